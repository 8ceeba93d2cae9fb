/**
 * The browser has no secure store; the web build (a development and test target) keeps secrets in
 * localStorage under a prefix of their own.
 */
const PREFIX = 'pellacor.secure.';

export async function getSecureItem(key: string): Promise<string | null> {
  try {
    return window.localStorage.getItem(`${PREFIX}${key}`);
  } catch {
    // Storage switched off or blocked by the browser: nothing can be read.
    return null;
  }
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(`${PREFIX}${key}`, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  window.localStorage.removeItem(`${PREFIX}${key}`);
}
