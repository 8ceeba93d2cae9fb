/*
 * Shows the time-out text for any failure that reaches it, since it takes no error to choose by.
 * The only way on is `resetError`, which the shared layout ties to TRY AGAIN.
 */
import React from 'react';
import { Text } from '../ui/Text';
import { ErrorPageLayout, errorTextStyle } from './ErrorPageLayout';

export const TIMEOUT_TEXT =
  'Looks like the server is taking to long to respond, this can be caused by either poor connectivity or an error with our servers. Please try again in a while.';

/** The page for a failure while drawing the navigation: always the time-out notice. */
export function ErrorPage({ resetError }: { resetError: () => void }): React.JSX.Element {
  return (
    <ErrorPageLayout onTryAgain={resetError} testID="render-error-page">
      <Text alignText="center" style={errorTextStyle()}>
        {TIMEOUT_TEXT}
      </Text>
    </ErrorPageLayout>
  );
}

export default ErrorPage;
