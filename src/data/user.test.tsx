/*
 * Runs the stored-user queries, the profile mutation and the password and deletion thunks against
 * a test back end, then checks storage, query results and dispatched actions. Hooks are rendered
 * inside Providers, while thunks go through a recorder that exposes the action types in order.
 * Request bodies are captured as well, so encrypted fields can be decrypted and compared with what
 * was typed. The profile tests start from a signed-in session, which they expect to find either
 * kept or cleared afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  freshApp,
  JANE_ID,
  Providers,
  queriesOn,
  recordBodies,
  recorder,
  settle,
  setupTestBackend,
  signInJane,
} from '../test';
import { decryptField } from '../../dev-backend/src/users';
import { ActionTypes } from '../state/ActionTypes';
import type { StorageKey } from '../storage/keys';
import { getData, saveData } from '../storage/storage';
import {
  changePassword,
  deleteAccount,
  useIsSocialLoginUser,
  useStorageUser,
  useUserProfile,
  useUserProfileMutation,
} from './user';
import type { ProfileUpdateRequest } from './user';

// Jest hoists this call above the imports, so the user module receives the stub and shows no real
// toast.
jest.mock('../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const backend = setupTestBackend();
const sent = recordBodies();

beforeEach(freshApp);

const KEPT: StorageKey[] = ['prevAddress', 'showProductList', 'isGuestUser', 'device'];
/**
 * The same seven keys as PROFILE_LOGOUT_KEYS, written out again so that an edit to that list fails
 * a test instead of silently changing what is expected.
 */
const CLEARED: StorageKey[] = [
  'authToken',
  'refreshToken',
  'user',
  'cartId',
  'address',
  'isSocialLoginUser',
  'password',
];

/**
 * Fills the empty keys, because a key that was null before the logout would pass as cleared. The
 * three session keys are left to the sign-in, and a value already stored is not overwritten.
 */
async function fillAllKeys() {
  for (const key of [
    ...KEPT,
    ...CLEARED.filter(k => k !== 'authToken' && k !== 'refreshToken' && k !== 'user'),
  ]) {
    if ((await getData(key)) === null) await saveData(key, `${key}-value`);
  }
}

/**
 * Keeps the order of the list it is given, so an empty result means everything went and a result
 * equal to KEPT means nothing was lost.
 */
async function keysLeft(keys: StorageKey[]) {
  const left: StorageKey[] = [];
  for (const key of keys) if ((await getData(key)) !== null) left.push(key);
  return left;
}

describe('stored user', () => {
  it('is null with nothing stored and the record once one is', async () => {
    const { result } = renderHook(() => useStorageUser(), { wrapper: Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    await saveData('user', JSON.stringify({ id: 7, first_name: 'Guest' }));
    // The query has already settled on null, so it is asked explicitly to read storage again.
    await settle(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual({ id: 7, first_name: 'Guest' }));
  });

  // The flag reads as the opposite of its name: true means "has a password of ours".
  it.each<[string, string | null, boolean]>([
    ['nothing stored (a guest)', null, true],
    ['an e-mail sign-in', 'false', true],
    ['a Google sign-in', 'true', false],
  ])('useIsSocialLoginUser after %s is %s', async (_name, stored, expected) => {
    // For null nothing is written: the hook then compares null with 'true' and answers true, as it
    // does for a guest.
    if (stored !== null) await saveData('isSocialLoginUser', stored);
    const { result } = renderHook(() => useIsSocialLoginUser(), { wrapper: Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(expected);
  });
});

describe('profile', () => {
  // Jest runs the outer beforeEach first, so the sign-in lands on an app that freshApp has already
  // prepared.
  beforeEach(signInJane);

  const update: ProfileUpdateRequest = {
    first_name: 'Janet',
    last_name: 'Doe',
    phone: '+1(416) 555-0199',
    dob: '1988-04-12',
    salutation: 'Mrs/Miss',
    Issubscribe: false,
  };

  it('an update stores the answer as the user, fetches both queries again, then tells the screen', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => ({
        user: useStorageUser(),
        profile: useUserProfile(JANE_ID),
        mutation: useUserProfileMutation({ onSuccess }),
      }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.profile.data?.first_name).toBe('Jane'));
    await settle(() => result.current.mutation.mutateAsync({ data: update, userId: JANE_ID }));
    // The mutation passes no argument to the callback; a screen that needs the new record takes it
    // from the queries.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(JSON.parse((await getData('user'))!)).toEqual(
      expect.objectContaining({ id: JANE_ID, first_name: 'Janet', phone: '+1(416) 555-0199' }),
    );
    await waitFor(() => expect(result.current.user.data?.first_name).toBe('Janet'));
    // The mutation saves its answer to storage but does not write it into the profile cache, so
    // Janet can appear here only after the invalidated query has been fetched again.
    await waitFor(() => expect(result.current.profile.data?.first_name).toBe('Janet'));
    expect(queriesOn(await backend.log(), 'customer')).toHaveLength(2);
  });

  it('changePassword sends both fields encrypted, differently each time', async () => {
    const request = { password: 'NewPass2025!', oldPassword: 'Hoppy-Trails-19' };
    const results: boolean[] = [];
    const { dispatch } = recorder();
    await dispatch(changePassword(request, JANE_ID, wrong => results.push(wrong)));
    // The current password is now the one just set, so both fields carry the same text.
    await dispatch(
      changePassword({ password: 'NewPass2025!', oldPassword: 'NewPass2025!' }, JANE_ID, wrong =>
        results.push(wrong),
      ),
    );
    expect(results).toEqual([false, false]);
    const bodies = sent.bodiesTo('customer/changePassword') as Array<{
      password: string;
      oldPassword: string;
    }>;
    expect(bodies.map(b => [decryptField(b.password), decryptField(b.oldPassword)])).toEqual([
      ['NewPass2025!', 'Hoppy-Trails-19'],
      ['NewPass2025!', 'NewPass2025!'],
    ]);
    // Both requests hold the same new password, so differing ciphertexts show that equal input
    // does not encrypt to equal output.
    expect(bodies[0].password).not.toBe(bodies[1].password);
  });

  it('changePassword with a wrong current password reports it and keeps the session', async () => {
    const onResult = jest.fn();
    const { dispatch, types } = recorder();
    await dispatch(
      changePassword({ password: 'NewPass2025!', oldPassword: 'nope' }, JANE_ID, onResult),
    );
    expect(onResult).toHaveBeenCalledWith(true);
    // A 400 is not a refresh error, so profileFailure skips the logout and dispatches only its
    // failure action.
    expect(types()).toEqual([ActionTypes.GET_PROFILE, ActionTypes.PROFILE_FAILURE]);
    expect(await getData('authToken')).not.toBeNull();
  });

  it('a refresh error logs out by the profile rule: seven keys go, the rest stay', async () => {
    await fillAllKeys();
    // A 412 counts as a refresh error here, which sends profileFailure through setLogoutSuccess
    // before it reports the failure.
    await backend.fault({ path: 'customer/changePassword', kind: 'status', status: 412 });
    const onResult = jest.fn();
    const { dispatch, types } = recorder();
    await dispatch(
      changePassword({ password: 'NewPass2025!', oldPassword: 'x' }, JANE_ID, onResult),
    );
    expect(types()).toEqual([
      ActionTypes.GET_PROFILE,
      ActionTypes.Logout_success,
      ActionTypes.PROFILE_FAILURE,
    ]);
    // The callback hears only of success or a 400; for a 412 the logout is the only signal to the
    // screen.
    expect(onResult).not.toHaveBeenCalled();
    expect(await keysLeft(CLEARED)).toEqual([]);
    expect(await keysLeft(KEPT)).toEqual(KEPT);
  });

  it('deleteAccount clears the session before telling the screen', async () => {
    await fillAllKeys();
    const order: string[] = [];
    const { dispatch, types } = recorder();
    await dispatch(
      deleteAccount({ password: 'Hoppy-Trails-19' }, JANE_ID, outcome => {
        order.push(`result ${JSON.stringify(outcome)}`);
        // The action types are copied inside the callback, so the list shows what had been
        // dispatched by the time the screen was told. Logout_success among them proves the
        // clearing came first.
        order.push(...types().map(String));
      }),
    );
    expect(order).toEqual([
      'result {"deleted":true}',
      ActionTypes.GET_PROFILE,
      ActionTypes.CHANGE_PASSWORD_SUCCESS,
      ActionTypes.Logout_success,
    ]);
    expect(await keysLeft(CLEARED)).toEqual([]);
    expect(await keysLeft(KEPT)).toEqual(KEPT);
    const [body] = sent.bodiesTo('auth/account-deactivate') as Array<{ password: string }>;
    expect(decryptField(body.password)).toBe('Hoppy-Trails-19');
  });

  // The first row sets no fault: the wrong password itself draws the 400. The second sends the
  // right password, so its failure comes from the injected 500 alone, whose message must reach the
  // outcome.
  it.each<[string, (() => Promise<void>) | null, string, object]>([
    ['a wrong password (400)', null, 'nope', { deleted: false, wrongPassword: true }],
    [
      'a server failure',
      () =>
        backend.fault({
          path: 'auth/account-deactivate',
          kind: 'status',
          status: 500,
          body: { message: 'Try again later' },
        }),
      'Hoppy-Trails-19',
      { deleted: false, wrongPassword: false, message: 'Try again later' },
    ],
  ])(
    'deleteAccount refused for %s keeps the session and says why',
    async (_n, fault, pw, outcome) => {
      if (fault) await fault();
      const onResult = jest.fn();
      const { dispatch } = recorder();
      await dispatch(deleteAccount({ password: pw }, JANE_ID, onResult));
      // A partial match, since the outcome has a message field too and the first row makes no
      // claim about it.
      expect(onResult).toHaveBeenCalledWith(expect.objectContaining(outcome));
      expect(await getData('authToken')).not.toBeNull();
    },
  );

  it('an update without phone or consent leaves both as the back end holds them', async () => {
    const { result } = renderHook(() => useUserProfileMutation(), { wrapper: Providers });
    // Destructuring drops both keys from the request altogether, so the values expected below can
    // come only from the record the back end already holds.
    const { phone: _phone, Issubscribe: _subscribe, ...bare } = update;
    await settle(() => result.current.mutateAsync({ data: bare, userId: JANE_ID }));
    expect(JSON.parse((await getData('user'))!)).toEqual(
      expect.objectContaining({ phone: '+1(416) 555-0134', Issubscribe: true }),
    );
  });
});
