/*
 * Exercises saveData, getData and removeData over mocked device stores, looking at both what
 * callers get and what the stores really hold. Two layers matter throughout: a memory copy inside
 * the module and the device behind it. `restart` loads the module anew over the same stores, which
 * separates a value that was persisted from one merely remembered. Deferred promises hold a device
 * call open, so that the order of overlapping reads and writes is fixed by the test and not by
 * timing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { StorageCache, getData, removeData, saveData } from './storage';
import { decryptData } from './encryption';
import { STORAGE_KEY_FORMS } from './keys';
import type { StorageKey } from './keys';

const { __keychainEntries } = jest.requireMock<{ __keychainEntries(): Map<string, string> }>(
  'react-native-keychain',
);

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };
/**
 * The Promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns; that is what makes the `!` on its declaration hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(res => {
    resolve = res;
  });
  return { promise, resolve };
}

async function deviceContents(): Promise<Record<string, string | null>> {
  return AsyncStorage.getMany(await AsyncStorage.getAllKeys());
}

/** A new memory copy (a fresh process) over the same device stores. */
function restart(): typeof import('./storage') {
  let fresh!: typeof import('./storage');
  jest.isolateModules(() => {
    // An isolated registry would otherwise build its own copies of both store mocks, and the new
    // module would start over empty stores instead of those already filled.
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: AsyncStorage,
    }));
    jest.doMock('react-native-keychain', () => Keychain);
    fresh = require('./storage');
  });
  return fresh;
}

const allKeys = Object.keys(STORAGE_KEY_FORMS) as StorageKey[];

beforeEach(async () => {
  // removeData comes first because it also drops the module's memory copies, which clearing the
  // stores alone would leave behind for the next test. The two clears then remove entries that a
  // test wrote directly.
  await Promise.all(allKeys.map(key => removeData(key)));
  await AsyncStorage.clear();
  __keychainEntries().clear();
  jest.restoreAllMocks();
});

describe('Base64 keys', () => {
  // The samples go from ASCII through accented letters to 'Œ' and an emoji, which lie outside
  // Latin-1 and so fail in any conversion that takes one byte per character.
  it.each(['plain', 'é à ü', 'Œuvre Ÿ', 'cheers 🍺', '{"firstName":"Zoë","id":7}'])(
    'keeps %p as Base64 of its UTF-8 bytes and reads it back after a restart',
    async text => {
      await saveData('user', text);
      const stored = await AsyncStorage.getItem('user');
      expect(stored).toBe(Buffer.from(text, 'utf8').toString('base64'));
      await expect(restart().getData('user')).resolves.toBe(text);
    },
  );

  it('reads an empty stored value as the empty text and an absent one as null, holding neither', async () => {
    await AsyncStorage.setItem('user', '');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await expect(getData('user')).resolves.toBe('');
    await expect(getData('user')).resolves.toBe('');
    await expect(getData('device')).resolves.toBeNull();
    await expect(getData('device')).resolves.toBeNull();
    // Two reads for each of the two keys make four device calls, which shows that neither the
    // empty text nor null was kept in memory.
    expect(getItem).toHaveBeenCalledTimes(4);
  });

  it('rejects a read of a stored value that is not Base64 of UTF-8', async () => {
    // The bytes 0xff and 0xfe cannot occur in UTF-8, so the Base64 step succeeds and the text
    // decoding has to fail.
    await AsyncStorage.setItem('device', Buffer.from([0xff, 0xfe, 0xc3]).toString('base64'));
    await expect(getData('device')).rejects.toThrow();
  });
});

describe('memory copy', () => {
  it('gives a saved value to a read issued before the write settles', async () => {
    const write = deferred<void>();
    jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(write.promise);
    // Not awaited on purpose: the device write stays open until write.resolve(), so '42' can only
    // come from memory.
    const saving = saveData('cartId', '42');
    await expect(getData('cartId')).resolves.toBe('42');
    write.resolve();
    await saving;
  });

  it('reads a never-written key from the device each time', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await expect(getData('searchData')).resolves.toBeNull();
    await AsyncStorage.setItem('searchData', '["lager"]');
    await expect(getData('searchData')).resolves.toBe('["lager"]');
    await expect(getData('searchData')).resolves.toBe('["lager"]');
    // The first read finds null and does not keep it, the second fetches the value from the
    // device, and the third is answered from memory: two calls for three reads.
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('holds an empty plain value once read', async () => {
    await AsyncStorage.setItem('buzzerValue', '');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await expect(getData('buzzerValue')).resolves.toBe('');
    await expect(getData('buzzerValue')).resolves.toBe('');
    // Unlike the Base64 keys above, an empty plain text is held after the first read, hence one
    // call for two reads.
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps a number as its text, before and after a restart', async () => {
    await saveData('cartId', 1234);
    await expect(getData('cartId')).resolves.toBe('1234');
    await expect(restart().getData('cartId')).resolves.toBe('1234');
  });

  it('removeData resolves true whether or not the key existed, and the next read asks the device', async () => {
    await saveData('address', '{"id":3}');
    await expect(removeData('address')).resolves.toBe(true);
    await expect(removeData('prevAddress')).resolves.toBe(true);
    // Installed after the removals, so the call it records belongs to the read below and proves
    // that memory no longer answers for the key.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await expect(getData('address')).resolves.toBeNull();
    expect(getItem).toHaveBeenCalledWith('address');
  });

  it('keeps the text of the later of two overlapping writes', async () => {
    const first = saveData('showProductList', 'false');
    const second = saveData('showProductList', 'true');
    await Promise.all([first, second]);
    await expect(getData('showProductList')).resolves.toBe('true');
    await expect(restart().getData('showProductList')).resolves.toBe('true');
  });

  it('is one instance, with a state merged into a new record', () => {
    const cache = StorageCache.getInstance();
    expect(StorageCache.getInstance()).toBe(cache);
    cache.setLocalStorage({ a: '1' });
    const before = cache.state;
    cache.setLocalStorage({ a: '2', b: '3' });
    // The state object is replaced, not changed in place, so a holder of the earlier reference
    // does not see the merge.
    expect(cache.state).not.toBe(before);
    expect(cache.getLocalStorage('a')).toBe('2');
    expect(cache.getLocalStorage('b')).toBe('3');
    cache.removeLocalStorage('a');
    expect(cache.getLocalStorage('a')).toBeUndefined();
    // 'a' and 'b' are not storage keys, so the beforeEach clean-up does not reach them; the test
    // has to clear the shared instance itself.
    cache.removeLocalStorage('b');
  });
});

describe('a device read overtaken by a write or removal of its key', () => {
  it.each([
    ['saveData', () => saveData('cartId', 'new'), 'new'],
    ['removeData', () => removeData('cartId'), null],
  ] as const)('does not put its older value into memory after %s', async (_name, change, after) => {
    await AsyncStorage.setItem('cartId', 'old');
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    const reading = getData('cartId');
    // Started but not awaited: device requests are served in order, so this change waits behind
    // the open read, and awaiting it before read.resolve() would hang the test.
    const changing = change();
    read.resolve('old');
    // The overtaken read still answers its own caller with the value it found; only the memory
    // copy must not take it.
    await expect(reading).resolves.toBe('old');
    await changing;
    // Had the late 'old' been put into memory, this read would return it in place of 'new' or
    // null.
    await expect(getData('cartId')).resolves.toBe(after);
  });
});

describe('device requests', () => {
  it('are served in the order asked, across the secure and the plain store', async () => {
    await saveData('showProductList', 'true');
    await saveData('isGuestUser', 'true');
    // The first instance remembers both saved values, so a restarted one is needed to make the
    // reads go to the device.
    const fresh = restart();
    const slowSecret = deferred<void>();
    const getSecret = Keychain.getGenericPassword as jest.Mock;
    // Holds up the middle request only. If each store had its own queue, the isGuestUser read
    // could finish before authToken.
    getSecret.mockImplementationOnce(async () => {
      await slowSecret.promise;
      return false;
    });
    const order: string[] = [];
    const reads = (['showProductList', 'authToken', 'isGuestUser'] as const).map(key =>
      fresh.getData(key).then(() => order.push(key)),
    );
    // Leaves time for a read that does not wait its turn to finish early; without the pause, a
    // wrong order could go unnoticed.
    await new Promise(resolve => setTimeout(resolve, 10));
    slowSecret.resolve();
    await Promise.all(reads);
    expect(order).toEqual(['showProductList', 'authToken', 'isGuestUser']);
  });

  it('pass a failure on unchanged, and the queue goes on after it', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // toBe checks for the very same Error object, so wrapping the failure in a new one would break
    // this.
    await expect(saveData('itemId', '[]')).rejects.toBe(failure);
    // The new text stays in memory for the rest of the run.
    await expect(getData('itemId')).resolves.toBe('[]');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(getData('showLoc')).rejects.toBe(failure);
    // A queue chained on the rejected read would never run this write, so its arrival on the
    // device shows that one failure does not block later requests.
    await saveData('showLoc', 'true');
    await expect(AsyncStorage.getItem('showLoc')).resolves.toBe('true');
  });
});

describe('secrets', () => {
  const secrets = [
    ['authToken', 'eyJhbGciOiJIUzI1NiJ9.access'],
    ['refreshToken', 'eyJhbGciOiJIUzI1NiJ9.refresh'],
    ['password', 'Pässw0rd!🍺'],
  ] as const;

  it('never reach the key-value store in any form, and come back after a restart', async () => {
    for (const [key, value] of secrets) await saveData(key, value);
    // An ordinary value is saved alongside the secrets, so the device check has one expected entry
    // and cannot pass merely because nothing was written.
    await saveData('user', '{"id":1}');

    const device = await deviceContents();
    expect(Object.keys(device)).toEqual(['user']);
    const everything = JSON.stringify(device);
    for (const [, value] of secrets) {
      // Looks for the Base64 form too, since the key-value store keeps some keys that way and a
      // secret filed under the wrong form would not show up as plain text.
      for (const form of [value, Buffer.from(value).toString('base64')]) {
        expect(everything).not.toContain(form);
      }
    }
    expect([...__keychainEntries().keys()].sort()).toEqual(
      ['pellacor.authToken', 'pellacor.password', 'pellacor.refreshToken'].sort(),
    );

    // Reading through the first instance could be answered from memory; the restarted one has to
    // fetch the secrets from the secure store and decrypt the password.
    const fresh = restart();
    for (const [key, value] of secrets) await expect(fresh.getData(key)).resolves.toBe(value);
  });

  it('keep the password as its cipher text even inside the secure store', async () => {
    await saveData('password', 'Secret#123');
    const held = __keychainEntries().get('pellacor.password');
    expect(held).toEqual(expect.any(String));
    expect(held).not.toContain('Secret#123');
    // The secure layer's own lead character comes first.
    await expect(decryptData(String(held).slice(1))).resolves.toBe('Secret#123');
    await expect(restart().getData('password')).resolves.toBe('Secret#123');
  });

  it('reject a stored password that does not decrypt', async () => {
    // The spaces are outside the Base64 alphabet, so decryptData refuses the text before any
    // decryption takes place.
    __keychainEntries().set('pellacor.password', 'vnot a cipher text');
    await expect(restart().getData('password')).rejects.toThrow();
  });

  it('keep the empty text', async () => {
    await saveData('authToken', '');
    // An empty token must come back as '' and not as null, which is how an absent value reads.
    await expect(restart().getData('authToken')).resolves.toBe('');
  });

  it('read as absent when the secure store cannot read them', async () => {
    await saveData('refreshToken', 'r1');
    const fresh = restart();
    // A failing secure read becomes null, whereas a failing key-value read rejects, as the queue
    // test above shows. Callers therefore cannot tell an unreadable secret from one that was never
    // saved.
    (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(
      new Error('Key permanently invalidated'),
    );
    await expect(fresh.getData('refreshToken')).resolves.toBeNull();
  });

  it('are removed from the secure store', async () => {
    await saveData('password', 'Secret#123');
    await expect(removeData('password')).resolves.toBe(true);
    expect(__keychainEntries().size).toBe(0);
    await expect(getData('password')).resolves.toBeNull();
  });

  it('a write the secure store refuses rejects', async () => {
    // The store reports refusal by resolving to false, not by rejecting, so saveData has to
    // inspect the result and raise an error that names the key.
    (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
    await expect(saveData('authToken', 't')).rejects.toThrow('authToken');
  });
});
