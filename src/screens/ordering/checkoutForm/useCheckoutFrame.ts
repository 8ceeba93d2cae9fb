import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { updateCustomer } from '../../../data/checkout';
import { useStorageUser } from '../../../data/user';
import type { HeldParamList } from '../../../navigation/params';
import { useConnected } from '../../../platform/useConnected';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { SelectDropdownHandle } from '../../../ui/SelectDropdown';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useMountedRef } from '../../../utils/hooks';
import { useBillingForm } from './useBillingForm';
import { useCheckoutLinks, useCheckoutStore, useOrderGate } from './useCheckoutState';

// The way home after a sign-in detour waits for the login stack to close first.
const RESET_DELAY_MS = 1000;

type DetourFlag =
  typeof ActionTypes.IS_FROM_CHECKOUT_DELIVERY | typeof ActionTypes.IS_FROM_CHECKOUT_PICKUP;

type FrameNavigation = Pick<StackNavigationProp<HeldParamList>, 'reset' | 'push' | 'navigate'>;

/**
 * What both checkouts hold alike: the store's checkout values, the billing form, the order gate,
 * the ways out, the guard on the order button and the sign-in detour marked by `detourFlag`.
 */
export function useCheckoutFrame(
  navigation: FrameNavigation,
  detourFlag: DetourFlag,
  extraTexts: Record<string, string>,
) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const keyboardShown = useKeyboardShown();
  const store = useCheckoutStore();
  const fromSignIn = useAppSelector(st =>
    detourFlag === ActionTypes.IS_FROM_CHECKOUT_PICKUP
      ? st.loginReducer.isfromCheckoutPickup
      : st.loginReducer.isfromCheckoutdelivery,
  );
  const connected = useConnected();
  const { data: storedUser } = useStorageUser();

  const form = useBillingForm(extraTexts);
  const { setEmailConfirmed, setField } = form;
  const scroll = useRef<ScrollView>(null);
  const salutationRef = useRef<SelectDropdownHandle>(null);
  const { priceNotice, passes } = useOrderGate(scroll, salutationRef, form.setErrors);
  const links = useCheckoutLinks(navigation, detourFlag, setField);
  const ordering = usePressGuard();

  const [photoId, setPhotoId] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The latest values for handlers that run after an await, a timer or a focus.
  const detour = useRef({ fromSignIn, isGuest: store.isGuest, continued: false });
  detour.current.fromSignIn = fromSignIn;
  detour.current.isGuest = store.isGuest;

  /** Whether the customer came here signed in from the sign-in detour. */
  const backFromSignIn = useCallback(
    () => detour.current.fromSignIn && !detour.current.isGuest,
    [],
  );

  /** Once after the detour: the e-mail step is done and the customer record is sent first. */
  const continueDetour = useCallback(
    (afterUpdate: () => void) => {
      if (!backFromSignIn() || detour.current.continued) return;
      detour.current.continued = true;
      setEmailConfirmed(true);
      void dispatch(updateCustomer(afterUpdate));
    },
    [backFromSignIn, dispatch, setEmailConfirmed],
  );

  /** Home, ending the detour's mark. */
  const homeAfterDetour = useCallback(() => {
    dispatch({ type: detourFlag, data: false });
    // a plain timer, not one of the screen's: the reset must happen even once the checkout is gone
    setTimeout(links.resetHome, RESET_DELAY_MS);
  }, [detourFlag, dispatch, links.resetHome]);

  return {
    ...store,
    dispatch,
    mounted,
    keyboardShown,
    connected,
    storedUser,
    form,
    scroll,
    salutationRef,
    priceNotice,
    passes,
    ...links,
    ordering,
    photoId,
    setPhotoId,
    newsletter,
    setNewsletter,
    pickerOpen,
    setPickerOpen,
    backFromSignIn,
    continueDetour,
    homeAfterDetour,
  };
}

export type CheckoutFrame = ReturnType<typeof useCheckoutFrame>;
