/*
 * Wraps the home page in a side menu whose content is restyled by whether the menu is open.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { HomeDrawerParamList } from '../navigation/params';
import { Routes } from '../navigation/Routes';
import { View } from '../ui/View';
import { closedDrawerStyle } from './closedDrawerStyle';
import { mainLayout } from './MainLandmark';
import { GuestDrawerContent, GuestHomeScreen } from './screens';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

function DrawerContent(): React.JSX.Element {
  const open = useDrawerStatus() === 'open';
  const style = closedDrawerStyle(open);
  // The two branches have different root elements, so switching between them mounts the menu
  // content anew and drops its local state.
  return style ? (
    <View style={style}>
      <GuestDrawerContent />
    </View>
  ) : (
    <GuestDrawerContent />
  );
}

/** The Home tab's side menu: as wide as the screen, opened from the left edge or the menu button. */
export function HomeDrawer(): React.JSX.Element {
  // The hook draws again when the window changes, so the menu still fills the screen after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={DrawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width },
        swipeEdgeWidth: 40,
      }}
    >
      <Drawer.Screen name={Routes.GUESTTABS} component={GuestHomeScreen} layout={mainLayout} />
    </Drawer.Navigator>
  );
}

export default HomeDrawer;
