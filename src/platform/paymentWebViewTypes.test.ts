import { mayLoadPaymentPage, verdictFrom } from './paymentWebViewTypes';

const BACK_END = 'http://127.0.0.1:47310';

it.each([
  ['about:blank', true],
  ['https://issuer.example/3ds', true],
  [`${BACK_END}/payment/verify?code=1`, true],
  ['http://issuer.example/3ds', false],
  ['file:///data/data/app/shared_prefs', false],
  ['http://127.0.0.1:47311/payment/verify', false],
])('the payment view may open %s: %s', (url, allowed) => {
  expect(mayLoadPaymentPage(url, BACK_END)).toBe(allowed);
});

it.each<[string, string | null, unknown, string | null]>([
  ['the back end', `${BACK_END}/t/x/payment/verify`, '{"status":true}', '{"status":true}'],
  ['a look-alike host', 'http://127.0.0.1.evil.example/payment', '{"status":true}', null],
  ['a user part before the host', `http://127.0.0.1:47310@evil.example/`, '{"status":true}', null],
  ['no address', null, '{"status":true}', null],
  ['the back end, posting no text', `${BACK_END}/`, 42, null],
])('a verdict from %s', (_case, url, data, taken) => {
  expect(verdictFrom(url, data, BACK_END)).toBe(taken);
});
