/*
 * Shows an HTML page in a native web view and reports a verdict read from the pages it leads to. A
 * script injected after each load posts the value of one element, and the message handler passes
 * it through verdictFrom before the app hears of it. Navigation requests go through
 * mayLoadPaymentPage with the same trusted origin.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { PaymentWebViewProps } from './paymentWebViewTypes';
import { mayLoadPaymentPage, verdictFrom } from './paymentWebViewTypes';
import { LOADING_COVER } from './webViewRules';

export type { PaymentWebViewProps } from './paymentWebViewTypes';

// Runs after every page load: hands the app the verdict element's value, when the page has one.
const READ_VERDICT = `(function () {
  var element = document.getElementById('plr-payment-status');
  if (element && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(element.value));
})();
true;`;

/**
 * Passed as renderLoading, which together with startInLoadingState covers the view during the
 * first load.
 */
function LoadingCover(): React.JSX.Element {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color="#f4b233" />
    </View>
  );
}

/** The card issuer's page, given as text; only a page of the trusted origin may give a verdict. */
export function PaymentWebView({
  html,
  trustedOrigin,
  onVerdict,
  testID,
}: PaymentWebViewProps): React.JSX.Element {
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The url is that of the page that sent the message, so the check concerns the sender and
      // not the HTML given at the start.
      const text = verdictFrom(event.nativeEvent.url, event.nativeEvent.data, trustedOrigin);
      // Only null means that there is no verdict.
      if (text !== null) onVerdict(text);
    },
    [onVerdict, trustedOrigin],
  );
  // Returning false stops the web view from loading the address.
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => mayLoadPaymentPage(request.url, trustedOrigin),
    [trustedOrigin],
  );
  return (
    <WebView
      testID={testID}
      source={{ html }}
      javaScriptEnabled
      injectedJavaScript={READ_VERDICT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStart}
      startInLoadingState
      renderLoading={LoadingCover}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={['https://*', 'http://*', 'about:*']}
    />
  );
}

const styles = StyleSheet.create({ cover: LOADING_COVER });

export default PaymentWebView;
