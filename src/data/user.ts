import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { Endpoints } from '../net/Endpoints';
import { storedUserKey } from '../net/QueryKeys';
import { isRefreshError } from '../net/instance';
import { ActionTypes } from '../state/ActionTypes';
import { useAppDispatch } from '../state/store';
import type { AppThunk } from '../state/store';
import { encryptData } from '../storage/encryption';
import type { StorageKey } from '../storage/keys';
import { StorageCache, getData, removeData, saveData } from '../storage/storage';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import { recordAnswer, readingFields } from './answerShape';
import { USER_FIELDS } from './recordFields';
import { failureStatus, serverMessage } from './queryText';
import { apiGet, plainGet, plainPost, plainPut } from '../net/request';

/** The stored user: the customer record of the current session (signed-in or guest). */
export type User = {
  id: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  /** "+1(416) 555-0134" */
  phone?: string;
  salutation?: 'Mrs/Miss' | 'Mr' | 'Mx' | 'Prefer not to answer' | string;
  /** year-month-day */
  dob?: string;
  [field: string]: unknown;
};

export type ProfileUpdateRequest = {
  first_name: string;
  last_name: string;
  /** Absent when the profile never had one and none was typed. */
  phone?: string;
  dob: string;
  salutation: string;
  /** Sent only when the customer changed the newsletter box: the profile does not say its state. */
  Issubscribe?: boolean;
};

export type ChangePasswordRequest = { password: string; oldPassword: string };
export type DeleteAccountRequest = { password: string };

export const userKey = storedUserKey;
export const isSocialLoginUserKey = () => ['isSocialLoginUser'] as const;
export const userProfileKey = (userId?: unknown) =>
  userId === undefined ? (['userProfile'] as const) : (['userProfile', userId] as const);

/** The stored user record, or null when none (or the empty text) is stored. */
export async function readStoredUser(): Promise<User | null> {
  const text = await getData('user');
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as User) : null;
  } catch {
    // A damaged record counts as no user rather than breaking every screen that reads it.
    return null;
  }
}

/**
 * The stored user's id at the time of a change: read from storage rather than from the last render,
 * so a change started while a screen is still loading the user keys the right cache entries.
 */
export async function storedUserId(): Promise<number | undefined> {
  return (await readStoredUser().catch(() => null))?.id;
}

/**
 * The stored user's id as held right now, without waiting: the memory copy of `user` (which every
 * save and removal changes at the call), else what the "user" query last read. Optimistic changes
 * key their cache entries with it so they land before the next tap is handled.
 */
export function heldUserId(client: QueryClient): number | undefined {
  const text = StorageCache.getInstance().getLocalStorage('user');
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null) return (parsed as User).id;
    } catch {
      // an unreadable record counts as no user, as for the stored-user query
    }
    return undefined;
  }
  return client.getQueryData<User | null>(userKey())?.id;
}

/** A customer record, as the profile requests answer it. */
export const userAnswer = readingFields(
  recordAnswer<User>('a customer record', { id: 'present' }),
  USER_FIELDS,
);

export function useStorageUser() {
  return useQuery({ queryKey: userKey(), queryFn: readStoredUser });
}

/**
 * True unless the stored flag is exactly "true": so true for an e-mail session and for no session
 * at all, false after a Google, Facebook or Apple sign-in. Callers show the password rows when true.
 */
export function useIsSocialLoginUser() {
  return useQuery({
    queryKey: isSocialLoginUserKey(),
    queryFn: async () => (await getData('isSocialLoginUser')) !== 'true',
  });
}

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

export function useUserProfile(userId: number | string | null | undefined) {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: userProfileKey(userId),
    queryFn: () => apiGet(Endpoints.profile, dispatch).then(userAnswer),
    enabled: hasId(userId),
  });
}

export function useUserProfileMutation({ onSuccess }: { onSuccess?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ data }: { data: ProfileUpdateRequest; userId?: unknown }) =>
      userAnswer(await plainPut(data, Endpoints.profile)),
    onSuccess: async answer => {
      await saveData('user', JSON.stringify(answer));
      void client.invalidateQueries({ queryKey: userKey(), exact: true });
      void client.invalidateQueries({ queryKey: userProfileKey() });
      onSuccess?.();
    },
  });
}

/**
 * The keys this module's own logout clears, in order; `prevAddress`, `showProductList` and the rest
 * stay. The stored password goes too: no sign-in it belonged to survives the clearing.
 */
export const PROFILE_LOGOUT_KEYS: readonly StorageKey[] = [
  'authToken',
  'refreshToken',
  'user',
  'cartId',
  'address',
  'isSocialLoginUser',
  'password',
];

/**
 * The profile actions' logout. Each removal is waited for in turn; one that fails does not stop the
 * others nor the final `Logout_success`, so a storage fault never leaves the user half signed in.
 */
export function setLogoutSuccess(): AppThunk<Promise<void>> {
  return async dispatch => {
    for (const key of PROFILE_LOGOUT_KEYS) {
      try {
        await removeData(key);
      } catch {
        // carry on: the memory copy is cleared already and the next key must go too
      }
    }
    dispatch({ type: ActionTypes.Logout_success });
  };
}

function profileFailure(error: unknown): AppThunk<Promise<void>> {
  return async dispatch => {
    if (isRefreshError(error)) await dispatch(setLogoutSuccess());
    dispatch({ type: ActionTypes.PROFILE_FAILURE });
  };
}

export function changePassword(
  request: ChangePasswordRequest,
  _userId: unknown,
  onResult: (wrongPassword: boolean) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_PROFILE });
    try {
      const password = await encryptData(request.password);
      const oldPassword = await encryptData(request.oldPassword);
      await plainPut({ ...request, password, oldPassword }, Endpoints.changeUserPassword);
    } catch (error) {
      await dispatch(profileFailure(error));
      if (failureStatus(error) === 400) onResult(true);
      return;
    }
    dispatch({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS });
    onResult(false);
  };
}

/** How an account deletion ended: deleted, refused for the password (HTTP 400), or failed. */
export type DeletionOutcome =
  { deleted: true } | { deleted: false; wrongPassword: boolean; message?: string };

function messageText(error: unknown): string | undefined {
  const message = serverMessage(error);
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Deactivates the account; the back end judges the password. Every ending is reported, so the
 * screen can confirm a deletion or say why it failed.
 */
export function deleteAccount(
  request: DeleteAccountRequest,
  _userId: unknown,
  onResult: (outcome: DeletionOutcome) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_PROFILE });
    try {
      const password = await encryptData(request.password);
      await plainPost({ ...request, password }, Endpoints.deleteAccountUrl);
    } catch (error) {
      await dispatch(profileFailure(error));
      onResult({
        deleted: false,
        wrongPassword: failureStatus(error) === 400,
        message: messageText(error),
      });
      return;
    }
    dispatch({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS });
    await dispatch(setLogoutSuccess());
    onResult({ deleted: true });
  };
}

export function getProfile(_request?: unknown, _unused?: unknown): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_PROFILE });
    try {
      const data = userAnswer(await plainGet(Endpoints.profile));
      dispatch({ type: ActionTypes.PROFILE_SUCCESS, data });
    } catch (error) {
      await dispatch(profileFailure(error));
    }
  };
}

export function updateProfile(
  request: ProfileUpdateRequest,
  _unused: unknown,
  onResult: (ok: boolean) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_PROFILE });
    let answer: User;
    try {
      answer = userAnswer(await plainPut(request, Endpoints.profile));
    } catch (error) {
      if (isRefreshError(error)) await dispatch(setLogoutSuccess());
      onResult(false);
      dispatch({ type: ActionTypes.PROFILE_FAILURE });
      ToastMessage(SOMETHING_WENT_WRONG);
      return;
    }
    saveData('user', JSON.stringify(answer)).catch(() => undefined);
    dispatch({ type: ActionTypes.UPDATE_PROFILE, data: answer });
    onResult(true);
  };
}
