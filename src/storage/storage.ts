import AsyncStorage from '@react-native-async-storage/async-storage';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStore';
import { decryptData, encryptData } from './encryption';
import { storedFormOf } from './keys';
import type { StorageKey } from './keys';

type Held = string | null;

/** The process-wide memory copy of the stored keys, always in plain text. */
export class StorageCache {
  static myInstance: StorageCache | null = null;

  state: Partial<Record<string, Held>> = {};

  static getInstance(): StorageCache {
    if (StorageCache.myInstance === null) StorageCache.myInstance = new StorageCache();
    return StorageCache.myInstance;
  }

  getLocalStorage(key: string): Held | undefined {
    return this.state[key];
  }

  setLocalStorage(record: Partial<Record<string, Held>>): void {
    this.state = { ...this.state, ...record };
  }

  removeLocalStorage(key: string): void {
    delete this.state[key];
  }
}

const cache = StorageCache.getInstance();

// Counts the writes and removals of each key. A device read that began before one of them carries
// an older value than the memory copy and must not put it back there.
const changes = new Map<StorageKey, number>();
const changeCount = (key: StorageKey): number => changes.get(key) ?? 0;
const noteChange = (key: StorageKey): void => {
  changes.set(key, changeCount(key) + 1);
};

// Secrets and plain keys live in two stores that answer at their own pace; one queue keeps the
// device requests in the order they were made, as readers of several keys in a row expect.
let queueTail: Promise<unknown> = Promise.resolve();
function inOrder<T>(request: () => Promise<T>): Promise<T> {
  const run = queueTail.then(request);
  queueTail = run.catch(() => undefined);
  return run;
}

const toBase64 = (text: string): string => Base64.stringify(Utf8.parse(text));
const fromBase64 = (encoded: string): string => Utf8.stringify(Base64.parse(encoded));

function readDevice(key: StorageKey): Promise<string | null> {
  return inOrder(async () => {
    switch (storedFormOf(key)) {
      case 'secure':
        return getSecureItem(key);
      case 'secureEncrypted': {
        const stored = await getSecureItem(key);
        return stored ? decryptData(stored) : stored;
      }
      case 'base64': {
        const stored = await AsyncStorage.getItem(key);
        return stored ? fromBase64(stored) : stored;
      }
      case 'text':
        return AsyncStorage.getItem(key);
    }
  });
}

function writeDevice(key: StorageKey, text: string): Promise<void> {
  return inOrder(() => {
    switch (storedFormOf(key)) {
      case 'secure':
        return setSecureItem(key, text);
      case 'secureEncrypted':
        return encryptData(text).then(cipher => setSecureItem(key, cipher));
      case 'base64':
        return AsyncStorage.setItem(key, toBase64(text));
      case 'text':
        return AsyncStorage.setItem(key, text);
    }
  });
}

function removeDevice(key: StorageKey): Promise<void> {
  return inOrder(() =>
    storedFormOf(key) === 'text' || storedFormOf(key) === 'base64'
      ? AsyncStorage.removeItem(key)
      : removeSecureItem(key),
  );
}

/**
 * Resolves with the plain text stored under the key, or null. A value held in memory is given at
 * once; anything else is read from the device.
 */
export async function getData(key: StorageKey): Promise<string | null> {
  const held = cache.getLocalStorage(key);
  if (held !== null && held !== undefined) return held;

  const startedAt = changeCount(key);
  const value = await readDevice(key);
  // Absent and empty encoded values are not held, so they are read from the device again.
  if (changeCount(key) === startedAt && (value || storedFormOf(key) === 'text')) {
    cache.setLocalStorage({ [key]: value });
  }
  return value;
}

/**
 * Stores the text under the key. The memory copy changes at the call, so a read issued right
 * after it sees the new text even before the device write has finished. A number (a cart id as
 * the back end sends it) is kept as its decimal text, so it reads back the same after a restart.
 */
export function saveData(key: StorageKey, value: string | number): Promise<void> {
  const text = typeof value === 'number' ? String(value) : value;
  noteChange(key);
  cache.setLocalStorage({ [key]: text });
  return writeDevice(key, text);
}

/** Removes the key from memory at the call and then from the device; resolves with true. */
export function removeData(key: StorageKey): Promise<true> {
  noteChange(key);
  cache.removeLocalStorage(key);
  return removeDevice(key).then(() => true as const);
}
