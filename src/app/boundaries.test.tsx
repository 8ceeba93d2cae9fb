/*
 * Exercises the two error boundaries together with the real store, query client and request
 * wrapper, against a test backend that can be told to fail. Failures arrive in three ways: a
 * request through the wrapper fills the store's error slot, a component throws while rendering, or
 * a query's error is thrown to the boundary. Each test then checks which page appears and what TRY
 * AGAIN brings back. The store and query client are shared by all the tests, so both are emptied
 * before each one.
 */
import React, { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { settle, setupTestBackend } from '../test';
import { ApiConfig } from '../net/ApiConfig';
import { apiWrapper } from '../net/apiWrapper';
import { queryClient } from '../net/queryClient';
import { resetError, setError } from '../state/errorActions';
import { store } from '../state/store';
import { AppErrorBoundary, GENERIC_ERROR_TEXT } from './AppErrorBoundary';
import { TIMEOUT_TEXT } from './ErrorPage';
import { RequestErrorBoundary } from './RequestErrorBoundary';
import { SUPPORT_EMAIL } from '../net/settings';

const backend = setupTestBackend();
const PATH = 'miscellaneous/provinces';

/**
 * Counts mounts, not renders: the effect below has an empty dependency list. This is how a test
 * tells a fresh navigation from one that was merely drawn again.
 */
let mounts = 0;
function Navigation() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>navigation</Text>;
}

/**
 * The app boundary sits outside the providers, so it also catches what RequestErrorBoundary itself
 * lets through.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    </AppErrorBoundary>
  );
}

function renderBoundary(children: React.ReactNode = <Navigation />) {
  return render(
    <Frame>
      <RequestErrorBoundary>{children}</RequestErrorBoundary>
    </Frame>,
  );
}

/**
 * Sends one request outside any component. The rejection is swallowed because these tests look at
 * what the wrapper leaves in the store, not at the promise.
 */
async function sendThroughWrapper(options?: { timeout: number }) {
  await settle(() => apiWrapper(new ApiConfig().getJSON(PATH, options)).catch(() => undefined));
}

const tryAgain = () => fireEvent.press(screen.getByText('TRY AGAIN'));

let consoleError: jest.SpyInstance;
// Without these resets, an error left in the slot would hide the next test's navigation, and a
// cached failed query would affect the next mount.
beforeEach(() => {
  mounts = 0;
  store.dispatch(resetError());
  queryClient.clear();
  // React reports every caught render failure on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the global error slot', () => {
  it('shows the service-area notice for an HTTP 403, and TRY AGAIN mounts the navigation afresh', async () => {
    renderBoundary();
    expect(mounts).toBe(1);
    // The fault is registered before the request is sent, so that the request meets it.
    await backend.fault({ path: PATH, kind: 'status', status: 403, body: { message: 'region' } });
    await sendThroughWrapper();

    // The navigation is gone from the tree, not just covered, which is why the mount count reaches
    // 2 below.
    expect(screen.queryByText('navigation')).toBeNull();
    expect(screen.getByTestId('request-error-service-area')).toBeTruthy();
    expect(
      screen.getByText(
        'Pellacor app is only supported in Canada and certain Canadian Territories.\n',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "If you are not in the service area and believe you've received this message in error, please follow the steps below:",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "If you're using a vpn, try disabling it so that your IP address is not blocked.",
      ),
    ).toBeTruthy();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
    expect(screen.queryByText(TIMEOUT_TEXT)).toBeNull();

    tryAgain();
    // The press empties the slot itself; the navigation returns as a consequence of that.
    expect(store.getState().errorBoundaryReducer.error).toBeNull();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('opens a new e-mail to support from the notice', async () => {
    (Linking.openURL as jest.Mock).mockClear().mockResolvedValue(undefined);
    renderBoundary();
    // Fills the slot directly, with no request, since only the notice's link is under test here.
    act(() => {
      store.dispatch(setError({ response: { status: 403, data: {} } }));
    });
    fireEvent.press(screen.getByText(SUPPORT_EMAIL));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`));
  });

  it('shows the time-out notice when a request runs out of time', async () => {
    renderBoundary();
    // The answer comes after 1500 ms but the request allows only 200 ms, so the time limit is
    // reached first.
    await backend.fault({ path: PATH, kind: 'delay', delayMs: 1500 });
    await sendThroughWrapper({ timeout: 200 });
    expect(screen.getByTestId('request-error-timeout')).toBeTruthy();
    expect(screen.getByText(TIMEOUT_TEXT)).toBeTruthy();
  });

  // These failures leave the slot empty, so it is up to the calling code to deal with them.
  it.each([
    ['HTTP 404', { path: PATH, kind: 'status' as const, status: 404, body: { message: 'no' } }],
    ['HTTP 500', { path: PATH, kind: 'status' as const, status: 500, body: { message: 'no' } }],
    ['a dropped connection', { path: PATH, kind: 'drop' as const }],
  ])('raises no page for %s', async (_label, fault) => {
    renderBoundary();
    await backend.fault(fault);
    await sendThroughWrapper();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(store.getState().errorBoundaryReducer.error).toBeNull();
  });

  it('comes back when the request fails the same way again after TRY AGAIN', async () => {
    renderBoundary();
    // times: 2 lets the same fault meet both the first request and the one sent after TRY AGAIN.
    await backend.fault({ path: PATH, kind: 'status', status: 403, body: {}, times: 2 });
    await sendThroughWrapper();
    tryAgain();
    expect(screen.getByText('navigation')).toBeTruthy();
    await sendThroughWrapper();
    expect(screen.getByTestId('request-error-service-area')).toBeTruthy();
  });
});

describe('failures while drawing', () => {
  // Read at each render of Fragile, so a test can switch the failure on before mounting and off
  // before trying again.
  let failWith: unknown = null;
  function Fragile() {
    if (failWith) throw failWith;
    return <Text>drawn</Text>;
  }

  it('show the time-out page, even for a 403 that never reached the slot, never the generic page', () => {
    // The error carries the same status that brings up the service-area notice from the slot.
    // Thrown while rendering, it reaches the class boundary, which ignores its content.
    failWith = Object.assign(new Error('Forbidden'), { response: { status: 403 } });
    renderBoundary(<Fragile />);
    expect(screen.getByTestId('render-error-page')).toBeTruthy();
    expect(screen.getByText(TIMEOUT_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('request-error-service-area')).toBeNull();
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();

    // Must be cleared before the press, or the redraw would throw again and bring the page back.
    failWith = null;
    tryAgain();
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  // The wrapper fills the slot as the query fails, and RequestErrorBoundary checks the slot before
  // it renders anything below, so the slot page wins over the render-error page.
  it('a failed query through the request wrapper shows the slot page first', async () => {
    await backend.fault({ path: PATH, kind: 'status', status: 403, body: {} });
    function Screen() {
      useQuery({ queryKey: ['probe'], queryFn: () => apiWrapper(new ApiConfig().getJSON(PATH)) });
      return <Text>screen</Text>;
    }
    renderBoundary(<Screen />);
    await waitFor(() => expect(screen.getByTestId('request-error-service-area')).toBeTruthy());
  });

  it('a query thrown to the boundary fails again at once until TRY AGAIN resets the failed queries', async () => {
    // A plain rejection that bypasses the request wrapper, so the slot stays empty and the failure
    // shows only through the query.
    const queryFn = jest.fn(() => Promise.reject(new Error('Request timeout')));
    function Screen() {
      useQuery({ queryKey: ['boundary-probe'], queryFn });
      return <Text>screen</Text>;
    }
    const view = renderBoundary(<Screen />);
    await waitFor(() => expect(screen.getByTestId('render-error-page')).toBeTruthy());
    // One call means the failed query was not retried before its error was thrown.
    expect(queryFn).toHaveBeenCalledTimes(1);

    // the slot page's own TRY AGAIN does not reset the queries: mounting again fails at once
    view.unmount();
    // The query client outlives the unmounted tree and still holds the failed query, so the new
    // mount throws the stored error without fetching.
    renderBoundary(<Screen />);
    await waitFor(() => expect(screen.getByTestId('render-error-page')).toBeTruthy());
    // Still 1: the second page came from the cached failure.
    expect(queryFn).toHaveBeenCalledTimes(1);

    // The function succeeds from here on, but the page stays until the reset permits another
    // fetch; the count then goes from 1 to 2.
    queryFn.mockImplementation(() => Promise.resolve('ok') as never);
    tryAgain();
    await waitFor(() => expect(screen.getByText('screen')).toBeTruthy());
    expect(queryFn).toHaveBeenCalledTimes(2);
  });
});

describe('AppErrorBoundary', () => {
  function Broken(): React.JSX.Element {
    throw new Error('page failed');
  }

  it("catches a failure of the navigation boundary's own page with its generic page", () => {
    // A variable outside the component, so the test can repair the fallback between two renders.
    let broken = true;
    function MaybeBroken() {
      if (broken) throw new Error('page failed');
      return <Text>page</Text>;
    }
    render(
      <Frame>
        <RequestErrorBoundary FallbackComponent={MaybeBroken}>
          <Navigation />
        </RequestErrorBoundary>
      </Frame>,
    );
    // Any error in the slot will do: it makes RequestErrorBoundary render the broken fallback,
    // which throws outside the inner boundary.
    act(() => {
      store.dispatch(setError({ message: 'Request timeout' }));
    });
    expect(screen.getByTestId('app-error-page')).toBeTruthy();
    expect(screen.getByText(GENERIC_ERROR_TEXT)).toBeTruthy();

    // After the reset the text is 'page', not 'navigation': TRY AGAIN on the generic page leaves
    // the slot filled, so the repaired fallback is drawn.
    broken = false;
    tryAgain();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('gives a fallback of the caller the error and a reset, and reports the failure', () => {
    const onError = jest.fn();
    function Fallback({ error, resetError: reset }: { error: Error; resetError: () => void }) {
      return <Text onPress={reset}>{`fallback: ${error.message}`}</Text>;
    }
    render(
      <AppErrorBoundary FallbackComponent={Fallback} onError={onError}>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('fallback: page failed')).toBeTruthy();
    // The second argument is text that names the failing component, so the caller can tell where
    // the failure arose.
    expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('Broken'));
  });
});
