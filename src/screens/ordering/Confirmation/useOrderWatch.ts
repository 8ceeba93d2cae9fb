import { useEffect, useState } from 'react';
import { checkOrder } from '../../../data/orders';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch } from '../../../state/store';
import { useMountedRef } from '../../../utils/hooks';
import { startOrderPolling } from './orderPolling';

/**
 * The order on its way to the store: arrival forgets the last order's record and the paid cart,
 * then the order's status is polled until the store has answered; `gaveUp` once it stopped
 * waiting without an answer.
 */
export function useOrderWatch(checkoutId: string | number | null | undefined): {
  gaveUp: boolean;
} {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    dispatch({ type: ActionTypes.EMPTY_ORDER_DETAILS });
    dispatch({ type: ActionTypes.EMPTY_CART });
  }, [dispatch]);

  useEffect(() => {
    if (checkoutId === null || checkoutId === undefined) return undefined;
    return startOrderPolling({
      poll: async () => {
        let final: boolean | null = null;
        await dispatch(checkOrder(checkoutId, done => (final = done)));
        return final;
      },
      onGiveUp: () => {
        if (mounted.current) setGaveUp(true);
      },
    });
  }, [checkoutId, dispatch, mounted]);

  return { gaveUp };
}
