/*
 * Checks which addresses count as the site's own origin.
 */
import { originOf, staysInSite } from './webViewRules';

const SITE = 'https://www.pellacor.ca/';

describe('staysInSite', () => {
  // In the second row the host is lower-cased and https's default `:443` is cut, so it equals the
  // site. The others differ in scheme or host, or yield no origin.
  it.each([
    ['https://www.pellacor.ca/stores?x=1', true],
    ['https://WWW.Pellacor.ca:443/about', true],
    ['http://www.pellacor.ca/', false],
    ['https://shop.pellacor.ca/', false],
    ['https://www.pellacor.ca.evil.com/', false],
    ['https://www.pellacor.ca@evil.com/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('%s inside the view: %s', (url, expected) => {
    expect(staysInSite(url, SITE)).toBe(expected);
  });

  it('keeps a port other than the default', () => {
    // Port 47310 is kept, so 47311 is another origin.
    expect(originOf('http://127.0.0.1:47310/website/')).toBe('http://127.0.0.1:47310');
    expect(staysInSite('http://127.0.0.1:47311/website/', 'http://127.0.0.1:47310/website/')).toBe(
      false,
    );
  });
});
