/*
 * Drives the hook through a real stack in which Home and Cart both register a handler and Detail
 * registers none. The handlers share one mock and pass it a label, so its call list tells which
 * screen was asked and with which count. That covers the three things the hook decides: whether
 * the press is consumed, which render's handler answers, and which screen is listening.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../navigation/NavigationService';
import { useHardwareBack } from './useHardwareBack';

// The Android back button: handlers asked latest first, the first true one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

const Stack = createStackNavigator();
const handler = jest.fn<boolean, [string]>();

function Home() {
  // Home stays mounted under the other screens; a "home" entry in the call list would show that an
  // unfocused screen was asked.
  useHardwareBack(() => handler('home'));
  return <Text>home</Text>;
}

/** Its handler answers with the count it shows, so a stale handler would answer with an old one. */
function Cart() {
  const [count, setCount] = useState(0);
  useHardwareBack(() => handler(`cart ${count}`));
  return (
    <Pressable onPress={() => setCount(c => c + 1)}>
      <Text>{`cart ${count}`}</Text>
    </Pressable>
  );
}

function Detail() {
  return <Text>detail</Text>;
}

function renderStack(...routes: ('Cart' | 'Detail')[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // the test's own routes, outside the app's param lists
  const navigate = navigationRef.navigate as unknown as (name: string) => void;
  // Each route gets its own `act`, so one screen is mounted and focused before the next is pushed
  // over it.
  for (const route of routes) act(() => navigate(route));
}

const focused = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => handler.mockReset());

describe('useHardwareBack', () => {
  it.each([
    ['lets the stack pop the screen after a handler that returns false', false, 'Home'],
    ['keeps the screen in place when the handler returns true', true, 'Cart'],
  ])('%s', (_what, answer, after) => {
    handler.mockReturnValue(answer);
    renderStack('Cart');
    pressBack();
    expect(handler.mock.calls).toEqual([['cart 0']]);
    expect(focused()).toBe(after);
  });

  // The two taps raise the count after the focus effect has subscribed. That effect depends only
  // on `enabled` and `focused`, so the subscription is the old one, and "cart 2" can come only
  // from the ref renewed at each render.
  it('asks the handler as it is at the press, not as it was at the focus', () => {
    handler.mockReturnValue(true);
    renderStack('Cart');
    fireEvent.press(screen.getByText('cart 0'));
    fireEvent.press(screen.getByText('cart 1'));
    pressBack();
    expect(handler.mock.calls).toEqual([['cart 2']]);
  });

  it('asks only the focused screen: one below or one closed stays out of it', async () => {
    handler.mockReturnValue(false);
    renderStack('Cart', 'Detail');
    // Detail is on top, so this press pops it without asking Cart underneath. Cart then regains
    // focus and subscribes again, which is why the second press reaches it.
    pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(focused()).toBe('Cart');
    pressBack();
    await waitFor(() =>
      expect(screen.queryByText('cart 0', { includeHiddenElements: true })).not.toBeOnTheScreen(),
    );
    expect(handler.mock.calls).toEqual([['cart 0']]);
    expect(focused()).toBe('Home');
  });
});
