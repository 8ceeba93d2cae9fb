/**
 * Test support for the data modules (imported only by tests): the app's own query cache and state
 * store around a hook, a signed-in customer of the dev back end, and a clean slate between tests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { queryClient } from '../net/queryClient';
import { clearStorage, storeRealSession } from '../net/testHelpers';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import type { AppAction, AppDispatch } from '../state/store';
import { saveData } from '../storage/storage';

export const JANE_ID = 101;

export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

/** A signed-in e-mail customer (Jane): tokens, stored user and the signed-in flag of the slice. */
export async function signInJane(): Promise<void> {
  const tokens = await storeRealSession();
  await saveData('user', JSON.stringify({ id: JANE_ID, email: 'jane.doe@example.com' }));
  await saveData('isSocialLoginUser', 'false');
  store.dispatch({ type: ActionTypes.Login_Success, data: tokens.access.token });
}

/** Empty cache, storage and slices, as after a fresh start. */
export async function resetApp(): Promise<void> {
  queryClient.clear();
  await clearStorage();
  store.dispatch({ type: ActionTypes.Logout_success });
}

/** A dispatcher that notes plain actions and runs request actions with itself. */
export function recorder() {
  const actions: AppAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action as AppAction);
    return store.dispatch(action as AppAction);
  }) as AppDispatch;
  return { dispatch, actions, types: () => actions.map(a => a.type) };
}

/** The raw query texts the back end received on a path, in order. */
export function queriesOn(
  log: { method: string; path: string; rawQuery: string }[],
  path: string,
  method = 'GET',
): string[] {
  return log.filter(e => e.path === path && e.method === method).map(e => e.rawQuery);
}
