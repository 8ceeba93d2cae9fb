/*
 * Checks the hook in two settings. The first part mounts a real stack with Cart on top of Home and
 * sends hardware back presses, to see how the handler's answer decides between popping and
 * staying. The second part replaces the navigation object with a fake that counts its listeners,
 * so registering, renewing and removing can be observed directly. Both parts send their presses
 * through the same emitter event.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../navigation/NavigationService';
import { useBackPressHandler } from './useBackPressHandler';

// The Android back button: handlers asked latest first, the first true one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The Android back handler listens for this device event, so emitting it stands for a real press.
 * `act` lets the resulting navigation state and effects settle before the checks.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

const Stack = createStackNavigator();
const handler = jest.fn<boolean, []>();

function Home() {
  return <Text>home</Text>;
}
function Cart() {
  useBackPressHandler(handler, []);
  return <Text>cart</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Cart" component={Cart} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Cart is pushed rather than shown first, so that an unconsumed press has Home to go back to.
  act(() => navigationRef.navigate('Cart'));
}

const focused = () => navigationRef.getCurrentRoute()?.name;

describe('useBackPressHandler on the back button', () => {
  beforeEach(() => handler.mockReset());

  it('lets the stack pop the screen after a handler that returns false', () => {
    handler.mockReturnValue(false);
    renderStack();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('Home');
  });

  it('keeps the screen in place when the handler returns true', () => {
    handler.mockReturnValue(true);
    renderStack();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('Cart');
  });

  it('no longer runs the handler once the screen is closed', async () => {
    handler.mockReturnValue(false);
    renderStack();
    pressBack();
    // The popped screen can stay mounted while its closing transition runs, and its effect cleanup
    // comes only with the unmount. Hidden elements are included so that a merely covered Cart does
    // not count as gone.
    await waitFor(() =>
      expect(screen.queryByText('cart', { includeHiddenElements: true })).not.toBeOnTheScreen(),
    );
    // Clears the recorded calls but keeps the `false` answer, so only a call from the next press
    // would fail the test.
    handler.mockClear();
    pressBack();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('useBackPressHandler registrations', () => {
  type Listener = () => void;
  // Keeps a set of listeners per event, and `addListener` returns the function that removes its
  // own entry, as the hook's cleanup expects.
  function fakeNavigation() {
    const listeners = new Map<string, Set<Listener>>();
    const navigation = {
      addListener: jest.fn((event: string, listener: Listener) => {
        const set = listeners.get(event) ?? new Set<Listener>();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      }),
    };
    // Iterates over a copy, so a listener that removes itself or adds another does not disturb the
    // round.
    const emit = (event: string) => [...(listeners.get(event) ?? [])].forEach(l => l());
    const count = (event: string) => listeners.get(event)?.size ?? 0;
    return { navigation, emit, count };
  }

  function Probe({ fn, dep }: { fn: () => boolean; dep: number }) {
    useBackPressHandler(fn, [dep]);
    return null;
  }

  // `useNavigation` reads this context, so the probe gets the fake without any navigator around
  // it.
  function withNavigation(nav: ReturnType<typeof fakeNavigation>, fn: () => boolean, dep: number) {
    return (
      <NavigationContext.Provider
        value={nav.navigation as unknown as NavigationProp<ParamListBase>}
      >
        <Probe fn={fn} dep={dep} />
      </NavigationContext.Provider>
    );
  }

  it('runs the handler at the end of a swipe-back gesture and renews it when a dependency changes', () => {
    const nav = fakeNavigation();
    const first = jest.fn(() => false);
    const view = render(withNavigation(nav, first, 1));
    nav.emit('gestureEnd');
    expect(first).toHaveBeenCalledTimes(1);

    view.rerender(withNavigation(nav, first, 2));
    // Two calls but one live listener: changing the dependency from 1 to 2 ran the cleanup of the
    // first registration before making the second.
    expect(nav.navigation.addListener).toHaveBeenCalledTimes(2);
    expect(nav.count('gestureEnd')).toBe(1);

    view.unmount();
    expect(nav.count('gestureEnd')).toBe(0);
    // The unmount must also have removed the hardware listener, so the count stays at the one call
    // from the gesture.
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps the same registration while handler and dependencies stay the same', () => {
    const nav = fakeNavigation();
    const fn = jest.fn(() => true);
    const view = render(withNavigation(nav, fn, 1));
    view.rerender(withNavigation(nav, fn, 1));
    // The rerender passes an equal dependency and the same function, so the effect does not run
    // again.
    expect(nav.navigation.addListener).toHaveBeenCalledTimes(1);
    pressBack();
    expect(fn).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
