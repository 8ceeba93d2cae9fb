/*
 * Sends real HTTP requests to the test backend and checks how the catalogue, store and place
 * endpoints answer. One group covers refused and accepted requests, reading the status through a
 * helper that does not throw on an error answer, and then looks at the violations the backend
 * recorded. Another compares product list answers with the backend's own catalogue state, which
 * holds fields the list leaves out. The last test looks at the fixtures alone, without a request.
 */
import axios from 'axios';
import type { AxiosError } from 'axios';
import { setupTestBackend } from '../../testing';

const backend = setupTestBackend({ allowViolations: true });
/**
 * A function, so that the base URL is read when a test runs and not while the file loads.
 */
const client = () => axios.create({ baseURL: backend.baseUrl, timeout: 2000 });

/**
 * Axios rejects on an error status, so the catch turns such an answer back into its number.
 * Without any answer, as on a timeout, the result is 0, which matches no expected status.
 */
async function status(path: string): Promise<number> {
  try {
    return (await client().get(path)).status;
  } catch (error) {
    return (error as AxiosError).response?.status ?? 0;
  }
}

describe('catalogue, store and place endpoints check what the app sends', () => {
  it.each<[string, string]>([
    ['a search typed onto the wire as it is', 'beer/data-light?search=ipa,pale&take=20&skip=0'],
    ['an unknown list parameter', 'beer/data-light?colour=red&take=20&skip=0'],
    ['a boolean written otherwise', 'beer/data-light?stock=1&take=20&skip=0'],
    ['a filter id that is no number', 'beer/data-light?type=12%2Cale&take=20&skip=0'],
    ['a negative offset', 'beer/data-light?take=20&skip=-20'],
    ['a page without its size', 'beer/data-light?brand=7&skip=0'],
    [
      'a store list without its date',
      'store/?take=10&skip=0&onlineStore=false&lang=-79.4&lat=43.6',
    ],
    ['a date that is no day', 'store/5?formatHour=true&date=2026-02-30'],
    [
      'a blank location search',
      'store/?take=10&skip=0&date=2026-06-01&onlineStore=false&lang=-79.4&lat=43.6&location=%20',
    ],
  ])('refuses %s and records it', async (_name, path) => {
    expect(await status(path)).toBe(400);
    expect(await backend.clearViolations()).toHaveLength(1);
  });

  // A 404 for an unknown sku or place is an ordinary answer and must leave no violation, unlike
  // the 400 cases above. "10047" is sku 1004 at store 7.
  it.each<[string, string, number]>([
    [
      'the list with an empty filter segment',
      'beer/data-light?brand=7&stock=true&sale=false&is_new=false&&take=20&skip=0',
      200,
    ],
    ['a product at a store', 'beer/10047/data-light', 200],
    ['an unknown sku', 'beer/9999/data-light', 404],
    ['a place that is not in the gazetteer', 'miscellaneous/maps/geocode?address=Atlantis', 404],
  ])('answers %s', async (_name, path, expected) => {
    expect(await status(path)).toBe(expected);
    expect(await backend.violations()).toEqual([]);
  });

  // Ids within one parameter are alternatives, while the parameters narrow each other: type 13 or
  // 16, and container 52, which stands for bottles.
  it('filters by the groups of the filter sheet', async () => {
    const { data } = await client().get(
      'beer/data-light?brand=7&type=13%2C16&container=52&take=20&skip=0',
    );
    expect(data.data.length).toBeGreaterThan(0);
    for (const beer of data.data as { variants: { variant_info: { type: string } }[] }[]) {
      expect(beer.variants.some(v => v.variant_info.type === 'Bottle')).toBe(true);
    }
    // Holds only while the matches fit on one page of 20.
    expect(data.pagination.total).toBe(data.data.length);
  });
});

type ListBeer = {
  id: number;
  display: string;
  is_sale: boolean;
  is_new: boolean;
  variants: { id: number; variant_info: { type: string } }[];
};
type Fixture = {
  id: number;
  typeId: number;
  countryId: number;
  variants: { id: number; formatId: number }[];
};

describe('the product list query', () => {
  // 100 is the largest page the endpoint accepts; the total is counted before paging, so the two
  // agree up to 100 matches.
  async function list(query: string): Promise<{ data: ListBeer[]; total: number }> {
    const { data } = await client().get(`beer/data-light?${query}&take=100&skip=0`);
    return { data: data.data, total: data.pagination.total };
  }
  // The type, country and format ids are not part of a list record, so the predicates need the
  // fixture beside it.
  const fixtures = async () => (await backend.state<{ beers: Fixture[] }>('catalogue')).beers;

  it.each<[string, string, (beer: ListBeer, fixture: Fixture) => boolean]>([
    ['a beer type', 'type=12', (_b, f) => f.typeId === 12],
    ['two countries', 'country=22%2C23', (_b, f) => [22, 23].includes(f.countryId)],
    ['kegs', 'container=53', b => b.variants.some(v => v.variant_info.type === 'Keg')],
    ['a pack size', 'format=42', (_b, f) => f.variants.some(v => v.formatId === 42)],
    ['on sale', 'sale=true', b => b.is_sale],
    ['new arrivals', 'is_new=true', b => b.is_new],
    ['a search text', 'search=stout', b => b.display.toLowerCase().includes('stout')],
  ])('filters by %s', async (_name, query, test) => {
    const all = await fixtures();
    const { data, total } = await list(query);
    expect(data.length).toBeGreaterThan(0);
    expect(total).toBe(data.length);
    for (const beer of data)
      expect(
        test(
          beer,
          all.find(f => f.id === beer.id)!,
        ),
      ).toBe(true);
    // The unfiltered list must be longer, or a filter that drops nothing would pass.
    expect((await list('stock=false')).total).toBeGreaterThan(total);
  });

  it('keeps to what the store has on its shelf when asked for stock', async () => {
    const onShelf = (beer: { variants: { inventory_level: number }[] }) =>
      beer.variants.some(v => v.inventory_level > 0);
    const everything = await client().get('beer/data-light?brand=7&stock=false&take=100&skip=0');
    const inStock = await client().get('beer/data-light?brand=7&stock=true&take=100&skip=0');
    // Without a beer that is off the shelf here, the stock filter below would prove nothing.
    expect(everything.data.data.some((b: ListBeer & { variants: [] }) => !onShelf(b))).toBe(true);
    expect(inStock.data.data.length).toBeGreaterThan(0);
    expect(inStock.data.data.every(onShelf)).toBe(true);
  });

  it('pages through the list without repeating or losing a product', async () => {
    const { total } = await list('stock=false');
    const ids: number[] = [];
    for (let skip = 0; skip < total; skip += 20) {
      const { data } = await client().get(`beer/data-light?stock=false&take=20&skip=${skip}`);
      expect(data.pagination.total).toBe(total);
      ids.push(...(data.data as ListBeer[]).map(b => b.id));
    }
    // The set exposes a repeated product and the length a lost one. With 45 products the loop asks
    // for skip 0, 20 and 40.
    expect(new Set(ids).size).toBe(total);
    expect(ids).toHaveLength(total);
  });
});

it('a pack on sale in the fixtures costs less than its price', async () => {
  type Priced = { id: number; price: number; sale_price: number; is_sale: boolean };
  const { beers } = await backend.state<{ beers: { variants: Priced[] }[] }>('catalogue');
  const onSale = beers.flatMap(beer => beer.variants).filter(v => v.is_sale);
  expect(onSale.length).toBeGreaterThan(0);
  // The negated comparison also catches a missing price, and comparing ids with an empty list
  // names the offending packs.
  expect(onSale.filter(v => !(v.sale_price < v.price)).map(v => v.id)).toEqual([]);
});
