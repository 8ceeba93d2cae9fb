/** The scheme, host and port of an address, or null when it is not an absolute http(s) address. */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (host.includes('@')) return null;
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443')))
    host = host.replace(/:\d+$/, '');
  return `${scheme}://${host}`;
}

/** Whether the in-app view may show a page: only one of the site's own origin, compared exactly. */
export function staysInSite(url: string, siteUrl: string): boolean {
  const site = originOf(siteUrl);
  return site !== null && originOf(url) === site;
}

/** The white cover over a web view until its first page has loaded. */
export const LOADING_COVER = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#FFFFFF',
  justifyContent: 'center',
} as const;
