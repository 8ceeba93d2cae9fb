import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../../navigation/NavigationService';
import type { HeldParamList, ScreenProps } from '../../navigation/params';
import { Providers } from '../../test';

/**
 * Test support for the ordering screens: the screen above a start screen, every route it leads to
 * a probe showing its params. The container holds the app's own navigation reference, since the
 * ordering road navigates through it.
 */

type TestStackParams = HeldParamList & { Start: undefined };
const Stack = createStackNavigator<TestStackParams>();
// No transitions: nothing animates after a test's last step.
const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders the start screen and pushes `name` over it, as the screens that open it do. */
export async function renderOverStart<Name extends keyof HeldParamList>(
  name: Name,
  component: ComponentType<ScreenProps<Name>>,
  probes: readonly (keyof HeldParamList)[],
): Promise<void> {
  render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={STACK_OPTIONS} initialRouteName="Start">
          <Stack.Screen name="Start" component={Probe} />
          {/* the screen takes its own route's props, which this wider stack hands it */}
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {probes.map(probeName => (
            <Stack.Screen key={probeName} name={probeName} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => {
    (navigationRef.navigate as (route: Name) => void)(name);
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
