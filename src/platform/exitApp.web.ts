/** A page cannot quit its browser: it asks, then closes the tab where the browser lets it. */
export function confirmExitApp(message: string): void {
  if (window.confirm(message)) window.close();
}
