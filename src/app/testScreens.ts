import type { StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import type React from 'react';

type ScreenProps = React.ComponentProps<ReturnType<typeof createStackNavigator>['Screen']>;

export type TestScreen = {
  name: string;
  component: NonNullable<ScreenProps['component']>;
  options?: StackNavigationOptions;
};

/** The phone build registers no screen beyond the route table's own. */
export function testOnlyScreens(): TestScreen[] {
  return [];
}
