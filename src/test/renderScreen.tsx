/**
 * Screens under test: the app's store, query cache and theme around them, and a stack that starts
 * at the screen (or at a probe it was opened from), holds the further real screens a walk needs,
 * and has a probe that shows its name and params for every other route the screen may lead to.
 * Transitions are off, so nothing animates after the test's last `act`.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, useIsFocused } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/NavigationService';
import type { HeldParamList, RouteParams, ScreenProps } from '../navigation/params';
import type { RouteName } from '../navigation/Routes';
import { queryClient } from '../net/queryClient';
import { store } from '../state/store';
import { ThemeProvider } from '../ui/theme';

/** Any route name: held by a navigator of this build or not. */
export type ScreenName = RouteName;

/** The app's state store, query cache and theme. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>{children}</ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/** The app's own handle, so that request actions that navigate (through the service) reach the probes. */
export const nav = navigationRef;
// Screens under test may sit under routes that no navigator of this build holds, so the test stack
// takes any route name; each screen still reads its own route's params.
const Stack = createStackNavigator<ParamListBase>();
const stackOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

type ProbeProps = {
  route: { name: string; params?: object };
  navigation: { addListener: (event: 'transitionEnd', listener: () => void) => () => void };
};

/**
 * A route the screen leads to. It shows itself once its card has finished opening, so a test that
 * finds it goes on with the stack at rest (the card's last frames would otherwise land outside
 * `act`), and only while it is on top, so that the one found is where the customer is.
 */
export function Probe({ route, navigation }: ProbeProps) {
  const [open, setOpen] = useState(false);
  const focused = useIsFocused();
  useEffect(() => navigation.addListener('transitionEnd', () => setOpen(true)), [navigation]);
  if (!open || !focused) return null;
  // route names may hold blanks ("Terms & Conditions"): name and params travel as one JSON text
  return <Text testID="probe">{JSON.stringify([route.name, route.params ?? null])}</Text>;
}

/** Keys of the routes whose card has finished opening since the last render. */
const opened = new Set<string>();
const stackListeners = {
  transitionEnd: (event: { target?: string; data?: { closing: boolean } }) => {
    if (event.target && event.data?.closing === false) opened.add(event.target);
  },
};

/** Waits until the focused route's card has finished opening. */
export async function stackAtRest(): Promise<void> {
  await waitFor(() => {
    const key = nav.getCurrentRoute()?.key;
    expect(key !== undefined && opened.has(key)).toBe(true);
  });
}

/** Any screen of the app, for the stack's further real screens. */
export type AnyScreen = React.ComponentType<never>;
export type ScreenComponent<Name extends ScreenName> = Name extends keyof HeldParamList
  ? React.ComponentType<ScreenProps<Name>>
  : AnyScreen;
// the stack hands each screen its own route's props
const asStackScreen = (component: AnyScreen | ScreenComponent<ScreenName>) =>
  component as React.ComponentType<object>;

export type RenderScreenOptions = {
  /**
   * A probe route below the screen, so that the screen is opened from it and can go back. Any name
   * will do: one no screen leads to ("Opener") keeps it apart from the routes under test. Several
   * routes, bottom first, open the screen at the end of that walk (a route of `probes` among them
   * stays a probe).
   */
  openedFrom?: string | readonly string[];
  /** Further real screens of the stack, by route, for a walk through several of them. */
  screens?: Partial<Record<ScreenName, AnyScreen>>;
};

/**
 * Renders `component` as route `name` with `params`; every route of `probes` is a probe, and the
 * routes of `screens` are real screens too. The screen is the first route unless it is opened from
 * another one. Resolves once the screen's card has opened.
 */
export async function renderScreen<Name extends ScreenName>(
  name: Name,
  component: ScreenComponent<Name>,
  params: RouteParams[Name],
  probes: readonly string[] = [],
  { openedFrom, screens = {} }: RenderScreenOptions = {},
): Promise<void> {
  opened.clear();
  const others = (Object.entries(screens) as [string, AnyScreen][]).filter(([n]) => n !== name);
  const below =
    openedFrom === undefined ? [] : typeof openedFrom === 'string' ? [openedFrom] : [...openedFrom];
  const belowOnly = below.filter(n => !probes.includes(n) && !(n in screens));
  render(
    // the carousels and sheets need the gesture root, as in the app
    <GestureHandlerRootView>
      <Providers>
        <NavigationContainer ref={nav}>
          <Stack.Navigator
            initialRouteName={below[0] ?? name}
            screenOptions={stackOptions}
            screenListeners={stackListeners}
          >
            {belowOnly.map(n => (
              <Stack.Screen key={n} name={n} component={Probe} />
            ))}
            <Stack.Screen
              name={name}
              component={asStackScreen(component)}
              initialParams={below.length === 0 ? (params as object | undefined) : undefined}
            />
            {others.map(([other, screen]) => (
              <Stack.Screen key={other} name={other} component={asStackScreen(screen)} />
            ))}
            {probes.map(probeName => (
              <Stack.Screen key={probeName} name={probeName} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </GestureHandlerRootView>,
  );
  // A synchronous act: an async one ends on a macrotask with React no longer in act, and a
  // back-end answer that lands in that gap (the screen's first requests) would update outside it.
  // Everything after the first frame is awaited by `stackAtRest` and the test's own waits.
  act(() => {
    if (below.length === 0) return;
    below.slice(1).forEach(n => nav.dispatch(CommonActions.navigate(n)));
    nav.dispatch(CommonActions.navigate(name, params as object));
  });
  await stackAtRest();
}

/** The routes of the stack, bottom first, each with its params when it has any. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (nav.getRootState()?.routes ?? []).map(r => ({
    name: r.name,
    ...(r.params ? { params: r.params as object } : {}),
  }));
}

/** The route the customer was sent to, with its params (null when it got none). */
export async function probe(): Promise<{ name: string; params: Record<string, unknown> }> {
  const text = String((await screen.findByTestId('probe')).props.children);
  const [name, params] = JSON.parse(text) as [string, Record<string, unknown>];
  return { name, params };
}

type Pressable = ReturnType<typeof screen.getByTestId> | string;

/**
 * Presses `target` (an element, or the testID of one) in a plain `act`. A press that leads to a
 * request, a timer or a navigation is followed at once by a wait for its last effect: give it as
 * `until`, and the wait starts in the same turn as the press, so that nothing the press set off
 * (an answer, a promise the handler awaits) can land between the two. Resolves with what `until`
 * last returned.
 */
export function press(target: Pressable): Promise<void>;
export function press<T>(target: Pressable, until: () => T): Promise<T>;
export function press<T>(target: Pressable, until?: () => T): Promise<T | void> {
  fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);
  return until ? waitFor(until) : Promise.resolve();
}
