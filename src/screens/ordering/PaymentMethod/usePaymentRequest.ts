import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { addPaymentInfoEvent } from '../../../data/analyticsItems';
import type { AnalyticsCheckout, VisitedProduct } from '../../../data/analyticsItems';
import { readCartSnapshots } from '../../../data/analyticsLists';
import { CART_ID_KEY, deleteCartID, hasStoredCart } from '../../../data/cart';
import { setIsUpdateTimeSlots, setOrderQueue } from '../../../data/checkout';
import type { CheckoutData } from '../../../data/checkout';
import type { InventoryResultCode, ShortageProduct } from '../../../data/inventory';
import {
  checkInventoryAgain,
  setPayment,
  setUpdateInventoryAgain,
  setUpdateTimeSlot,
  slotVerificationQuery,
  verifyTimeSlot,
} from '../../../data/payment';
import type { SlotVerificationResult } from '../../../data/payment';
import type { HeldParamList, PaymentMethodParams } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { removeData } from '../../../storage/storage';
import { usePressGuard } from '../../../ui/usePressGuard';
import { LogEventFirebase } from '../../../utils/analytics';
import { useMountedRef } from '../../../utils/hooks';
import { paymentRequest } from './cardRules';
import type { PaymentCardForm } from './cardRules';

type Dialog = 'declined' | 'slot' | 'store' | 'availability' | 'removal' | null;

/**
 * The payment of a card order: the stock and slot checks before it, the request itself, the
 * dialogs their answers open and the ways on from each; a payment charged whose order missed the
 * queue only queues it again.
 */
export function usePaymentRequest({
  navigation,
  params,
  formRef,
  forgetCard,
  clearCard,
}: {
  navigation: Pick<StackNavigationProp<HeldParamList>, 'dispatch' | 'goBack'>;
  params: PaymentMethodParams | undefined;
  formRef: RefObject<PaymentCardForm>;
  /** The card leaves the form once the back end answered (`true`), or only its code (`false`). */
  forgetCard: (answered: boolean) => void;
  /** A declined card empties the form. */
  clearCard: () => void;
}) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const checkoutData = useAppSelector(state => state.cartReducer.checkoutData) as
    CheckoutData | undefined;
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const visitedProducts = useAppSelector(state => state.beerReducer.visitedProducts) as
    VisitedProduct[] | null;
  const [dialog, setDialog] = useState<Dialog>(null);
  const [inventoryMessage, setInventoryMessage] = useState('');
  const [shortage, setShortage] = useState<ShortageProduct[]>([]);
  const [slotResult, setSlotResult] = useState<SlotVerificationResult | null>(null);
  const keepCart = useRef(false);
  // A payment the back end accepted but whose order did not reach the queue: queue it again.
  const heldTransaction = useRef<string | null>(null);
  const running = usePressGuard();

  // The payment page sends the customer back here with `show` when the card was declined there.
  const show = params?.show === true;
  useEffect(() => {
    if (show) setDialog('declined');
  }, [show, params]);

  const resetHome = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] }));
  }, [navigation]);

  const pay = useCallback(async () => {
    if (!(await hasStoredCart())) return;
    let declined = false;
    let kept = false;
    const request = paymentRequest(formRef.current, Number(checkoutData?.grandTotal ?? 0));
    await dispatch(
      setPayment(
        request,
        () => {
          declined = true;
          if (mounted.current) setDialog('declined');
        },
        () => {
          kept = true;
          keepCart.current = true;
        },
        transactionId => {
          heldTransaction.current = transactionId;
        },
      ),
    );
    // Kept without a decline, the outcome is unknown: the typed card may be tried again as it is.
    forgetCard(!(kept && !declined));
  }, [dispatch, forgetCard, formRef, mounted, checkoutData?.grandTotal]);

  /** The time-slot step of a curbside order; true when the payment may go ahead. */
  const slotStillHolds = useCallback(async (): Promise<boolean> => {
    const slot = params?.date;
    if (!slot?.date || !slot.time) return true;
    let result: SlotVerificationResult | null = null;
    const query = slotVerificationQuery(slot.date, String(selectedAddress?.id ?? ''), slot.time);
    await dispatch(verifyTimeSlot(query, r => (result = r)));
    const verdict = result as SlotVerificationResult | null;
    if (verdict && verdict.status === 1) {
      if (mounted.current) {
        setSlotResult(verdict);
        setDialog('slot');
      }
      return false;
    }
    return true;
  }, [dispatch, mounted, params?.date, selectedAddress?.id]);

  /** What an inventory answer leads to; true when the cart holds and the payment goes on. */
  const onInventory = useCallback(
    (code: InventoryResultCode | undefined, message?: string, products?: unknown): boolean => {
      if (code === undefined) return false;
      if (!mounted.current) return false;
      setInventoryMessage(message ?? '');
      if (code === 0) return true;
      if (code === 1) setDialog('availability');
      if (code === 2) {
        setShortage(Array.isArray(products) ? (products as ShortageProduct[]) : []);
        setDialog('removal');
      }
      if (code === 3) setDialog('store');
      return false;
    },
    [mounted],
  );

  /** One run of a payment chain at a time, whatever is pressed while it runs. */
  const guarded = running.run;

  const afterInventory = useCallback(async () => {
    if (await slotStillHolds()) await pay();
  }, [pay, slotStillHolds]);

  const prePayment = useCallback(async () => {
    if (!(await hasStoredCart())) return;
    let outcome: [InventoryResultCode, string | undefined, unknown] | undefined;
    await dispatch(
      checkInventoryAgain((code, message, third) => (outcome = [code, message, third])),
    );
    const answer = outcome as [InventoryResultCode, string | undefined, unknown] | undefined;
    if (onInventory(answer?.[0], answer?.[1], answer?.[2])) await afterInventory();
  }, [afterInventory, dispatch, onInventory]);

  const logPaymentInfo = useCallback(async () => {
    try {
      const snapshots = await readCartSnapshots();
      const event = addPaymentInfoEvent((checkoutData ?? {}) as AnalyticsCheckout, 'Card', {
        visitedProducts,
        snapshots,
        locationId: selectedAddress?.id,
      });
      await LogEventFirebase('add_payment_info', event);
    } catch {
      // the event is worth less than the payment
    }
  }, [checkoutData, selectedAddress?.id, visitedProducts]);

  // ------------------------------------------------------------------------------------------
  // Dialog continuations

  const closeDeclined = async () => {
    setDialog(null);
    clearCard();
    if (keepCart.current) return;
    await removeData(CART_ID_KEY).catch(() => undefined);
    dispatch({ type: ActionTypes.EMPTY_CART });
    resetHome();
  };

  const proceedWithNewSlot = () => {
    setDialog(null);
    const slot = slotResult && slotResult.status === 1 ? slotResult.slot : undefined;
    void guarded(async () => {
      if (!slot) return;
      let updated = false;
      await dispatch(setUpdateTimeSlot(slot, ok => (updated = ok)));
      if (updated) await pay();
    });
  };

  const chooseAnotherSlot = () => {
    setDialog(null);
    dispatch(setIsUpdateTimeSlots(true));
    navigation.goBack();
  };

  const continueShopping = () => {
    void guarded(async () => {
      if (!(await hasStoredCart())) return;
      await dispatch(
        deleteCartID(() => {
          if (!mounted.current) return;
          setDialog(null);
          void removeData(CART_ID_KEY).catch(() => undefined);
          resetHome();
        }),
      );
    });
  };

  const proceedWithRemoval = () => {
    setDialog(null);
    const products = shortage;
    void guarded(async () => {
      if (!(await hasStoredCart())) return;
      let outcome: [InventoryResultCode, string | undefined, unknown] | undefined;
      await dispatch(
        setUpdateInventoryAgain(
          products,
          (code, message, third) => (outcome = [code, message, third]),
        ),
      );
      const answer = outcome as [InventoryResultCode, string | undefined, unknown] | undefined;
      if (onInventory(answer?.[0], answer?.[1], answer?.[2])) await afterInventory();
    });
  };

  /** PAY NOW: a held payment only queues its order again; otherwise `passes` checks the card first. */
  const payNow = (passes: () => boolean) => {
    Keyboard.dismiss();
    keepCart.current = false;
    if (running.isHeld()) return;
    const transactionId = heldTransaction.current;
    if (transactionId !== null) {
      // The card was charged already: only the order queue is tried again, never the payment.
      void guarded(async () => {
        heldTransaction.current = null;
        dispatch({ type: ActionTypes.GET_PAYMENT });
        await dispatch(setOrderQueue(transactionId, id => (heldTransaction.current = id)));
      });
      return;
    }
    if (!passes()) return;
    void logPaymentInfo();
    void guarded(prePayment);
  };

  return {
    dialog,
    setDialog,
    inventoryMessage,
    shortage,
    slotResult,
    payNow,
    closeDeclined,
    proceedWithNewSlot,
    chooseAnotherSlot,
    continueShopping,
    proceedWithRemoval,
  };
}

export type PaymentRequest = ReturnType<typeof usePaymentRequest>;
