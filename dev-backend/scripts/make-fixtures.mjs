// Writes the catalogue, store, place and game seed data of the dev back end (dev-backend/fixtures/*.json)
// and draws their pictures (dev-backend/fixtures/images/*.png). Deterministic: running it again gives
// the same files. Run: node dev-backend/scripts/make-fixtures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hex, mix, png } from './png.mjs';

/**
 * The path starts from the script's own location, not the working directory, so the files land in
 * dev-backend/fixtures wherever node is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const imagesDir = join(root, 'images');
// Creating the images folder also creates the fixtures folder above it, and the recursive option
// makes a second run pass when both exist. It has to come before any write, since writeFileSync
// does not create folders.
mkdirSync(imagesDir, { recursive: true });

function writeJson(name, value) {
  // An existing file of that name is replaced whole. Two-space indents and a closing newline keep
  // diffs between runs readable.
  writeFileSync(join(root, name), `${JSON.stringify(value, null, 2)}\n`);
}

// Small seeded generator, so inventory levels look random but never change between runs.
function prng(seed) {
  // The seed is cut to an unsigned 32-bit number and then lives in the closure, so each generator
  // has its own state and two of them never disturb one another.
  let s = seed >>> 0;
  return () => {
    // The state moves by a fixed odd step modulo 2^32, so it passes through every 32-bit value
    // before it repeats. The lines below only scramble a copy of it.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product, where a plain multiplication would lose them
    // to floating point. The "| 1" keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- filter groups
const beerTypes = [
  [11, 'Lager', 'lager'],
  [12, 'Ale', 'ale'],
  [13, 'Stout', 'stout'],
  [14, 'Wheat', 'wheat'],
  [15, 'Sour', 'sour'],
  [16, 'Cider', 'cider'],
];
/**
 * Ids in these lists do not overlap between groups (types from 11, countries from 21, styles from
 * 31 and so on), so an id alone tells its group. The beer rows refer to these ids, so a changed id
 * must be changed there too.
 */
const countries = [
  [21, 'Canada', 'canada'],
  [22, 'United States', 'usa'],
  [23, 'Germany', 'germany'],
  [24, 'Belgium', 'belgium'],
  [25, 'Mexico', 'mexico'],
  [26, 'Ireland', 'ireland'],
];
const styles = [
  [31, 'Pilsner', 'pilsner'],
  [32, 'IPA', 'ipa'],
  [33, 'Pale Ale', 'pale-ale'],
  [34, 'Porter', 'porter'],
  [35, 'Amber', 'amber'],
  [36, 'Hefeweizen', 'hefeweizen'],
  [37, 'Light', 'light'],
];
/**
 * These ids are written into the variants as formatId, through the last column of the packs table.
 */
const formats = [
  [41, 'Single', 'single'],
  [42, '6 Pack', '6-pack'],
  [43, '12 Pack', '12-pack'],
  [44, '24 Pack', '24-pack'],
  [45, 'Keg', 'keg'],
];
const containers = [
  [51, 'Cans', 'cans'],
  [52, 'Bottles', 'bottles'],
  [53, 'Kegs', 'kegs'],
];
const attributes = [
  [61, 'Gluten Free', 'gluten-free'],
  [62, 'Organic', 'organic'],
  [63, 'Low Alcohol', 'low-alcohol'],
];
/**
 * The category id also picks the price level in unitPrice, so a new category needs an entry there
 * before a beer can use it.
 */
const categories = [
  [71, 'Domestic', 'domestic'],
  [72, 'Import', 'import'],
  [73, 'Craft', 'craft'],
  [74, 'Premium', 'premium'],
  [75, 'Value', 'value'],
];
const producers = [
  [81, 'Pellacor Brewing', 'pellacor-brewing'],
  [82, 'Don Valley Ales', 'don-valley-ales'],
  [83, 'Rideau Craft Co.', 'rideau-craft'],
  [84, 'Harbour Lane Brewing', 'harbour-lane'],
  [85, 'Bow River Brewery', 'bow-river'],
  [86, 'Cascade Ridge Brewing', 'cascade-ridge'],
  [87, 'Alpenhof Brauerei', 'alpenhof'],
  [88, 'Abbaye de Saint-Lys', 'saint-lys'],
  [89, 'Cerveceria del Sol', 'del-sol'],
  [90, 'Liffey Gate Brewery', 'liffey-gate'],
];

/**
 * Turns the compact [id, display, name] rows into option objects, each starting unchecked.
 */
const items = list => list.map(([id, display, name]) => ({ id, display, name, checked: false }));
/**
 * Groups with toggle false carry a list of options, while those with toggle true are a single
 * switch and have an empty data array. The group ids 1 to 11 are a separate numbering from the
 * option ids, so group 11 (Seasonal) is unrelated to option 11 (Lager).
 */
const filters = [
  {
    id: 1,
    display: 'Beer Types',
    category: 'beer-types',
    popular: true,
    toggle: false,
    data: items(beerTypes),
  },
  {
    id: 2,
    display: 'Country',
    category: 'country',
    popular: false,
    toggle: false,
    data: items(countries),
  },
  {
    id: 3,
    display: 'Beer Styles',
    category: 'beer-styles',
    popular: true,
    toggle: false,
    data: items(styles),
  },
  {
    id: 4,
    display: 'Pack Size',
    category: 'pack-size',
    popular: false,
    toggle: false,
    data: items(formats),
  },
  {
    id: 5,
    display: 'Container Type',
    category: 'container-type',
    popular: false,
    toggle: false,
    data: items(containers),
  },
  {
    id: 6,
    display: 'Attributes',
    category: 'attributes',
    popular: false,
    toggle: false,
    data: items(attributes),
  },
  {
    id: 7,
    display: 'Beer Category',
    category: 'beer-category',
    popular: true,
    toggle: false,
    data: items(categories),
  },
  {
    id: 8,
    display: 'Brewer',
    category: 'brewer',
    popular: false,
    toggle: false,
    data: items(producers),
  },
  {
    id: 9,
    display: 'New Arrivals',
    category: 'new-arrivals',
    popular: false,
    toggle: true,
    data: [],
  },
  { id: 10, display: 'On Sale', category: 'on-sale', popular: false, toggle: true, data: [] },
  { id: 11, display: 'Seasonal', category: 'seasonal', popular: false, toggle: true, data: [] },
];

// ---------------------------------------------------------------- beers
// [display, producer id, type, country, style, category, abv, attributes, containers, flags, colour]
// flags: n = new arrival, s = on sale, f = featured, z = seasonal
const beerRows = [
  ['Northern Lager', 81, 11, 21, 31, 71, 5.0, [], ['Can', 'Bottle', 'Keg'], 'f', '#d9a520'],
  ['Pellacor Light', 81, 11, 21, 37, 75, 4.0, [63], ['Can'], 's', '#e8c75a'],
  ['Red Maple Amber', 81, 12, 21, 35, 71, 5.2, [], ['Bottle', 'Keg'], '', '#a0452a'],
  ['Don Valley IPA', 82, 12, 21, 32, 73, 6.5, [], ['Can'], 'nf', '#c97b1e'],
  ['Riverdale Pale Ale', 82, 12, 21, 33, 73, 5.4, [62], ['Can', 'Keg'], 's', '#d38f2e'],
  ['Bloor Street Porter', 82, 13, 21, 34, 73, 5.8, [], ['Bottle'], 'z', '#3a2418'],
  ['Rideau Session Ale', 83, 12, 21, 33, 73, 4.2, [63], ['Can'], 'n', '#dca94b'],
  ['Bytown Stout', 83, 13, 21, 34, 73, 6.0, [], ['Can', 'Bottle'], '', '#24160f'],
  ['Gatineau Sour Cherry', 83, 15, 21, 35, 73, 4.8, [62], ['Can'], 'ns', '#b3243f'],
  ['Harbour Lane Lager', 84, 11, 21, 31, 71, 5.0, [], ['Can', 'Bottle'], 's', '#d4a72c'],
  ['Citadel Brown Ale', 84, 12, 21, 35, 73, 5.5, [], ['Bottle', 'Keg'], '', '#6b3a1f'],
  ['Fog Bank Wheat', 84, 14, 21, 36, 73, 5.1, [], ['Can'], 'z', '#e6cf7a'],
  ['Bow River Pilsner', 85, 11, 21, 31, 74, 5.0, [], ['Can', 'Bottle', 'Keg'], 'f', '#e0b93a'],
  ['Chinook Hazy IPA', 85, 12, 21, 32, 73, 6.8, [], ['Can'], 'ns', '#e3a33c'],
  ['Foothills Gluten-Free Lager', 85, 11, 21, 37, 73, 4.6, [61], ['Can'], 'n', '#edd27c'],
  ['Prairie Dry Cider', 85, 16, 21, 37, 73, 5.5, [61], ['Can', 'Bottle'], '', '#f1d98a'],
  ['Cascade Ridge West Coast IPA', 86, 12, 22, 32, 72, 7.0, [], ['Can'], 's', '#cf8a24'],
  ['Cascade Ridge Golden Ale', 86, 12, 22, 33, 72, 5.0, [], ['Bottle'], '', '#dfb24a'],
  ['Alpenhof Helles', 87, 11, 23, 31, 72, 5.2, [], ['Bottle', 'Keg'], 'f', '#e4be45'],
  ['Alpenhof Hefeweizen', 87, 14, 23, 36, 72, 5.4, [], ['Bottle'], 's', '#e9c35b'],
  ['Alpenhof Dunkel', 87, 11, 23, 35, 72, 5.3, [], ['Bottle'], 'n', '#4a2a16'],
  ['Saint-Lys Tripel', 88, 12, 24, 33, 74, 8.5, [], ['Bottle'], 'f', '#d8a13b'],
  ['Saint-Lys Blanche', 88, 14, 24, 36, 74, 4.9, [62], ['Bottle'], 'z', '#efdc9c'],
  ['Saint-Lys Kriek', 88, 15, 24, 35, 74, 5.0, [], ['Bottle'], 's', '#9e1b32'],
  ['Del Sol Clara', 89, 11, 25, 37, 72, 4.5, [], ['Can', 'Bottle'], 's', '#f0d36b'],
  ['Del Sol Oscura', 89, 11, 25, 35, 72, 5.4, [], ['Bottle'], '', '#5a2e15'],
  ['Liffey Gate Dry Stout', 90, 13, 26, 34, 72, 4.2, [], ['Can', 'Keg'], 'f', '#1d120c'],
  ['Liffey Gate Red Ale', 90, 12, 26, 35, 72, 4.4, [], ['Can'], 'n', '#8c3320'],
  ['Pellacor Value Lager', 81, 11, 21, 37, 75, 5.0, [], ['Can', 'Bottle'], '', '#e2c15a'],
  ['Pellacor Strong', 81, 11, 21, 31, 75, 6.9, [], ['Can'], 's', '#c89a2b'],
  ['Harvest Moon Pumpkin Ale', 82, 12, 21, 35, 73, 5.6, [], ['Bottle'], 'nz', '#c0641f'],
  ['Winter Warmer', 83, 12, 21, 35, 73, 7.2, [], ['Bottle'], 'z', '#7a2f19'],
  ['Lighthouse Radler', 84, 14, 21, 37, 71, 2.5, [63], ['Can'], 'ns', '#f3d77c'],
  ['Kananaskis Kolsch', 85, 12, 21, 31, 73, 4.8, [], ['Can'], '', '#ecd06e'],
  ['Orchard Crisp Cider', 82, 16, 21, 37, 73, 5.0, [61, 62], ['Can'], 'n', '#e9cf73'],
  ['Zero Proof Pale', 81, 12, 21, 33, 74, 0.5, [63], ['Can'], 'n', '#d9ad4f'],
];

// [label, units, volume ml, format id]
const packs = {
  Can: [
    ['473 ml Can', 1, 473, 41],
    ['6 x 355 ml Cans', 6, 355, 42],
    ['12 x 355 ml Cans', 12, 355, 43],
    ['24 x 355 ml Cans', 24, 355, 44],
  ],
  Bottle: [
    ['6 x 341 ml Bottles', 6, 341, 42],
    ['12 x 341 ml Bottles', 12, 341, 43],
    ['24 x 341 ml Bottles', 24, 341, 44],
  ],
  Keg: [['20 L Keg', 1, 20000, 45]],
};
/**
 * Price per 355 ml by category id, before the pack discount and the rounding to a shelf price.
 */
const unitPrice = { 71: 2.2, 72: 2.8, 73: 3.2, 74: 2.6, 75: 1.7 };

function price(n) {
  // Shelf prices end in .49 or .99.
  const whole = Math.floor(n);
  // The fraction picks the ending: 13.2 becomes 13.49 and 13.5 becomes 13.99. The result can
  // therefore lie almost half a dollar above the input.
  return n - whole < 0.5 ? whole + 0.49 : whole + 0.99;
}

/**
 * Each run of other characters collapses to one hyphen, so at most one is left at either end for
 * the last replace to trim. "Foothills Gluten-Free Lager" gives "foothills-gluten-free-lager".
 * Accented letters count as other characters.
 */
const slug = text =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * Looks the id up in the first column and returns the display text. An unknown id makes find
 * return undefined and the index throws, so a mistyped id in a beer row stops the run before any
 * JSON is written.
 */
const nameOf = (list, id) => list.find(entry => entry[0] === id)[1];

/**
 * Expands each compact row into a full product with its pack variants. The destructuring below
 * goes by position, so the column order of beerRows and this list must change together.
 */
const beers = beerRows.map((row, index) => {
  const [
    display,
    producerId,
    typeId,
    countryId,
    styleId,
    categoryId,
    abv,
    attrs,
    conts,
    flags,
    colour,
  ] = row;
  // The id comes from the row's position: the first row is 1001 and the fourth, Don Valley IPA, is
  // 1004. Add new beers at the end, because inserting one earlier renumbers all that follow and
  // moves the products meant by lastOrder and by the banner target "pdp,1004".
  const id = 1001 + index;
  // Seeding with the product id gives each beer its own sequence, so editing one row leaves the
  // pack sizes and sale picks of the others as they were.
  const rnd = prng(id);
  const onSale = flags.includes('s');
  const variants = [];
  for (const container of conts) {
    // The filter below keeps the first and last size and draws for each middle one separately,
    // keeping it about 60% of the time. Cans can thus lose the 6 pack, the 12 pack, both or
    // neither. Kegs have a single size and skip the filter. It builds a new array, so the shared
    // packs table stays intact.
    let list = packs[container];
    // Not every product comes in every pack: drop one of the middle sizes at random.
    if (list.length > 2)
      list = list.filter((_, i) => i === 0 || i === list.length - 1 || rnd() > 0.4);
    for (const [label, units, ml, formatId] of list) {
      // Kegs get a random base between 169 and 229. Other packs are priced by volume: a 6 x 355 ml
      // pack in category 71 is 2.2 * 6 * 355 / 355 = 13.2.
      const base =
        container === 'Keg' ? 169 + rnd() * 60 : (unitPrice[categoryId] * units * ml) / 355;
      // Bigger packs are cheaper per unit. For 24 x 355 ml in category 71, 52.8 * 0.82 = 43.296,
      // which price turns into 43.49. The larger limit must be tested first, or 24 packs would
      // stop at the 12 pack rate.
      const discount = units >= 24 ? 0.82 : units >= 12 ? 0.9 : 1;
      const regular = price(base * discount);
      // On a sale product the first variant is always reduced and the others by a coin toss, so
      // the product's is_sale matches its "s" flag. The toss is drawn just when it is needed, so
      // adding the flag also shifts the later draws of that beer.
      const variantSale = onSale && (variants.length === 0 || rnd() > 0.5);
      // The variant id is the product id with the position appended: product 1001 starts at 10011.
      // One product can have at most 8 variants (4 can, 3 bottle, 1 keg), so one digit is enough
      // and ids do not collide. The position is counted after sizes were dropped, so the digit
      // does not identify a size. sale_price is filled in either case and equals price when the
      // variant is not reduced.
      variants.push({
        id: id * 10 + variants.length + 1,
        variant_info: { type: container, label },
        price: regular,
        sale_price: variantSale ? price(regular * 0.85) : regular,
        is_sale: variantSale,
        is_packup: categoryId === 75 && units === 24,
        formatId,
      });
    }
  }
  // Three parts joined by tildes, for example "Northern Lager~Pellacor Brewing~Can/Bottle/Keg".
  // The plain title is kept separately in display.
  const name = `${display}~${nameOf(producers, producerId)}~${conts.join('/')}`;
  // The image path is relative to the fixtures folder and must match the file name used when the
  // pictures are written. In the description, the colour is compared with "#8" as text, so its
  // first hex digit decides: "#6b3a1f" reads as dark roasted, while "#8c3320" and anything
  // starting with 9 or a letter reads as bright malty.
  return {
    id,
    sku: String(id),
    name,
    display,
    producer: nameOf(producers, producerId),
    producerId,
    categoryName: nameOf(categories, categoryId),
    categoryId,
    typeId,
    countryId,
    styleId,
    attributeIds: attrs,
    currency: 'CAD',
    images: [`images/beer-${id}.png`],
    isFeatured: flags.includes('f'),
    is_sale: variants.some(v => v.is_sale),
    is_new: flags.includes('n'),
    seasonal: flags.includes('z'),
    description:
      `${display} is a ${nameOf(styles, styleId).toLowerCase()} ${nameOf(beerTypes, typeId).toLowerCase()} ` +
      `from ${nameOf(producers, producerId)} (${nameOf(countries, countryId)}). ` +
      `Poured cold it shows ${abv >= 6 ? 'a full, warming body' : 'a clean, easy-drinking body'} with a ` +
      `${colour < '#8' ? 'dark roasted' : 'bright malty'} finish. Best served at 4 to 7 degrees.`,
    custom_fields: [
      { name: 'ABV', value: `${abv.toFixed(1)}%` },
      { name: 'Country', value: nameOf(countries, countryId) },
      { name: 'Style', value: nameOf(styles, styleId) },
      { name: 'Type', value: nameOf(beerTypes, typeId) },
    ],
    colour,
    slug: slug(display),
    variants,
  };
});

// ---------------------------------------------------------------- stores
const weekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Expands three [from, to] pairs into seven entries, Monday first, with the weekday pair used for
 * indexes 0 to 4. A null pair gives the number 0 for both hours instead of time strings, so a
 * reader of the data must accept both kinds.
 */
function hours(weekday, saturday, sunday) {
  return weekDays.map((weekDay, i) => {
    const pair = i < 5 ? weekday : i === 5 ? saturday : sunday;
    return pair
      ? { weekDay, fromHour: pair[0], toHour: pair[1] }
      : { weekDay, fromHour: 0, toHour: 0 };
  });
}
/**
 * Stores with the same timetable share one array in memory. Changing it for one store in this
 * script would change it for the others too, though the JSON holds a full copy for each.
 */
const std = hours(['10:00', '21:00'], ['10:00', '21:00'], ['11:00', '18:00']);
const late = hours(['09:00', '23:00'], ['09:00', '23:00'], ['10:00', '20:00']);
/**
 * Null for Sunday gives that day the zero hours.
 */
const short = hours(['11:00', '20:00'], ['10:00', '20:00'], null);

/**
 * One row per store, turned into objects by position in the map at the end. The ids are used again
 * in the holidays' store lists and as the keys of the inventory. The feature codes must be spelled
 * as in the features table, and "kegs" also decides whether the store stocks kegs.
 */
const stores = [
  [
    1,
    'Queen West',
    'Pellacor Queen West',
    '512',
    'Queen St W',
    'M5V 2B3',
    'Toronto',
    'ON',
    43.6479,
    -79.4001,
    true,
    '+1 (416) 555-0101',
    ['pickup_available', 'delivery_available', 'accept_empties', 'kegs', 'skip_the_dishes'],
    std,
  ],
  [
    2,
    'Yonge & Eglinton',
    'Pellacor Yonge & Eglinton',
    '2300',
    'Yonge St',
    'M4P 1E4',
    'Toronto',
    'ON',
    43.7065,
    -79.3985,
    true,
    '+1 (416) 555-0102',
    ['pickup_available', 'delivery_available', 'curbside_available', 'accept_empties'],
    late,
  ],
  [
    3,
    'Danforth',
    'Pellacor Danforth',
    '745',
    'Danforth Ave',
    'M4J 1L4',
    'Toronto',
    'ON',
    43.6786,
    -79.3476,
    false,
    '+1 (416) 555-0103',
    ['pickup_available', 'accept_empties', 'kegs'],
    std,
  ],
  [
    4,
    'Liberty Village',
    'Pellacor Liberty Village',
    '85',
    'Hanna Ave',
    'M6K 3S3',
    'Toronto',
    'ON',
    43.6383,
    -79.4201,
    true,
    '+1 (416) 555-0104',
    ['pickup_available', 'delivery_available', 'kiosk_available', 'not_accept_empties'],
    late,
  ],
  [
    5,
    'ByWard Market',
    'Pellacor ByWard Market',
    '55',
    'York St',
    'K1N 5T1',
    'Ottawa',
    'ON',
    45.4283,
    -75.6916,
    true,
    '+1 (613) 555-0105',
    ['pickup_available', 'delivery_available', 'accept_empties', 'kegs'],
    std,
  ],
  [
    6,
    'Westboro',
    'Pellacor Westboro',
    '340',
    'Richmond Rd',
    'K2A 0E8',
    'Ottawa',
    'ON',
    45.3911,
    -75.7542,
    false,
    '+1 (613) 555-0106',
    ['pickup_available', 'drive_thru_available', 'accept_empties'],
    short,
  ],
  [
    7,
    'Kanata Centrum',
    'Pellacor Kanata Centrum',
    '110',
    'Earl Grey Dr',
    'K2T 1B6',
    'Ottawa',
    'ON',
    45.3081,
    -75.9094,
    true,
    '+1 (613) 555-0107',
    ['pickup_available', 'curbside_available', 'drive_thru_available', 'kegs'],
    late,
  ],
  [
    8,
    'Spring Garden',
    'Pellacor Spring Garden',
    '5640',
    'Spring Garden Rd',
    'B3J 1H6',
    'Halifax',
    'NS',
    44.6427,
    -63.5796,
    true,
    '+1 (902) 555-0108',
    ['pickup_available', 'delivery_available', 'accept_empties', 'skip_the_dishes'],
    std,
  ],
  [
    9,
    'Dartmouth Crossing',
    'Pellacor Dartmouth Crossing',
    '35',
    'Shubie Dr',
    'B3B 0J5',
    'Dartmouth',
    'NS',
    44.6999,
    -63.5446,
    false,
    '+1 (902) 555-0109',
    ['pickup_available', 'kegs', 'not_accept_empties'],
    short,
  ],
  [
    10,
    'Kensington',
    'Pellacor Kensington',
    '1120',
    'Kensington Rd NW',
    'T2N 3P3',
    'Calgary',
    'AB',
    51.0525,
    -114.0891,
    true,
    '+1 (403) 555-0110',
    ['pickup_available', 'delivery_available', 'accept_empties', 'kiosk_available'],
    std,
  ],
  [
    11,
    'Beltline',
    'Pellacor Beltline',
    '1240',
    '17 Ave SW',
    'T2T 0B8',
    'Calgary',
    'AB',
    51.0379,
    -114.0877,
    true,
    '+1 (403) 555-0111',
    ['pickup_available', 'curbside_available', 'accept_empties', 'kegs'],
    late,
  ],
  [
    12,
    'Chinook Centre',
    'Pellacor Chinook Centre',
    '6455',
    'Macleod Trail SW',
    'T2H 0K8',
    'Calgary',
    'AB',
    50.9985,
    -114.0734,
    false,
    '+1 (403) 555-0112',
    ['pickup_available', 'drive_thru_available', 'not_accept_empties'],
    std,
  ],
].map(
  ([
    id,
    locationName,
    title,
    streetNo,
    street,
    postalCode,
    city,
    province,
    latitude,
    longitude,
    online,
    phone,
    features,
    storeHours,
  ]) => ({
    id,
    locationName,
    title,
    streetNo,
    street,
    postalCode,
    city,
    province,
    latitude,
    longitude,
    onlineStoreStatus: online,
    phone,
    features,
    storeHours,
  }),
);

/**
 * Gives the display text for the codes in the store rows. The stores themselves hold the codes, so
 * both sides must keep the same spelling.
 */
const features = [
  { id: 1, code: 'pickup_available', feature: 'In-Store Pickup' },
  { id: 2, code: 'delivery_available', feature: 'Home Delivery' },
  { id: 3, code: 'curbside_available', feature: 'Curbside Pickup' },
  { id: 4, code: 'drive_thru_available', feature: 'Drive-thru' },
  { id: 5, code: 'kiosk_available', feature: 'Self-Serve Kiosk' },
  { id: 6, code: 'accept_empties', feature: 'Empties Accepted' },
  { id: 7, code: 'kegs', feature: 'Kegs' },
  { id: 8, code: 'skip_the_dishes', feature: 'Skip The Dishes' },
  { id: 9, code: 'not_accept_empties', feature: 'Empties Not Accepted' },
];

// Month-day of each holiday: the notice shows during the fortnight before it. `stores` limits it.
const holidays = [
  {
    holidayName: "New Year's Day",
    date: '01-01',
    fromHour: '12:00',
    toHour: '18:00',
    color: 'B02E2F',
  },
  {
    holidayName: 'Family Day',
    date: '02-16',
    fromHour: '11:00',
    toHour: '18:00',
    color: '1F6FB2',
    stores: [1, 2, 3, 4, 5, 6, 7, 10, 11, 12],
  },
  {
    holidayName: 'Victoria Day',
    date: '05-18',
    fromHour: '11:00',
    toHour: '18:00',
    color: '1F6FB2',
  },
  { holidayName: 'Canada Day', date: '07-01', fromHour: '11:00', toHour: '17:00', color: 'B02E2F' },
  {
    holidayName: 'Civic Holiday',
    date: '08-03',
    fromHour: '11:00',
    toHour: '18:00',
    color: '2E7D32',
    stores: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  },
  { holidayName: 'Labour Day', date: '09-07', fromHour: '11:00', toHour: '18:00', color: '1F6FB2' },
  {
    holidayName: 'Thanksgiving',
    date: '10-12',
    fromHour: '11:00',
    toHour: '17:00',
    color: 'C25E00',
  },
  { holidayName: 'Christmas Day', date: '12-25', fromHour: 0, toHour: 0, color: 'B02E2F' },
  { holidayName: 'Boxing Day', date: '12-26', fromHour: '12:00', toHour: '18:00', color: 'B02E2F' },
];

// Units on the shelf per store and variant. Kegs only where the store has the keg feature; a few
// products are not carried at all in some stores.
const inventory = {};
// Beers are walked in catalogue order with one generator per store, so a beer added at the end
// leaves the store's earlier levels alone, while a change in the number of variants of an earlier
// beer shifts the levels after it.
for (const store of stores) {
  // The store id is spread out by the multiplier and used as the seed, so one store's levels do
  // not depend on the other stores in the list.
  const rnd = prng(store.id * 7919);
  const levels = {};
  for (const beer of beers) {
    // Drawn once per beer, before its variants, so a product is missing from a store in all its
    // packs or in none. About 8% are missing.
    const carried = rnd() > 0.08;
    for (const variant of beer.variants) {
      const keg = variant.variant_info.type === 'Keg';
      // A variant the store does not carry is still listed, as disabled with level 0. This differs
      // from level 0 with disabled false, which is a carried product that has run out. No number
      // is drawn here, so giving a store the keg feature changes its later levels.
      if (!carried || (keg && !store.features.includes('kegs'))) {
        levels[variant.id] = { level: 0, disabled: true };
        continue;
      }
      const roll = rnd();
      // About 15% are sold out, 15% run low with up to 5 units and the rest hold up to 140. A roll
      // of 0.2 followed by 0.5 gives ceil(2.5) = 3, and a roll of 0.6 followed by 0.5 gives 70.
      const level = roll < 0.15 ? 0 : roll < 0.3 ? Math.ceil(rnd() * 5) : Math.ceil(rnd() * 140);
      // Kegs are capped at 6 after the draw, so a level of 70 becomes 6 while a sold-out 0 stays
      // 0.
      levels[variant.id] = { level: keg ? Math.min(level, 6) : level, disabled: false };
    }
  }
  // The store id becomes a string key in the JSON, and so do the variant ids inside it.
  inventory[store.id] = levels;
}

// ---------------------------------------------------------------- places
const gazetteer = [
  ['pl-toronto', 'Toronto, ON, Canada', 43.6532, -79.3832],
  ['pl-ottawa', 'Ottawa, ON, Canada', 45.4215, -75.6972],
  ['pl-kanata', 'Kanata, Ottawa, ON, Canada', 45.3088, -75.8987],
  ['pl-halifax', 'Halifax, NS, Canada', 44.6488, -63.5752],
  ['pl-dartmouth', 'Dartmouth, NS, Canada', 44.6713, -63.5772],
  ['pl-calgary', 'Calgary, AB, Canada', 51.0447, -114.0719],
  ['pl-mississauga', 'Mississauga, ON, Canada', 43.589, -79.6441],
  ['pl-cn-tower', 'CN Tower, 290 Bremner Blvd, Toronto, ON, Canada', 43.6426, -79.3871],
  ['pl-union', 'Union Station, 65 Front St W, Toronto, ON, Canada', 43.6453, -79.3806],
  ['pl-distillery', 'Distillery District, Toronto, ON, Canada', 43.6503, -79.3596],
  ['pl-queen-west', '500 Queen St W, Toronto, ON, Canada', 43.6481, -79.3997],
  ['pl-yonge-eg', 'Yonge St & Eglinton Ave, Toronto, ON, Canada', 43.7064, -79.3986],
  ['pl-parliament', 'Parliament Hill, Wellington St, Ottawa, ON, Canada', 45.4236, -75.7009],
  ['pl-byward', 'ByWard Market, Ottawa, ON, Canada', 45.4287, -75.6928],
  ['pl-citadel', 'Halifax Citadel, 5425 Sackville St, Halifax, NS, Canada', 44.6478, -63.5804],
  ['pl-spring-garden', 'Spring Garden Rd, Halifax, NS, Canada', 44.6425, -63.5779],
  ['pl-calgary-tower', 'Calgary Tower, 101 9 Ave SW, Calgary, AB, Canada', 51.0443, -114.0631],
  ['pl-stampede', 'Stampede Park, Calgary, AB, Canada', 51.0375, -114.0519],
  ['pl-kensington', 'Kensington Rd NW, Calgary, AB, Canada', 51.0524, -114.0886],
  ['pl-montreal', 'Montreal, QC, Canada', 45.5019, -73.5674],
].map(([place_id, address, lat, lng]) => ({ place_id, address, lat, lng }));

/**
 * The full name and the code correspond to the province columns of the street rows below, which
 * spell out both.
 */
const provinces = [
  ['Alberta', 'AB'],
  ['British Columbia', 'BC'],
  ['Manitoba', 'MB'],
  ['New Brunswick', 'NB'],
  ['Newfoundland and Labrador', 'NL'],
  ['Northwest Territories', 'NT'],
  ['Nova Scotia', 'NS'],
  ['Nunavut', 'NU'],
  ['Ontario', 'ON'],
  ['Prince Edward Island', 'PE'],
  ['Quebec', 'QC'],
  ['Saskatchewan', 'SK'],
  ['Yukon', 'YT'],
].map(([province, code]) => ({ province, code }));

// Postal-address book of the address search: streets are containers of street addresses.
const streets = [
  [
    'King St W',
    'Toronto',
    'Ontario',
    'ON',
    [
      ['100', 'M5X 1A9'],
      ['150', 'M5H 1J9'],
      ['200', 'M5H 3T4'],
      ['220', 'M5H 1K4'],
    ],
  ],
  [
    'Queen St W',
    'Toronto',
    'Ontario',
    'ON',
    [
      ['480', 'M5V 2A9'],
      ['512', 'M5V 2B3'],
      ['620', 'M6J 1E3'],
    ],
  ],
  [
    'Danforth Ave',
    'Toronto',
    'Ontario',
    'ON',
    [
      ['700', 'M4J 1L1'],
      ['745', 'M4J 1L4'],
    ],
  ],
  [
    'Elgin St',
    'Ottawa',
    'Ontario',
    'ON',
    [
      ['180', 'K2P 2K3'],
      ['300', 'K2P 1M3'],
    ],
  ],
  [
    'Barrington St',
    'Halifax',
    'Nova Scotia',
    'NS',
    [
      ['1505', 'B3J 3K5'],
      ['1800', 'B3J 3N1'],
    ],
  ],
  [
    '17 Ave SW',
    'Calgary',
    'Alberta',
    'AB',
    [
      ['1000', 'T2T 0A6'],
      ['1240', 'T2T 0B8'],
    ],
  ],
  // No store delivers here: saving it as a delivery address meets the no-zone refusal.
  [
    'Main St',
    'Whitehorse',
    'Yukon',
    'YT',
    [
      ['2121', 'Y1A 2B1'],
      ['2200', 'Y1A 2B9'],
    ],
  ],
];
/**
 * One flat list holds both streets and addresses; the tree is expressed through parent, which
 * holds the Id of the street entry.
 */
const postalAddresses = [];
streets.forEach(([street, city, province, code, numbers], s) => {
  // The street slug and the first three letters of the city form the id: King St W in Toronto ends
  // in "KING-ST-W-TOR". The city part keeps streets of the same name apart, as long as those three
  // letters differ.
  const containerId = `CA|CP|ENG|${slug(street).toUpperCase()}-${city.slice(0, 3).toUpperCase()}`;
  // The street entry comes first, with Next set to "Find" and no address object. Its address count
  // is taken from the row, so it stays right when numbers are added.
  postalAddresses.push({
    Id: containerId,
    Text: street,
    Description: `${city}, ${code} - ${numbers.length} Addresses`,
    Next: 'Find',
    title: street,
    parent: null,
  });
  numbers.forEach(([no, postal], n) => {
    const address1 = `${no} ${street}`;
    // Next is "Retrieve" here, and the entry carries the complete address. The Id leaves room for
    // 100 numbers per street: 512 Queen St W is street 1, number 1, counted from 0, and so gets
    // 8000101. Reordering the streets changes these ids.
    postalAddresses.push({
      Id: `CA|CP|B|${8000000 + s * 100 + n}`,
      Text: address1,
      Description: `${city}, ${code}, ${postal}`,
      Next: 'Retrieve',
      title: address1,
      parent: containerId,
      address: {
        address1,
        city,
        state_or_province: province,
        province_code: code,
        postal_code: postal,
        country: 'Canada',
        country_code: 'CA',
        label: `${address1}, ${city}, ${code}, ${postal}, Canada`,
      },
    });
  });
});

// ---------------------------------------------------------------- home, games
const banners = [
  { url: 'images/banner-1.png', rId: 'stl,locator' },
  { url: 'images/banner-2.png', rId: 'pdp,1004' },
  { url: 'images/banner-3.png', rId: 'plp,sale' },
  { url: 'images/banner-4.png' },
];

/**
 * Each beer type yields two cards with the same picture and different ids, which makes a matching
 * pair: Lager gets 201 and 202, Cider 211 and 212. The offset i * 2 keeps the pairs from
 * overlapping.
 */
const memoryCards = beerTypes.flatMap(([typeId], i) => [
  { id: 201 + i * 2, beerTypeId: typeId, imageUrl: `images/card-${typeId}.png` },
  { id: 202 + i * 2, beerTypeId: typeId, imageUrl: `images/card-${typeId}.png` },
]);

/**
 * Each playerId in the scores must exist in players. The ids in beerMatches name the first card of
 * a pair in memoryCards: 201 Lager, 203 Ale, 205 Stout and 207 Wheat, so reordering beerTypes
 * changes what these scores refer to.
 */
const games = {
  statuses: { 1: 1, 2: true, 3: 0 },
  tags: { 1: 'empty-returns', 2: 'MemoryGame-Archive' },
  players: [
    { id: 501, firstName: 'Avery', lastName: 'Tremblay', email: 'avery@example.com' },
    { id: 502, firstName: 'Jordan', lastName: 'Roy', email: 'jordan@example.com' },
    { id: 503, firstName: 'Sam', lastName: 'Gagnon', email: 'sam@example.com' },
    { id: 504, firstName: 'Riley', lastName: 'MacDonald', email: 'riley@example.com' },
    { id: 505, firstName: 'Morgan', lastName: 'Wilson', email: 'morgan@example.com' },
    { id: 506, firstName: 'Casey', lastName: 'Leblanc', email: 'casey@example.com' },
  ],
  scores: [
    { playerId: 501, gameId: 1, score: 980, beerMatches: [] },
    { playerId: 502, gameId: 1, score: 870, beerMatches: [] },
    { playerId: 503, gameId: 1, score: 640, beerMatches: [] },
    { playerId: 504, gameId: 1, score: 610, beerMatches: [] },
    { playerId: 505, gameId: 1, score: 450, beerMatches: [] },
    { playerId: 506, gameId: 1, score: 300, beerMatches: [] },
    {
      playerId: 502,
      gameId: 2,
      score: 1200,
      beerMatches: [
        { id: 201, beerMatches: 1 },
        { id: 203, beerMatches: 1 },
      ],
    },
    { playerId: 503, gameId: 2, score: 1100, beerMatches: [{ id: 205, beerMatches: 1 }] },
    { playerId: 505, gameId: 2, score: 900, beerMatches: [{ id: 207, beerMatches: 1 }] },
  ],
};

/**
 * These are product ids, not variant ids: Northern Lager, Don Valley IPA and Alpenhof Hefeweizen
 * by their present row positions.
 */
const lastOrder = [
  { product_id: 1001, quantity: 2 },
  { product_id: 1004, quantity: 1 },
  { product_id: 1020, quantity: 1 },
];

// Writing starts after all the data is built, so an error in a table above leaves the previous
// JSON files untouched.
writeJson('filters.json', filters);
writeJson('beers.json', beers);
writeJson('stores.json', stores);
writeJson('storeFeatures.json', features);
writeJson('holidays.json', holidays);
writeJson('inventory.json', inventory);
writeJson('gazetteer.json', gazetteer);
writeJson('provinces.json', provinces);
writeJson('postalAddresses.json', postalAddresses);
writeJson('banners.json', banners);
writeJson('memoryCards.json', memoryCards);
writeJson('games.json', games);
writeJson('lastOrder.json', lastOrder);

// ---------------------------------------------------------------- pictures
function drawBeer(beer) {
  const w = 120;
  const h = 180;
  const liquid = hex(beer.colour);
  // Both shades derive from the beer's colour. For "#d9a520", or [217, 165, 32], the background
  // 82% of the way to white is [248, 239, 215], and the dark shade 45% of the way to black is
  // [119, 91, 18].
  const bg = mix(liquid, [255, 255, 255], 0.82);
  const dark = mix(liquid, [0, 0, 0], 0.45);
  // The first variant decides the shape. Variants follow the container order of the row, so a beer
  // listed as can and bottle is drawn as a can.
  const can = beer.variants[0].variant_info.type === 'Can';
  return png(w, h, (x, y) => {
    // Horizontal distance from the middle, so each width test below is symmetric and gives half
    // the width.
    const cx = x - w / 2;
    if (can) {
      const inBody = Math.abs(cx) < 30 && y > 34 && y < 160;
      const rim = Math.abs(cx) < 26 && y >= 28 && y <= 34;
      if (rim) return [190, 190, 196];
      // The pale label band is tested before the edges, so it spans the full width. Elsewhere the
      // outer strip on both sides takes the dark shade, which makes the can look round.
      if (inBody) return y > 80 && y < 120 ? [250, 248, 240] : Math.abs(cx) > 24 ? dark : liquid;
      return bg;
    }
    const neck = Math.abs(cx) < 9 && y > 18 && y < 70;
    // Widens the bottle in a straight line from the neck's half width of 9 at y = 70 towards the
    // body's 28 at y = 92. Halfway, at y = 81, it is 9 + 11 / 22 * 19 = 18.5. Changing the neck or
    // body width means changing these numbers too.
    const shoulder = y >= 70 && y < 92 && Math.abs(cx) < 9 + ((y - 70) / 22) * 19;
    const body = y >= 92 && y < 166 && Math.abs(cx) < 28;
    // The cap is slightly wider than the neck and ends at y = 18, just where the neck begins.
    if (y > 14 && y <= 18 && Math.abs(cx) < 10) return [200, 170, 60];
    if (neck || shoulder || body) return y > 105 && y < 140 ? [250, 248, 240] : dark;
    return bg;
  });
}
// The name has to agree with the images entry built for the beer.
for (const beer of beers) writeFileSync(join(imagesDir, `beer-${beer.id}.png`), drawBeer(beer));

/**
 * Each pair is the background and the disc colour. The order gives the file number, so the first
 * pair becomes banner-1.png, the name used in banners.
 */
const bannerColours = [
  ['#1f3b57', '#e0b93a'],
  ['#6b1f2a', '#f3d77c'],
  ['#1e4d2b', '#f0d36b'],
  ['#2b2b4f', '#d9a520'],
];
bannerColours.forEach(([a, b], i) => {
  const ca = hex(a);
  const cb = hex(b);
  const image = png(600, 240, (x, y) => {
    // Slanted bands 40 pixels wide, tilted more with each banner: a row shifts them by half a
    // pixel in the first and by 2 in the fourth. In the first banner, x = 0 and y = 100 give
    // floor(50 / 40) = 1, an odd band.
    const stripe = Math.floor((x + y * (i + 1) * 0.5) / 40) % 2 === 0;
    const t = x / 600;
    // A left-to-right gradient from the background colour to a version of it 30% darker.
    const base = mix(ca, mix(ca, [0, 0, 0], 0.3), t);
    const dx = x - 470;
    const dy = y - 120;
    // A disc of radius 80 around (470, 120). Comparing squares avoids a square root for each
    // pixel, and returning here puts the disc on top of the bands.
    if (dx * dx + dy * dy < 80 * 80) return cb;
    return stripe ? base : mix(base, [255, 255, 255], 0.06);
  });
  writeFileSync(join(imagesDir, `banner-${i + 1}.png`), image);
});

/**
 * Keyed by beer type id. A type without an entry would make hex throw, so a new type needs a
 * colour here as well as a shape below.
 */
const cardColours = {
  11: '#e0b93a',
  12: '#c97b1e',
  13: '#2a1a10',
  14: '#efdc9c',
  15: '#b3243f',
  16: '#9bbf4a',
};
for (const [typeId] of beerTypes) {
  const colour = hex(cardColours[typeId]);
  const image = png(160, 160, (x, y) => {
    const dx = x - 80;
    const dy = y - 80;
    // The type id minus 11 picks the shape: square, circle, diamond, triangle, cross, ring. This
    // relies on the type ids running on from 11 without gaps. The entries are functions, so just
    // the chosen test is evaluated for a pixel.
    const shape = [
      () => Math.abs(dx) < 40 && Math.abs(dy) < 40,
      () => dx * dx + dy * dy < 45 * 45,
      () => Math.abs(dx) + Math.abs(dy) < 55,
      () => dy > -40 && dy < 40 && Math.abs(dx) < (dy + 40) * 0.6,
      () => (Math.abs(dx) < 14 || Math.abs(dy) < 14) && Math.abs(dx) < 50 && Math.abs(dy) < 50,
      () => dx * dx + dy * dy < 48 * 48 && dx * dx + dy * dy > 26 * 26,
    ][typeId - 11];
    // A darker frame 6 pixels wide on all four sides, as 154 to 159 are the last six positions. It
    // is tested before the shape and so covers it.
    if (x < 6 || y < 6 || x > 153 || y > 153) return mix(colour, [0, 0, 0], 0.4);
    return shape() ? colour : [252, 250, 244];
  });
  // One picture per type is enough, since both cards of a pair point to the same file.
  writeFileSync(join(imagesDir, `card-${typeId}.png`), image);
}
console.log(`wrote ${beers.length} beers, ${stores.length} stores and their pictures to ${root}`);
