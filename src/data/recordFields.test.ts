/*
 * Checks the reader functions that the data modules apply to back-end answers, driven by one table
 * of good answers and the fields to spoil in them. Each row feeds two tests: the good answer must
 * come back equal, and the same answer with a single field replaced by a wrong value must read
 * that field as missing. Missing means an empty array for a list and undefined for the other
 * kinds. The last block leaves the table and tests the product detail reader alone, for mixed
 * lists and for an absent field. Rows share the sample objects by reference, so nothing may write
 * into them.
 */
import { fieldAt, withFieldAt } from '../test';
import { addressAnswers } from './addresses';
import type { AnswerCheck } from './answerShape';
import { beerAnswers } from './beers';
import { cartAnswer } from './cart';
import { checkoutAnswers } from './checkout';
import { favouriteAnswers } from './favourites';
import { gameAnswers } from './games';
import { mapInventoryFailure } from './inventory';
import { orderAnswers } from './orders';
import { storeAnswers } from './stores';
import { quickSearchAnswer } from './useProductSearchQuery';
import { userAnswer } from './user';

// Small good answers, shaped as the back end sends them.
const STORE = {
  id: 4,
  locationName: 'Queen West',
  streetNo: '512',
  street: 'Queen St W',
  postalCode: 'M5V 2B3',
  city: 'Toronto',
  latitude: 43.6,
  longitude: -79.4,
  distance: 1.4,
  phone: '+1 (416) 555-0101',
  onlineStoreStatus: true,
  extraFeature: [{ code: 'kegs', feature: 'Kegs' }],
};
/**
 * The price is a number and the sale price a text on purpose: both count as a plain value, and the
 * equality test on good answers fails if a reader turns '2.49' into 2.49. One flag is true and one
 * false, so a reader that drops falsy fields fails as well.
 */
const PACK = {
  id: 10011,
  variant_info: { type: 'Can', label: '473 ml Can' },
  price: 2.99,
  sale_price: '2.49',
  inventory_level: 12,
  is_sale: true,
  is_packup: false,
};
/**
 * Here the packs sit directly under `variants`, so a path to a price is `variants.0.price`. The
 * name must come through whole, with its "~" and the producer behind it.
 */
const BEER = {
  id: 1001,
  sku: '1001',
  name: 'Northern Lager~Pellacor Brewing',
  display: 'Northern Lager',
  producer: 'Pellacor Brewing',
  is_sale: true,
  images: ['images/beer-1001.png'],
  custom_fields: [{ name: 'ABV', value: '5.0%' }],
  variants: [PACK],
};
/**
 * In the detail answer `variants` holds groups, and the packs sit one level deeper in each group's
 * `data`: the label of the first pack is at `variants.0.data.0.variant_info.label`. The spread is
 * shallow, so images and custom fields are the same arrays as in the sample above.
 */
const DETAIL_BEER = { ...BEER, variants: [{ display: 'Cans', is_sale: false, data: [PACK] }] };
/**
 * Serves at two depths: the checkout row lists it directly under `items`, while the cart row puts
 * it in the `data` of a product group, so its name is read there at `items.0.data.0.name`.
 */
const LINE = {
  id: 77,
  product_id: 1001,
  variant_id: 10011,
  quantity: 2,
  name: 'Northern Lager~Pellacor Brewing',
  images: ['images/beer-1001.png'],
  cart_info: { type: 'Can', label: '473 ml Can', total_price: 5.98, mrp: '2.99' },
};
/**
 * Used as the whole answer in the order detail row and nested under `orderDetails` in the
 * placement status row, so a change to it affects the good answers of both.
 */
const ORDER = {
  id: 5002,
  status: 'Pending',
  status_id: 1,
  hidden_cancel_btn: false,
  total: 41.2,
  billingAddress: { street_1: '512 Queen St W', city: 'Toronto' },
  OrderOtherInfo: {
    type: 'pickup',
    payment_method: 'card',
    ContactInfo: { first_name: 'Jane', phone: '4165550134' },
    storeInfo: { store_name: 'Queen West', store_distance: '1.4' },
  },
  products: [{ product_id: 1001, variant_id: 10011, quantity: 2, images: ['a.png'] }],
};

/**
 * The kind decides which wrong values a field is given and what the reader must return for them. A
 * value is a text or a number, and a flag is strictly a boolean.
 */
type Kind = 'list' | 'value' | 'record' | 'flag';

/** The products of a partial-stock refusal, as the inventory roads read them. */
const shortage = (body: unknown) => ({
  partial: true,
  products: mapInventoryFailure(
    { response: { status: 406, data: body } },
    { s415: false, s418: false },
  )?.products,
});
/**
 * The check is any function from an answer's body to what was read from it, which is why the
 * shortage wrapper fits beside the readers. The paths are relative to that body.
 */
type Row = [reader: string, check: AnswerCheck<unknown>, answer: unknown, fields: [string, Kind][]];

/**
 * Path segments are joined by dots and a number is an array index: `data.0.variants.0.price` is
 * the price of the first pack of the first product. A path may name a field the good answer lacks,
 * as `description` in the product detail row; the wrong value is then put in as a new field. A
 * field left out of a row's list is covered only by the good-answer test.
 */
const rows: Row[] = [
  [
    'product page',
    beerAnswers.page,
    { data: [BEER], pagination: { total: 1 } },
    [
      ['data.0.images', 'list'],
      ['data.0.display', 'value'],
      ['data.0.variants.0.price', 'value'],
      ['data.0.variants.0.variant_info', 'record'],
      ['data.0.is_sale', 'flag'],
      ['data.0.variants.0.is_packup', 'flag'],
    ],
  ],
  [
    'other stores',
    beerAnswers.otherStores,
    { items: [{ ...STORE, product_sku: '1001', availability: true }], total: 1 },
    [
      ['items.0.locationName', 'value'],
      ['items.0.distance', 'value'],
      ['items.0.availability', 'flag'],
    ],
  ],
  [
    'product detail',
    beerAnswers.beer,
    DETAIL_BEER,
    [
      ['custom_fields', 'list'],
      ['custom_fields.0.value', 'value'],
      ['variants', 'list'],
      ['variants.0.data', 'list'],
      ['variants.0.data.0.variant_info.label', 'value'],
      ['description', 'value'],
    ],
  ],
  [
    'filters',
    beerAnswers.filters,
    [{ id: 1, display: 'Country', category: 'country', data: [{ id: 3, display: 'Canada' }] }],
    [
      ['0.data', 'list'],
      ['0.data.0.display', 'value'],
      ['0.display', 'value'],
    ],
  ],
  [
    'store features',
    storeAnswers.features,
    [{ feature: 'Kegs', code: 'kegs' }],
    [['0.code', 'value']],
  ],
  [
    'store page',
    storeAnswers.page,
    { items: [STORE], total: 1, skip: 0, holiday: { title: 'Holiday', messages: 'Closed' } },
    [
      ['items.0.extraFeature', 'list'],
      ['items.0.locationName', 'value'],
      ['items.0.onlineStoreStatus', 'flag'],
      ['holiday.messages', 'value'],
    ],
  ],
  [
    'store detail',
    storeAnswers.detail,
    {
      ...STORE,
      storeHours: [{ weekDay: 'Monday', fromHour: '10:00', toHour: '21:00' }],
      holiday: { title: 'Holidays', items: [{ holidayName: 'Canada Day', date: '2026-07-01' }] },
    },
    [
      ['storeHours', 'list'],
      ['storeHours.0.weekDay', 'value'],
      ['holiday.items', 'list'],
      ['holiday', 'record'],
    ],
  ],
  [
    'new arrivals',
    storeAnswers.whatsNew,
    { store: STORE, what_new: [BEER] },
    [
      ['store', 'record'],
      ['what_new.0.images', 'list'],
    ],
  ],
  ['on sale and the last order', storeAnswers.beers, [BEER], [['0.name', 'value']]],
  [
    'home categories',
    storeAnswers.categories,
    [{ id: 71, display: 'Domestic' }],
    [['0.display', 'value']],
  ],
  [
    'banners',
    storeAnswers.banners,
    [{ url: 'images/banner-1.png', rId: '1,1001' }],
    [
      ['0.url', 'value'],
      ['0.rId', 'value'],
    ],
  ],
  [
    'checkout',
    checkoutAnswers.checkout,
    { items: [LINE], grandTotal: 5.98, freeDeliveryMsg: 'Free on Tuesdays', curbside: false },
    [
      ['items.0.cart_info', 'record'],
      ['grandTotal', 'value'],
      ['freeDeliveryMsg', 'value'],
      ['curbside', 'flag'],
    ],
  ],
  [
    'checkout provinces',
    checkoutAnswers.provinces,
    [{ province: 'Ontario', code: 'ON' }],
    [['0.province', 'value']],
  ],
  [
    'cart',
    cartAnswer,
    {
      items: [{ display: 'Northern Lager', cart_id: 31, product_id: 1001, data: [LINE] }],
      SubTotal: 5.98,
    },
    [
      ['items.0.data', 'list'],
      ['items.0.data.0.name', 'value'],
      ['items.0.data.0.images', 'list'],
      ['items.0.display', 'value'],
      ['SubTotal', 'value'],
    ],
  ],
  [
    'placement status',
    orderAnswers.checkStatus,
    { orderId: 5002, responseStatus: 1, orderDetails: ORDER },
    [
      ['orderDetails.products', 'list'],
      ['orderDetails.status', 'value'],
      ['orderDetails', 'record'],
    ],
  ],
  [
    'order history',
    orderAnswers.list,
    [{ id: 5002, status: 'Pending', date: '2026-05-02', total: 41.2 }],
    [
      ['0.status', 'value'],
      ['0.total', 'value'],
    ],
  ],
  ['order statuses', orderAnswers.statuses, [{ id: 1, name: 'Pending' }], [['0.name', 'value']]],
  [
    'order detail',
    orderAnswers.detail,
    ORDER,
    [
      ['products', 'list'],
      ['products.0.images', 'list'],
      ['status', 'value'],
      ['status_id', 'value'],
      ['billingAddress', 'record'],
      ['OrderOtherInfo.payment_method', 'value'],
      ['OrderOtherInfo.storeInfo', 'record'],
      ['hidden_cancel_btn', 'flag'],
    ],
  ],
  [
    'order again',
    orderAnswers.reorder,
    { id: 31, order_type: 'pickup', store: STORE, product_ids: [1001] },
    [
      ['product_ids', 'list'],
      ['order_type', 'value'],
      ['store.locationName', 'value'],
    ],
  ],
  [
    'order one product again',
    orderAnswers.reorderProduct,
    { id: 31, order_type: 'pickup', product_ids: [1001] },
    [['product_ids', 'list']],
  ],
  [
    'quick search',
    quickSearchAnswer,
    [{ display: 'Northern Lager', sku: '1001' }],
    [['0.display', 'value']],
  ],
  [
    'stock shortage',
    shortage,
    {
      partial: true,
      products: [{ product_id: 1001, variant_id: 10011, display: 'Northern Lager', remaining: 2 }],
    },
    [
      ['products.0.display', 'value'],
      ['products.0.remaining', 'value'],
    ],
  ],
  [
    'memory cards',
    gameAnswers.memoryCards,
    [{ id: 1, beerTypeId: 11, imageUrl: 'images/card-1.png' }],
    [['0.imageUrl', 'value']],
  ],
  [
    'leaderboard',
    gameAnswers.leaderboard,
    {
      firstFiveRecords: [
        { rank: 1, currentUser: false, firstName: 'Sam', lastName: 'G', score: 640 },
      ],
      gameBeerType: [{ name: 'Lager', gameBeerMatch: 1, slug: 'beer-types', beerTypeId: 11 }],
    },
    [
      ['firstFiveRecords.0.score', 'value'],
      ['firstFiveRecords.0.firstName', 'value'],
      ['firstFiveRecords.0.currentUser', 'flag'],
      ['gameBeerType.0.gameBeerMatch', 'value'],
      ['gameBeerType.0.name', 'value'],
    ],
  ],
  ['favourite beers', favouriteAnswers.beers, [BEER], [['0.images', 'list']]],
  [
    'favourite stores',
    favouriteAnswers.stores,
    { items: [{ store: STORE }], total: 1 },
    [
      ['items.0.store', 'record'],
      ['items.0.store.locationName', 'value'],
    ],
  ],
  [
    'profile',
    userAnswer,
    {
      id: 101,
      first_name: 'Jane',
      last_name: 'Doe',
      email: 'jane.doe@example.com',
      dob: '1988-4-12',
    },
    [
      ['first_name', 'value'],
      ['dob', 'value'],
    ],
  ],
  [
    'place suggestions',
    addressAnswers.placeSuggestions,
    [{ address: '220 King St W', place_id: 'p-1' }],
    [['0.address', 'value']],
  ],
  [
    'saved addresses',
    addressAnswers.savedAddresses,
    [
      {
        id: 3,
        address1: '220 King St W',
        city: 'Toronto',
        postal_code: 'M5H 1K4',
        phone: '4165550134',
      },
    ],
    [
      ['0.address1', 'value'],
      ['0.postal_code', 'value'],
    ],
  ],
  [
    'address search',
    addressAnswers.search,
    { Items: [{ Id: 'CA|1', Text: '220 King St W', Description: 'Toronto', Next: 'Retrieve' }] },
    [
      ['Items.0.Text', 'value'],
      ['Items.0.Next', 'value'],
    ],
  ],
  [
    'address by id',
    addressAnswers.addressById,
    { label: '220 King St W, Toronto', address1: '220 King St W', city: 'Toronto' },
    [['address1', 'value']],
  ],
  [
    'address provinces',
    addressAnswers.provinces,
    [{ province: 'Ontario', code: 'ON' }],
    [['0.code', 'value']],
  ],
  [
    'delivering store',
    addressAnswers.store,
    STORE,
    [
      ['locationName', 'value'],
      ['extraFeature', 'list'],
    ],
  ],
];

// Nothing a screen draws as a text, a number or a record is any of these.
const WRONG_VALUES: unknown[] = [{ nested: true }, [], true, null];
/**
 * A text and `{ length: 1 }` both have a length, so a reader that tests for one instead of a real
 * array fails here.
 */
const WRONG_LISTS: unknown[] = ['a text', 5, { length: 1 }, null];
/**
 * An array and null both have the type "object" in JavaScript, so a bare `typeof` test would let
 * them through as records.
 */
const WRONG_RECORDS: unknown[] = ['a text', 5, [], null];
/**
 * The text 'false' is truthy, and 0 and 1 convert easily to booleans; all must read as undefined,
 * not as a converted true or false.
 */
const WRONG_FLAGS: unknown[] = ['false', 0, 1, null];
/**
 * Typed by kind, so a new kind does not compile until it has its wrong values here.
 */
const WRONG: Record<Kind, unknown[]> = {
  flag: WRONG_FLAGS,
  list: WRONG_LISTS,
  value: WRONG_VALUES,
  record: WRONG_RECORDS,
};

describe('each reader', () => {
  it.each(rows.map(([reader, check, answer]) => ({ reader, check, answer })))(
    '$reader takes a good answer as it is',
    ({ check, answer }) => {
      // `toEqual` ignores keys whose value is undefined, so a reader may add such a key and still
      // pass, but it may not change, convert or drop a value that was sent.
      expect(check(answer)).toEqual(answer);
    },
  );

  // Crosses each listed field with the wrong values of its kind, four apiece: the six fields of
  // the product page row give 24 cases. The list is built while the tests are being collected,
  // because `it.each` needs its table before any test runs. The JSON form serves only the test
  // title.
  const cases = rows.flatMap(([reader, check, answer, fields]) =>
    fields.flatMap(([path, kind]) =>
      WRONG[kind].map(wrong => ({
        reader,
        check,
        answer,
        path,
        kind,
        wrong,
        shown: JSON.stringify(wrong),
      })),
    ),
  );

  it.each(cases)(
    '$reader reads $path of $shown as missing',
    ({ check, answer, path, kind, wrong }) => {
      // One field is spoiled at a time and the rest stays good, so a failure points at a single
      // path. A reader that throws on the wrong value fails too: a bad field must not cost the
      // whole answer.
      const read = check(withFieldAt(answer, path, wrong));
      if (kind === 'list') expect(fieldAt(read, path)).toEqual([]);
      else expect(fieldAt(read, path)).toBeUndefined();
    },
  );
});

describe('the entries of a list field', () => {
  it('drops the entries that are not of their kind and keeps the others as they came', () => {
    // Each list mixes good and bad entries. For images 7 and null are bad, since an entry must be
    // a text; for custom fields the text 'ABV' and null are bad, since an entry must be a record.
    const read = beerAnswers.beer({
      ...DETAIL_BEER,
      images: ['a.png', 7, null, 'b.png'],
      custom_fields: ['ABV', { name: 'Style', value: 'Pilsner' }, null],
    });
    // Bad entries are removed, not replaced by undefined, so the list shrinks from four to two and
    // the survivors keep their order.
    expect(read.images).toEqual(['a.png', 'b.png']);
    expect(read.custom_fields).toEqual([{ name: 'Style', value: 'Pilsner' }]);
  });

  it('leaves a field that was not sent unsent', () => {
    // The rest pattern builds a copy that has no `images` key at all, and the shared sample keeps
    // its own.
    const { images: _images, ...withoutImages } = BEER;
    // `in` is needed because `toEqual` cannot tell an absent key from one set to undefined. Absent
    // and wrong differ: null sent for a list reads as [], while a list that was not sent stays
    // absent, so code using the result must still allow for undefined.
    expect('images' in beerAnswers.beer(withoutImages)).toBe(false);
  });
});
