import { useCallback, useRef, useState } from 'react';
import { Config } from '../../net/config';
import { appleLogin, fbLogin, googleLogin } from '../../net/sessionActions';
import { appleCredential } from '../../platform/appleSignIn';
import { deviceType } from '../../platform/deviceType';
import { facebookAccessToken } from '../../platform/facebookSignIn';
import { googleAccessToken, signOutOfGoogle } from '../../platform/googleSignIn';
import { useAppDispatch } from '../../state/store';
import { useMountedRef } from '../../utils/hooks';

const GOOGLE_SCOPES = ['profile', 'email'] as const;

/**
 * The three provider flows of a sign-in screen. Each provider step runs at most once at a time,
 * so a second press while a dialog is open starts nothing.
 */
export function useSocialSignIn(isFromCheckout: boolean) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // While the Google step runs the screen's loader stays hidden (the picker is on top).
  const [googleBusy, setGoogleBusy] = useState(false);
  const running = useRef({ google: false, facebook: false, apple: false });

  const onGoogle = useCallback(async () => {
    if (running.current.google) return;
    running.current.google = true;
    setGoogleBusy(true);
    try {
      const accessToken = await googleAccessToken({
        scopes: GOOGLE_SCOPES,
        webClientId: Config.GOOGLE_WEB_CLIENT,
      });
      if (!accessToken) {
        await signOutOfGoogle().catch(() => undefined);
        return;
      }
      void dispatch(googleLogin({ accessToken, deviceToken: '', deviceType }, isFromCheckout));
    } finally {
      running.current.google = false;
      if (mounted.current) setGoogleBusy(false);
    }
  }, [dispatch, isFromCheckout, mounted]);

  const onFacebook = useCallback(async () => {
    if (running.current.facebook) return;
    running.current.facebook = true;
    try {
      const accessToken = await facebookAccessToken();
      if (accessToken)
        void dispatch(fbLogin({ accessToken, deviceToken: '', deviceType }, isFromCheckout));
    } finally {
      running.current.facebook = false;
    }
  }, [dispatch, isFromCheckout]);

  const onApple = useCallback(async () => {
    if (running.current.apple) return;
    running.current.apple = true;
    try {
      const credential = await appleCredential();
      if (credential)
        void dispatch(
          appleLogin(
            {
              accessToken: credential.identityToken,
              deviceToken: '',
              deviceType,
              firstName: credential.givenName,
              lastName: credential.familyName,
            },
            isFromCheckout,
          ),
        );
    } finally {
      running.current.apple = false;
    }
  }, [dispatch, isFromCheckout]);

  return { googleBusy, onGoogle, onFacebook, onApple };
}
