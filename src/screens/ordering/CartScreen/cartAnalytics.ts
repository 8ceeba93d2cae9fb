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

/** view_cart (nothing for a cart without lines) or begin_checkout (sent also then). */
export function logCartEvent(
  name: 'view_cart' | 'begin_checkout',
  cart: AnalyticsCart,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
): Promise<void> {
  return quietly(async () => {
    const context = { visitedProducts, snapshots: await readCartSnapshots(), locationId };
    if (name === 'begin_checkout') {
      await LogEventFirebase(name, beginCheckoutEvent(cart, context));
      return;
    }
    const event = viewCartEvent(cart, context);
    if (event) await LogEventFirebase(name, event);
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
