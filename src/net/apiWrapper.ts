import type { AxiosResponse } from 'axios';
import { setError } from '../state/errorActions';
import { store } from '../state/store';
import type { AppDispatch } from '../state/store';
import { getData } from '../storage/storage';
import { isRefreshError } from './instance';
import { isBoundaryError, queryClient } from './queryClient';
import { setLogoutSuccess } from './session';

async function sessionStored(): Promise<boolean> {
  // A key that cannot be read counts as absent: while the store stays unreadable every request
  // fails this way, and logging out and refetching each time would never end.
  const reads = await Promise.allSettled([getData('refreshToken'), getData('authToken')]);
  return reads.some(read => read.status === 'fulfilled' && Boolean(read.value));
}

/**
 * Gives the body of a request's answer and applies the app-wide failure rules: a session that
 * cannot be renewed logs out, a time-out or a refusal of the service area raises the error page.
 * The failure is always handed on, so the caller's own handling still runs.
 */
export async function apiWrapper<T = unknown>(
  request: Promise<AxiosResponse<T>>,
  dispatch: AppDispatch = store.dispatch,
): Promise<T> {
  try {
    const response = await request;
    return response.data;
  } catch (error) {
    if (isRefreshError(error)) {
      // Requests still in flight when the session was cleared fail the same way; once it is gone
      // there is nothing more to clear, and refetching everything again would loop.
      if (await sessionStored()) {
        void queryClient.invalidateQueries();
        await dispatch(setLogoutSuccess());
      }
    } else if (isBoundaryError(error)) {
      dispatch(setError(error));
    }
    throw error;
  }
}

export default apiWrapper;
