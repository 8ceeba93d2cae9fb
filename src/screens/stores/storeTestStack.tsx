import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { navigationRef } from '../../navigation/NavigationService';
import { Providers } from '../../data/testSupport';

/**
 * Test support for the screens: the screen under test opens a stack of probes. The container holds
 * the app's own navigation handle, so request actions that navigate reach the probes too.
 */

export const nav = navigationRef;
const Stack = createStackNavigator();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{JSON.stringify([route.name, route.params ?? null])}</Text>;
}

/** Renders `component` as the first route; every route of `probes` shows its name and params. */
export async function renderInStack(
  name: string,
  component: NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>,
  params: object,
  probes: readonly string[],
): Promise<void> {
  render(
    <GestureHandlerRootView>
      <Providers>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {probes.map(probeName => (
              <Stack.Screen key={probeName} name={probeName} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </GestureHandlerRootView>,
  );
  // the dialogs wait for the network listener's first report
  await act(async () => {
    await Promise.resolve();
  });
}

/** The route the customer was sent to, with its params (null when it got none). */
export async function probe(): Promise<{ name: string; params: Record<string, unknown> }> {
  // route names may hold blanks ("Terms & Conditions"), so name and params travel as one JSON text
  const text = String((await screen.findByTestId('probe')).props.children);
  const [name, params] = JSON.parse(text) as [string, Record<string, unknown>];
  return { name, params };
}

export async function press(node: ReturnType<typeof screen.getByTestId>): Promise<void> {
  await act(async () => {
    fireEvent.press(node);
  });
}
