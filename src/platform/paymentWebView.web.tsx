import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PaymentWebViewProps } from './paymentWebViewTypes';
import { verdictFrom } from './paymentWebViewTypes';
import { LOADING_COVER } from './webViewRules';

export type { PaymentWebViewProps } from './paymentWebViewTypes';

/**
 * The issuer's text page is shown from a data address, which never has an origin, so it reaches
 * neither this app nor its storage, whatever the sandbox allows. The pages it leads to keep their
 * own origin, so that a verdict can be told by where it comes from.
 */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The browser build shows the page in a frame. A frame of another origin cannot take a script from
 * the app, so the issuer's last page posts its verdict element's value to the app itself; only a
 * message from this frame and from the trusted origin counts.
 */
export function PaymentWebView({
  html,
  trustedOrigin,
  onVerdict,
  testID,
}: PaymentWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const handler = useRef(onVerdict);
  handler.current = onVerdict;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = verdictFrom(event.origin, event.data, trustedOrigin);
      if (text !== null) handler.current(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [trustedOrigin]);

  return (
    <View style={styles.page} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: `data:text/html;charset=utf-8,${encodeURIComponent(html)}`,
        title: 'card verification',
        sandbox: SANDBOX,
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading ? (
        <View style={styles.cover}>
          <ActivityIndicator size="large" color="#f4b233" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, cover: LOADING_COVER });

export default PaymentWebView;
