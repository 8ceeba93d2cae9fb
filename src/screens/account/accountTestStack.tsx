/**
 * Test support for the account screens (imported only by tests). Most of them live under routes
 * that no navigator of this build holds, so their stack takes any route name: the screen under
 * test is the first route and every route it may lead to shows its name.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Providers } from '../../test/renderScreen';

export { press } from '../../test/renderScreen';

export const nav = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();

function Probe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

type Screen = NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>;

export async function renderInStack(
  name: string,
  component: Screen,
  params: object | undefined,
  probes: readonly string[],
  { openedFrom }: { openedFrom?: string } = {},
): Promise<void> {
  render(
    <Providers>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {openedFrom !== undefined && <Stack.Screen name={openedFrom} component={Probe} />}
          <Stack.Screen name={name} component={component} initialParams={params} />
          {probes.map(probeName => (
            <Stack.Screen key={probeName} name={probeName} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // the dialogs wait for the network listener's first report
  await act(async () => {
    // a screen opened from another one can go back to it
    if (openedFrom !== undefined) nav.navigate(name, params);
    await Promise.resolve();
  });
}
