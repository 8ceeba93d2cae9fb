import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { setIsPermissionDenied, useFindLatLngByIp } from '../../../data/addresses';
import type { IpLocation } from '../../../data/addresses';
import { FALLBACK_POSITION } from '../../../net/settings';
import { guestLogin, setLocViaIp } from '../../../net/sessionActions';
import { getCurrentPosition } from '../../../platform/location';
import type { PositionFailure, PositionRequest } from '../../../platform/location';
import type { ReCaptchaHandle } from '../../../platform/recaptcha';
import { PositionError } from '../../../platform/locationTypes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { getData } from '../../../storage/storage';
import { useMountedRef } from '../../../utils/hooks';
import { opensPermissionDialog, storedKind } from './homeRules';
import type { StoredKind } from './homeRules';

/** High accuracy, at most 10 s old, within 15 s, with the system's dialog. */
export const HOME_POSITION_REQUEST: PositionRequest = {
  accuracy: { android: 'high', ios: 'best' },
  timeout: 15000,
  maximumAge: 10000,
  showLocationDialog: true,
};

export type HomePosition = { latitude: number; longitude: number };

const DEVICE_FIX_DELTAS = { latitudeDelta: 0.7, longitudeDelta: 0.99 };

async function readStored(): Promise<{ address: unknown; kind: StoredKind }> {
  try {
    const text = await getData('address');
    const address: unknown = text ? JSON.parse(text) : null;
    return { address, kind: storedKind(address) };
  } catch {
    return { address: null, kind: 'none' };
  }
}

async function hasSession(): Promise<boolean> {
  try {
    return Boolean(await getData('refreshToken'));
  } catch {
    return false;
  }
}

const failureOf = (error: unknown): PositionFailure =>
  error instanceof PositionError ? error.reason : 'other';

/**
 * The home page's position: the stored store, else the device, else the position by IP, else the
 * fallback. The page always ends with a position.
 *
 * The fuller page (`fuller`) takes any stored address, a delivery address too, as its position,
 * asks the device on every focus without one, and never opens the permission dialog.
 */
export function useHomePosition({
  isFocused,
  fuller = false,
}: {
  isFocused: boolean;
  fuller?: boolean;
}) {
  const dispatch = useAppDispatch();
  const permissionDenied = useAppSelector(state => state.addressReducer.isRequestPermissionDenied);
  const locationLatitude = useAppSelector(state => state.storeReducer.location.latitude);

  const [homePosition, setHomePosition] = useState<HomePosition | null>(null);
  const [positionReady, setPositionReady] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);

  const mounted = useMountedRef();

  const onFixFailure = useCallback(
    (error: unknown) => {
      if (!mounted.current) return;
      dispatch(setIsPermissionDenied(true));
      if (!fuller && opensPermissionDialog(failureOf(error))) setDialogOpen(true);
    },
    [dispatch, mounted, fuller],
  );

  // A first run (no session, nothing stored) asks the device at once: the fix needs no session,
  // and the page takes it when the guest session is in, one round trip sooner. Once, at mount: a
  // page never changes from one kind to the other, and the mounted ref stays the same.
  const earlyFix = useRef<ReturnType<typeof getCurrentPosition> | null>(null);
  const fixTaken = useRef(false);
  useEffect(() => {
    if (fuller) return;
    void Promise.all([readStored(), hasSession()]).then(([{ kind }, session]) => {
      if (kind !== 'none' || session || fixTaken.current || !mounted.current) return;
      const pending = getCurrentPosition(HOME_POSITION_REQUEST);
      // a failure is handled where the fix is taken
      pending.catch(() => undefined);
      earlyFix.current = pending;
    });
  }, [fuller, mounted]);

  const takeDeviceFix = useCallback(() => {
    fixTaken.current = true;
    const pending = earlyFix.current ?? getCurrentPosition(HOME_POSITION_REQUEST);
    earlyFix.current = null;
    pending.then(
      fix => {
        dispatch({ type: ActionTypes.SET_LOCATION, data: { ...fix, ...DEVICE_FIX_DELTAS } });
        if (!mounted.current) return;
        setHomePosition({ latitude: fix.latitude, longitude: fix.longitude });
        setPositionReady(true);
        dispatch(setLocViaIp(false));
        dispatch(setIsPermissionDenied(false));
      },
      error => {
        // The fuller page waits for no position by IP: its loader goes with the failure.
        if (fuller && mounted.current) setPositionReady(true);
        onFixFailure(error);
      },
    );
  }, [dispatch, onFixFailure, mounted, fuller]);

  /** A fix for the store slice only: the stored store keeps the page where it is. */
  const takeLocationOnly = useCallback(() => {
    getCurrentPosition(HOME_POSITION_REQUEST).then(fix => {
      dispatch({ type: ActionTypes.SET_LOCATION, data: { ...fix, ...DEVICE_FIX_DELTAS } });
      if (!mounted.current) return;
      dispatch(setLocViaIp(false));
      dispatch(setIsPermissionDenied(false));
    }, onFixFailure);
  }, [dispatch, onFixFailure, mounted]);

  // Position on each focus.
  const latitudeRef = useRef(locationLatitude);
  latitudeRef.current = locationLatitude;
  // Whether the position is a stored address's: once that address is gone (a sign-in drops it),
  // the page looks for its position again as on a first run.
  const fromStored = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    void readStored().then(({ address, kind }) => {
      if (!mounted.current) return;
      const givesPosition = kind === 'store' || (fuller && kind === 'delivery');
      const storedGone = kind === 'none' && fromStored.current;
      fromStored.current = givesPosition;
      if (givesPosition) {
        const stored = address as HomePosition;
        setHomePosition({ latitude: stored.latitude, longitude: stored.longitude });
        if (latitudeRef.current === 0) takeLocationOnly();
      } else if (kind === 'delivery' || fuller || storedGone) {
        setPositionReady(false);
        takeDeviceFix();
      }
    });
  }, [isFocused, takeDeviceFix, takeLocationOnly, mounted, fuller]);

  // Position by IP while the device refused one; the fallback when that fails too.
  useFindLatLngByIp({
    isCallable: permissionDenied,
    onSuccess: (answer: IpLocation) => {
      const [latitude, longitude] = answer.ll;
      dispatch({ type: ActionTypes.SET_LOCATION, data: { latitude, longitude } });
      void readStored().then(({ kind }) => {
        if (!mounted.current) return;
        // A stored store keeps its own position; anything else would leave the page without one.
        // The fuller page keeps any stored address's position, and its readiness follows the fix.
        if (fuller ? kind === 'none' : kind !== 'store') setHomePosition({ latitude, longitude });
        if (!fuller) setPositionReady(true);
      });
      dispatch(setIsPermissionDenied(false));
    },
    onError: () => {
      if (!mounted.current) return;
      // A position the page already has (the stored store's) stays; otherwise the fallback.
      setHomePosition(current => current ?? { ...FALLBACK_POSITION });
      setPositionReady(true);
    },
  });

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return { homePosition, positionReady, setPositionReady, dialogOpen, closeDialog, takeDeviceFix };
}

/**
 * The silent guest session: while the new-arrivals answer is missing and the device is connected,
 * an invisible check runs; without a stored session its token opens a guest session. One that
 * failed is asked for again on the next focus or when the connection returns.
 *
 * The page waits for the new arrivals only while they may still come: once their request has
 * failed, the loader waits for nothing but a guest session being opened.
 */
export function useGuestSession({
  isFocused,
  hasWhatsNew,
  whatsNewFailed,
  recaptcha,
  setPositionReady,
  takeDeviceFix,
}: {
  isFocused: boolean;
  hasWhatsNew: boolean;
  whatsNewFailed: boolean;
  recaptcha: RefObject<ReCaptchaHandle | null>;
  setPositionReady: (ready: boolean) => void;
  takeDeviceFix: () => void;
}) {
  const dispatch = useAppDispatch();
  const connected = useAppSelector(state => state.loginReducer.noInternet) !== false;
  const mounted = useMountedRef();
  // One guest session request at a time, however many checks verify meanwhile.
  const asking = useRef(false);

  // Guest session and missing data.
  useEffect(() => {
    if (hasWhatsNew) {
      setPositionReady(true);
      return;
    }
    setPositionReady(whatsNewFailed && !asking.current);
    if (connected) recaptcha.current?.open();
  }, [hasWhatsNew, whatsNewFailed, connected, recaptcha, setPositionReady]);

  // A failed guest session is asked for again when the page comes back into view or the
  // connection returns, whether or not the sections could load without it.
  const failed = useRef(false);
  useEffect(() => {
    if (isFocused && connected && failed.current) recaptcha.current?.open();
  }, [isFocused, connected, recaptcha]);

  const onVerify = useCallback(
    async (token: string) => {
      const { kind } = await readStored();
      if (await hasSession()) {
        // A session without any stored address gives the page no position of its own.
        if (kind === 'none' && mounted.current) takeDeviceFix();
        return;
      }
      if (asking.current) return;
      asking.current = true;
      if (mounted.current) setPositionReady(false);
      let done = false;
      await dispatch(
        guestLogin(token, () => {
          done = true;
          failed.current = false;
          if (!mounted.current) return;
          if (kind !== 'none') setPositionReady(true);
          else takeDeviceFix();
        }),
      );
      asking.current = false;
      if (!done && mounted.current) {
        failed.current = true;
        // The page still finds its position, so the loader never waits on the failed request.
        if (kind === 'none') takeDeviceFix();
        else setPositionReady(true);
      }
    },
    [dispatch, takeDeviceFix, setPositionReady, mounted],
  );

  const onRecaptchaError = useCallback(() => recaptcha.current?.close(), [recaptcha]);
  return { onVerify, onRecaptchaError };
}
