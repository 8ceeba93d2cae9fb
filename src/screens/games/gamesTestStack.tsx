import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Providers } from '../../test';

/** Test support for the game screens: a stack of real game screens, every other route a probe. */

export const nav = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

// Any screen of the app: each reads its own route's params, which this loose stack hands it.
type ScreenComponent = React.ComponentType<never>;
const asStackScreen = (component: ScreenComponent) =>
  component as unknown as React.ComponentType<object>;

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Opens `first` (with `params`) above a probe route named "Opener". */
export async function renderGames(
  first: string,
  params: object | undefined,
  screens: Record<string, ScreenComponent>,
  probes: readonly string[] = [],
): Promise<void> {
  render(
    <Providers>
      <NavigationContainer
        ref={nav}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: first, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Probe} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={asStackScreen(component)} />
          ))}
          {probes.map(name => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // the dialogs wait for the network listener's first report
  await act(async () => {
    await Promise.resolve();
  });
}

/** The routes of the stack, top last, each with its params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (nav.getRootState()?.routes ?? []).map(r => ({
    name: r.name,
    ...(r.params ? { params: r.params as object } : {}),
  }));
}

export async function press(node: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(node);
  });
}
