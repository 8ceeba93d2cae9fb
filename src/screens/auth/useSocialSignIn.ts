import { useCallback, useState } from 'react';
import { Config } from '../../net/config';
import { appleLogin, fbLogin, googleLogin } from '../../net/sessionActions';
import { appleCredential } from '../../platform/appleSignIn';
import { deviceType } from '../../platform/deviceType';
import { facebookAccessToken } from '../../platform/facebookSignIn';
import { googleAccessToken, signOutOfGoogle } from '../../platform/googleSignIn';
import { useAppDispatch } from '../../state/store';
import { useMountedRef } from '../../utils/hooks';
import { usePressGuard } from '../../ui/usePressGuard';

const GOOGLE_SCOPES = ['profile', 'email'] as const;

/**
 * The three provider flows of a sign-in screen. Each provider runs at most once at a time, from
 * the press to the end of its sign-in request, so a second press while its dialog is open or its
 * sign-in is on its way starts nothing.
 */
export function useSocialSignIn(isFromCheckout: boolean) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // While the Google step runs the screen's loader stays hidden (the picker is on top).
  const [googleBusy, setGoogleBusy] = useState(false);
  const guard = usePressGuard();

  const onGoogle = useCallback(
    () =>
      guard.run(async () => {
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
          const signingIn = dispatch(
            googleLogin({ accessToken, deviceToken: '', deviceType }, isFromCheckout),
          );
          // the picker is gone: the screen's own loader takes over while the sign-in runs
          if (mounted.current) setGoogleBusy(false);
          await signingIn;
        } finally {
          if (mounted.current) setGoogleBusy(false);
        }
      }, 'google'),
    [dispatch, guard, isFromCheckout, mounted],
  );

  const onFacebook = useCallback(
    () =>
      guard.run(async () => {
        const accessToken = await facebookAccessToken();
        if (accessToken) {
          await dispatch(fbLogin({ accessToken, deviceToken: '', deviceType }, isFromCheckout));
        }
      }, 'facebook'),
    [dispatch, guard, isFromCheckout],
  );

  const onApple = useCallback(
    () =>
      guard.run(async () => {
        const credential = await appleCredential();
        if (!credential) return;
        await dispatch(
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
      }, 'apple'),
    [dispatch, guard, isFromCheckout],
  );

  return { googleBusy, onGoogle, onFacebook, onApple };
}
