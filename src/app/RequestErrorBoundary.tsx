/*
 * Chooses between the navigation and a full-page error notice, with two separate triggers. An
 * error in the store's slot makes RequestErrorBoundary return the fallback in place of the
 * children, and the fallback's reset dispatches the action that empties the slot. An exception
 * thrown while the children render is caught by the inner class boundary, whose reset first clears
 * the failed-query state and then draws the children again. The fallback is rendered outside that
 * inner boundary, so a failure in the fallback itself passes to a boundary further up.
 */
import React, { Component } from 'react';
import type { ErrorInfo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { resetError as resetErrorAction } from '../state/errorActions';
import type { StoredError } from '../state/errorActions';
import { useAppDispatch, useAppSelector } from '../state/store';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { ErrorPage, TIMEOUT_TEXT } from './ErrorPage';
import { ErrorPageLayout, errorTextStyle } from './ErrorPageLayout';
import { SUPPORT_EMAIL } from '../net/settings';
import { palette } from '../ui/palette';

/**
 * What a fallback receives: the error now in the slot, and the callback that empties the slot.
 * Until the callback runs, the fallback stays on screen.
 */
export type ErrorFallbackProps = { error: StoredError; resetError: () => void };

/**
 * The children are placed inside a Text, so a nested Text with its own onPress, such as the mail
 * address, flows within the sentence.
 */
function Bullet({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text alignText="left" style={[errorTextStyle(), styles.bulletText]}>
        {children}
      </Text>
    </View>
  );
}

function openSupportMail(): void {
  // Starting from a resolved promise turns a synchronous throw of openURL into a rejection, so one
  // catch covers both. On a device without a mail app the press simply has no effect.
  Promise.resolve()
    .then(() => Linking.openURL(`mailto:${SUPPORT_EMAIL}`))
    .catch(() => undefined);
}

/** The service-area notice for an HTTP 403, the time-out notice for anything else. */
export function RequestErrorFallback({ error, resetError }: ErrorFallbackProps) {
  // An error without a response, such as { message: 'Request timeout' }, gives undefined here and
  // so takes the time-out branch, as a status of 500 would.
  if (error.response?.status !== 403) {
    return (
      <ErrorPageLayout onTryAgain={resetError} testID="request-error-timeout">
        <Text alignText="center" style={errorTextStyle()}>
          {TIMEOUT_TEXT}
        </Text>
      </ErrorPageLayout>
    );
  }
  return (
    <ErrorPageLayout onTryAgain={resetError} testID="request-error-service-area">
      <View style={styles.notice}>
        <Text alignText="center" style={errorTextStyle()}>
          {'Pellacor app is only supported in Canada and certain Canadian Territories.\n'}
        </Text>
        <Text alignText="left" style={errorTextStyle()}>
          {
            "If you are not in the service area and believe you've received this message in error, please follow the steps below:"
          }
        </Text>
        <Bullet>
          {"If you're using a vpn, try disabling it so that your IP address is not blocked."}
        </Bullet>
        <Bullet>
          {'If you still get a service message, email us at '}
          <Text style={[errorTextStyle(), styles.mail]} onPress={openSupportMail}>
            {SUPPORT_EMAIL}
          </Text>
        </Bullet>
      </View>
    </ErrorPageLayout>
  );
}

type RenderBoundaryProps = { onReset: () => void; children: React.ReactNode };

/** Shows the time-out page in place of a tree that failed to draw. */
class RenderErrorBoundary extends Component<RenderBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this when a descendant throws while rendering, and the returned state makes the
   * next render show the page. The error is not looked at, so a thrown 403 gets the time-out page
   * too.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // the page says all there is to say; nothing of the failure is logged
  }

  /**
   * An arrow property, so that this stays bound when the function is handed to ErrorPage as a
   * plain callback.
   */
  reset = (): void => {
    // failed queries may fetch again instead of failing at once, then the tree is drawn afresh
    this.props.onReset();
    // If the children throw again, getDerivedStateFromError sets the flag back and the page
    // returns.
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    return this.state.failed ? <ErrorPage resetError={this.reset} /> : this.props.children;
  }
}

type RequestErrorBoundaryProps = {
  children: React.ReactNode;
  FallbackComponent?: React.ComponentType<ErrorFallbackProps>;
};

/**
 * Replaces the navigation by a full page while the global error slot is set, and catches any
 * failure while drawing below it.
 */
export function RequestErrorBoundary({
  children,
  FallbackComponent = RequestErrorFallback,
}: RequestErrorBoundaryProps) {
  const error = useAppSelector(state => state.errorBoundaryReducer.error);
  const dispatch = useAppDispatch();

  // Returning here unmounts the children, so after the reset they mount afresh and their local
  // state is gone. This path does not reset failed queries.
  if (error && FallbackComponent) {
    return <FallbackComponent error={error} resetError={() => dispatch(resetErrorAction())} />;
  }
  // The reset given to the render function belongs to the same boundary that queries below read
  // through context, which is how the class component can let them fetch again.
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => <RenderErrorBoundary onReset={reset}>{children}</RenderErrorBoundary>}
    </QueryErrorResetBoundary>
  );
}

export default RequestErrorBoundary;

const styles = StyleSheet.create({
  notice: { alignSelf: 'stretch' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.black, marginTop: 9 },
  bulletText: { flex: 1, marginLeft: 10 },
  mail: { fontFamily: 'Gotham-Bold' },
});
