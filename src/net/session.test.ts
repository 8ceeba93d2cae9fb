/*
 * Checks what opening and closing a session writes to storage, in which order, and which action
 * follows. Thunks run through a recorder that collects their actions, while storage is either the
 * real module, cleared before a test, or spied on to log calls, fail or stall. Signing in has to
 * finish its writes before it reports success, a guest session reports at once, and a logout waits
 * for its removals whatever their outcome. Seeding goes through `saveData`, so it has to happen
 * before that function is replaced.
 */
import { ActionTypes } from '../state/ActionTypes';
import * as storage from '../storage/storage';
import { getData, saveData } from '../storage/storage';
import type { StorageKey } from '../storage/keys';
import { ToastMessage } from '../utils/ToastMessage';
import { LOGOUT_KEYS, saveGuestSession, saveSession, setLogoutSuccess } from './session';
import { clearStorage, recorder } from '../test';

jest.mock('../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const USER = { id: 101, email: 'jane.doe@example.com', first_name: 'Jane' };
const DEVICE = { deviceToken: '', deviceType: 'android' };

/**
 * A promise settled from outside, used to hold storage calls open. The executor runs
 * synchronously, so both placeholders are replaced before the function returns.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function seed(entries: Partial<Record<StorageKey, string>>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) await saveData(key as StorageKey, value);
}

/**
 * Keys that a logout has to leave alone, among them the device record, which the next logout sends
 * back.
 */
const SURVIVORS: Partial<Record<StorageKey, string>> = {
  isGuestUser: 'false',
  device: JSON.stringify(DEVICE),
  searchData: '["ipa"]',
  itemId: '["list-1"]',
  selectedCartData: '[]',
  showLoc: 'true',
  IntroTermsNConditionAccept: 'true',
  buzzerValue: '12',
};
/**
 * Has to list the same keys as `LOGOUT_KEYS`; the logout test compares the two, so a key added on
 * one side alone fails there.
 */
const SESSION: Partial<Record<StorageKey, string>> = {
  authToken: 'acc.1',
  refreshToken: 'ref.1',
  user: JSON.stringify(USER),
  cartId: '77',
  address: '{"id":3}',
  prevAddress: '{"id":2}',
  isSocialLoginUser: 'false',
  password: 'Hoppy-Trails-19',
  showProductList: 'true',
};

beforeEach(async () => {
  await clearStorage();
  jest.mocked(ToastMessage).mockClear();
});

// Puts the real storage functions back, otherwise a failing or stalled write would leak into the
// next test's seeding.
afterEach(() => jest.restoreAllMocks());

describe('saveSession', () => {
  it('writes the session in order, clears the cart keys, and ends with Login_Success', async () => {
    await seed({
      cartId: '9',
      address: '{"id":1}',
      prevAddress: '{"id":2}',
      showProductList: 'true',
    });
    const calls: string[] = [];
    // Both spies write to one list, which makes the order between saves and removals visible, not
    // just the order within each kind.
    jest.spyOn(storage, 'saveData').mockImplementation(async key => {
      calls.push(`save ${key}`);
    });
    jest.spyOn(storage, 'removeData').mockImplementation(async key => {
      calls.push(`remove ${key}`);
      return true;
    });
    const rec = recorder();
    await rec.dispatch(saveSession('acc.9', 'ref.9', USER, DEVICE, false, 'pw', false));
    // Tokens come first and the cart keys are cleared after the last save, so a failing save
    // cannot cost the user the cart.
    expect(calls).toEqual([
      'save authToken',
      'save refreshToken',
      'save user',
      'save isGuestUser',
      'save device',
      'save isSocialLoginUser',
      'save password',
      'remove cartId',
      'remove address',
      'remove prevAddress',
      'remove showProductList',
    ]);
    expect(rec.actions).toEqual([{ type: ActionTypes.Login_Success, data: 'acc.9' }]);
  });

  // The last argument of `saveSession` decides about the three cart keys. `showProductList` is
  // removed outside that condition and so goes in both rows.
  it.each([
    [true, { cartId: '9', address: '{"id":1}', prevAddress: '{"id":2}' }],
    [false, { cartId: null, address: null, prevAddress: null }],
  ])(
    'with keep-cart %s leaves the cart keys as %o; showProductList always goes',
    async (keep, expected) => {
      await seed({
        cartId: '9',
        address: '{"id":1}',
        prevAddress: '{"id":2}',
        showProductList: 'true',
      });
      await recorder().dispatch(saveSession('acc.9', 'ref.9', USER, DEVICE, true, '', keep));
      for (const [key, value] of Object.entries(expected))
        expect(await getData(key as StorageKey)).toBe(value);
      expect(await getData('showProductList')).toBeNull();
    },
  );

  it('stores the records as JSON text and the flags as "true"/"false"', async () => {
    await recorder().dispatch(saveSession('acc.9', 'ref.9', USER, DEVICE, true, '', false));
    expect(await getData('user')).toBe(JSON.stringify(USER));
    expect(await getData('device')).toBe(JSON.stringify(DEVICE));
    expect(await getData('isGuestUser')).toBe('false');
    expect(await getData('isSocialLoginUser')).toBe('true');
  });

  it('stores no password when none is given, and keeps one stored earlier', async () => {
    // Without a password the write is skipped, and no step of a sign-in removes the key, so the
    // earlier value stays.
    await seed({ password: 'earlier-pw' });
    await recorder().dispatch(saveSession('acc.9', 'ref.9', USER, DEVICE, true, '', false));
    expect(await getData('password')).toBe('earlier-pw');
  });

  it('takes back what it wrote when a write fails, and reports the failure', async () => {
    await seed({ cartId: '9' });
    // Kept before the spy is installed; calling `storage.saveData` inside the replacement would
    // call the replacement again.
    const real = storage.saveData;
    jest
      .spyOn(storage, 'saveData')
      .mockImplementation((key, value) =>
        key === 'isGuestUser' ? Promise.reject(new Error('disk full')) : real(key, value),
      );
    const rec = recorder();
    // The thunk swallows the storage error, so a caller learns of it from `Login_Failure` and not
    // from a rejection.
    await expect(
      rec.dispatch(saveSession('acc.9', 'ref.9', USER, DEVICE, false, 'pw', false)),
    ).resolves.toBeUndefined();
    expect(rec.types()).toEqual([ActionTypes.Login_Failure]);
    expect(ToastMessage).toHaveBeenCalledWith('Something went wrong');
    // The fourth write fails. A key is noted before its write starts, so the clean-up covers the
    // three stored keys and `isGuestUser` as well.
    for (const key of ['authToken', 'refreshToken', 'user', 'isGuestUser'] as const)
      expect(await getData(key)).toBeNull();
    // The failure came before the cart step: the cart is untouched.
    expect(await getData('cartId')).toBe('9');
  });
});

describe('saveGuestSession', () => {
  it('makes the guest session readable at once, before the device writes finish', async () => {
    const hold = deferred();
    const real = storage.saveData;
    jest.spyOn(storage, 'saveData').mockImplementation((key, value) => {
      // The real write starts immediately, but its promise stays open until `hold` is resolved, as
      // on a slow device.
      const done = real(key, value);
      return hold.promise.then(() => done);
    });
    const rec = recorder();
    rec.dispatch(saveGuestSession('acc.g', 'ref.g', { id: 500, first_name: 'Guest' }));
    // Checked without awaiting anything: the action is dispatched in the same synchronous run that
    // starts the four writes.
    expect(rec.actions).toEqual([{ type: ActionTypes.Guest_Login_Success, data: 'acc.g' }]);
    expect(await getData('authToken')).toBe('acc.g');
    expect(await getData('isGuestUser')).toBe('true');
    expect(await getData('refreshToken')).toBe('ref.g');
    hold.resolve();
  });

  it('ignores failed writes', async () => {
    jest.spyOn(storage, 'saveData').mockRejectedValue(new Error('disk full'));
    const rec = recorder();
    rec.dispatch(saveGuestSession('acc.g', 'ref.g', { id: 500 }));
    // Leaves time for the rejections to arrive, since nothing returned by the thunk can be
    // awaited.
    await new Promise(r => setTimeout(r, 10));
    expect(rec.types()).toEqual([ActionTypes.Guest_Login_Success]);
  });
});

describe('setLogoutSuccess', () => {
  it('removes exactly the nine session keys and keeps the rest', async () => {
    await seed({ ...SESSION, ...SURVIVORS });
    const rec = recorder();
    await rec.dispatch(setLogoutSuccess());
    expect(rec.types()).toEqual([ActionTypes.Logout_success]);
    // Sorted because the order of removal does not matter; the list is copied first as `sort`
    // works in place.
    expect([...LOGOUT_KEYS].sort()).toEqual(Object.keys(SESSION).sort());
    for (const key of Object.keys(SESSION)) expect(await getData(key as StorageKey)).toBeNull();
    for (const [key, value] of Object.entries(SURVIVORS))
      expect(await getData(key as StorageKey)).toBe(value);
  });

  it('dispatches Logout_success once every removal has settled, a failed one included', async () => {
    await seed(SESSION);
    const slow = deferred();
    const real = storage.removeData;
    jest.spyOn(storage, 'removeData').mockImplementation(key => {
      // One removal stalls and another fails at once. Waiting with `Promise.all` would end at the
      // `cartId` failure; the logout must go on waiting for `password`.
      if (key === 'password') return slow.promise.then(() => true as const);
      if (key === 'cartId') return Promise.reject(new Error('keystore busy'));
      return real(key);
    });
    const rec = recorder();
    const done = rec.dispatch(setLogoutSuccess());
    await new Promise(r => setTimeout(r, 10));
    expect(rec.types()).toEqual([]);
    // The stalled removal ends in a failure too, and the logout still completes.
    slow.reject(new Error('keystore gone'));
    await done;
    expect(rec.types()).toEqual([ActionTypes.Logout_success]);
  });
});
