import type { Middleware } from 'redux';
import { storedUserKey } from '../net/QueryKeys';
import { queryClient } from '../net/queryClient';

/** Marks the stored user to be read again; nobody waits for the read. */
export function refreshStoredUser(): void {
  void queryClient.invalidateQueries({ queryKey: storedUserKey() });
}

/**
 * The stored user is read again on every action that reaches the slices, whatever its type, so
 * the slices themselves stay free of side effects.
 */
export const storedUserRefresh: Middleware = () => next => action => {
  refreshStoredUser();
  return next(action);
};
