import { useEffect, useState } from 'react';
import { useFindLatLngByIp } from '../../../data/addresses';
import { takeDevicePosition } from '../../../data/devicePosition';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { useStableCallback } from '../../../ui/useStableCallback';
import { useMountedRef } from '../../../utils/hooks';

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
    void takeDevicePosition(dispatch).then(fixed => {
      if (mounted.current) setByIp(!fixed);
    });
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
