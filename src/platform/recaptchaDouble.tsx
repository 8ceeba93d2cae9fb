import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ReCaptchaHandle, ReCaptchaProps } from './recaptchaTypes';

export type { ReCaptchaHandle, ReCaptchaProps } from './recaptchaTypes';

/** Tokens of this form are what the development back end accepts; no real back end does. */
export const DEV_RECAPTCHA_PREFIX = 'dev-recaptcha-';

let failNext = false;

/** Test tooling: the next check fails (calls `onError`) instead of verifying. */
export function failNextRecaptcha(): void {
  failNext = true;
}

function devToken(): string {
  return `${DEV_RECAPTCHA_PREFIX}${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * A stand-in for builds that cannot run the real check (the browser build and the tests): `open()`
 * verifies at once with a development token. It draws nothing.
 */
export const ReCaptchaView = forwardRef<ReCaptchaHandle, ReCaptchaProps>(
  function ReCaptchaView(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          if (failNext) {
            failNext = false;
            latest.current.onError?.();
            return;
          }
          latest.current.onVerify(devToken());
        },
        close: () => {},
      }),
      [],
    );
    return null;
  },
);

ReCaptchaView.displayName = 'ReCaptchaView';

export default ReCaptchaView;
