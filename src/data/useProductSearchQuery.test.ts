/*
 * Checks the pure builders of the quick-search path and cache key, with no hook rendered and no
 * request sent.
 */
import { quickSearchKey, quickSearchPath } from './useProductSearchQuery';

describe('quick search request', () => {
  // An ampersand inside a store id must come out as %26, or the text after it would become a
  // separate query parameter.
  it.each<[number | string, string, string]>([
    [1, 'lager', 'beer/quick/search?storeId=1&search=lager'],
    ['12', 'ale & stout', 'beer/quick/search?storeId=12&search=ale%20%26%20stout'],
    ['7&take=999', 'ipa', 'beer/quick/search?storeId=7%26take%3D999&search=ipa'],
    [3, ' 50/50 #1?', 'beer/quick/search?storeId=3&search=%2050%2F50%20%231%3F'],
  ])('store %p, term %p -> %s', (storeId, term, path) => {
    expect(quickSearchPath(storeId, term)).toBe(path);
  });

  it('keys the cache by user, store and term', () => {
    expect(quickSearchKey('0', 4, 'ipa')).toEqual(['bearSearchList', '0', 4, 'ipa']);
  });
});
