/** The browser build's launch screen is the optional #splash element of the page. */
export function hideSplash(): void {
  globalThis.document?.getElementById('splash')?.remove();
}
