/*
 * Mounts a real tree of navigators, a root stack holding tabs that hold a drawer and an inner
 * stack, and drives it through NavigationService and the container ref. Small helpers then read
 * the root routes, the focused route or the drawer's history out of the navigation state. State
 * changes are wrapped in act so that React has applied them before the checks. A spy on
 * console.error covers each service test, so an action that no navigator handles fails the test
 * even when the state looks right. The route table is checked separately, without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import { Routes } from './Routes';
import { NavigationService, navigationRef } from './NavigationService';
import type { RouteArgs } from './NavigationService';
import type { RouteName } from './Routes';

describe('Routes', () => {
  it('holds the whole table with names as written', () => {
    expect(Object.keys(Routes)).toHaveLength(79);
    expect(Routes.PELLACOR).toBe('Pellacor');
    expect(Routes.TERMSCONDITION).toBe('Terms & Conditions');
    expect(Routes.CONTACTUS).toBe('Contact Us');
    expect(Routes.PRIVACYPOLICY).toBe('Privacy Policy');
    // The leading space is part of the route name: navigators match names exactly, so trimming it
    // would name a different route.
    expect(Routes.HOMESCREEN).toBe(' HomeScreen');
    expect(Routes.HOME_SCREEN).toBe(' Home');
    expect(Routes.MY_FAVOURITES).toBe(Routes.My_Favourites);
    // apart from the one shared name, every key has a name of its own
    expect(new Set(Object.values(Routes)).size).toBe(78);
  });
});

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Inner = createStackNavigator();

/**
 * Builds a screen that prints its label and params as text, such as detail {"id":4}; missing
 * params print as {}, which lets a test read them from the rendered output.
 */
function named(name: string) {
  return function Screen({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
/**
 * Created once at module level, because a component made anew during each render would be a new
 * type to React and would remount its screen.
 */
const HomePage = named('home');
const CartPage = named('cart');
const ListPage = named('list');
const DetailPage = named('detail');

function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={Routes.GUESTTABS} component={HomePage} />
    </Drawer.Navigator>
  );
}
function OrderStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={Routes.PRODUCTLIST} component={ListPage} />
    </Inner.Navigator>
  );
}
function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.HOME_SCREEN1} component={HomeDrawer} />
      <Tabs.Screen name={Routes.PRODUCT_STACK} component={OrderStack} />
    </Tabs.Navigator>
  );
}

/**
 * HOME_STACK comes first and is therefore the initial route. Cart and detail sit beside it in the
 * root stack, so a request made while the home page has focus must be handled above the navigator
 * that holds that page.
 */
function renderTree() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.HOME_STACK} component={BottomTabs} />
        <Stack.Screen name={Routes.CART} component={CartPage} />
        <Stack.Screen name={Routes.PRODUCT_DETAIL} component={DetailPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function root(): NavigationState {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  // The ref has no root state until a container is mounted; throwing names that cause instead of
  // failing later on an undefined property.
  if (!state) throw new Error('no navigation state');
  return state;
}
function mainRoutes(): string[] {
  return root().routes.map(r => r.name);
}
/**
 * Follows the first root route to its first tab, so it works only while HOME_STACK is at the
 * bottom of the root stack. An open drawer shows as an entry of type 'drawer' in the drawer
 * navigator's history.
 */
function drawerOpen(): boolean {
  const tabs = root().routes[0].state as NavigationState;
  const drawer = tabs.routes[0].state as NavigationState;
  return (drawer.history ?? []).some(h => (h as { type?: string }).type === 'drawer');
}

describe('NavigationService', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The navigators finish a change on timers of their own (the card's open animation, the tab
    // view's delayed clean-up after a tab change); on fake timers they are run inside act below.
    jest.useFakeTimers();
    // The spy has no replacement implementation, so messages are still printed while being
    // recorded.
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // Whatever the navigators still have pending runs now, inside act, before the console is
    // checked, so an error it raises is caught by the check rather than after it.
    for (let round = 0; round < 20 && jest.getTimerCount() > 0; round += 1) {
      // Running a timer may schedule another, hence the repeated rounds; the limit of 20 stops a
      // timer that keeps renewing itself from hanging the suite.
      act(() => jest.runOnlyPendingTimers());
    }
    jest.useRealTimers();
    // "not handled by any navigator" is a console error in development: none may be raised
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('does nothing, silently, before the container exists', () => {
    // Nothing is rendered in this test, so the ref has no container behind it when the calls are
    // made.
    expect(() => {
      NavigationService.navigate(Routes.CART);
      NavigationService.push(Routes.CART);
      NavigationService.reset(Routes.CART);
      NavigationService.goBack();
      NavigationService.closeDrawer();
    }).not.toThrow();
  });

  // RouteArgs ties the params to the route name, so the compiler checks each row below:
  // PAYMENT_VIEW takes a string where others take an object or nothing.
  function askEveryWay<Name extends RouteName>(...args: RouteArgs<Name>): void {
    NavigationService.navigate<Name>(...args);
    NavigationService.push<Name>(...args);
    NavigationService.reset<Name>(...args);
  }

  it.each([
    [Routes.MYPROFILE_SCREEN, () => askEveryWay(Routes.MYPROFILE_SCREEN, { a: 1 })],
    [Routes.ORDER_HISTORY, () => askEveryWay(Routes.ORDER_HISTORY, { a: 1 })],
    [Routes.PAYMENT_VIEW, () => askEveryWay(Routes.PAYMENT_VIEW, '<p>issuer page</p>')],
    [Routes.HOME_SCREEN2, () => askEveryWay(Routes.HOME_SCREEN2)],
  ])('ignores %s, which no navigator holds', async (_name, ask) => {
    renderTree();
    act(() => {
      ask();
    });
    // One unchanged list covers all three calls: a push would have added a route and a reset would
    // have replaced HOME_STACK.
    expect(mainRoutes()).toEqual([Routes.HOME_STACK]);
    expect(screen.getByText('home {}')).toBeTruthy();
  });

  it('opens the cart from a nested screen and goes back to an open screen instead of stacking', async () => {
    renderTree();
    act(() => {
      NavigationService.navigate(Routes.CART, { n: 1 });
    });
    expect(mainRoutes()).toEqual([Routes.HOME_STACK, Routes.CART]);
    act(() => {
      NavigationService.navigate(Routes.PRODUCT_DETAIL);
    });
    act(() => {
      NavigationService.navigate(Routes.CART, { n: 2 });
    });
    // Detail was on top of the cart; navigating to a name already in the stack drops what lies
    // above it, so three routes become two and n changes from 1 to 2.
    expect(mainRoutes()).toEqual([Routes.HOME_STACK, Routes.CART]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ n: 2 });
    // without params the open screen keeps its own
    act(() => {
      NavigationService.navigate(Routes.PRODUCT_DETAIL);
    });
    act(() => {
      NavigationService.navigate(Routes.CART);
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ n: 2 });
  });

  it('push always adds a screen; goBack pops one; reset leaves a single route', async () => {
    renderTree();
    act(() => {
      NavigationService.push(Routes.CART, { n: 1 });
    });
    act(() => {
      NavigationService.push(Routes.CART, { n: 2 });
    });
    // Where navigate would have reused the open cart, push leaves two entries, each with its own
    // params; that is why goBack below uncovers n: 1.
    expect(mainRoutes()).toEqual([Routes.HOME_STACK, Routes.CART, Routes.CART]);
    act(() => {
      NavigationService.goBack();
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ n: 1 });
    act(() => {
      NavigationService.reset(Routes.PRODUCT_DETAIL, { id: 4 });
    });
    // With index 0 and a single route, the earlier history is gone and there is nothing left to go
    // back to.
    expect(root().index).toBe(0);
    expect(mainRoutes()).toEqual([Routes.PRODUCT_DETAIL]);
    expect(screen.getByText('detail {"id":4}')).toBeTruthy();
  });

  it('selects a tab by its name', async () => {
    renderTree();
    act(() => {
      NavigationService.navigate(Routes.PRODUCT_STACK);
    });
    // The request names the tab, but getCurrentRoute reports the deepest focused screen, which is
    // the first one of the inner stack.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PRODUCTLIST);
  });

  it('goBack at the first screen does nothing', async () => {
    renderTree();
    act(() => {
      // With only one root route there is nothing to pop, and a back action sent anyway would
      // raise the console error that afterEach checks for.
      NavigationService.goBack();
    });
    expect(mainRoutes()).toEqual([Routes.HOME_STACK]);
  });

  it('closes the drawer only while it is on the focused path', async () => {
    renderTree();
    act(() => {
      // The action is dispatched straight on the ref and reaches the drawer because the home tab
      // that contains it has focus.
      navigationRef.dispatch({ type: 'OPEN_DRAWER' });
    });
    expect(drawerOpen()).toBe(true);
    act(() => {
      NavigationService.closeDrawer();
    });
    expect(drawerOpen()).toBe(false);
    // closed already, and with another tab selected: nothing happens, nothing is raised
    act(() => {
      NavigationService.closeDrawer();
    });
    act(() => {
      NavigationService.navigate(Routes.PRODUCT_STACK);
    });
    act(() => {
      // The drawer now sits in an unfocused tab, so a close action would find no navigator to
      // handle it; the service has to notice this and send none.
      NavigationService.closeDrawer();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PRODUCTLIST);
  });
});
