/*
 * Renders the pay step of a pickup order and sends that order for payment. Shared checkout state
 * arrives through one frame hook, the day, mode and slot come from a schedule hook, and the two
 * car texts live here because the frame and the schedule both need them. Effects keyed on the
 * selected store reload its provinces and checkout record. A press on PAY NOW runs the checks,
 * confirms a stored cart, builds the billing request and dispatches it while the analytics event
 * is logged beside it. Refs carry the current form, date, guest flag and address into callbacks
 * that outlive a render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useGetCustomerAddress } from '../../../data/addresses';
import { addShippingInfoEvent } from '../../../data/analyticsItems';
import type { AnalyticsCheckout, VisitedProduct } from '../../../data/analyticsItems';
import { readCartSnapshots } from '../../../data/analyticsLists';
import { hasStoredCart } from '../../../data/cart';
import { checkout, getProvinces, payNow } from '../../../data/checkout';
import type { CheckoutData, Province } from '../../../data/checkout';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppSelector } from '../../../state/store';
import { StoreUnavailableModal } from '../../../ui/dialogs/StoreUnavailableModal';
import { useStableCallback } from '../../../ui/useStableCallback';
import { LogEventFirebase } from '../../../utils/analytics';
import { CheckoutPage } from '../checkoutForm/CheckoutPage';
import { StoreCard } from '../checkoutForm/OrderSections';
import { useCheckoutFrame } from '../checkoutForm/useCheckoutFrame';
import { CarFields } from './CarFields';
import { ConfirmStore, ModeChoice, PickupDateTime } from './PickupSections';
import { usePickupSchedule } from './usePickupSchedule';
import { curbsideSlotOf, payNowChecks, pickupBillingRequest, shownDay } from './pickupRules';
import type { PickupForm, PickupMode } from './pickupRules';
import { useHardwareBack } from '../../../platform/useHardwareBack';

type Props = ScreenProps<typeof Routes.CHECKOUT_PICKUP_SCREEN>;

/** The checkout of an order collected at the selected store, inside or at the kerb. */
export function CheckoutPickupScreen({ navigation }: Props) {
  const [carmodels, setCarModel] = useState('');
  const [carcolor, setCarColour] = useState('');
  // Memoised so the frame receives the same object until one of the two texts changes, not a new
  // one on each render.
  const carTexts = useMemo(() => ({ carmodels, carcolor }), [carmodels, carcolor]);
  const frame = useCheckoutFrame(navigation, ActionTypes.IS_FROM_CHECKOUT_PICKUP, carTexts);
  const { dispatch, mounted, connected, storedUser, form, passes, ordering: paying } = frame;
  const { checkoutData, address, isGuest, location, visitedProducts, provinceList } = frame;
  const { hideProgress, hideProgressTime, slots, slotsFailed } = frame;
  const { resetHome, changeStore, setPickerOpen } = frame;
  const { continueDetour, backFromSignIn, homeAfterDetour } = frame;
  const { setEmailConfirmed, setField, fillFromSaved, clearForFocusChange } = form;
  const hideProgressProvince = useAppSelector(st => st.cartReducer.hideProgressProvince);
  const saved = useGetCustomerAddress('commercial');
  const [busy, setBusy] = useState(false);
  const [storeUnavailable, setStoreUnavailable] = useState(false);

  // A list that is not an array, or entries without a province name, leave fewer or no names. An
  // empty result also removes the PAY NOW button through canPay below.
  const provinces = useMemo(
    () =>
      Array.isArray(provinceList)
        ? (provinceList as Province[]).map(p => p?.province).filter((p): p is string => !!p)
        : [],
    [provinceList],
  );
  const isPickupStore = address?.isPickup === true;
  const storeId = address?.id;
  const curbsideOffered = checkoutData?.curbside === true;

  // Does nothing until the address has an id. The test is against undefined and null, so an id of
  // 0 would still go through. The thunk is given setBusy, and busy keeps the page loader up.
  const runCheckout = useStableCallback(async (type: 'PICKUP' | 'CRUBSIDE' | 'DELIVERY') => {
    if (storeId === undefined || storeId === null) return;
    await dispatch(checkout(storeId, type, setBusy));
  });
  const clearCar = useCallback(() => {
    setCarModel('');
    setCarColour('');
  }, []);
  const schedule = usePickupSchedule({
    storeId,
    isPickupStore,
    curbsideOffered,
    slotsFailed,
    runCheckout,
    clearCar,
  });
  const { mode, timeSlot, setTimeSlot, pickupDate, earliestDate, askSlots } = schedule;

  // The latest values for the order, which is built after an await.
  const now = useRef({ pickupDate, isGuest, address });
  // Written during each render, so a callback that resumes after an await reads the values of the
  // newest render and not those it closed over.
  now.current = { pickupDate, isGuest, address };

  // Opening: the end of any earlier payment, the guest's e-mail step.
  useEffect(() => {
    dispatch({ type: ActionTypes.PAYMENT_SUCCESS });
    // The guest flag is read through the ref to keep it out of the dependencies. A change of
    // isGuest while the screen is open therefore does not reset the e-mail step.
    if (now.current.isGuest) setEmailConfirmed(false);
  }, [dispatch, setEmailConfirmed]);

  // The store (at opening, or a new one chosen): its provinces.
  useEffect(() => {
    // storeId is not used in the body but belongs in the dependencies: moving from one pickup
    // store to another leaves isPickupStore true, and the id alone triggers the new request.
    if (isPickupStore) void dispatch(getProvinces());
  }, [isPickupStore, storeId, dispatch]);

  useEffect(() => {
    if (!isGuest && storedUser?.salutation) setField('salutation', storedUser.salutation);
  }, [isGuest, storedUser?.salutation, setField]);

  // The checkout record of the selected address.
  useEffect(() => {
    void runCheckout(isPickupStore ? 'PICKUP' : 'DELIVERY');
  }, [isPickupStore, storeId, runCheckout]);

  const savedList = saved.data;
  useEffect(() => {
    // With exactly one saved address there is nothing to choose, so it is filled in. With none, or
    // with two or more, the form is left alone.
    if (Array.isArray(savedList) && savedList.length === 1) fillFromSaved(savedList[0]);
  }, [savedList, fillFromSaved]);

  // Each focus change clears the check errors; a signed-in return from the sign-in detour goes on
  // with the order.
  useFocusEffect(
    useCallback(() => {
      // The enclosing useCallback matters: a new function on each render would make the focus
      // effect run again and wipe the check errors while the customer is typing. The same clearing
      // is returned as the cleanup, so it also runs when focus is lost.
      clearForFocusChange();
      const current = now.current;
      continueDetour(() => {
        void runCheckout(current.address?.isPickup === true ? 'PICKUP' : 'DELIVERY');
      });
      return clearForFocusChange;
    }, [clearForFocusChange, continueDetour, runCheckout]),
  );

  // A query can lack data without fetching anything. The idle test stops that state from holding
  // the loader and blocking the back gesture.
  const savedLoading = saved.isLoading && saved.fetchStatus !== 'idle';
  useEffect(() => {
    navigation.setOptions({
      gestureEnabled: hideProgress && hideProgressProvince && !savedLoading,
    });
  }, [navigation, hideProgress, hideProgressProvince, savedLoading]);

  const goBack = useCallback(
    (from: 'header' | 'hardware') => {
      // The order of the cases matters. A return from sign-in is asked about first, because the
      // history may still hold a screen to go back to, which would otherwise win. With no history,
      // the header button takes the detour's way home while the hardware button replaces this
      // screen with the home stack.
      if (backFromSignIn()) {
        homeAfterDetour();
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      } else if (from === 'header') {
        homeAfterDetour();
      } else {
        navigation.replace(Routes.HOME_STACK);
      }
    },
    [backFromSignIn, homeAfterDetour, navigation],
  );

  useHardwareBack(() => {
    goBack('hardware');
    return true;
  });

  const pickupForm: PickupForm = {
    ...form.fields,
    mode,
    timeSlot,
    carmodels,
    carcolor,
    photoId: frame.photoId,
    newsletter: frame.newsletter,
    saveBilling: form.saveBilling,
  };
  const formRef = useRef(pickupForm);
  // Each render stores a fresh object here, so a press can take the newest form and keep it
  // unchanged through its awaits.
  formRef.current = pickupForm;

  const onPayNow = useCallback(async () => {
    // A press made while an earlier one is held ends here, before the checks are run again.
    if (paying.isHeld()) return;
    const filled = formRef.current;
    const checks = () => payNowChecks(filled, form.errors, now.current.isGuest);
    if (!passes(checkoutData?.totalPrice, checks)) return;
    await paying.run(async () => {
      const store = now.current.address;
      // Without a selected store or a stored cart nothing is sent, and the run ends quietly.
      if (!store || !(await hasStoredCart())) return;
      const body = pickupBillingRequest(filled, {
        pickupDate: now.current.pickupDate,
        isGuest: now.current.isGuest,
        userEmail: storedUser?.email,
        customerId: storedUser?.id ?? '',
        storeContact: store.phone ?? '',
        lat: location.latitude,
        lng: location.longitude,
      });
      // The promise is kept and not awaited yet, so the event below starts while the request is
      // under way. Awaiting it afterwards keeps the run open until the payment call has settled.
      const sending = dispatch(
        payNow(
          body,
          { mode: filled.mode, storeId: store.id },
          curbsideSlotOf(filled, now.current.pickupDate),
          code => {
            // The answer may arrive after the customer has left, so the mounted flag is checked
            // before state is set.
            if (code === 1 && mounted.current) setStoreUnavailable(true);
          },
        ),
      );
      void logShippingInfo(checkoutData, filled.mode, visitedProducts, store.id);
      await sending;
    });
  }, [
    checkoutData,
    dispatch,
    form,
    location,
    mounted,
    passes,
    paying,
    storedUser,
    visitedProducts,
  ]);

  const backHome = useCallback(() => {
    // The updater form keeps the other errors and resets just the banner and the required marks.
    form.setErrors(e => ({ ...e, formBanner: null, required: false }));
    resetHome();
  }, [form, resetHome]);

  const withSlots = slots.length > 0;
  // Slots alone show the closing part, but paying needs provinces as well: with 3 slots and 0
  // provinces the closing part appears without a PAY NOW button.
  const canPay = withSlots && provinces.length > 0;
  const confirmed = form.emailConfirmed;

  return (
    <CheckoutPage
      frame={frame}
      onBack={() => goBack('header')}
      destination={<StoreCard address={address} onChange={changeStore} />}
      billing={{ heading: 'Enter Billing Address', provinces }}
      closing={withSlots ? {} : null}
      footer={{
        order: canPay
          ? {
              testID: 'checkout-pay-now',
              text: 'PAY NOW',
              disable: !confirmed || !hideProgress,
              onPress: () => void onPayNow(),
            }
          : null,
        backHome:
          hideProgress && hideProgressProvince ? { disable: !confirmed, onPress: backHome } : null,
      }}
      day={pickupDate}
      earliestDate={earliestDate}
      onPickDay={schedule.pickDay}
      dialogs={
        <StoreUnavailableModal
          visible={storeUnavailable && connected}
          onReturn={change => {
            setStoreUnavailable(false);
            if (change) changeStore();
          }}
        />
      }
      loaderHidden={
        hideProgress && hideProgressProvince && hideProgressTime && !savedLoading && !busy
      }
    >
      <ConfirmStore address={address} onChange={changeStore} />
      <ModeChoice mode={mode} curbsideOffered={curbsideOffered} onChoose={schedule.chooseMode} />
      <PickupDateTime
        mode={mode}
        shownDate={shownDay(pickupDate)}
        slots={slots}
        slotsFailed={slotsFailed}
        slotsLoading={!hideProgressTime}
        timeSlot={timeSlot}
        connected={connected}
        required={form.errors.required}
        onOpenDate={() => setPickerOpen(true)}
        onSlot={setTimeSlot}
        onRetry={() => askSlots(mode, pickupDate)}
      >
        {mode === 'crubside' ? (
          <CarFields
            form={form}
            carmodels={carmodels}
            carcolor={carcolor}
            onModel={setCarModel}
            onColour={setCarColour}
          />
        ) : null}
      </PickupDateTime>
    </CheckoutPage>
  );
}

/** Logs "add_shipping_info" beside the request; a storage failure costs only the event. */
async function logShippingInfo(
  data: CheckoutData | undefined,
  mode: PickupMode,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
): Promise<void> {
  // Both the snapshot read and the logging sit inside the try, which is what lets the caller start
  // this with void and never handle a rejection.
  try {
    const snapshots = await readCartSnapshots();
    await LogEventFirebase(
      'add_shipping_info',
      addShippingInfoEvent(
        (data ?? {}) as AnalyticsCheckout,
        mode === 'crubside' ? 'curbside pickup' : 'in store pickup',
        { visitedProducts, snapshots, locationId },
      ),
    );
  } catch {
    // the order goes on without its event
  }
}

export default CheckoutPickupScreen;
