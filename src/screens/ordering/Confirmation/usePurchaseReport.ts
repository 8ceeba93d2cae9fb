/*
 * Logs a purchase event when a positive order id appears in the confirmation flow. The effect
 * watches the id, and the callback joins the checkout, the visited products, the chosen address
 * and the stored cart snapshots into one event.
 */
import { useEffect } from 'react';
import { purchaseEvent } from '../../../data/analyticsItems';
import type { AnalyticsCheckout, VisitedProduct } from '../../../data/analyticsItems';
import { clearItemOrigins, readCartSnapshots } from '../../../data/analyticsLists';
import type { CheckoutData } from '../../../data/checkout';
import { useAppSelector } from '../../../state/store';
import { useStableCallback } from '../../../ui/useStableCallback';
import { LogEventFirebase } from '../../../utils/analytics';

/** Reports the purchase once for each order id the store gives, with the checkout as it is then. */
export function usePurchaseReport(orderId: number | string): void {
  const checkoutData = useAppSelector(state => state.cartReducer.checkoutData) as
    CheckoutData | undefined;
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const visitedProducts = useAppSelector(state => state.beerReducer.visitedProducts) as
    VisitedProduct[] | null;

  // Any failure is swallowed, so analytics can't disturb the confirmation.
  const report = useStableCallback(async (id: number | string) => {
    try {
      const snapshots = await readCartSnapshots();
      const event = purchaseEvent((checkoutData ?? {}) as AnalyticsCheckout, id, {
        visitedProducts,
        snapshots,
        locationId: selectedAddress?.id,
      });
      await LogEventFirebase('purchase', event);
      // Reached only after the event was logged; an earlier failure leaves the item origins in
      // place.
      await clearItemOrigins();
    } catch {
      // the event is worth less than the order
    }
  });

  useEffect(() => {
    // Accepts 123 and '123' alike; a missing id parses to NaN and is not reported.
    if (parseInt(String(orderId), 10) > 0) void report(orderId);
  }, [orderId, report]);
}
