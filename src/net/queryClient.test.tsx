/*
 * Drives the shared query client through the library's own managers and checks where failures go,
 * how long entries live, how focus and network reports reach it, and what a stored failure still
 * holds. The client outlives a single test, so the hooks mount it beforehand and afterwards
 * unmount it, empty it and report an active, connected device. App states go in through the
 * listener handed to the mocked AppState, network states through the netinfo mock. The last suite
 * sends failing requests to the test back end and searches the cached errors for planted strings.
 */
import {
  QueryClientProvider,
  QueryObserver,
  focusManager,
  onlineManager,
  useQuery,
} from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { networkListenerCount, setNetworkState } from '../../jest/mocks/netinfo';
import { saveData } from '../storage/storage';
import { instance } from './instance';
import { QueryKeys } from './QueryKeys';
import { TIMEOUT_ERROR_MESSAGE, isBoundaryError, queryClient } from './queryClient';
import { clearStorage, setupTestBackend } from '../test';

const backend = setupTestBackend();

// The app-state subscription is made when the client's module loads.
const appStateCalls = (AppState.addEventListener as jest.Mock).mock.calls as [
  string,
  (state: AppStateStatus) => void,
][];
/**
 * Calls the newest listener, because a remount of the client subscribes again and adds a call to
 * this live array.
 */
function reportAppState(state: AppStateStatus): void {
  const [event, listener] = appStateCalls[appStateCalls.length - 1];
  expect(event).toBe('change');
  listener(state);
}

/**
 * Swaps its children for a marker text once a render below it throws, so a test can tell a thrown
 * error from one the query kept.
 */
class Boundary extends Component<{ children: ReactNode }, { caught: unknown }> {
  override state = { caught: null as unknown };
  static getDerivedStateFromError(caught: unknown) {
    return { caught };
  }
  override render() {
    return this.state.caught ? <Text>boundary</Text> : this.props.children;
  }
}

/**
 * Sets no error option of its own, so the client's `throwOnError` default decides whether a
 * failure is thrown during render or shows up as `isError`.
 */
function Probe({ fail, queryKey }: { fail: () => Promise<never>; queryKey: string }) {
  const query = useQuery({ queryKey: [queryKey], queryFn: fail });
  return <Text>{query.isError ? 'kept by the query' : 'loading'}</Text>;
}

// As the app's provider does, so that the client follows its focus and online sources.
beforeEach(() => {
  queryClient.mount();
});

// Unmounting comes first: a mounted client would answer the return to "active" by refetching
// queries still in use.
afterEach(() => {
  queryClient.unmount();
  queryClient.clear();
  act(() => {
    reportAppState('active');
    setNetworkState({ isConnected: true });
  });
});

describe('isBoundaryError', () => {
  // The status must be the number 403: the text '403' fails the strict comparison. A failure with
  // neither the time-out message nor a response object falls through to false.
  it.each<[string, unknown, boolean]>([
    ['a time-out', { message: TIMEOUT_ERROR_MESSAGE }, true],
    ['HTTP 403', { message: 'Request failed', response: { status: 403, data: {} } }, true],
    ['HTTP 404', { message: 'Request failed', response: { status: 404, data: {} } }, false],
    ['HTTP 500', { message: 'Request failed', response: { status: 500 } }, false],
    ['a failure without an answer', { message: 'Network Error' }, false],
    ['a refresh error', { refreshError: true }, false],
    ['the status as text', { response: { status: '403' } }, false],
    ['nothing', undefined, false],
  ])('%s -> %p', (_name, error, thrown) => {
    expect(isBoundaryError(error)).toBe(thrown);
  });

  // Time-outs are recognised by their exact text, so the wording is pinned as a literal here.
  it('uses the time-out text of the HTTP clients', () => {
    expect(TIMEOUT_ERROR_MESSAGE).toBe('Request timeout');
  });
});

describe('queryClient', () => {
  it.each<[string, unknown, string]>([
    ['a time-out', { message: 'Request timeout' }, 'boundary'],
    ['HTTP 403', { message: 'Forbidden', response: { status: 403, data: {} } }, 'boundary'],
    [
      'HTTP 404',
      { message: 'Not found', response: { status: 404, data: {} } },
      'kept by the query',
    ],
  ])(
    'sends %s to the error boundary or keeps it with the query, without retrying',
    async (name, error, shown) => {
      // React reports the error that the boundary catches.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Counts the attempts. The library would retry a failed query three times by default; a
      // single call shows that `retry: false` is in force.
      const fail = jest.fn(() => Promise.reject(error));
      render(
        <QueryClientProvider client={queryClient}>
          <Boundary>
            <Probe fail={fail} queryKey={name} />
          </Boundary>
        </QueryClientProvider>,
      );
      await screen.findByText(shown);
      expect(fail).toHaveBeenCalledTimes(1);
      quiet.mockRestore();
    },
  );

  it('keeps an unused entry for 24 hours, then drops it', async () => {
    // The fake clock has to be in place before the observer exists, since the removal timer is
    // taken from it.
    jest.useFakeTimers();
    try {
      const observer = new QueryObserver(queryClient, {
        queryKey: [QueryKeys.STORE_FEATURE],
        queryFn: async () => ['parking'],
      });
      const unsubscribe = observer.subscribe(() => undefined);
      // Moves no time but lets the fetch settle, so the entry holds data before its last observer
      // leaves.
      await jest.advanceTimersByTimeAsync(0);
      unsubscribe();
      // Unsubscribing starts the removal timer: 24 * 60 * 60 * 1000 = 86400000 ms. One millisecond
      // short of that the entry is still there, and the next millisecond removes it.
      await jest.advanceTimersByTimeAsync(86400000 - 1);
      expect(queryClient.getQueryData([QueryKeys.STORE_FEATURE])).toEqual(['parking']);
      await jest.advanceTimersByTimeAsync(1);
      expect(queryClient.getQueryData([QueryKeys.STORE_FEATURE])).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[AppStateStatus, boolean]>([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ])('counts the app state %s as focused: %p', (state, focused) => {
    reportAppState(state);
    expect(focusManager.isFocused()).toBe(focused);
  });

  it('fetches a used query again when the app returns to the foreground', async () => {
    const fetchUser = jest.fn(async () => ({ id: 1 }));
    const observer = new QueryObserver(queryClient, { queryKey: ['user'], queryFn: fetchUser });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    // Focus has to change for a refetch to happen, hence the trip through the background. The
    // client sets no stale time, so the data counts as stale at once and the return fetches it
    // again.
    reportAppState('background');
    reportAppState('active');
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(2));
    unsubscribe();
  });

  it.each<[boolean | null, boolean]>([
    [false, false],
    [null, true],
    [true, true],
  ])('counts a network report with isConnected %p as online: %p', (isConnected, online) => {
    // An unknown state (null) must not pause queries; false alone does.
    setNetworkState({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('removes both subscriptions when the cache stops listening and makes them again', () => {
    const appStateSubscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)
      ?.value as { remove: jest.Mock };
    expect(networkListenerCount()).toBe(1);
    queryClient.unmount();
    expect(networkListenerCount()).toBe(0);
    expect(appStateSubscription.remove).toHaveBeenCalledTimes(1);

    // Taken before the remount because the array grows with it. The remount also restores the
    // balance for the `unmount` in the shared clean-up.
    const subscriptions = appStateCalls.length;
    queryClient.mount();
    expect(networkListenerCount()).toBe(1);
    expect(appStateCalls).toHaveLength(subscriptions + 1);
    setNetworkState({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
  });
});

describe('QueryKeys', () => {
  it('holds 29 keys, each its own name except the favourite beers', () => {
    const entries = Object.entries(QueryKeys);
    expect(entries).toHaveLength(29);
    // Property names are unique, so a value equal to its name cannot collide with another such key
    // and share its cache entry.
    for (const [name, value] of entries) {
      expect(value).toBe(name === 'FAV_BEER_QUERY_KEY' ? 'fav-beer' : name);
    }
  });
});

/** Every string reachable from a value through own fields (cycles and functions skipped). */
function stringsIn(value: unknown, seen = new Set<unknown>()): string[] {
  // A string is a leaf and gives a one-element list; numbers, null, functions and objects already
  // visited give an empty one.
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // Reads non-enumerable fields too, since an Error keeps `message` and `stack` there and a plain
  // key listing would miss a secret in them.
  const own = Object.getOwnPropertyNames(value).map(k => (value as Record<string, unknown>)[k]);
  return own.flatMap(v => stringsIn(v, seen));
}

describe('failures kept by the cache', () => {
  const SECRET = 'acc.kept-out-of-the-cache';
  const PATH = 'miscellaneous/oldAppPopUpStatus';

  beforeEach(async () => {
    await clearStorage();
    // Planted as the session token, so that it can be recognised if request headers stay attached
    // to the failure.
    await saveData('authToken', SECRET);
    await backend.fault({ path: PATH, kind: 'status', status: 500, body: { message: 'down' } });
  });
  afterEach(() => clearStorage());

  it('keep the message, status and data of a failed query, never the request', async () => {
    const key = ['cache-strip-query'];
    await queryClient
      .fetchQuery({ queryKey: key, queryFn: () => instance.post(PATH, { password: 'pw-secret' }) })
      .catch(() => undefined);
    const error = queryClient.getQueryState(key)?.error as unknown as Record<string, unknown>;
    // This match comes before the searches below: with no stored error they would find nothing and
    // pass for the wrong reason.
    expect(error).toMatchObject({ response: { status: 500, data: { message: 'down' } } });
    expect(typeof error.message).toBe('string');
    const strings = stringsIn(error).join(' ');
    expect(strings).not.toContain(SECRET);
    expect(strings).not.toContain('pw-secret');
  });

  it('keep no request in a failed mutation', async () => {
    // Built and executed straight on the cache, without a component. The cache's error hook edits
    // the same object that ends up in `mutation.state.error`.
    const mutation = queryClient.getMutationCache().build(queryClient, {
      mutationFn: () => instance.post(PATH, { CardNumber: '4111111111111111' }),
    });
    await mutation.execute(undefined).catch(() => undefined);
    const error = mutation.state.error as unknown as Record<string, unknown>;
    expect(error).toMatchObject({ response: { status: 500 } });
    const strings = stringsIn(error).join(' ');
    expect(strings).not.toContain(SECRET);
    expect(strings).not.toContain('4111111111111111');
  });
});
