/*
 * Checks how a full address is built from a base and a path, and pins the path table the requests
 * draw on. These are plain text comparisons that need no server.
 */
import { BaseUrl, Endpoints, joinUrl } from './Endpoints';

describe('joinUrl', () => {
  it.each([
    ['http://h/', 'auth/login', 'http://h/auth/login'],
    ['http://h', 'auth/login', 'http://h/auth/login'],
    ['http://h/', '/checkouts/checkFreeDelivery/', 'http://h/checkouts/checkFreeDelivery/'],
    ['http://h//', '//x', 'http://h/x'],
    ['http://h/api/', 'store/', 'http://h/api/store/'],
    [
      'http://h/',
      'beer-category/data-light?group=true',
      'http://h/beer-category/data-light?group=true',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  // The second half brings its own slash, so plain concatenation already gives
  // orders/getlatestOrder before joinUrl puts the base in front.
  it('reaches orders/getlatestOrder from its two halves', () => {
    expect(joinUrl('http://h/', Endpoints.ordersLatest + Endpoints.lastOrder)).toBe(
      'http://h/orders/getlatestOrder',
    );
  });
});

describe('Endpoints', () => {
  it('names 54 paths and the two base addresses', () => {
    // The two bases are filtered out before counting, so adding or removing a path means changing
    // this number too.
    const paths = Object.keys(Endpoints).filter(k => k !== 'BaseUrl' && k !== 'BaseUrlWebsite');
    expect(paths).toHaveLength(54);
    expect(Endpoints.BaseUrl).toBe(BaseUrl);
    expect(BaseUrl.endsWith('/')).toBe(true);
  });

  // Leading and trailing slashes are part of each pinned value, as joinUrl strips the former and
  // keeps the latter.
  it.each([
    ['signupUrl', 'auth/register/'],
    ['store', 'store/'],
    ['lastOrder', '/getlatestOrder'],
    ['checkFreeDeliveryUri', '/checkouts/checkFreeDelivery/'],
    ['filter', 'beer-category/data-light?group=true'],
    ['fbLoginUrl', 'auth/FacebookLogin'],
    ['quickSerach', 'beer/quick/search'],
    ['orderStatus', 'orders/order_statuses/all/status'],
  ] as const)('%s keeps its slashes: %s', (name, path) => {
    expect(Endpoints[name]).toBe(path);
  });
});
