/*
 * Turns a checked-out cart into a queued order, lets status polls place it or fail it, and then
 * serves it for listing, detail, cancelling and re-ordering. A queue entry and a placed order are
 * the same OrderState record: responseStatus tells them apart, and isPlaced hides entries that are
 * waiting or failed from everything but the status poll. Queueing copies the cart's lines and
 * removes the cart, while stock is taken only on placing. Re-ordering runs the other way, from an
 * order's lines back into a cart. Line prices are not stored on the order but worked out at each
 * read.
 */
import { fail, isRecord, num, onlyKeys, qInt, record, reply, str } from '../check';
import { fixture, intText, onlyQueryKeys } from '../fixtures';
import { findUserById } from '../users';
import type { Ctx, Resource, Tenant } from '../types';
import {
  addForReorder,
  available,
  cartFor,
  checkDeviceId,
  findCart,
  keepCart,
  newCart,
  pricedLines,
  removeCart,
  totalsOf,
} from './cart';
import type { Cart, CartLineState } from './cart';
import { refuseShortage, requireStoreTakesOrders, storeOrNotFound } from './checkout';
import { findBeer, findVariant } from './catalogue';
import { findPayment } from './payment';
import { setStock, stockAt, storeRecord } from './stores';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    orders: OrdersState;
  }
}

/**
 * The order queue and the customer's orders. A queued order is placed by the store after a few
 * status polls (`placement.afterPolls`, default 2), so the confirmation screen sees it move from
 * "being placed" to placed (or failed, with `placement.outcome` "failed") without any clock.
 * Orders are seen only by their owner; another customer's order is answered 404.
 */

type OrderLine = { product_id: number; variant_id: number; quantity: number };

type DeliveryAddress = {
  label: string;
  address1: string;
  city: string;
  state_or_province: string;
  postal_code: string;
};

export type OrderState = {
  id: number;
  userId: number;
  storeId: number;
  type: 'pickup' | 'delivery';
  /** 1 pending, 9 awaiting pickup, 10 completed, 5 cancelled. */
  status_id: number;
  date: string;
  time: string;
  payment_method: 'card' | 'cash';
  lines: OrderLine[];
  schedule: { date: string; time: string };
  deliveryAddress?: DeliveryAddress;
  contact?: { first_name: string; last_name: string; email: string; phone: string };
  billing?: { street_1: string; city: string; state: string; country: string; zip: string };
  deliveryFee?: number;
  hst?: number;
  refunded_amount?: number;
  /** Queue entries only: the checkout (cart) id, the transaction and the placement progress. */
  checkoutId?: number;
  /**
   * The text "cash" for a delivery order, otherwise the id of a payment that findPayment knows.
   */
  transactionId?: string;
  /**
   * Counted only while responseStatus is 0, and compared with placement.afterPolls.
   */
  polls?: number;
  /**
   * 0 while waiting, 1 once placed, 2 when failed. An order without the field counts as placed.
   */
  responseStatus?: 0 | 1 | 2;
};

export type OrdersState = {
  orders: OrderState[];
  nextOrderId: number;
  /**
   * `advance`: once placed, each further status poll moves a pickup order one step on (Pending,
   * Awaiting Pickup, Completed); off unless a test asks for it.
   */
  placement: { afterPolls: number; outcome: 'placed' | 'failed'; advance?: boolean };
  statuses: { id: number; name: string }[];
};

const STATUS_TEXT: Record<number, string> = {
  1: 'Pending',
  9: 'Awaiting Pickup',
  10: 'Completed',
  5: 'Cancelled',
};
/**
 * The step shown for each status id: 1 to 3 along the normal course, and 0 for a cancelled order.
 * A new status needs an entry here and in STATUS_TEXT, or orderDetail shows it as Pending at step
 * 1.
 */
const PROGRESS: Record<number, number> = { 1: 1, 9: 2, 10: 3, 5: 0 };

export function ordersState(tenant: Tenant): OrdersState {
  return stateOf(tenant, 'orders');
}

/** Orders that exist for the customer: seeded ones and queued ones the store has placed. */
function isPlaced(order: OrderState): boolean {
  return order.responseStatus === undefined || order.responseStatus === 1;
}

/**
 * An unknown id, an order not yet placed and another customer's order get the same 404, so the
 * answer does not tell which it was. The last line relies on reply never returning.
 */
function ownOrder(ctx: Ctx, idText: string): OrderState {
  const userId = Number(ctx.requireUser());
  const id = intText(idText, 'order id');
  const order = ordersState(ctx.tenant).orders.find(o => o.id === id && isPlaced(o));
  if (!order || order.userId !== userId) reply(404, { message: 'Order not found' });
  return order;
}

/**
 * The zone is fixed so that the day does not depend on the server's own: 02:00 UTC on 1 June is
 * still 31 May here. The en-CA locale gives year-month-day, which the order list needs because it
 * sorts dates as text.
 */
function torontoToday(): { date: string; time: string } {
  const now = new Date();
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Toronto' }).format(now);
  const time = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Toronto',
    hour: 'numeric',
    minute: '2-digit',
  }).format(now);
  return { date, time };
}

/** `OrderDetail` as the order screens read it. */
export function orderDetail(ctx: Ctx, order: OrderState) {
  const store = storeOrNotFound(ctx.tenant, order.storeId);
  // An order line holds only ids and a quantity, so pricedLines supplies prices, images and labels
  // afresh. The totals below therefore follow the current catalogue, apart from the delivery fee
  // and tax kept on the order.
  const lines = pricedLines(ctx, order.lines as CartLineState[]);
  const totals = totalsOf(lines, order.deliveryFee ?? 0);
  const account = findUserById(ctx.tenant, order.userId);
  // Queued orders carry the contact given at checkout. An order without one falls back to the
  // owner's account, and to empty text if that account is gone.
  const contact = order.contact ?? {
    first_name: account?.first_name ?? '',
    last_name: account?.last_name ?? '',
    email: account?.email ?? '',
    phone: account?.phone ?? '',
  };
  // Each field falls back on its own, first to the delivery address and then to the store's
  // address, so a pickup order without billing shows the store's.
  const billing = order.billing ?? {
    street_1: order.deliveryAddress?.address1 ?? `${store.streetNo} ${store.street}`,
    city: order.deliveryAddress?.city ?? store.city,
    state: order.deliveryAddress?.state_or_province ?? store.province,
    country: 'CA',
    zip: order.deliveryAddress?.postal_code ?? store.postalCode,
  };
  return {
    id: order.id,
    date: order.date,
    time: order.time,
    status: STATUS_TEXT[order.status_id] ?? 'Pending',
    status_id: order.status_id,
    progress: PROGRESS[order.status_id] ?? 1,
    hidden_cancel_btn: order.status_id !== 1,
    items_total: totals.totalCartItems,
    sub_total: totals.SubTotal,
    delivery_fee: totals.deliveryFee,
    delivery_hst: order.hst ?? totals.hst,
    sale_discount: totals.totalSaleDiscount,
    packup_discount: totals.totalPackupDiscount,
    total_discount: totals.totalDiscount,
    total: totals.grandTotal,
    refunded_amount: order.refunded_amount ?? 0,
    billingAddress: billing,
    OrderOtherInfo: {
      type: order.type,
      payment_method: order.payment_method,
      ContactInfo: contact,
      storeInfo: {
        store_name: store.locationName,
        store_address: `${store.streetNo} ${store.street}, ${store.city}, ${store.postalCode}`,
        store_distance: 0,
      },
      ScheduleInfo: {
        pick_delivery_date: order.schedule.date,
        pick_delivery_time: order.schedule.time,
      },
    },
    products: lines.map(line => ({
      product_id: line.product_id,
      variant_id: line.variant_id,
      images: line.images,
      display: findBeer(ctx.tenant, line.product_id)?.display ?? '',
      producer: line.producer,
      label: line.cart_info.label,
      quantity: line.quantity,
      is_refunded: false,
      quantity_refunded: 0,
      total_inc_tax: line.cart_info.total_price,
      is_visible: true,
    })),
  };
}

/**
 * Goes through the whole detail so that the total and status text in the list cannot differ from
 * those on the order's own screen.
 */
function orderSummary(ctx: Ctx, order: OrderState) {
  const detail = orderDetail(ctx, order);
  return {
    id: order.id,
    status: detail.status,
    date: order.date,
    time: order.time,
    total: detail.total,
  };
}

/**
 * Reshapes the checkout's billing record into the contact, billing and delivery parts of an order.
 * Billing and delivery address are read from the same address fields, and a pickup order gets no
 * delivery address.
 */
function customerOf(ctx: Ctx, cart: Cart) {
  const billing = cart.checkout?.billing ?? {};
  // Billing values are not known to be text, so a missing or non-text value becomes an empty
  // string rather than reaching the order.
  const text = (key: string): string =>
    typeof billing[key] === 'string' ? (billing[key] as string) : '';
  return {
    contact: {
      first_name: text('first_name'),
      last_name: text('last_name'),
      email: text('email'),
      phone: text('phone'),
    },
    billing: {
      street_1: text('address1'),
      city: text('city'),
      state: text('state_or_province'),
      country: 'CA',
      zip: text('postal_code'),
    },
    deliveryAddress:
      cart.checkout?.mode === 'delivery'
        ? {
            label: text('deliveryAddress'),
            address1: text('address1'),
            city: text('city'),
            state_or_province: text('state_or_province'),
            postal_code: text('postal_code'),
          }
        : undefined,
  };
}

/** One status poll: the store places the order after `afterPolls` polls. */
const NEXT_STEP: Record<number, number> = { 1: 9, 9: 10 };

/**
 * Moves an order one step per call, with the number of calls standing in for time. With afterPolls
 * 2 and advance on, the second poll places the order, the third sets status 9 and the fourth sets
 * 10.
 */
function poll(ctx: Ctx, order: OrderState): void {
  if (order.responseStatus === 1) {
    // Statuses 10 and 5 have no next step, so a completed or cancelled order stays as it is
    // however often it is polled.
    const next = NEXT_STEP[order.status_id];
    if (ordersState(ctx.tenant).placement.advance && next !== undefined) order.status_id = next;
    return;
  }
  // Only a waiting order is counted. A failed one returns here, so later polls cannot revive it.
  if (order.responseStatus !== 0) return;
  order.polls = (order.polls ?? 0) + 1;
  const placement = ordersState(ctx.tenant).placement;
  if (order.polls < placement.afterPolls) return;
  // Failure also cancels the order and returns before the stock loop, so a failed order takes
  // nothing from the store.
  if (placement.outcome === 'failed') {
    order.responseStatus = 2;
    order.status_id = 5;
    return;
  }
  order.responseStatus = 1;
  // Reached once per order, because responseStatus is now 1 and later polls return early. Moving
  // this out of the placing step would take the stock again on each poll.
  for (const line of order.lines) {
    const stock = stockAt(ctx.tenant, order.storeId, line.variant_id);
    setStock(ctx.tenant, order.storeId, line.variant_id, stock.level - line.quantity);
  }
}

/**
 * Checks the body shared by the re-order routes. line_item is refused unless withLines is set, and
 * the confirm route reads it from the returned body.
 */
function reorderBody(ctx: Ctx, withLines: boolean) {
  const body = record(ctx.body);
  onlyKeys(body, withLines ? ['cartId', 'lat', 'lng', 'line_item'] : ['cartId', 'lat', 'lng']);
  const cartId = body.cartId;
  if (typeof cartId !== 'string' && typeof cartId !== 'number')
    fail('cartId must be a cart id or "0"');
  // A number and its text are treated alike, and both leave as text. Signs and decimals fail the
  // pattern, so -1 and 1.5 are refused.
  if (!/^\d+$/.test(String(cartId)))
    fail(`cartId must be a cart id or "0": ${JSON.stringify(cartId)}`);
  const lat = num(body, 'lat');
  const lng = num(body, 'lng');
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) fail('lat and lng must be a position');
  return { body, cartId: String(cartId), lat, lng };
}

/** The cart that receives a re-order: the one named, or a new one when "0" (or gone) is sent. */
function receivingCart(ctx: Ctx, order: OrderState, cartId: string): Cart {
  const userId = Number(ctx.requireUser());
  const type = order.type === 'pickup' ? 'PICKUP' : 'DELIVERY';
  // A cart id that findCart does not know falls through to a new cart instead of failing, so
  // cartFor is called only for a cart that exists.
  if (cartId !== '0' && findCart(ctx.tenant, cartId)) {
    const existing = cartFor(ctx, cartId);
    // The cart takes over the order's store and type. Its checkout was made for the earlier
    // contents and store, so it is dropped, and the customer must go through consignment again
    // before queueing.
    existing.storeId = order.storeId;
    existing.type = type;
    existing.checkout = undefined;
    return existing;
  }
  return newCart(ctx.tenant, userId, { storeId: order.storeId, type, deviceId: '' });
}

function reorderAnswer(
  ctx: Ctx,
  order: OrderState,
  cart: Cart,
  productIds: number[],
  from: { lat: number; lng: number },
) {
  const store = storeOrNotFound(ctx.tenant, order.storeId);
  return {
    id: cart.id,
    order_type: order.type,
    store: storeRecord(ctx.tenant, store, from),
    deliveryAddress: order.deliveryAddress ?? null,
    product_ids: productIds,
  };
}

/**
 * The store and address details that refuseShortage receives along with the short lines. They
 * match the same fields in reorderAnswer, but no cart is named.
 */
function whereFrom(ctx: Ctx, order: OrderState, from: { lat: number; lng: number }) {
  const store = storeOrNotFound(ctx.tenant, order.storeId);
  return {
    order_type: order.type,
    store: storeRecord(ctx.tenant, store, from),
    deliveryAddress: order.deliveryAddress ?? null,
  };
}

export const orders: Resource<'orders'> = {
  name: 'orders',
  seed: (): OrdersState => ({
    orders: fixture<OrderState[]>('orders'),
    nextOrderId: 8001,
    placement: { afterPolls: 2, outcome: 'placed' },
    statuses: fixture<{ id: number; name: string }[]>('orderStatuses'),
  }),
  routes: [
    {
      method: 'POST',
      pattern: 'orders/order/order-queue',
      handler: ctx => {
        const userId = Number(ctx.requireUser());
        const body = record(ctx.body);
        onlyKeys(body, ['deviceToken', 'deviceType', 'checkout_id', 'transaction_id', 'deviceId']);
        if (str(body, 'deviceToken') !== '') fail('deviceToken must be empty');
        const deviceType = str(body, 'deviceType');
        if (deviceType !== 'android' && deviceType !== 'ios')
          fail('deviceType must be android or ios');
        checkDeviceId(ctx, str(body, 'deviceId'));
        // String lets checkout_id arrive as a number or as text, and a missing one is checked as
        // empty text.
        const checkoutId = intText(String(body.checkout_id ?? ''), 'checkout_id');
        const transactionId = str(body, 'transaction_id', { nonEmpty: true });
        const state = ordersState(ctx.tenant);
        // This must come before the cart lookup: queueing removes the cart, so a repeated request
        // can only be recognised by the order that was made from it.
        const queued = state.orders.find(o => o.checkoutId === checkoutId);
        if (queued) {
          // Queueing again with the same transaction (after a lost answer) is the same order.
          if (queued.userId !== userId || queued.transactionId !== transactionId)
            reply(409, { message: 'This order is already queued.' });
          return { body: { status: true, message: 'Order queued' } };
        }
        const cart = cartFor(ctx, String(checkoutId));
        const checkout = cart.checkout;
        // Consignment supplies the store, slot, fee and tax copied below, so a cart that has not
        // reached that step cannot be queued.
        if (!checkout?.consigned) fail('the order queue must follow the consignment');
        if (checkout.mode === 'delivery') {
          if (transactionId !== 'cash')
            fail('a delivery order is queued with the transaction id "cash"');
        } else {
          const paid = findPayment(ctx.tenant, transactionId);
          // The payment must have been made for this very cart; an id that belongs to another
          // checkout is refused like an unknown one.
          if (!paid || paid.checkoutId !== cart.id)
            reply(406, { message: 'No payment was made for this order.' });
        }
        const customer = customerOf(ctx, cart);
        // Anything other than "cash", including a missing method, is recorded as card.
        const payment = checkout.billing?.payment_method === 'cash' ? 'cash' : 'card';
        const now = torontoToday();
        // The lines are copied into new objects with just the ids and the quantity, so the order
        // does not depend on the cart, which is removed below. Without a chosen slot the schedule
        // is today with an empty time.
        state.orders.push({
          id: state.nextOrderId,
          userId,
          storeId: checkout.storeId,
          type: checkout.mode === 'delivery' ? 'delivery' : 'pickup',
          status_id: 1,
          date: now.date,
          time: now.time,
          payment_method: payment,
          lines: cart.lines.map(l => ({
            product_id: l.product_id,
            variant_id: l.variant_id,
            quantity: l.quantity,
          })),
          schedule: checkout.slot ?? { date: now.date, time: '' },
          contact: customer.contact,
          billing: customer.billing,
          deliveryAddress: customer.deliveryAddress,
          deliveryFee: checkout.deliveryFee,
          hst: checkout.hst,
          checkoutId,
          transactionId,
          polls: 0,
          responseStatus: 0,
        });
        state.nextOrderId += 1;
        // Comes last, after everything needed has been copied. A request refused earlier leaves
        // the cart in place for another try.
        removeCart(ctx.tenant, cart.id);
        return { body: { status: true, message: 'Order queued' } };
      },
    },
    {
      method: 'GET',
      pattern: 'orders/:checkoutId/checkOrderStatus',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        const userId = Number(ctx.requireUser());
        const checkoutId = intText(ctx.params.checkoutId, 'checkout id');
        // Searches all orders by checkout id without isPlaced, because a waiting or failed entry
        // must be visible here.
        const order = ordersState(ctx.tenant).orders.find(o => o.checkoutId === checkoutId);
        if (!order || order.userId !== userId) reply(404, { message: 'Order not found' });
        // This GET changes state: each request counts as a poll. The answer is built afterwards,
        // so the poll that places the order already returns its real id and details, where earlier
        // ones return 0 and an empty record.
        poll(ctx, order);
        return {
          body: {
            orderId: order.responseStatus === 1 ? order.id : 0,
            responseStatus: order.responseStatus,
            orderDetails: order.responseStatus === 1 ? orderDetail(ctx, order) : {},
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: 'orders/order_statuses/all/status',
      handler: ctx => {
        ctx.requireUser();
        onlyQueryKeys(ctx.query, []);
        return { body: ordersState(ctx.tenant).statuses };
      },
    },
    {
      method: 'GET',
      pattern: 'orders',
      handler: ctx => {
        const userId = Number(ctx.requireUser());
        onlyQueryKeys(ctx.query, ['status_id', 'page', 'limit']);
        const statusId = qInt(ctx.query, 'status_id', { min: 0 });
        const state = ordersState(ctx.tenant);
        // The id 0, which means every status, must also be in the seeded status list to pass this
        // check.
        if (!state.statuses.some(s => s.id === statusId))
          fail(`query status_id ${statusId} is not a status`);
        const paged = ctx.query.has('page') || ctx.query.has('limit');
        // Newest date first, and the higher id first within a day. filter makes a new array, so
        // the sort leaves the stored order of the orders alone.
        const mine = state.orders
          .filter(o => o.userId === userId && isPlaced(o))
          .filter(o => statusId === 0 || o.status_id === statusId)
          .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
        if (!paged) return { body: mine.map(o => orderSummary(ctx, o)) };
        // Sending either page or limit turns paging on, and both are then read. Pages start at 1:
        // page 2 with limit 50 takes entries 50 to 99, and a page past the end is an empty list.
        const page = qInt(ctx.query, 'page', { min: 1 });
        const limit = qInt(ctx.query, 'limit', { min: 1 });
        if (limit !== 50) fail('query limit must be 50');
        return {
          body: mine.slice((page - 1) * limit, page * limit).map(o => orderSummary(ctx, o)),
        };
      },
    },
    {
      method: 'GET',
      pattern: 'orders/:orderId',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        return { body: orderDetail(ctx, ownOrder(ctx, ctx.params.orderId)) };
      },
    },
    {
      method: 'DELETE',
      pattern: 'orders/cancel/:orderId',
      handler: ctx => cancel(ctx, ctx.params.orderId),
    },
    {
      method: 'DELETE',
      pattern: 'orders/:ownerId/cancel/:orderId',
      handler: ctx => {
        // The owner in the path must be the signed-in user. A mismatch gets the same answer as an
        // unknown order.
        if (String(intText(ctx.params.ownerId, 'owner id')) !== String(ctx.requireUser()))
          reply(404, { message: 'Order not found' });
        return cancel(ctx, ctx.params.orderId);
      },
    },
    {
      method: 'PUT',
      pattern: 'orders/:orderId/re-order',
      handler: ctx => {
        const order = ownOrder(ctx, ctx.params.orderId);
        const { cartId, lat, lng } = reorderBody(ctx, false);
        const store = storeOrNotFound(ctx.tenant, order.storeId);
        requireStoreTakesOrders(ctx.tenant, store);
        const cart = receivingCart(ctx, order, cartId);
        // Used only for the stock check: 3 in the order and 2 of the same variant in the cart are
        // checked as 5. The loop further down adds just the order's own 3.
        const merged = order.lines.map(line => ({
          ...line,
          quantity:
            line.quantity + (cart.lines.find(l => l.variant_id === line.variant_id)?.quantity ?? 0),
        }));
        // Runs before any line is added, so a shortage does not leave the cart with part of the
        // order.
        refuseShortage(
          ctx,
          order.storeId,
          merged as CartLineState[],
          whereFrom(ctx, order, { lat, lng }),
        );
        for (const line of order.lines)
          addForReorder(ctx.tenant, cart, line.product_id, line.variant_id, line.quantity);
        keepCart(ctx.tenant, cart);
        // Two packs of one product are separate lines with the same product_id, so the set names
        // that product once.
        const ids = [...new Set(order.lines.map(l => l.product_id))];
        return { body: reorderAnswer(ctx, order, cart, ids, { lat, lng }) };
      },
    },
    {
      method: 'PUT',
      pattern: 'orders/:orderId/re-order/confirm',
      handler: ctx => {
        const order = ownOrder(ctx, ctx.params.orderId);
        const { body, cartId, lat, lng } = reorderBody(ctx, true);
        if (!Array.isArray(body.line_item) || body.line_item.length === 0)
          fail('line_item must list the products that remain');
        // The customer's reduced list, checked against the order. Each entry is found by its
        // variant and must name the matching product; its remaining count then replaces the
        // ordered quantity.
        const wanted = body.line_item.map((entry, i) => {
          if (!isRecord(entry)) fail(`line_item[${i}] must be a record`);
          onlyKeys(entry, ['remaining', 'product_id', 'variant_id'], `line_item[${i}]`);
          const variantId = Number(entry.variant_id);
          const line = order.lines.find(l => l.variant_id === variantId);
          if (!line || Number(entry.product_id) !== line.product_id)
            fail(`line_item[${i}] is not a product of the order`);
          const remaining = num(entry, 'remaining', { integer: true });
          if (remaining < 1) fail(`line_item[${i}].remaining must be above 0`);
          return { ...line, quantity: remaining };
        });
        const store = storeOrNotFound(ctx.tenant, order.storeId);
        requireStoreTakesOrders(ctx.tenant, store);
        // Checked before receivingCart, so a refusal leaves the customer's cart untouched. The
        // HTTP status is 406 while the body carries 409.
        if (wanted.some(l => l.quantity > available(ctx.tenant, order.storeId, l.variant_id)))
          reply(406, { statusCode: 409, message: 'Product does not have sufficient stock.' });
        const cart = receivingCart(ctx, order, cartId);
        for (const line of wanted)
          addForReorder(ctx.tenant, cart, line.product_id, line.variant_id, line.quantity);
        keepCart(ctx.tenant, cart);
        const ids = [...new Set(wanted.map(l => l.product_id))];
        return { body: reorderAnswer(ctx, order, cart, ids, { lat, lng }) };
      },
    },
    {
      // The path names the line's pack (variant) id.
      method: 'PUT',
      pattern: 'orders/:orderId/re-order/product/:variantId',
      handler: ctx => {
        const order = ownOrder(ctx, ctx.params.orderId);
        const { cartId, lat, lng } = reorderBody(ctx, false);
        const variantId = intText(ctx.params.variantId, 'variant id');
        const line = order.lines.find(l => l.variant_id === variantId);
        // The variant must be a line of this order and still exist in the catalogue, since a past
        // order can name a pack that has since gone.
        if (!line || !findVariant(ctx.tenant, variantId))
          reply(404, { message: 'Product not found in this order' });
        const store = storeOrNotFound(ctx.tenant, order.storeId);
        requireStoreTakesOrders(ctx.tenant, store);
        const cart = receivingCart(ctx, order, cartId);
        const inCart = cart.lines.find(l => l.variant_id === variantId)?.quantity ?? 0;
        // What the cart already holds counts as well: 6 ordered and 2 in the cart need 8, so 7
        // available is refused with 422.
        if (line.quantity + inCart > available(ctx.tenant, order.storeId, variantId))
          reply(422, { message: 'Product does not have sufficient stock.' });
        addForReorder(ctx.tenant, cart, line.product_id, variantId, line.quantity);
        keepCart(ctx.tenant, cart);
        return { body: reorderAnswer(ctx, order, cart, [line.product_id], { lat, lng }) };
      },
    },
  ],
};

/**
 * Shared by both cancel routes. ownOrder lets only placed orders through, so one still waiting in
 * the queue is answered 404. Orders that are pending or awaiting pickup can be cancelled.
 */
function cancel(ctx: Ctx, idText: string) {
  onlyQueryKeys(ctx.query, []);
  const order = ownOrder(ctx, idText);
  if (order.status_id === 5) reply(406, { message: 'This order is already cancelled.' });
  if (order.status_id === 10) reply(406, { message: 'A completed order cannot be cancelled.' });
  // The order is kept, not removed, so it still appears in the list and can be re-ordered.
  order.status_id = 5;
  return { body: { status: true, message: 'Your order has been cancelled.' } };
}
