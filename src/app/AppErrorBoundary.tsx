/*
 * Catches errors thrown while its children draw and shows a fallback until the user tries again.
 * The error first enters the state, which swaps the children for the fallback, and is then
 * reported through `onError`. Resetting clears the state and mounts the children afresh; if they
 * throw again, the cycle repeats.
 */
import React, { PureComponent } from 'react';
import type { ErrorInfo } from 'react';
import { Text } from '../ui/Text';
import { ErrorPageLayout, errorTextStyle } from './ErrorPageLayout';

export const GENERIC_ERROR_TEXT =
  'The system has experienced an issue, please try again. If you experience this error again, please contact the customer service team.';

export type AppErrorFallbackProps = { error: Error; resetError: () => void };

type Props = {
  children?: React.ReactNode;
  FallbackComponent?: React.ComponentType<AppErrorFallbackProps>;
  onError?: (error: Error, componentStack: string) => void;
};

type State = { error: Error | null };

/** The outermost boundary: whatever escapes everything else ends on its generic page. */
export class AppErrorBoundary extends PureComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { error: null };
    // The method is handed over as a bare callback, so without the binding `this` would be lost
    // when the button calls it.
    this.resetError = this.resetError.bind(this);
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The state already holds this same error from `getDerivedStateFromError`, so the shallow
    // comparison of `PureComponent` spares another draw.
    this.setState({ error });
    this.props.onError?.(error, info.componentStack ?? '');
  }

  resetError(): void {
    this.setState({ error: null });
  }

  override render(): React.ReactNode {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    if (!error) return children;
    if (FallbackComponent) return <FallbackComponent error={error} resetError={this.resetError} />;
    return (
      <ErrorPageLayout onTryAgain={this.resetError} testID="app-error-page">
        <Text alignText="center" style={errorTextStyle()}>
          {GENERIC_ERROR_TEXT}
        </Text>
      </ErrorPageLayout>
    );
  }

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }
}

export default AppErrorBoundary;
