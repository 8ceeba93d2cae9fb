/**
 * Screens under test: the app's store, query cache and theme around them, and a stack in which the
 * screen is the first route and every route it may lead to is a probe that shows its name and
 * params. Transitions are off, so nothing animates after the test's last `act`.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import type { HeldParamList, ScreenProps } from '../navigation/params';
import { queryClient } from '../net/queryClient';
import { store } from '../state/store';
import { ThemeProvider } from '../ui/theme';

export type ScreenName = keyof HeldParamList;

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

export const nav = createNavigationContainerRef<HeldParamList>();
const Stack = createStackNavigator<HeldParamList>();
const stackOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type ScreenComponent<Name extends ScreenName> = React.ComponentType<ScreenProps<Name>>;

/**
 * Renders `component` as the first route `name` with `params`; every route of `probes` is a probe.
 * Resolves once the network listener's first report is in (the dialogs wait for it).
 */
export async function renderScreen<Name extends ScreenName>(
  name: Name,
  component: ScreenComponent<Name>,
  params: HeldParamList[Name],
  probes: readonly ScreenName[] = [],
): Promise<void> {
  render(
    <Providers>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={stackOptions}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {probes.map(probeName => (
            <Stack.Screen key={probeName} name={probeName} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => {
    await Promise.resolve();
  });
}

/** The route the customer was sent to, with its params (null when it got none). */
export async function probe(): Promise<{ name: string; params: Record<string, unknown> }> {
  const text = String((await screen.findByTestId('probe')).props.children);
  const space = text.indexOf(' ');
  const params = JSON.parse(text.slice(space + 1)) as Record<string, unknown>;
  return { name: text.slice(0, space), params };
}

export async function press(node: ReturnType<typeof screen.getByTestId>): Promise<void> {
  await act(async () => {
    fireEvent.press(node);
  });
}
