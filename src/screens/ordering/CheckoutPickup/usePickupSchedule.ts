import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  getCurrentServerDate,
  getTimeSlot,
  pickupSlotPath,
  setIsUpdateTimeSlots,
} from '../../../data/checkout';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { useStableCallback } from '../../../ui/useStableCallback';
import { useMountedRef } from '../../../utils/hooks';
import { easternToday } from './pickupRules';
import type { PickupMode } from './pickupRules';

type Options = {
  storeId: number | string | undefined;
  isPickupStore: boolean;
  curbsideOffered: boolean;
  slotsFailed: boolean;
  /** Asks for the checkout record of the mode chosen. */
  runCheckout: (type: 'PICKUP' | 'CRUBSIDE') => Promise<void>;
  /** Empties the car fields, which only a curbside pickup keeps. */
  clearCar: () => void;
};

/**
 * When and how a pickup is collected: in store or at the kerb, the day (the server's date first),
 * its slots and the chosen one. A slot belongs to its day and mode, so changing either clears it;
 * the slots are asked for again when the store changes, when the payment found the slot gone and
 * on a focus after a failed list.
 */
export function usePickupSchedule(options: Options) {
  const { storeId, isPickupStore, curbsideOffered, slotsFailed, runCheckout, clearCar } = options;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const isUpdateTimeSlot = useAppSelector(st => st.cartReducer.isUpdateTimeSlot);
  const [mode, setMode] = useState<PickupMode>('pickup');
  const [timeSlot, setTimeSlot] = useState('');
  const [pickupDate, setPickupDate] = useState(easternToday);
  const [earliestDate, setEarliestDate] = useState(pickupDate);

  // The latest values for the effects and handlers that run after an answer.
  const now = useRef({ mode, pickupDate, storeId });
  now.current = { mode, pickupDate, storeId };

  const askSlots = useCallback(
    (forMode: PickupMode, day: string) => {
      const id = now.current.storeId;
      if (id === undefined || id === null) return;
      void dispatch(getTimeSlot(pickupSlotPath(forMode, day, id)));
    },
    [dispatch],
  );

  useEffect(() => {
    void getCurrentServerDate().then(day => {
      if (!mounted.current) return;
      // Without the server's date the checkout goes on with today's Eastern date.
      if (day === null) return;
      setEarliestDate(day);
      if (day !== now.current.pickupDate) {
        setPickupDate(day);
        setTimeSlot('');
        askSlots(now.current.mode, day);
      }
    });
  }, [askSlots, mounted]);

  // A checkout without curbside cannot stay in curbside mode.
  useEffect(() => {
    if (curbsideOffered) return;
    if (now.current.mode === 'crubside') askSlots('pickup', now.current.pickupDate);
    setMode('pickup');
    setTimeSlot('');
    clearCar();
  }, [curbsideOffered, askSlots, clearCar]);

  // The store (at opening, or a new one chosen): the slots of the day shown.
  useEffect(() => {
    if (isPickupStore) askSlots(now.current.mode, now.current.pickupDate);
  }, [isPickupStore, storeId, askSlots]);

  // The payment screen found the slot gone: it must be chosen again.
  useEffect(() => {
    if (!isUpdateTimeSlot || !isPickupStore) return;
    setTimeSlot('');
    askSlots(now.current.mode, now.current.pickupDate);
    dispatch(setIsUpdateTimeSlots(false));
  }, [isUpdateTimeSlot, isPickupStore, storeId, askSlots, dispatch]);

  useFocusEffect(
    useStableCallback(() => {
      if (slotsFailed) askSlots(mode, pickupDate);
    }),
  );

  const chooseMode = useCallback(
    (next: PickupMode) => {
      setMode(next);
      setTimeSlot('');
      if (next === 'pickup') clearCar();
      void runCheckout(next === 'pickup' ? 'PICKUP' : 'CRUBSIDE');
      askSlots(next, now.current.pickupDate);
    },
    [askSlots, clearCar, runCheckout],
  );

  const pickDay = useCallback(
    (day: string) => {
      askSlots(now.current.mode, day);
      // A slot belongs to its day: another day needs a new choice.
      if (day !== now.current.pickupDate) setTimeSlot('');
      setPickupDate(day);
    },
    [askSlots],
  );

  return { mode, timeSlot, setTimeSlot, pickupDate, earliestDate, askSlots, chooseMode, pickDay };
}
