/*
 * Sets app-wide defaults when the module loads, then builds the provider frame in which the
 * navigation runs. `AppErrorBoundary` surrounds the theme, store and query providers, so a failure
 * while drawing one of them still ends on its page. `RequestErrorBoundary` sits inside them,
 * within reach of the store and the query client. The toast host lies outside both boundaries, so
 * it stays mounted when either shows an error page.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '../net/queryClient';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { ToastHost } from '../platform/toast';
import { store } from '../state/store';
import { ThemeProvider } from '../ui/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RequestErrorBoundary } from './RequestErrorBoundary';
import { RootNavigator } from './RootNavigator';
import { installTestHooks } from './testHooks';
import { palette } from '../ui/palette';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Texts are drawn at the app's own sizes, whatever text size the system is set to.
const text = Text as unknown as WithDefaults;
// Defaults that are already present are kept, and only the font scaling entry is added or
// overwritten.
text.defaultProps = text.defaultProps ?? {};
text.defaultProps.allowFontScaling = false;
const textInput = TextInput as unknown as WithDefaults;
textInput.defaultProps = { ...(textInput.defaultProps ?? {}), allowFontScaling: false };

// Runs once, on import, before the first render of `App`.
installTestHooks();

/**
 * Taken once at load and given to the provider, so the first draw has insets without waiting for a
 * measurement.
 */
const INITIAL_METRICS = initialSafeAreaMetrics();

/** The root component: the fixed frame of providers around the navigation root. */
export default function App(): React.JSX.Element {
  useEffect(() => {
    // Lets screens out of view stop rendering. A screen can opt out, as the Order tab does with
    // `freezeOnBlur: false`.
    enableFreeze(true);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <AppErrorBoundary>
          <ThemeProvider>
            <Provider store={store}>
              <QueryClientProvider client={queryClient}>
                <RequestErrorBoundary>
                  <StatusBar backgroundColor={palette.black} barStyle="light-content" />
                  <View style={styles.navigation}>
                    <RootNavigator />
                  </View>
                </RequestErrorBoundary>
              </QueryClientProvider>
            </Provider>
          </ThemeProvider>
        </AppErrorBoundary>
        {/* Where the platform has no system toast, the app draws its own above everything. */}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  navigation: { flex: 1, backgroundColor: 'transparent' },
});
