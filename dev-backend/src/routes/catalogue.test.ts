import axios from 'axios';
import type { AxiosError } from 'axios';
import { setupTestBackend } from '../../testing';

const backend = setupTestBackend({ allowViolations: true });
const client = () => axios.create({ baseURL: backend.baseUrl, timeout: 2000 });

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

  it('filters by the groups of the filter sheet', async () => {
    const { data } = await client().get(
      'beer/data-light?brand=7&type=13%2C16&container=52&take=20&skip=0',
    );
    expect(data.data.length).toBeGreaterThan(0);
    for (const beer of data.data as { variants: { variant_info: { type: string } }[] }[]) {
      expect(beer.variants.some(v => v.variant_info.type === 'Bottle')).toBe(true);
    }
    expect(data.pagination.total).toBe(data.data.length);
  });
});
