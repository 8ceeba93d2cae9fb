/*
 * Carries a delivery order from the press of Place Order to its billing request, and shows the
 * dialog that stops it on the way. The hook keeps one open-dialog value, a message and the short
 * products in state; the dialogs component draws from these and calls the hook's actions back.
 * Server answers arrive through callbacks, so each step notes its answer in a local object and the
 * next step starts only if that note allows it. The form, address and guest flag are read through
 * refs, and a shared guard keeps order attempts from overlapping. Analytics runs beside the chain
 * and cannot stop it.
 */
import React, { useCallback, useState } from 'react';
import type { RefObject } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { selectAddress } from '../../../data/addressSelection';
import {
  addPaymentInfoEvent,
  addShippingInfoEvent,
  deliveryShippingTier,
} from '../../../data/analyticsItems';
import type { AnalyticsCheckout, VisitedProduct } from '../../../data/analyticsItems';
import { readCartSnapshots } from '../../../data/analyticsLists';
import { deleteCartID, hasStoredCart } from '../../../data/cart';
import { checkBlackList, payNow } from '../../../data/checkout';
import type { CheckoutData, Province } from '../../../data/checkout';
import {
  checkInventoryDelivery,
  checkKeg,
  setUpdateInventoryDelivery,
} from '../../../data/inventory';
import type { InventoryResultCallback, ShortageProduct } from '../../../data/inventory';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { readStoredAddress } from '../../../data/selectedAddress';
import type { HeldParamList } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { NoKegDeliveredModal } from '../../../ui/dialogs/NoKegDeliveredModal';
import { ProductAvailabilityModal } from '../../../ui/dialogs/ProductAvailabilityModal';
import { ProductRemoveModal } from '../../../ui/dialogs/ProductRemoveModal';
import { StoreUnavailableModal } from '../../../ui/dialogs/StoreUnavailableModal';
import { LogEventFirebase } from '../../../utils/analytics';
import type { CheckoutFrame } from '../checkoutForm/useCheckoutFrame';
import { BlacklistedDialog } from './DeliverySections';
import {
  deliveryBillingRequest,
  dialogForCode,
  placeOrderChecks,
  servingStoreOf,
} from './deliveryRules';
import type { DeliveryDialog, DeliveryForm, PaymentChoice } from './deliveryRules';

/**
 * One value holds the open dialog, so two can never show at once. 'blacklisted' is added here
 * because it comes from the barring check and not from a result code.
 */
type OpenDialog = DeliveryDialog | 'blacklisted' | null;

/** The values of the moment the order is placed, read after its awaits. */
type OrderMoment = { deliveryDate: string; isGuest: boolean; address: SelectedAddress | undefined };

/**
 * Placing a delivery order: the keg, barring and stock checks one after the other, the dialogs
 * they open, and the ways on from those dialogs (keep what is there, empty the cart, or pickup).
 */
export function useDeliveryOrder({
  frame,
  navigation,
  formRef,
  now,
  provinces,
  fallingBack,
}: {
  frame: CheckoutFrame;
  navigation: Pick<StackNavigationProp<HeldParamList>, 'replace'>;
  formRef: RefObject<DeliveryForm>;
  now: RefObject<OrderMoment>;
  provinces: Province[];
  /** Set once the fall-back to pickup starts: this screen's record is not loaded again. */
  fallingBack: RefObject<boolean>;
}) {
  const {
    dispatch,
    mounted,
    checkoutData,
    location,
    visitedProducts,
    storedUser,
    form,
    passes,
    resetHome,
    ordering: placing,
  } = frame;
  const [open, setOpen] = useState<OpenDialog>(null);
  const [description, setDescription] = useState('');
  const [shortProducts, setShortProducts] = useState<ShortageProduct[]>([]);

  // The common end of the keg and stock checks: it stores the message and opens the matching
  // dialog. The keg check passes a fixed 4, so its dialog opens whatever code came with the
  // answer.
  const onResult = useCallback<InventoryResultCallback>(
    (code, message, third) => {
      // An answer may arrive after the screen is gone; it is then dropped before any state is set.
      if (!mounted.current) return;
      setDescription(message ?? '');
      // Only code 2 brings a product list. Anything that is not an array becomes an empty list, so
      // the products of an earlier shortage are not shown again.
      if (code === 2) setShortProducts(Array.isArray(third) ? third : []);
      const dialog = dialogForCode(code);
      if (dialog) setOpen(dialog);
    },
    [mounted],
  );

  /** The order itself: the billing data, then (by `payNow`) the consignment and the cash queue. */
  const sendOrder = useCallback(async () => {
    // Read from the ref at send time and not captured when the callback was made, since several
    // server calls may have passed since the press.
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
        // This dialog takes no description, so it is opened directly and not through `onResult`.
        if (mounted.current) setOpen('storeUnavailable');
      }),
    );
  }, [checkoutData, dispatch, formRef, location, mounted, now, provinces, storedUser]);

  const onPlaceOrder = useCallback(async () => {
    // A press during a running order ends here, before the form checks could change marks or
    // scroll the screen.
    if (placing.isHeld()) return;
    const filled = formRef.current;
    // Handed over as a function, so `passes` decides whether the form checks run at all once it
    // has the total price.
    const checks = () => placeOrderChecks(filled, form.errors, now.current.isGuest);
    if (!passes(checkoutData?.totalPrice, checks)) return;
    await placing.run(async () => {
      // Not awaited, so slow storage does not hold up the order. It runs once the form has passed,
      // which means the events are logged even if a server check later stops the order.
      void logPlaceOrder(checkoutData, filled.payment, visitedProducts, now.current.address?.id);
      if (!(await hasStoredCart())) return;
      // An object and not a plain `let`: TypeScript does not see assignments made inside a
      // callback and would go on treating a local variable as false.
      const keg = { passed: false };
      await dispatch(
        checkKeg(
          (_code, message) => onResult(4, message),
          () => {
            keg.passed = true;
          },
        ),
      );
      // The flag starts false, so a keg check that called neither callback stops the order as
      // well.
      if (!keg.passed) return;
      const email = now.current.isGuest ? filled.mailAddress : (storedUser?.email ?? '');
      // Three states: true goes on, false opens the barred dialog, and null means no answer came,
      // which ends the attempt without a dialog.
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
          // Code 0 is the only pass; every other code goes to `onResult` and leaves the flag
          // false, so nothing is sent.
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
    formRef,
    mounted,
    now,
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
      // Gets a copy, so the array held in state cannot be changed by the call.
      await dispatch(
        setUpdateInventoryDelivery([...shortProducts], (code, message, third) => {
          if (code === 0) stock.passed = true;
          else onResult(code, message, third);
        }),
      );
      // The keg and barring checks are not repeated: the shortage dialog opens only after both
      // have passed. A new shortage in this update goes through `onResult` and can open the dialog
      // again.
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
    // Raised before the first await, so it already holds while the stored address is read and the
    // store is being selected.
    fallingBack.current = true;
    try {
      const delivery = await readStoredAddress('address');
      // Without a stored delivery address there is no store to fall back to; the dialog stays open
      // and nothing is navigated.
      if (!delivery) return;
      const store = servingStoreOf(delivery);
      // Awaited before the navigation, so the pickup checkout opens with its store already
      // selected. `replace` then takes this screen off the stack, and back does not return to the
      // delivery checkout.
      await dispatch(selectAddress({ address: store, previous: delivery, reloadCart: true }));
      if (mounted.current) setOpen(null);
      navigation.replace(Routes.CHECKOUT_PICKUP_SCREEN);
    } catch {
      // the steps done so far stand; the customer is still on this screen
    }
  }, [dispatch, fallingBack, mounted, navigation]);

  return {
    open,
    setOpen,
    description,
    shortProducts,
    onPlaceOrder,
    keepAvailable,
    emptyCart,
    fallBackToPickup,
  };
}

type DeliveryOrder = ReturnType<typeof useDeliveryOrder>;

/** The dialogs an order attempt can open. */
export function DeliveryOrderDialogs({
  order,
  changeAddress,
}: {
  order: DeliveryOrder;
  changeAddress: () => void;
}) {
  const { open, setOpen, description, shortProducts, emptyCart, keepAvailable, fallBackToPickup } =
    order;
  // The barred dialog has no plain dismissal: closing it starts the move to pickup. The cancel
  // actions of the others only clear the open value.
  return (
    <>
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
          // Closed first in either case; the address change follows only if the customer asked for
          // it.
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
    </>
  );
}

/** Logs the shipping and payment events beside the order; a storage failure costs only the events. */
async function logPlaceOrder(
  data: CheckoutData | undefined,
  payment: PaymentChoice | null,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
): Promise<void> {
  // The `try` covers the storage read and the building of the events. The two log calls are not
  // awaited, so a rejection there would not reach it, and each needs its own `catch`.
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
