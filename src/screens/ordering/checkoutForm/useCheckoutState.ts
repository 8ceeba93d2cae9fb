import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { VisitedProduct } from '../../../data/analyticsItems';
import type { CheckoutData } from '../../../data/checkout';
import type { SelectedAddress } from '../../../data/selectedAddress';
import type { HeldParamList } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import type { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { SelectDropdownHandle } from '../../../ui/SelectDropdown';
import { useRunLater } from '../../../ui/useRunLater';
import { PRICE_NOTICE_MS, subtotalOutOfRange } from '../CheckoutPickup/pickupRules';
import type { BillingFields, CheckOutcome, FormErrors } from './formRules';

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

/**
 * The notice of a subtotal out of range: shown for a while at the top of the page, which
 * scrolls up to it; a new attempt starts its time again.
 */
function usePriceNotice(scroll: RefObject<ScrollView | null>) {
  const [priceNotice, setPriceNotice] = useState(false);
  const hideLater = useRunLater(PRICE_NOTICE_MS);

  useEffect(() => {
    if (priceNotice) scroll.current?.scrollTo({ y: 0, animated: false });
  });

  const showPriceNotice = useCallback(() => {
    setPriceNotice(true);
    hideLater(() => setPriceNotice(false));
  }, [hideLater]);

  return { priceNotice, showPriceNotice };
}

/**
 * What stands between the order button and the order: the subtotal's range (a notice at the
 * top), then the form's checks (marks on the boxes and a scroll to the first wrong one).
 */
export function useOrderGate(
  scroll: RefObject<ScrollView | null>,
  salutationRef: RefObject<SelectDropdownHandle | null>,
  setErrors: Dispatch<SetStateAction<FormErrors>>,
) {
  const { priceNotice, showPriceNotice } = usePriceNotice(scroll);
  const passes = useCallback(
    (totalPrice: unknown, check: () => CheckOutcome): boolean => {
      if (subtotalOutOfRange(totalPrice)) {
        showPriceNotice();
        return false;
      }
      salutationRef.current?.collapse();
      Keyboard.dismiss();
      const outcome = check();
      setErrors(outcome.errors);
      if (!outcome.passed) {
        if (outcome.scrollTo !== null)
          scroll.current?.scrollTo({ y: outcome.scrollTo, animated: true });
        return false;
      }
      return true;
    },
    [salutationRef, scroll, setErrors, showPriceNotice],
  );
  return { priceNotice, passes };
}

type CheckoutNavigation = Pick<StackNavigationProp<HeldParamList>, 'reset' | 'push' | 'navigate'>;

/**
 * The ways out of a checkout: home, the store picker, the two pages the consents link to, and
 * the sign-in detour, which the
 * checkout marks with its own flag so that the way back leads to it again.
 */
export function useCheckoutLinks(
  navigation: CheckoutNavigation,
  detourFlag:
    typeof ActionTypes.IS_FROM_CHECKOUT_DELIVERY | typeof ActionTypes.IS_FROM_CHECKOUT_PICKUP,
  setField: (key: keyof BillingFields, value: string) => void,
) {
  const dispatch = useAppDispatch();
  const resetHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] }),
    [navigation],
  );
  const changeStore = useCallback(
    () => navigation.push(Routes.PICKUPLOCATION, { isFromCheckout: true }),
    [navigation],
  );
  const signIn = useCallback(() => {
    setField('mailAddress', '');
    dispatch({ type: detourFlag, data: true });
    navigation.navigate(Routes.LOGIN_SCREEN, { isFromCheckout: true });
  }, [detourFlag, dispatch, navigation, setField]);
  const privacyPolicy = useCallback(() => navigation.navigate(Routes.PRIVACYPOLICY), [navigation]);
  const contactUs = useCallback(() => navigation.navigate(Routes.CONTACTUS), [navigation]);
  return { resetHome, changeStore, signIn, privacyPolicy, contactUs };
}
