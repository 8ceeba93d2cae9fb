import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { selectAddress } from '../../../data/addressSelection';
import {
  addPaymentInfoEvent,
  addShippingInfoEvent,
  deliveryShippingTier,
} from '../../../data/analyticsItems';
import type { AnalyticsCheckout, VisitedProduct } from '../../../data/analyticsItems';
import { readCartSnapshots } from '../../../data/analyticsLists';
import { deleteCartID, hasStoredCart } from '../../../data/cart';
import {
  checkBlackList,
  checkFreeDeliveryOnDate,
  checkout,
  deliverySlotPath,
  getCurrentServerDate,
  getProvinces,
  getTimeSlot,
  payNow,
  updateCustomer,
} from '../../../data/checkout';
import type { CheckoutData, Province } from '../../../data/checkout';
import {
  checkInventoryDelivery,
  checkKeg,
  setUpdateInventoryDelivery,
} from '../../../data/inventory';
import type { InventoryResultCallback, ShortageProduct } from '../../../data/inventory';
import { readStoredAddress } from '../../../data/selectedAddress';
import { useStorageUser } from '../../../data/user';
import { localDateText } from '../../../platform/datePickerTypes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { NoKegDeliveredModal } from '../../../ui/dialogs/NoKegDeliveredModal';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { ProductAvailabilityModal } from '../../../ui/dialogs/ProductAvailabilityModal';
import { ProductRemoveModal } from '../../../ui/dialogs/ProductRemoveModal';
import { StoreUnavailableModal } from '../../../ui/dialogs/StoreUnavailableModal';
import { Loader } from '../../../ui/Loader';
import type { SelectDropdownHandle } from '../../../ui/SelectDropdown';
import { Text } from '../../../ui/Text';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { View } from '../../../ui/View';
import { usePressGuard } from '../../../ui/usePressGuard';
import { LogEventFirebase } from '../../../utils/analytics';
import { useMountedRef } from '../../../utils/hooks';
import { BillingAddressFields } from '../checkoutForm/BillingAddressFields';
import { BirthDateFields } from '../checkoutForm/BirthDateFields';
import { CheckoutDatePicker } from '../checkoutForm/CheckoutDatePicker';
import { ConsentBoxes } from '../checkoutForm/ConsentBoxes';
import { FormBanner } from '../checkoutForm/FormBanner';
import { FormField } from '../checkoutForm/FormField';
import { GuestEmailStep } from '../checkoutForm/GuestEmailStep';
import { OrderItems, OrderSummary, useSectionStyles } from '../checkoutForm/OrderSections';
import {
  CheckoutFooter,
  CheckoutHeader,
  useCheckoutFrameStyles,
} from '../checkoutForm/CheckoutFrame';
import { useBillingForm } from '../checkoutForm/useBillingForm';
import { useCheckoutLinks, useCheckoutStore, useOrderGate } from '../checkoutForm/useCheckoutState';
import { PickupDateTime } from '../CheckoutPickup/PickupSections';
import { PRICE_NOTICE, easternToday, shownDay } from '../CheckoutPickup/pickupRules';
import {
  BlacklistedDialog,
  DeliverToCard,
  FreeDeliveryBox,
  PaymentMethod,
} from './DeliverySections';
import {
  DELIVERY_DATE_TEXT,
  DELIVERY_INVALID_DATE,
  DELIVERY_NO_SLOT,
  dateOnReturn,
  deliveryBillingRequest,
  dialogForCode,
  placeOrderChecks,
  servingStoreOf,
} from './deliveryRules';
import type { DeliveryDialog, DeliveryForm, PaymentChoice } from './deliveryRules';
import { useConnected } from '../../../platform/useConnected';
import { useHardwareBack } from '../../../platform/useHardwareBack';

type Props = ScreenProps<typeof Routes.CHECKOUT_DELIVERY_SCREEN>;

const RESET_DELAY_MS = 1000;
const NEXT = Platform.OS === 'ios' ? 'done' : 'next';
const DATE_TEXTS = {
  heading: 'Delivery Date & Time',
  intro: DELIVERY_DATE_TEXT,
  noSlot: DELIVERY_NO_SLOT,
};

type OpenDialog = DeliveryDialog | 'blacklisted' | null;

/** The checkout of an order delivered to the selected address, paid at the door. */
export function CheckoutDeliveryScreen({ navigation }: Props) {
  const styles = useCheckoutFrameStyles();
  const s = useSectionStyles();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const keyboardShown = useKeyboardShown();

  const {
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
  } = useCheckoutStore();
  const fromSignIn = useAppSelector(st => st.loginReducer.isfromCheckoutdelivery);
  const connected = useConnected();

  const { data: storedUser } = useStorageUser();

  const [timeSlot, setTimeSlot] = useState('');
  const [payment, setPayment] = useState<PaymentChoice | null>(null);
  const [buzzer, setBuzzer] = useState('');
  const [instructions, setInstructions] = useState('');
  const [photoId, setPhotoId] = useState(false);
  const [consent, setConsent] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  const [deliveryDate, setDeliveryDate] = useState(easternToday);
  const [earliestDate, setEarliestDate] = useState(deliveryDate);
  const [slotLoading, setSlotLoading] = useState(true);
  const [packupInfo, setPackupInfo] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [open, setOpen] = useState<OpenDialog>(null);
  const [description, setDescription] = useState('');
  const [shortProducts, setShortProducts] = useState<ShortageProduct[]>([]);

  const extraTexts = useMemo(() => ({ buzzer }), [buzzer]);
  const form = useBillingForm(extraTexts);
  const { setEmailConfirmed, setField, setErrors, clearForFocusChange } = form;

  const scroll = useRef<ScrollView>(null);
  const salutationRef = useRef<SelectDropdownHandle>(null);
  const { priceNotice, passes } = useOrderGate(scroll, salutationRef, setErrors);
  const {
    resetHome,
    changeStore: changeAddress,
    signIn,
  } = useCheckoutLinks(navigation, ActionTypes.IS_FROM_CHECKOUT_DELIVERY, setField);
  const placing = usePressGuard();
  const detourContinued = useRef(false);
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
  const now = useRef({ deliveryDate, timeSlot, isGuest, fromSignIn, address, label });
  now.current = { deliveryDate, timeSlot, isGuest, fromSignIn, address, label };

  const slotsDone = useCallback(() => {
    if (mounted.current) setSlotLoading(false);
  }, [mounted]);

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

  const runCheckout = useCallback(async () => {
    const current = now.current.address;
    if (!current) return;
    await dispatch(checkout(current.id, current.isPickup ? 'PICKUP' : 'DELIVERY'));
  }, [dispatch]);

  // Opening: the end of any earlier payment, Cash, the guest's e-mail step, the province codes.
  useEffect(() => {
    dispatch({ type: ActionTypes.PAYMENT_SUCCESS });
    setPayment('cash');
    if (now.current.isGuest) setEmailConfirmed(false);
    void dispatch(getProvinces());
  }, [dispatch, setEmailConfirmed]);

  // The stored user fills the contact fields.
  useEffect(() => {
    if (!storedUser) return;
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
      const current = now.current;
      if (current.fromSignIn && !current.isGuest && !detourContinued.current) {
        detourContinued.current = true;
        setEmailConfirmed(true);
        void dispatch(updateCustomer(() => void runCheckout()));
      }
      if (!current.address) return clear;
      setSlotLoading(true);
      void getCurrentServerDate().then(serverDay => {
        if (!mounted.current) return;
        // Without the server's date the checkout goes on with today's Eastern date.
        const earliest = serverDay ?? easternToday();
        if (now.current.address?.isPickup !== false) {
          slotsDone();
          return;
        }
        const shown = dateChosen.current
          ? dateOnReturn(now.current.deliveryDate, earliest)
          : earliest;
        setEarliestDate(earliest);
        if (shown !== now.current.deliveryDate) {
          setTimeSlot('');
          setDeliveryDate(shown);
        }
        askSlots(shown);
      });
      return clear;
    }, [
      askSlots,
      clearForFocusChange,
      dispatch,
      mounted,
      runCheckout,
      setEmailConfirmed,
      setErrors,
      slotsDone,
    ]),
  );

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: hideProgress && !slotLoading });
  }, [navigation, hideProgress, slotLoading]);

  const goBack = useCallback(() => {
    const current = now.current;
    if (current.fromSignIn && !current.isGuest) {
      dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_DELIVERY, data: false });
      setTimeout(resetHome, RESET_DELAY_MS);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      resetHome();
    }
  }, [dispatch, navigation, resetHome]);

  // The hardware button is always ours; while a request runs it does nothing.
  useHardwareBack(() => {
    if (hideProgress) goBack();
    return true;
  });

  const choosePayment = useCallback(
    (choice: PaymentChoice) => {
      setPayment(choice);
      setErrors(e => (e.formBanner === 'payment' ? { ...e, formBanner: null } : e));
    },
    [setErrors],
  );

  const pickDate = useCallback(
    (picked: Date) => {
      setPickerOpen(false);
      const day = localDateText(picked);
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
    photoId,
    consent,
    newsletter,
  };
  const formRef = useRef(deliveryForm);
  formRef.current = deliveryForm;

  const onResult = useCallback<InventoryResultCallback>(
    (code, message, third) => {
      if (!mounted.current) return;
      setDescription(message ?? '');
      if (code === 2) setShortProducts(Array.isArray(third) ? third : []);
      const dialog = dialogForCode(code);
      if (dialog) setOpen(dialog);
    },
    [mounted],
  );

  /** The order itself: the billing data, then (by `payNow`) the consignment and the cash queue. */
  const sendOrder = useCallback(async () => {
    const current = now.current.address;
    if (!current) return;
    const body = deliveryBillingRequest(formRef.current, {
      deliveryDate: now.current.deliveryDate,
      isGuest: now.current.isGuest,
      userEmail: storedUser?.email,
      customerId: storedUser?.id ?? '',
      address: current,
      checkout: checkoutData,
      provinces,
      lat: location.latitude,
      lng: location.longitude,
    });
    await dispatch(
      payNow(body, { mode: 'delivery', storeId: current.id }, null, () => {
        if (mounted.current) setOpen('storeUnavailable');
      }),
    );
  }, [checkoutData, dispatch, location, mounted, provinces, storedUser]);

  const onPlaceOrder = useCallback(async () => {
    if (placing.isHeld()) return;
    const filled = formRef.current;
    const checks = () => placeOrderChecks(filled, form.errors, now.current.isGuest);
    if (!passes(checkoutData?.totalPrice, checks)) return;
    await placing.run(async () => {
      void logPlaceOrder(checkoutData, filled.payment, visitedProducts, now.current.address?.id);
      if (!(await hasStoredCart())) return;
      const keg = { passed: false };
      await dispatch(
        checkKeg(
          (_code, message) => onResult(4, message),
          () => {
            keg.passed = true;
          },
        ),
      );
      if (!keg.passed) return;
      const email = now.current.isGuest ? filled.mailAddress : (storedUser?.email ?? '');
      const barring = { allowed: null as boolean | null };
      await dispatch(
        checkBlackList(email, filled.phone, allowed => {
          barring.allowed = allowed;
        }),
      );
      if (barring.allowed === false) {
        if (mounted.current) setOpen('blacklisted');
        return;
      }
      if (barring.allowed !== true) return;
      const stock = { passed: false };
      await dispatch(
        checkInventoryDelivery((code, message, third) => {
          if (code === 0) stock.passed = true;
          else onResult(code, message, third);
        }),
      );
      if (stock.passed) await sendOrder();
    });
  }, [
    checkoutData,
    dispatch,
    form.errors,
    mounted,
    onResult,
    passes,
    placing,
    sendOrder,
    storedUser,
    visitedProducts,
  ]);

  /** PROCEED on the shortage dialog: the cart keeps what the store has, and the order goes. */
  const keepAvailable = useCallback(async () => {
    setOpen(null);
    if (placing.isHeld()) return;
    await placing.run(async () => {
      const stock = { passed: false };
      await dispatch(
        setUpdateInventoryDelivery([...shortProducts], (code, message, third) => {
          if (code === 0) stock.passed = true;
          else onResult(code, message, third);
        }),
      );
      if (stock.passed) await sendOrder();
    });
  }, [dispatch, onResult, placing, sendOrder, shortProducts]);

  // the dialog stays open until the cart is gone: a second press meanwhile deletes nothing more
  const emptyCart = useCallback(
    () =>
      placing.run(async () => {
        await dispatch(
          deleteCartID(() => {
            if (mounted.current) setOpen(null);
            resetHome();
          }),
        );
      }),
    [dispatch, mounted, placing, resetHome],
  );

  /** A customer barred from delivery goes on with pickup at the store that would have delivered. */
  const fallBackToPickup = useCallback(async () => {
    fallingBack.current = true;
    try {
      const delivery = await readStoredAddress('address');
      if (!delivery) return;
      const store = servingStoreOf(delivery);
      await dispatch(selectAddress({ address: store, previous: delivery, reloadCart: true }));
      if (mounted.current) setOpen(null);
      navigation.replace(Routes.CHECKOUT_PICKUP_SCREEN);
    } catch {
      // the steps done so far stand; the customer is still on this screen
    }
  }, [dispatch, mounted, navigation]);

  const backHome = useCallback(() => {
    setErrors(e => ({ ...e, required: false }));
    resetHome();
  }, [resetHome, setErrors]);

  const withSlots = slots.length > 0;
  const confirmed = form.emailConfirmed;
  const freeMessage =
    checkoutData?.freeDeliveryStatus && typeof checkoutData.freeDeliveryMsg === 'string'
      ? checkoutData.freeDeliveryMsg
      : '';

  return (
    <View style={styles.page}>
      <CheckoutHeader onBack={goBack} />
      <ScrollView
        ref={scroll}
        testID="checkout-page"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {priceNotice ? <FormBanner testID="checkout-price-notice" text={PRICE_NOTICE} /> : null}
        <DeliverToCard address={address} onChange={changeAddress} />
        <OrderItems items={checkoutData?.items} />
        <OrderSummary data={checkoutData} onPackupInfo={() => setPackupInfo(true)} delivery />
        {freeMessage !== '' ? <FreeDeliveryBox message={freeMessage} /> : null}
        {isGuest ? (
          <View style={s.section}>
            <Text style={s.heading}>Guest Checkout</Text>
            <GuestEmailStep form={form} onSignIn={signIn} />
          </View>
        ) : null}
        {confirmed ? (
          <>
            <View style={[s.section, styles.raised]}>
              <Text style={s.heading}>Contact Information</Text>
              <BillingAddressFields
                form={form}
                provinces={[]}
                connected={connected}
                signedIn={!isGuest}
                storedSalutation={isGuest ? undefined : storedUser?.salutation}
                salutationRef={salutationRef}
                contactOnly
                afterPhone={
                  <FormField
                    testID="checkout-buzzer"
                    ref={form.refOf('buzzer')}
                    label="Buzzer# (Optional)"
                    value={buzzer}
                    floating={!!form.floating.buzzer}
                    red={false}
                    returnKeyType="done"
                    onChangeText={setBuzzer}
                    onFocus={() => form.focus('buzzer')}
                    onBlur={() => {
                      setBuzzer(b => b.trim());
                      if (buzzer.trim() === '') form.unfloat('buzzer');
                    }}
                  />
                }
              />
            </View>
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
              slotsFailed={slotsFailed}
              slotsLoading={!hideProgressTime || slotLoading}
              timeSlot={timeSlot}
              connected={connected}
              required={form.errors.required}
              onOpenDate={() => setPickerOpen(true)}
              onSlot={setTimeSlot}
              onRetry={() => askSlots(deliveryDate)}
            />
            {withSlots ? (
              <View style={s.section}>
                <BirthDateFields form={form} invalidDateText={DELIVERY_INVALID_DATE} />
                <ConsentBoxes
                  photoId={photoId}
                  newsletter={newsletter}
                  onPhotoId={setPhotoId}
                  onNewsletter={setNewsletter}
                  onPrivacyPolicy={() => navigation.navigate(Routes.PRIVACYPOLICY)}
                  onContactUs={() => navigation.navigate(Routes.CONTACTUS)}
                  delivery={{ consent, onConsent: setConsent }}
                />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <CheckoutFooter
        keyboardShown={keyboardShown}
        total={checkoutData?.grandTotal}
        order={
          withSlots
            ? {
                testID: 'checkout-place-order',
                text: 'Place Order',
                disable: !confirmed,
                onPress: () => void onPlaceOrder(),
              }
            : null
        }
        backHome={hideProgress ? { disable: !confirmed, onPress: backHome } : null}
      />
      <CheckoutDatePicker
        open={pickerOpen}
        day={deliveryDate}
        earliestDate={earliestDate}
        onConfirm={pickDate}
        onCancel={() => setPickerOpen(false)}
      />
      <ProductAvailabilityModal
        visible={open === 'unavailable'}
        description={description}
        onContinuePress={() => void emptyCart()}
        onCancelPress={() => setOpen(null)}
      />
      <ProductRemoveModal
        visible={open === 'partial'}
        description={description}
        products={shortProducts}
        onContinuePress={() => void keepAvailable()}
        onCancelPress={() => setOpen(null)}
      />
      <StoreUnavailableModal
        visible={open === 'storeUnavailable'}
        onReturn={change => {
          setOpen(null);
          if (change) changeAddress();
        }}
      />
      <NoKegDeliveredModal
        visible={open === 'keg'}
        DescriptionText={description}
        onCancelPress={() => setOpen(null)}
      />
      <BlacklistedDialog visible={open === 'blacklisted'} onClose={() => void fallBackToPickup()} />
      <PackupInformationModal
        visible={packupInfo && connected}
        onCancelPress={() => setPackupInfo(false)}
      />
      <Loader hide={hideProgress && !slotLoading} testID="checkout-loader" />
    </View>
  );
}

/** Logs the shipping and payment events beside the order; a storage failure costs only the events. */
async function logPlaceOrder(
  data: CheckoutData | undefined,
  payment: PaymentChoice | null,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
): Promise<void> {
  try {
    const snapshots = await readCartSnapshots();
    const checkoutRecord = (data ?? {}) as AnalyticsCheckout;
    const context = { visitedProducts, snapshots, locationId };
    void LogEventFirebase(
      'add_shipping_info',
      addShippingInfoEvent(checkoutRecord, deliveryShippingTier(checkoutRecord), context),
    ).catch(() => undefined);
    void LogEventFirebase(
      'add_payment_info',
      addPaymentInfoEvent(checkoutRecord, payment === 'card' ? 'Credit/Debit' : 'Cash', context),
    ).catch(() => undefined);
  } catch {
    // the order goes on without its events
  }
}

export default CheckoutDeliveryScreen;
