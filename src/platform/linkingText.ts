type Part = { value: unknown } | { fixed: string };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A maps search link: the prefix, then the parts in order. Values are percent-encoded as URI
 * components; fixed separators stay as written.
 */
export function buildMapsLink(prefix: string, parts: Part[]): string {
  return (
    prefix +
    parts
      .map(part => ('fixed' in part ? part.fixed : encodeURIComponent(text(part.value))))
      .join('')
  );
}

/** A dialler link that keeps only the digits and "+" of the number. */
export function buildTelephoneLink(scheme: string, phone: unknown): string {
  return scheme + text(phone).replace(/[^0-9+]/g, '');
}
