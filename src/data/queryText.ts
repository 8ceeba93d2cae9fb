/**
 * Building request addresses. Every value that reaches a path segment or a query value is
 * percent-encoded, whether the customer typed it or the back end sent it; fragments the app builds
 * itself (fixed paths, "&take=20", the product list's filter fragment) go in as written. Plain ids
 * and numbers read the same either way.
 */

export type QueryValue = string | number | boolean | null | undefined;

/** One value for a query or a path segment. */
export function enc(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * The entries of a parameters record whose value is defined, in the record's order, as key=value
 * joined by "&". Keys listed in `raw` are app-built fragments: their value is inserted unchanged.
 */
export function joinEntries(
  params: Readonly<Record<string, QueryValue>>,
  raw: readonly string[] = [],
): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (raw.includes(key)) {
      parts.push(String(value));
    } else {
      parts.push(`${key}=${value === null ? '' : enc(value)}`);
    }
  }
  return parts.join('&');
}

/** The part of a name before its first "~": what identifies a product among the favourites. */
export function nameHead(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const cut = text.indexOf('~');
  return cut < 0 ? text : text.slice(0, cut);
}

/** The HTTP status of a failure's answer; undefined when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/** The server's `message` of a failure's answer, or undefined (a toast of it then shows nothing). */
export function serverMessage(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: { data?: unknown } }).response;
  const data = response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  return (data as { message?: unknown }).message;
}
