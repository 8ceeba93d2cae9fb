import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import type { VisitedProduct } from '../../../data/analyticsItems';
import type { CheckoutData } from '../../../data/checkout';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { useAppSelector } from '../../../state/store';
import { useMountedRef } from '../../../utils/hooks';
import { PRICE_NOTICE_MS } from '../CheckoutPickup/pickupRules';

/** What both checkouts read from the store: the checkout record, its slots and the address. */
export function useCheckoutStore() {
  const checkoutData = useAppSelector(st => st.cartReducer.checkoutData) as
    CheckoutData | undefined;
  const hideProgress = useAppSelector(st => st.cartReducer.hideProgress);
  const hideProgressTime = useAppSelector(st => st.cartReducer.hideProgressTime);
  const slotList = useAppSelector(st => st.cartReducer.timeSlot);
  const slotsFailed = useAppSelector(st => st.cartReducer.timeSlotFailed);
  const provinceList = useAppSelector(st => st.cartReducer.provinces);
  const address =
    (useAppSelector(st => st.addressReducer.selectedAddress) as SelectedAddress | null) ??
    undefined;
  const isGuest = useAppSelector(st => st.loginReducer.isGuestUser);
  const location = useAppSelector(st => st.storeReducer.location);
  const visitedProducts = useAppSelector(st => st.beerReducer.visitedProducts) as
    readonly VisitedProduct[] | null;

  // A slot list of another shape shows as no slots rather than breaking the picker.
  const slots = useMemo(
    () =>
      Array.isArray(slotList) ? slotList.filter((v): v is string => typeof v === 'string') : [],
    [slotList],
  );

  return {
    checkoutData,
    hideProgress,
    hideProgressTime,
    slots,
    slotsFailed,
    provinceList,
    address,
    isGuest,
    location,
    visitedProducts,
  };
}

/** Whether the device is online; false until the first report, as the checkouts start. */
export function useConnected(): boolean {
  const mounted = useMountedRef();
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    const stop = NetInfo.addEventListener(state => {
      if (mounted.current) setConnected(state.isConnected !== false);
    });
    return stop;
  }, [mounted]);
  return connected;
}

/**
 * The notice of a subtotal out of range: shown for a while at the top of the page, which
 * scrolls up to it; a new attempt starts its time again.
 */
export function usePriceNotice(scroll: RefObject<ScrollView | null>) {
  const mounted = useMountedRef();
  const [priceNotice, setPriceNotice] = useState(false);
  const priceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (priceTimer.current) clearTimeout(priceTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (priceNotice) scroll.current?.scrollTo({ y: 0, animated: false });
  });

  const showPriceNotice = useCallback(() => {
    setPriceNotice(true);
    if (priceTimer.current) clearTimeout(priceTimer.current);
    priceTimer.current = setTimeout(() => {
      if (mounted.current) setPriceNotice(false);
    }, PRICE_NOTICE_MS);
  }, [mounted]);

  return { priceNotice, showPriceNotice };
}
