import * as Keychain from 'react-native-keychain';

/**
 * Secrets in the platform's secure store: the iOS Keychain, and on Android values encrypted with a
 * Keystore key. One keychain service per key, so entries never overwrite each other.
 */
const SERVICE_PREFIX = 'pellacor.';

// The Android keystore refuses an empty secret; a fixed lead character lets the empty text be kept
// too, and an entry without it was not written by this layer and reads as absent.
const VALUE_TAG = 'v';

const serviceOf = (key: string): string => `${SERVICE_PREFIX}${key}`;

/** Resolves with the stored text, or null when there is none or the entry cannot be read. */
export async function getSecureItem(key: string): Promise<string | null> {
  try {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    if (!entry || !entry.password.startsWith(VALUE_TAG)) return null;
    return entry.password.slice(VALUE_TAG.length);
  } catch {
    // A keystore key lost with a changed lock screen, a corrupt entry: the secret is gone.
    return null;
  }
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const result = await Keychain.setGenericPassword(key, `${VALUE_TAG}${value}`, {
    service: serviceOf(key),
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  if (result === false) throw new Error(`The secure store did not keep ${key}`);
}

export async function removeSecureItem(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: serviceOf(key) });
}
