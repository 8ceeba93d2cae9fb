/** In-memory stand-in for the platform keystore, with the library's generic-password calls. */
const entries = new Map<string, string>();

export const ACCESSIBLE = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};
export const STORAGE_TYPE = {
  AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
  AES_GCM: 'KeystoreAESGCM',
  RSA: 'KeystoreRSAECB',
};

/**
 * Keyed by service alone, 'default' if none is given: a second call for one service replaces its
 * password, and the username is dropped.
 */
export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    entries.set(options?.service ?? 'default', password);
    return { service: options?.service ?? 'default', storage: 'mock' };
  },
);
/**
 * A missing entry gives false, while a stored empty string still counts. The username returned is
 * the service name, not the one that was set.
 */
export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const service = options?.service ?? 'default';
  const password = entries.get(service);
  return password === undefined ? false : { username: service, password, service, storage: 'mock' };
});
/**
 * Resolves to true even when the service had no entry.
 */
export const resetGenericPassword = jest.fn(async (options?: { service?: string }) => {
  entries.delete(options?.service ?? 'default');
  return true;
});
export const hasGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.has(options?.service ?? 'default'),
);

/**
 * The live map, not a copy: clearing it empties the store for the calls above.
 */
export function __keychainEntries(): Map<string, string> {
  return entries;
}

export default {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  hasGenericPassword,
  ACCESSIBLE,
  STORAGE_TYPE,
};
