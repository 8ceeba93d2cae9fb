import React, { useCallback } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openLink } from './linking';
import { LOADING_COVER, staysInSite } from './webViewRules';

export type SiteWebViewProps = {
  /** The page shown first; only pages of its origin open inside the view. */
  uri: string;
  testID?: string;
};

function LoadingCover(): React.JSX.Element {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color="#f4b233" style={styles.spinner} />
    </View>
  );
}

/**
 * A web site inside the app. Pages of other origins go to the system browser instead, and the
 * view reads no local files.
 */
export function SiteWebView({ uri, testID }: SiteWebViewProps): React.JSX.Element {
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (staysInSite(request.url, uri)) return true;
      if (/^(https?|mailto|tel):/i.test(request.url)) openLink(request.url);
      return false;
    },
    [uri],
  );
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      startInLoadingState
      renderLoading={LoadingCover}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const styles = StyleSheet.create({
  cover: LOADING_COVER,
  spinner: { marginLeft: Platform.OS === 'ios' ? '0.64%' : 0 },
});

export default SiteWebView;
