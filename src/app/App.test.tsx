/*
 * Mounts the whole app on a test backend and follows it through start-up, tab presses, moves on
 * the main stack, request and render errors, and loss of the network. Tests act through visible
 * labels, `NavigationService` or store actions, then read the result from the screen,
 * `navigationRef`, the store or the backend's request log. The store and the query cache are
 * module singletons that outlive a test, so the shared set-up resets them before the next one.
 * Backend answers and stored data must be in place before `App` is rendered, because start-up
 * reads them.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { hideSplash } from '../platform/splash';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { clearStorage, setupTestBackend, sleep } from '../test';
import NetInfo from '@react-native-community/netinfo';
import { resetNetworkState, setNetworkState } from '../../jest/mocks/netinfo';
import { ApiConfig } from '../net/ApiConfig';
import { apiWrapper } from '../net/apiWrapper';
import { queryClient } from '../net/queryClient';
import { selectedAddressKey } from '../data/selectedAddress';
import { ActionTypes } from '../state/ActionTypes';
import { resetError } from '../state/errorActions';
import { store } from '../state/store';
import { saveData } from '../storage/storage';
import App from './App';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import { STATUS_PATH } from './startup';
import Orientation from 'react-native-orientation-locker';

// A screen that fails to draw while `mockFailing.cart` is set, to follow a render error.
const mockFailing = { cart: false };
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with `mock`. `mockFailing` is read when the cart draws, long after the constant has
// been set.
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./screens')>('./screens');
  return {
    ...actual,
    // The flag is looked up at each draw, so a test can switch the failure on and off while the
    // app stays mounted. The real cart is created without props, so it does not receive
    // `navigation` or `route` from the navigator.
    CartScreen: () => {
      if (mockFailing.cart) throw new Error('cart failed to draw');
      return createElement(actual.CartScreen);
    },
  };
});

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));

const backend = setupTestBackend();
// the orientation library, mocked in the Jest setup
const orientation = jest.mocked(Orientation);

/**
 * The id matters: the Order tab tests expect it back as `brand: 7` in the product list's params.
 */
const ADDRESS = { id: 7, locationName: 'Queen St', isPickup: true };

/**
 * Counts the status checks logged so far. One mount of the navigation gives 1, and a second mount
 * after TRY AGAIN gives 2, which is how the error tests prove that start-up ran again.
 */
async function statusRequests(): Promise<number> {
  return (await backend.log()).filter(e => e.path === STATUS_PATH).length;
}

/**
 * Gives undefined while no navigation container is mounted, for instance behind an error page, so
 * a `waitFor` around `focusedRoute()?.name` keeps polling until the container is there.
 */
function focusedRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('no navigation state');
  return state;
}

/** The Order tab's own stack state, while it is mounted. */
function productStack(): NavigationState | undefined {
  // Walks down one navigator at a time: the root's first route holds the main stack, and the main
  // stack's first route holds the tabs. A nested state is missing until its navigator has mounted,
  // hence the optional steps.
  const main = rootState().routes[0].state as NavigationState | undefined;
  const tabs = main?.routes[0].state as NavigationState | undefined;
  return tabs?.routes.find(r => r.name === Routes.PRODUCT_STACK)?.state as
    NavigationState | undefined;
}

/**
 * Returns once the root loader is hidden and the Home label is drawn. It does not wait for the
 * status answer, so a test that depends on that answer has to wait for it separately.
 */
async function start() {
  render(<App />);
  await waitFor(() => expect(store.getState().loginReducer.hideRootLoader).toBe(true));
  await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
}

function pressTab(label: 'Home' | 'Order' | 'Account') {
  fireEvent.press(screen.getByText(label));
}

/**
 * Waits until a tab switch has done its work: the tab screens freeze and thaw on a zero timer set
 * as the switch renders, and the home page's reads of the stored store on focus answer before any
 * timer. Zero timers fire in the order they were set, so one set now comes last.
 */
async function tabSwitchSettled(): Promise<void> {
  let fired = false;
  setTimeout(() => {
    fired = true;
  }, 0);
  await waitFor(() => expect(fired).toBe(true));
}

let consoleError: jest.SpyInstance;
// Storage and the query cache are both emptied, since an address left in either could open the
// tabs that the next test expects to be refused. `mockClear` forgets earlier calls but keeps the
// mocks' behaviour, so call counts start from zero.
beforeEach(async () => {
  await clearStorage();
  resetNetworkState();
  store.dispatch({ type: ActionTypes.Logout_success });
  store.dispatch(resetError());
  queryClient.clear();
  mockFailing.cart = false;
  orientation.lockToLandscape.mockClear();
  orientation.lockToPortrait.mockClear();
  (hideSplash as jest.Mock).mockClear();
  // The spy has no replacement here, so messages still go through while being recorded. A test
  // that expects noise silences it by itself.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Also removes a silencing implementation set by a test, so the next one sees console errors
  // again.
  consoleError.mockRestore();
});

describe('start-up', () => {
  it('switches system font scaling off for every text and text field', () => {
    // `defaultProps` is not part of the components' types, hence the cast. Nothing is rendered in
    // this test: importing `App` has already set the defaults.
    const defaults = (component: unknown) =>
      (component as { defaultProps?: Record<string, unknown> }).defaultProps;
    expect(defaults(Text)?.allowFontScaling).toBe(false);
    expect(defaults(TextInput)?.allowFontScaling).toBe(false);
  });

  it('shows the tab bar with the home page and clears the first-time flag after a second', async () => {
    await start();
    expect(screen.getByText('Order')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // the splash goes once the status answer is in; only then is the request sure to be logged
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect(await statusRequests()).toBe(1));
    // Holds only while less than a second has passed since the main stack mounted.
    expect(store.getState().loginReducer.firstTimeUser).toBe(true);
    // The flag falls after 1000 ms, which is as long as `waitFor` waits by default, so the limit
    // is raised to 2000 ms.
    await waitFor(() => expect(store.getState().loginReducer.firstTimeUser).toBe(false), {
      timeout: 2000,
    });
  });

  it('replaces the navigation by the retired notice, and the first-time flag is never cleared', async () => {
    // Set before the render, so the first status check already gets this answer. `start()` is no
    // use here because it waits for the Home label, which the notice replaces.
    await backend.setState('misc', { oldAppPopUpStatus: { body: true } });
    render(<App />);
    await waitFor(() => expect(screen.getByText('This app is no longer in service')).toBeTruthy());
    expect(screen.queryByText('Order')).toBeNull();
    // 1200 ms outlasts `FIRST_TIME_USER_DELAY_MS` (1000), so a timer still running would have
    // fired by now.
    await sleep(1200);
    expect(store.getState().loginReducer.firstTimeUser).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Loader');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the text "true"', { body: 'true' }],
    ['a body that is not JSON', { raw: 'not json' }],
  ])('carries on when the check answers %s', async (_label, answer) => {
    await backend.setState('misc', { oldAppPopUpStatus: answer });
    await start();
    // Gives the answer time to arrive; without the pause the check for a missing notice could pass
    // before the answer had any effect.
    await sleep(100);
    expect(screen.queryByText('This app is no longer in service')).toBeNull();
    expect(focusedRoute()?.name).toBe(Routes.GUESTTABS);
  });
});

describe('tab bar', () => {
  it.each(['Order', 'Account'] as const)(
    'refuses %s while no address is stored, still closing the menu and clearing the search text',
    async label => {
      await start();
      // Both states are set up so that the refused press has something to undo: an open menu and a
      // search text of "lager".
      act(() => {
        navigationRef.dispatch(DrawerActions.openDrawer());
        store.dispatch({ type: ActionTypes.BEER_SEARCH_TEXT, text: 'lager' });
      });
      // let the menu finish opening, as it has by the time anyone reaches the tab bar
      await sleep(600);
      pressTab(label);
      await waitFor(() => expect(store.getState().beerReducer.search).toBe(''));
      expect(focusedRoute()?.name).toBe(Routes.GUESTTABS);
      // Descends from the root through the main stack and the tabs to the drawer, whose router
      // records an open menu as a `drawer` entry in its history.
      const main = rootState().routes[0].state as NavigationState;
      const tabs = main.routes[0].state as NavigationState;
      const drawer = tabs.routes[0].state as NavigationState;
      // A missing history would give undefined rather than false, so this also requires the
      // drawer's state to exist.
      expect(drawer.history?.some(h => (h as { type?: string }).type === 'drawer')).toBe(false);
      expect(store.getState().beerReducer.search).toBe('');
    },
  );

  // The address is saved before the app mounts, and the wait lasts until the query cache holds it.
  // A press before that would be refused, because the tab bar counts an address still being read
  // as none.
  async function startWithAddress() {
    await saveData('address', JSON.stringify(ADDRESS));
    await start();
    await waitFor(() => expect(queryClient.getQueryData(selectedAddressKey())).toEqual(ADDRESS));
  }

  // Columns are the cart record, the product-list flag, the expected first screen and its params.
  // `{}` counts as no cart and leads to the pickup locations, while `{ id: 3 }` leads to the
  // product list. The flag leads there without a cart and adds the brand.
  it.each<[string, object | undefined, boolean, string, object]>([
    ['an empty cart record', {}, false, Routes.PICKUPLOCATION, { from: 'bottomtab' }],
    ['no cart', undefined, false, Routes.PICKUPLOCATION, { from: 'bottomtab' }],
    ['a cart with a field', { id: 3 }, false, Routes.PRODUCTLIST, { from: 'bottomtab' }],
    ['the product-list flag', undefined, true, Routes.PRODUCTLIST, { from: 'bottomtab', brand: 7 }],
  ])(
    'opens the Order tab on its first screen by the cart: %s',
    async (_l, cart, flag, first, params) => {
      await startWithAddress();
      act(() => {
        store.dispatch({ type: ActionTypes.SHOW_PRODUCT_LIST, data: flag });
        // For a row without a cart nothing is dispatched, so the cart stays as the reset before
        // the test left it.
        if (cart) store.dispatch({ type: ActionTypes.GET_CART_SUCCESS, data: cart });
      });
      pressTab('Order');
      await waitFor(() => expect(focusedRoute()?.name).toBe(first));
      expect(focusedRoute()?.params).toEqual(params);
    },
  );

  it('decides the Order tab afresh at each visit; the Account tab keeps its screen', async () => {
    await startWithAddress();
    pressTab('Order');
    await waitFor(() => expect(focusedRoute()?.name).toBe(Routes.PICKUPLOCATION));
    // Makes the stack two screens deep, so that a stack merely kept across visits could be told
    // from a new one.
    act(() => NavigationService.push(Routes.PICKUPLOCATION, { from: 'inside' }));
    expect(productStack()?.routes).toHaveLength(2);

    pressTab('Account');
    // The Order tab gives up its nested state on losing focus, so the stack can no longer be
    // found.
    await waitFor(() => expect(productStack()).toBeUndefined());
    act(() => {
      store.dispatch({ type: ActionTypes.SHOW_PRODUCT_LIST, data: true });
    });
    pressTab('Order');
    await waitFor(() => expect(focusedRoute()?.name).toBe(Routes.PRODUCTLIST));
    // Exactly one route proves that neither the first visit's pickup screen nor the pushed one
    // survived.
    expect(productStack()?.routes.map(r => r.name)).toEqual([Routes.PRODUCTLIST]);
    expect(focusedRoute()?.params).toEqual({ from: 'bottomtab', brand: 7 });

    pressTab('Home');
    await tabSwitchSettled();
    // The account page lies behind the Home tab, so the query must include hidden elements.
    // Finding it shows that the page is still mounted.
    expect(screen.getByTestId('guest-account', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('main stack', () => {
  it('goes nowhere for an unregistered name, opens the cart from anywhere', async () => {
    await start();
    act(() => NavigationService.navigate(Routes.MYPROFILE_SCREEN));
    expect(focusedRoute()?.name).toBe(Routes.GUESTTABS);
    act(() => NavigationService.navigate(Routes.CART));
    // the cart's dialogs hear the network state just after they mount
    await waitFor(() => expect(focusedRoute()?.name).toBe(Routes.CART));
    // By default React Navigation reports an action that no navigator handles through
    // `console.error`, so this covers the unregistered name as well as the cart.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows the stack header only on the website page', async () => {
    await start();
    act(() => NavigationService.navigate(Routes.CART));
    // the cart draws its own title bar
    expect(
      screen.queryByText('My Cart', { exact: true, includeHiddenElements: false }),
    ).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    act(() => NavigationService.navigate(Routes.PELLACOR));
    // the header's title above the page's web view
    await waitFor(() => expect(screen.getByTestId('website-view')).toBeTruthy());
    expect(screen.getByText(Routes.PELLACOR)).toBeTruthy();
    expect(screen.getByLabelText(/back/i)).toBeTruthy();
  });

  it('turns the empty-returns game to landscape and back to portrait after it', async () => {
    await start();
    act(() => NavigationService.navigate(Routes.EMPTYRETURNGAME));
    await waitFor(() => expect(orientation.lockToLandscape).toHaveBeenCalled());
    // Portrait calls made before this point must not satisfy the last check; only the one caused
    // by leaving the game may.
    orientation.lockToPortrait.mockClear();
    act(() => NavigationService.goBack());
    await waitFor(() => expect(orientation.lockToPortrait).toHaveBeenCalled());
  });
});

describe('the road of an error', () => {
  const PATH = 'miscellaneous/provinces';

  // A 403 must give the service-area page. The second row delays the answer by 1500 ms against a
  // limit of 200 ms, so the request gives up first and the time-out page appears.
  it.each([
    [
      'an HTTP 403',
      'request-error-service-area',
      { kind: 'status' as const, status: 403, body: {} },
      undefined,
    ],
    [
      'a time-out',
      'request-error-timeout',
      { kind: 'delay' as const, delayMs: 1500 },
      { timeout: 200 },
    ],
  ])(
    '%s shows its page; TRY AGAIN mounts the navigation afresh and asks again',
    async (_l, page, fault, options) => {
      // set before the app starts, which never asks this path, so no request waits in between
      await backend.fault({ path: PATH, ...fault });
      await start();
      // Leaves the first screen on purpose: landing on the home page after TRY AGAIN then proves
      // that the old navigation state was dropped.
      act(() => NavigationService.navigate(Routes.CART));
      let request: Promise<unknown> = Promise.resolve();
      act(() => {
        // The failure is swallowed because the test looks at the page, and an unhandled rejection
        // would otherwise disturb the run.
        request = apiWrapper(new ApiConfig().getJSON(PATH, options)).catch(() => undefined);
      });
      expect(await screen.findByTestId(page)).toBeTruthy();
      await request;
      expect(screen.queryByText('Order')).toBeNull();
      // The error page takes the place of the navigation container, so the ref is no longer
      // attached to one.
      expect(navigationRef.isReady()).toBe(false);

      fireEvent.press(screen.getByText('TRY AGAIN'));
      await waitFor(() => expect(screen.getByText('Order')).toBeTruthy());
      expect(store.getState().errorBoundaryReducer.error).toBeNull();
      expect(focusedRoute()?.name).toBe(Routes.GUESTTABS);
      await waitFor(async () => expect(await statusRequests()).toBe(2));
    },
  );

  it('a screen that fails to draw gives the time-out page of the navigation, never the generic page', async () => {
    // React logs an error caught while drawing through `console.error`; the failure is intended,
    // so its output is muted.
    consoleError.mockImplementation(() => undefined);
    await start();
    mockFailing.cart = true;
    act(() => NavigationService.navigate(Routes.CART));
    expect(screen.getByTestId('render-error-page')).toBeTruthy();
    // Tells the two boundaries apart: the page of `AppErrorBoundary` would mean that the error had
    // escaped the inner one.
    expect(screen.queryByTestId('app-error-page')).toBeNull();

    mockFailing.cart = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getByText('Order')).toBeTruthy());
    await waitFor(async () => expect(await statusRequests()).toBe(2));
  });
});

describe('offline overlay', () => {
  it('covers everything while offline and leaves when the connection returns', async () => {
    await start();
    expect(screen.queryByTestId('no-internet-overlay')).toBeNull();
    act(() => setNetworkState({ isConnected: false }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Whooops!')).toBeTruthy();
    expect(screen.getByText('No internet connection found.\nCheck your connection.')).toBeTruthy();
    // The network is still reported as down, so the press alone must not remove the overlay.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('no-internet-overlay')).toBeTruthy();
    // Null stands for a connection state that is not known. It does not count as connected, so the
    // overlay stays until a report says true.
    act(() => setNetworkState({ isConnected: null }));
    expect(screen.getByTestId('no-internet-overlay')).toBeTruthy();
    act(() => setNetworkState({ isConnected: true }));
    expect(screen.queryByTestId('no-internet-overlay')).toBeNull();
    expect(focusedRoute()?.name).toBe(Routes.GUESTTABS);
  });

  it('stays while the device stays offline across a logout', async () => {
    await start();
    act(() => setNetworkState({ isConnected: false }));
    expect(screen.getByTestId('no-internet-overlay')).toBeTruthy();
    // The logout resets `noInternet` in the store although the device is still offline, so the
    // overlay must not depend on that flag alone.
    act(() => {
      store.dispatch({ type: ActionTypes.Logout_success });
    });
    await waitFor(() => expect(store.getState().loginReducer.noInternet).toBe(false));
    expect(screen.getByTestId('no-internet-overlay')).toBeTruthy();
  });

  it('keeps to the latest report when a network read started earlier answers late', async () => {
    await start();
    act(() => setNetworkState({ isConnected: false }));
    let answerLate: (state: { isConnected: boolean }) => void = () => undefined;
    // Only the next read is held open, with its resolver kept in `answerLate`; later reads use the
    // usual mock again.
    (NetInfo.fetch as jest.Mock).mockImplementationOnce(
      () => new Promise(resolve => (answerLate = resolve)),
    );
    // back online: a read starts and is still out when the device drops again and a logout lands
    act(() => setNetworkState({ isConnected: true }));
    act(() => setNetworkState({ isConnected: false }));
    act(() => {
      store.dispatch({ type: ActionTypes.Logout_success });
    });
    await waitFor(() => expect(store.getState().loginReducer.noInternet).toBe(false));
    // The old read now says "connected" although the latest report says offline. If the late
    // answer won, the overlay would disappear.
    act(() => {
      answerLate({ isConnected: true });
    });
    expect(store.getState().loginReducer.noInternet).toBe(false);
    expect(screen.getByTestId('no-internet-overlay')).toBeTruthy();
  });

  it('lies beneath the retired notice, which stays on top', async () => {
    await backend.setState('misc', { oldAppPopUpStatus: { body: true } });
    render(<App />);
    await waitFor(() => expect(screen.getByText('Download our new app')).toBeTruthy());
    // Going offline with the notice already up must add the overlay without taking the notice
    // away.
    act(() => setNetworkState({ isConnected: false }));
    expect(screen.getByTestId('no-internet-overlay')).toBeTruthy();
    expect(screen.getByText('Download our new app')).toBeTruthy();
  });
});
