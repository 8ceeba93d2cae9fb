import {
  beginCheckoutEvent,
  removeFromCartEvent,
  viewCartEvent,
} from '../../../data/analyticsItems';
import type { AnalyticsCart, AnalyticsLine, VisitedProduct } from '../../../data/analyticsItems';
import {
  readCartSnapshots,
  readItemOrigins,
  removeCartSnapshotsNamed,
  removeItemOrigin,
} from '../../../data/analyticsLists';
import { LogEventFirebase } from '../../../utils/analytics';

/** A storage failure costs the event, never the cart. */
const quietly = (work: () => Promise<void>): Promise<void> => work().catch(() => undefined);

export function logViewCart(
  cart: AnalyticsCart,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
): Promise<void> {
  return quietly(async () => {
    const snapshots = await readCartSnapshots();
    const event = viewCartEvent(cart, { visitedProducts, snapshots, locationId });
    if (event) await LogEventFirebase('view_cart', event);
  });
}

export function logBeginCheckout(
  cart: AnalyticsCart,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
): Promise<void> {
  return quietly(async () => {
    const snapshots = await readCartSnapshots();
    await LogEventFirebase(
      'begin_checkout',
      beginCheckoutEvent(cart, { visitedProducts, snapshots, locationId }),
    );
  });
}

/** Records the removal with the line's list origin, then drops the line from both lists. */
export function logRemoveFromCart(line: AnalyticsLine, locationId: unknown): Promise<void> {
  return quietly(async () => {
    const origins = await readItemOrigins();
    const snapshots = await readCartSnapshots();
    if (origins !== null) await removeItemOrigin(line.product_id);
    void LogEventFirebase(
      'remove_from_cart',
      removeFromCartEvent(line, origins, snapshots, locationId),
    );
    if (snapshots !== null) await removeCartSnapshotsNamed(line.name);
  });
}
