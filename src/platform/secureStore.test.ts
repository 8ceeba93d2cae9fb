import * as Keychain from 'react-native-keychain';

const native: typeof import('./secureStore') = require('./secureStore.ts');
const web: typeof import('./secureStore.web') = require('./secureStore.web.ts');

describe('native secure store', () => {
  it('keeps each key under a service of its own, empty text included', async () => {
    await native.setSecureItem('authToken', 'a1');
    await native.setSecureItem('refreshToken', '');
    await expect(native.getSecureItem('authToken')).resolves.toBe('a1');
    await expect(native.getSecureItem('refreshToken')).resolves.toBe('');
    await native.removeSecureItem('authToken');
    await expect(native.getSecureItem('authToken')).resolves.toBeNull();
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      'authToken',
      expect.any(String),
      expect.objectContaining({
        service: 'pellacor.authToken',
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    );
  });

  it.each([
    [
      'a failing read',
      () => jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('bad')),
    ],
    [
      'an entry it did not write',
      () =>
        jest.mocked(Keychain.getGenericPassword).mockResolvedValueOnce({
          username: 'x',
          password: 'foreign',
          service: 'pellacor.password',
          storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
        }),
    ],
  ])('reads %s as absent', async (_name, arrange) => {
    arrange();
    await expect(native.getSecureItem('password')).resolves.toBeNull();
  });
});

describe('web fallback', () => {
  let items: Map<string, string>;
  beforeEach(() => {
    items = new Map();
    const localStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
      removeItem: (key: string) => items.delete(key),
    };
    Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
  });
  afterEach(() => Reflect.deleteProperty(window, 'localStorage'));

  it('keeps secrets in the browser storage under its own prefix', async () => {
    await web.setSecureItem('password', 'Secret#1');
    expect([...items]).toEqual([['pellacor.secure.password', 'Secret#1']]);
    await expect(web.getSecureItem('password')).resolves.toBe('Secret#1');
    await web.removeSecureItem('password');
    await expect(web.getSecureItem('password')).resolves.toBeNull();
  });

  it('reads as absent when the browser refuses access', async () => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    await expect(web.getSecureItem('authToken')).resolves.toBeNull();
  });
});
