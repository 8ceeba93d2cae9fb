import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import {
  parseRecaptchaMessage,
  recaptchaMayLoad,
  recaptchaOrigins,
  recaptchaPage,
} from './recaptchaPage';
import type { ReCaptchaHandle, ReCaptchaProps } from './recaptchaTypes';

export type { ReCaptchaHandle, ReCaptchaProps } from './recaptchaTypes';

/**
 * The invisible reCAPTCHA: `open()` loads the check's page in a transparent full-screen web view
 * (so that a challenge, when one is asked, can be answered) and reports the outcome; nothing is
 * drawn while no check runs.
 */
export const ReCaptchaView = forwardRef<ReCaptchaHandle, ReCaptchaProps>(function ReCaptchaView(
  {
    siteKey,
    baseUrl,
    size = 'invisible',
    hideBadge = false,
    loadingComponent: LoadingComponent,
    headerComponent,
    style,
    onVerify,
    onError,
    onExpire,
  },
  ref,
) {
  const [running, setRunning] = useState(false);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({ onVerify, onError, onExpire });
  handlers.current = { onVerify, onError, onExpire };

  const origins = useMemo(() => recaptchaOrigins(baseUrl), [baseUrl]);
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => recaptchaMayLoad(request, baseUrl),
    [baseUrl],
  );
  const html = useMemo(
    () => recaptchaPage({ siteKey, size, hideBadge }),
    [siteKey, size, hideBadge],
  );

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setLoading(true);
        setRunning(true);
      },
      close: () => setRunning(false),
    }),
    [],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseRecaptchaMessage(event.nativeEvent.data);
    if (!message) return;
    switch (message.type) {
      case 'load':
        setLoading(false);
        break;
      case 'verify':
        setRunning(false);
        handlers.current.onVerify(message.token);
        break;
      case 'expire':
        handlers.current.onExpire?.();
        break;
      case 'error':
        setRunning(false);
        handlers.current.onError?.();
        break;
    }
  };

  const failed = () => {
    setRunning(false);
    handlers.current.onError?.();
  };

  return (
    <Modal
      transparent
      visible={running}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setRunning(false)}
    >
      <View style={[styles.fill, style]}>
        {headerComponent || null}
        {running ? (
          <WebView
            testID="recaptcha-web-view"
            source={{ html, baseUrl }}
            originWhitelist={origins}
            onShouldStartLoadWithRequest={onShouldStart}
            setSupportMultipleWindows={false}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            javaScriptEnabled
            onMessage={onMessage}
            onError={failed}
            onHttpError={failed}
            style={styles.web}
            containerStyle={styles.web}
          />
        ) : null}
        {running && loading && LoadingComponent ? <LoadingComponent /> : null}
      </View>
    </Modal>
  );
});

ReCaptchaView.displayName = 'ReCaptchaView';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  web: { flex: 1, backgroundColor: 'transparent' },
});

export default ReCaptchaView;
