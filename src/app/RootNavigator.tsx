import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { installBrowserBack } from '../platform/hardwareBack';
import { lockPortrait } from '../platform/orientation';
import { hideSplash } from '../platform/splash';
import { useStore } from 'react-redux';
import type { store } from '../state/store';
import { useAppDispatch, useAppSelector } from '../state/store';
import { MainStack } from './MainStack';
import { navigationRef } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/params';
import { NoInternetOverlay } from './NoInternetOverlay';
import { RetiredAppScreen } from './RetiredAppScreen';
import { windowCardOptions } from './windowCardOptions';
import './SplashLogoScreen'; // built with the tree; no route shows it
import {
  fetchRetiredStatus,
  followNetworkState,
  reportNetworkStateOnce,
  restoreStoredState,
} from './startup';
import { palette } from '../ui/palette';

const RootStack = createStackNavigator<RootStackParamList>();

type AppStore = typeof store;

// The retired notice takes the main stack's place at once, so nothing of it runs on behind.
/**
 * No screen has an address of its own: almost every screen needs what an address cannot carry (the
 * chosen store, the cart, the session), and the browser's Back already plays the phone's back
 * button. So no link carries an address that would lead nowhere.
 */
const NO_ADDRESSES = { enabled: false, prefixes: [] };

const rootScreenOptions = { headerShown: false, animation: 'none', ...windowCardOptions } as const;

/**
 * A logout returns the connected flag to its initial true whatever the device's state; the flag is
 * put back in step with the device by reading the network state once more whenever it turns true.
 * A read is dropped when a network report comes in while it runs, so a late answer cannot undo a
 * newer report.
 */
function keepConnectedFlagTruthful(appStore: AppStore): () => void {
  let connected = appStore.getState().loginReducer.noInternet;
  let latest = 0;
  const stopListening = NetInfo.addEventListener(() => {
    latest += 1;
  });
  const report = (): void => {
    latest += 1;
    const ticket = latest;
    void reportNetworkStateOnce(appStore.dispatch, () => ticket === latest);
  };
  const stopWatching = appStore.subscribe(() => {
    const next = appStore.getState().loginReducer.noInternet;
    if (next === connected) return;
    connected = next;
    if (next === true) report();
  });
  return () => {
    stopWatching();
    stopListening();
  };
}

// The browser tab is named after the app, never after the route on screen.
const DOCUMENT_TITLE = { formatter: () => 'Pellacor' };

/** What the back button does when no screen takes it: one step back in the navigation. */
function stepBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The navigation root: start-up, the main navigation or the retired-app notice, the offline cover. */
export function RootNavigator(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [retired, setRetired] = useState(false);
  const appStore = useStore() as AppStore;
  const connected = useAppSelector(state => state.loginReducer.noInternet);

  useEffect(() => {
    let mounted = true;
    lockPortrait();
    fetchRetiredStatus().then(isRetired => {
      if (mounted) setRetired(isRetired);
      hideSplash();
    });
    void restoreStoredState(dispatch);
    const stopFollowing = followNetworkState(dispatch);
    const stopWatching = keepConnectedFlagTruthful(appStore);
    const stopBrowserBack = installBrowserBack(stepBack);
    return () => {
      mounted = false;
      stopBrowserBack();
      stopWatching();
      stopFollowing();
    };
  }, [dispatch, appStore]);

  return (
    <>
      <SafeAreaView edges={['top']} style={styles.topInset} />
      <View style={styles.body}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={DOCUMENT_TITLE}
          linking={NO_ADDRESSES}
        >
          <RootStack.Navigator screenOptions={rootScreenOptions}>
            {retired ? (
              <RootStack.Screen name="Loader" component={RetiredAppScreen} />
            ) : (
              <RootStack.Screen name="Before" component={MainStack} />
            )}
          </RootStack.Navigator>
        </NavigationContainer>
        {connected !== true && <NoInternetOverlay />}
      </View>
    </>
  );
}

export default RootNavigator;

const styles = StyleSheet.create({
  topInset: { flex: 0, backgroundColor: palette.black },
  body: { flex: 1 },
});
