import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LOADING_COVER } from './webViewRules';

export type SiteWebViewProps = { uri: string; testID?: string };

/**
 * The browser build shows the site in a frame. The sandbox keeps it from steering this page; links
 * that open a new window go to a browser tab of their own.
 */
export function SiteWebView({ uri, testID }: SiteWebViewProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: 'web site',
        sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading ? (
        <View style={styles.cover} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator size="large" color="#f4b233" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: LOADING_COVER,
});

export default SiteWebView;
