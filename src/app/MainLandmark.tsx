import React from 'react';
import { StyleSheet } from 'react-native';
import { View } from '../ui/View';

/**
 * A screen's content as the page's main landmark, so that a screen reader can jump past the tab
 * bar and the side menu, which lie outside it. Given to the navigators as their screens' layout;
 * a screen that is itself a navigator is not wrapped, its own screens are.
 */
export function MainLandmark({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

export function mainLayout({ children }: { children: React.ReactNode }): React.ReactElement {
  return <MainLandmark>{children}</MainLandmark>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
