/**
 * Every key the app keeps on the device, with the form its value takes there. This table is the
 * only place where keys are fixed; callers name them through `StorageKeys` or the `StorageKey` type.
 *
 * - `secure`: kept in the platform's secure store (never in the key-value store, in any form).
 * - `secureEncrypted`: `encryptData` of the text, kept in the secure store, so that a store that
 *   falls back to plain browser storage still never holds it readable.
 * - `base64`: Base64 of the UTF-8 bytes of the text, in the key-value store.
 * - `text`: the text itself, in the key-value store.
 */
export type StoredForm = 'secure' | 'secureEncrypted' | 'base64' | 'text';

export const STORAGE_KEY_FORMS = {
  authToken: 'secure',
  refreshToken: 'secure',
  password: 'secureEncrypted',
  user: 'base64',
  device: 'base64',
  isGuestUser: 'text',
  isSocialLoginUser: 'text',
  address: 'text',
  prevAddress: 'text',
  cartId: 'text',
  showProductList: 'text',
  showLoc: 'text',
  continue_without_loc: 'text',
  IntroTermsNConditionAccept: 'text',
  searchData: 'text',
  itemId: 'text',
  selectedCartData: 'text',
  buzzerValue: 'text',
} as const satisfies Record<string, StoredForm>;

export type StorageKey = keyof typeof STORAGE_KEY_FORMS;

/** The keys by name, for callers that prefer a constant to a literal: `StorageKeys.authToken`. */
export const StorageKeys = Object.freeze(
  Object.fromEntries(Object.keys(STORAGE_KEY_FORMS).map(key => [key, key])),
) as { readonly [K in StorageKey]: K };

export function storedFormOf(key: StorageKey): StoredForm {
  return STORAGE_KEY_FORMS[key];
}
