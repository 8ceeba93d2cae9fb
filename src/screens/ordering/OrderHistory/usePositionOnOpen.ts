import { useEffect, useState } from 'react';
import { useFindLatLngByIp } from '../../../data/addresses';
import { setLocViaIp } from '../../../net/sessionActions';
import { getCurrentPosition } from '../../../platform/location';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { useStableCallback } from '../../../ui/useStableCallback';
import { useMountedRef } from '../../../utils/hooks';

const POSITION = {
  accuracy: { android: 'high', ios: 'best' },
  timeout: 15000,
  maximumAge: 10000,
} as const;

/**
 * Where the customer is, asked once when the screen opens and no position is known yet: the
 * device first, the back end's guess by IP address when the device gives none.
 */
export function usePositionOnOpen(): void {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const latitude = useAppSelector(state => state.storeReducer.location.latitude);
  const [byIp, setByIp] = useState(false);

  const takeFix = useStableCallback(() => {
    if (latitude !== 0) return;
    getCurrentPosition(POSITION).then(
      fix => {
        dispatch({
          type: ActionTypes.SET_LOCATION,
          data: {
            latitude: fix.latitude,
            longitude: fix.longitude,
            latitudeDelta: 0.7,
            longitudeDelta: 0.99,
          },
        });
        dispatch(setLocViaIp(false));
        if (mounted.current) setByIp(false);
      },
      () => {
        if (mounted.current) setByIp(true);
      },
    );
  });
  useEffect(() => takeFix(), [takeFix]);

  useFindLatLngByIp({
    isCallable: byIp,
    onSuccess: answer => {
      dispatch({
        type: ActionTypes.SET_LOCATION,
        data: { latitude: answer.ll[0], longitude: answer.ll[1] },
      });
      if (mounted.current) setByIp(false);
    },
  });
}
