/*
 * Runs the checkout for an order brought to the selected address: contact details, payment choice,
 * day, time slot and instructions are gathered here and handed to the order hook. State shared
 * with the checkout page comes from `useCheckoutFrame`, while the delivery fields are local. On
 * focus the server's date is read before the slots, because it decides which day may still be
 * shown. Handlers that finish after an await read the `now` and `formRef` refs, which are
 * refreshed during render, not values captured earlier.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import {
  checkFreeDeliveryOnDate,
  checkout,
  deliverySlotPath,
  getCurrentServerDate,
  getProvinces,
  getTimeSlot,
} from '../../../data/checkout';
import type { Province } from '../../../data/checkout';
import { ActionTypes } from '../../../state/ActionTypes';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { ExtraField } from '../checkoutForm/ExtraField';
import { FormField } from '../checkoutForm/FormField';
import { useSectionStyles } from '../checkoutForm/OrderSections';
import { CheckoutPage } from '../checkoutForm/CheckoutPage';
import { useCheckoutFrame } from '../checkoutForm/useCheckoutFrame';
import { PickupDateTime } from '../CheckoutPickup/PickupSections';
import { easternToday, shownDay } from '../CheckoutPickup/pickupRules';
import { DeliverToCard, FreeDeliveryBox, PaymentMethod } from './DeliverySections';
import {
  DELIVERY_DATE_TEXT,
  DELIVERY_INVALID_DATE,
  DELIVERY_NO_SLOT,
  dateOnReturn,
} from './deliveryRules';
import type { DeliveryForm, PaymentChoice } from './deliveryRules';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { DeliveryOrderDialogs, useDeliveryOrder } from './useDeliveryOrder';

type Props = ScreenProps<typeof Routes.CHECKOUT_DELIVERY_SCREEN>;

const NEXT = Platform.OS === 'ios' ? 'done' : 'next';
const DATE_TEXTS = {
  heading: 'Delivery Date & Time',
  intro: DELIVERY_DATE_TEXT,
  noSlot: DELIVERY_NO_SLOT,
};

const NO_PROVINCES: readonly string[] = [];

/** The checkout of an order delivered to the selected address, paid at the door. */
export function CheckoutDeliveryScreen({ navigation }: Props) {
  const s = useSectionStyles();
  const [buzzer, setBuzzer] = useState('');
  const extraTexts = useMemo(() => ({ buzzer }), [buzzer]);
  const frame = useCheckoutFrame(navigation, ActionTypes.IS_FROM_CHECKOUT_DELIVERY, extraTexts);
  const { dispatch, mounted, address, isGuest, hideProgress, storedUser, form, resetHome } = frame;
  const { continueDetour, backFromSignIn, homeAfterDetour, setPickerOpen } = frame;
  const { checkoutData, slots, provinceList, changeStore: changeAddress } = frame;
  const { setEmailConfirmed, setField, setErrors, clearForFocusChange } = form;

  const [timeSlot, setTimeSlot] = useState('');
  const [payment, setPayment] = useState<PaymentChoice | null>(null);
  const [instructions, setInstructions] = useState('');
  const [consent, setConsent] = useState(false);
  // `easternToday` is passed uncalled, so React runs it once on mount. The earliest day starts
  // from the same value until the focus effect has the server's date.
  const [deliveryDate, setDeliveryDate] = useState(easternToday);
  const [earliestDate, setEarliestDate] = useState(deliveryDate);
  const [slotLoading, setSlotLoading] = useState(true);

  // Once the customer picked a day, a return keeps it (unless it has passed).
  const dateChosen = useRef(false);
  // The fall-back to pickup leaves this screen: the pickup checkout loads its own record.
  const fallingBack = useRef(false);

  const provinces = useMemo(
    () => (Array.isArray(provinceList) ? (provinceList as Province[]) : []),
    [provinceList],
  );
  const storeId = address?.id;
  const isPickup = address?.isPickup === true;
  const label = address?.isPickup === false ? address.label : '';

  // The latest values for handlers that run after an await or a timer.
  const now = useRef({ deliveryDate, timeSlot, isGuest, address, label });
  // Written during render, so after a state change the ref holds the old value until the next
  // render. `pickDay` depends on that when it compares the new day with the one still shown.
  now.current = { deliveryDate, timeSlot, isGuest, address, label };

  const slotsDone = useCallback(() => {
    if (mounted.current) setSlotLoading(false);
  }, [mounted]);

  // Reads the address from `now`, so a change of address does not give this callback a new
  // identity and make the focus effect run again. With no address id there is nothing to request
  // and loading ends at once; otherwise `slotsDone` is handed on with the request.
  const askSlots = useCallback(
    (day: string) => {
      const id = now.current.address?.id;
      if (id === undefined || id === null) {
        slotsDone();
        return;
      }
      void dispatch(getTimeSlot(deliverySlotPath(day, id, now.current.label ?? ''), slotsDone));
    },
    [dispatch, slotsDone],
  );

  // Takes the address at call time, so the sign-in detour, which is given this as a callback,
  // checks out the address selected by then. Without an address it does nothing.
  const runCheckout = useCallback(async () => {
    const current = now.current.address;
    if (!current) return;
    await dispatch(checkout(current.id, current.isPickup ? 'PICKUP' : 'DELIVERY'));
  }, [dispatch]);

  // Opening: the end of any earlier payment, Cash, the guest's e-mail step, the province codes.
  useEffect(() => {
    dispatch({ type: ActionTypes.PAYMENT_SUCCESS });
    setPayment('cash');
    // Read through the ref, so `isGuest` is not a dependency: a later sign-in does not repeat this
    // opening step and set the payment back to cash.
    if (now.current.isGuest) setEmailConfirmed(false);
    void dispatch(getProvinces());
  }, [dispatch, setEmailConfirmed]);

  // The stored user fills the contact fields.
  useEffect(() => {
    if (!storedUser) return;
    // Skips missing and empty values, so a stored user without a last name leaves that field as it
    // is. A non-empty stored value overwrites what the field holds.
    const fill = (key: 'firstname' | 'lastname' | 'phone' | 'salutation', value: unknown) => {
      if (typeof value === 'string' && value !== '') setField(key, value);
    };
    fill('firstname', storedUser.first_name);
    fill('lastname', storedUser.last_name);
    fill('phone', storedUser.phone);
    fill('salutation', storedUser.salutation);
  }, [storedUser, setField]);

  // The checkout record of the selected address; `checkout` moves to the screen that fits it.
  useEffect(() => {
    // `isPickup` is not read here but is a dependency, so the record is loaded again when the
    // address keeps its id and switches between pickup and delivery. An id of 0 counts as present.
    if (storeId === undefined || storeId === null || fallingBack.current) return;
    void runCheckout();
  }, [storeId, isPickup, runCheckout]);

  // Each focus: the check marks go, the server's date is read again and the slots of the day shown
  // are asked for; a signed-in return from the sign-in detour goes on with the order.
  useFocusEffect(
    useCallback(() => {
      const clear = () => {
        clearForFocusChange();
        setErrors(e => ({ ...e, firstName: false, lastName: false }));
      };
      clear();
      // Placed before the address test, so the detour is handled even when no address is selected;
      // `runCheckout` would then return without a request.
      continueDetour(() => void runCheckout());
      if (!now.current.address) return clear;
      setSlotLoading(true);
      void getCurrentServerDate().then(serverDay => {
        if (!mounted.current) return;
        // Without the server's date the checkout goes on with today's Eastern date.
        const earliest = serverDay ?? easternToday();
        // The address is read again because it may have changed while the date was on its way. A
        // pickup address, or none, needs no delivery slots, so loading just ends.
        if (now.current.address?.isPickup !== false) {
          slotsDone();
          return;
        }
        // With 2027-01-06 as the earliest day, a chosen 2027-01-08 stays, while a chosen
        // 2027-01-05 has passed and becomes 2027-01-06. If the customer has not picked a day, the
        // earliest one is shown.
        const shown = dateChosen.current
          ? dateOnReturn(now.current.deliveryDate, earliest)
          : earliest;
        setEarliestDate(earliest);
        // The slot is dropped only when the day really moves, so coming back to the same day keeps
        // the chosen time.
        if (shown !== now.current.deliveryDate) {
          setTimeSlot('');
          setDeliveryDate(shown);
        }
        // The day goes in as an argument because `setDeliveryDate` has not reached `now` yet at
        // this point.
        askSlots(shown);
      });
      return clear;
    }, [askSlots, clearForFocusChange, continueDetour, mounted, runCheckout, setErrors, slotsDone]),
  );

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: hideProgress && !slotLoading });
  }, [navigation, hideProgress, slotLoading]);

  const goBack = useCallback(() => {
    if (backFromSignIn()) homeAfterDetour();
    else if (navigation.canGoBack()) navigation.goBack();
    else resetHome();
  }, [backFromSignIn, homeAfterDetour, navigation, resetHome]);

  // The hardware button is always ours; while a request runs it does nothing.
  useHardwareBack(() => {
    if (hideProgress) goBack();
    return true;
  });

  const choosePayment = useCallback(
    (choice: PaymentChoice) => {
      setPayment(choice);
      // Takes off the banner about a missing payment; a banner about something else stays, and the
      // errors object is returned unchanged.
      setErrors(e => (e.formBanner === 'payment' ? { ...e, formBanner: null } : e));
    },
    [setErrors],
  );

  // Picking the day already shown asks for its slots again but keeps the chosen time. Going from
  // 2027-01-06 to 2027-01-08 clears it, since `now` still holds the 6th when the two are compared.
  const pickDay = useCallback(
    (day: string) => {
      dateChosen.current = true;
      askSlots(day);
      const id = now.current.address?.id;
      if (id !== undefined && id !== null) void dispatch(checkFreeDeliveryOnDate(day, id));
      // A slot belongs to its day: another day needs a new choice.
      if (day !== now.current.deliveryDate) setTimeSlot('');
      setDeliveryDate(day);
    },
    [askSlots, dispatch],
  );

  const deliveryForm: DeliveryForm = {
    ...form.fields,
    timeSlot,
    payment,
    buzzer,
    instructions,
    photoId: frame.photoId,
    consent,
    newsletter: frame.newsletter,
  };
  // The order hook gets a ref, so a check that runs later sees the form as last rendered.
  const formRef = useRef(deliveryForm);
  formRef.current = deliveryForm;
  const order = useDeliveryOrder({ frame, navigation, formRef, now, provinces, fallingBack });

  const backHome = useCallback(() => {
    setErrors(e => ({ ...e, required: false }));
    resetHome();
  }, [resetHome, setErrors]);

  // With no slots for the day, the closing section and the Place Order button are both left out,
  // so the footer offers no order without a time to choose.
  const withSlots = slots.length > 0;
  const confirmed = form.emailConfirmed;
  const freeMessage =
    checkoutData?.freeDeliveryStatus && typeof checkoutData.freeDeliveryMsg === 'string'
      ? checkoutData.freeDeliveryMsg
      : '';

  return (
    <CheckoutPage
      frame={frame}
      onBack={goBack}
      destination={<DeliverToCard address={address} onChange={changeAddress} />}
      delivery
      afterSummary={freeMessage !== '' ? <FreeDeliveryBox message={freeMessage} /> : null}
      billing={{
        heading: 'Contact Information',
        provinces: NO_PROVINCES,
        contactOnly: true,
        afterPhone: (
          <ExtraField
            form={form}
            name="buzzer"
            testID="checkout-buzzer"
            label="Buzzer# (Optional)"
            value={buzzer}
            returnKeyType="done"
            onChangeText={setBuzzer}
          />
        ),
      }}
      closing={
        withSlots
          ? {
              invalidDateText: DELIVERY_INVALID_DATE,
              delivery: { consent, onConsent: setConsent },
            }
          : null
      }
      footer={{
        order: withSlots
          ? {
              testID: 'checkout-place-order',
              text: 'Place Order',
              disable: !confirmed,
              onPress: () => void order.onPlaceOrder(),
            }
          : null,
        backHome: hideProgress ? { disable: !confirmed, onPress: backHome } : null,
      }}
      day={deliveryDate}
      earliestDate={earliestDate}
      onPickDay={pickDay}
      dialogs={<DeliveryOrderDialogs order={order} changeAddress={changeAddress} />}
      loaderHidden={hideProgress && !slotLoading}
    >
      <PaymentMethod choice={payment} onChoose={choosePayment} />
      <View style={s.section}>
        <Text style={s.heading}>Delivery Instructions</Text>
        <FormField
          testID="checkout-instructions"
          label="Add delivery instructions for this order (Optional)"
          value={instructions}
          floating={false}
          red={false}
          multiline
          onChangeText={setInstructions}
          returnKeyType={NEXT}
        />
      </View>
      <PickupDateTime
        mode="pickup"
        texts={DATE_TEXTS}
        shownDate={shownDay(deliveryDate)}
        slots={slots}
        slotsFailed={frame.slotsFailed}
        slotsLoading={!frame.hideProgressTime || slotLoading}
        timeSlot={timeSlot}
        connected={frame.connected}
        required={form.errors.required}
        onOpenDate={() => setPickerOpen(true)}
        onSlot={setTimeSlot}
        onRetry={() => askSlots(deliveryDate)}
      />
    </CheckoutPage>
  );
}

export default CheckoutDeliveryScreen;
