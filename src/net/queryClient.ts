import NetInfo from '@react-native-community/netinfo';
import {
  MutationCache,
  QueryCache,
  QueryClient,
  focusManager,
  onlineManager,
} from '@tanstack/react-query';
import { AppState } from 'react-native';
import { connectedIn } from '../platform/useConnected';

/** The message the HTTP clients give a request that ran out of time. */
export const TIMEOUT_ERROR_MESSAGE = 'Request timeout';

/** Entries stay this long after the last screen using them goes away (24 hours). */
const QUERY_GC_TIME_MS = 86400000;

/**
 * A time-out or a refusal of the service area cannot be handled by the screen that asked: it is
 * thrown to the navigation error boundary. Every other failure stays with its query.
 */
export function isBoundaryError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { message, response } = error as { message?: unknown; response?: unknown };
  if (message === TIMEOUT_ERROR_MESSAGE) return true;
  if (typeof response !== 'object' || response === null) return false;
  return (response as { status?: unknown }).status === 403;
}

/**
 * Leaves of a request failure only what a screen reads: the message and the answer's status and
 * data. The request (its headers carry the session token, its body a password or card data) and the
 * transport objects go, so a failure kept in the cache for a day holds no secret. Changes the
 * failure in place, since the cache already holds it when it is reported.
 */
export function dropRequestDetails(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  const record = error as Record<string, unknown>;
  for (const key of ['config', 'request'] as const) {
    if (key in record) delete record[key];
  }
  const response = record.response;
  if (typeof response === 'object' && response !== null) {
    const { status, statusText, data } = response as Record<string, unknown>;
    record.response = { status, statusText, data };
  }
}

// The app counts as focused only while it is in the foreground.
focusManager.setEventListener(setFocused => {
  const subscription = AppState.addEventListener('change', state => {
    setFocused(state === 'active');
  });
  return () => subscription.remove();
});

// Only a measured "not connected" pauses the queries; a state not known yet counts as online.
onlineManager.setEventListener(setOnline =>
  NetInfo.addEventListener(state => {
    setOnline(connectedIn(state));
  }),
);

export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: dropRequestDetails }),
  mutationCache: new MutationCache({ onError: dropRequestDetails }),
  defaultOptions: {
    queries: {
      retry: false,
      gcTime: QUERY_GC_TIME_MS,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      throwOnError: error => isBoundaryError(error),
    },
  },
});
