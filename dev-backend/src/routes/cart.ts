/*
 * Keeps shopping carts in the tenant's state and serves the routes that create, read, change, hand
 * over and delete them. A request passes through the ownership check of `cartFor` and, where it
 * carries a store, fulfilment type and device, through `scopeOf`; then the lines change and
 * `cartAnswer` prices the result. Lines hold ids and quantities only, so prices are worked out
 * afresh from the catalogue for each answer. A change of scope goes through `applyScope`, which
 * drops a checkout begun under the old store or type. Stock is checked against the cart's new
 * store, so the scope has to be applied first.
 */
import { fail, isRecord, onlyKeys, q, record, reply } from '../check';
import { imageUrl, intText, onlyQueryKeys } from '../fixtures';
import type { BeerFixture, BeerVariantFixture } from '../fixtures';
import { issueTokens } from '../tokens';
import { findUserById, userRecord } from '../users';
import type { Ctx, Resource, Tenant } from '../types';
import { findBeer, findVariant } from './catalogue';
import { findStore, stockAt } from './stores';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    cart: CartsState;
  }
}

/**
 * Carts: one per device or user, with lines, priced at the cart's store. Prices include tax and
 * deposits; a pack on sale is charged its sale price, a "packup" pack gets 10 % off.
 *
 * A cart belongs to the user who made it. A cart made in a guest session may be picked up by the
 * customer who signs in during checkout (the app keeps the cart id across that sign-in).
 */

export type Fulfilment = 'PICKUP' | 'DELIVERY';
/**
 * The second value is spelt `crubside`; code that compares modes has to use the same spelling.
 */
export type CheckoutMode = 'pickup' | 'crubside' | 'delivery';

/**
 * Additions merge by `variant_id`, so a pack that is added again raises the quantity of its line
 * and keeps the line id.
 */
export type CartLineState = {
  id: number;
  product_id: number;
  variant_id: number;
  quantity: number;
};

export type BillingState = Record<string, unknown>;

export type CheckoutState = {
  mode: CheckoutMode;
  storeId: number;
  billing?: BillingState;
  /** Curbside: the chosen slot, kept up to date by the slot change. */
  slot?: { date: string; time: string };
  consigned: boolean;
  deliveryFee: number;
  hst: number;
};

/**
 * `userId` decides who may see the cart, and it changes when a customer takes over a guest's cart.
 * `checkout` is undefined while no checkout is open.
 */
export type Cart = {
  id: number;
  userId: number;
  deviceId: string;
  storeId: number;
  type: Fulfilment;
  lines: CartLineState[];
  checkout?: CheckoutState;
};

/**
 * The two counters hold the next free ids and only move up, so the id of a deleted cart or line is
 * not given out again.
 */
export type CartsState = {
  carts: Cart[];
  nextCartId: number;
  nextLineId: number;
  /** Promotions by cart id, in dollars off the grand total. */
  discounts?: Record<string, number>;
};

export const PACKUP_DISCOUNT = 0.1;
export const DELIVERY_FEE = 9.99;
/**
 * Applied to the delivery fee alone, because the product prices already include tax.
 */
export const DELIVERY_HST_RATE = 0.13;

export function cartsState(tenant: Tenant): CartsState {
  return stateOf(tenant, 'cart');
}

/**
 * Rounds to whole cents: 1.2987 becomes 129.87, then 130, then 1.3. Sums and differences go
 * through it again so that binary fractions do not pile up across steps.
 */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function findCart(tenant: Tenant, id: number | string): Cart | undefined {
  // Text that is not a number becomes NaN, which equals no id, so the result is undefined rather
  // than an error.
  const wanted = Number(id);
  return cartsState(tenant).carts.find(c => c.id === wanted);
}

export function removeCart(tenant: Tenant, id: number): void {
  const state = cartsState(tenant);
  // Puts a new array in place of the old one, so a reference to `state.carts` taken earlier still
  // shows the removed cart.
  state.carts = state.carts.filter(c => c.id !== id);
}

function isGuest(tenant: Tenant, userId: number): boolean {
  // An id without an account counts as not being a guest, which keeps such a cart closed to other
  // users.
  return findUserById(tenant, userId)?.isGuest === true;
}

/** The cart behind a path id, visible to its owner (or to anyone holding a guest cart's id), else 404. */
export function cartFor(ctx: Ctx, idText: string): Cart {
  const userId = Number(ctx.requireUser());
  const id = intText(idText, 'cart id');
  const cart = findCart(ctx.tenant, id);
  // Someone else's cart is answered like a missing one, so ids cannot be probed. A cart of
  // customer 101 gives 404 to customer 103, whereas a cart whose owner is a guest opens for
  // either. Once taken over it belongs to the customer, and the guest session loses sight of it.
  if (!cart || (cart.userId !== userId && !isGuest(ctx.tenant, cart.userId)))
    reply(404, { message: 'Cart not found' });
  return cart;
}

/** The device id rule: "0" exactly for a guest session, the device's own id otherwise. */
export function checkDeviceId(ctx: Ctx, deviceId: string): void {
  const userId = Number(ctx.requireUser());
  const guest = isGuest(ctx.tenant, userId);
  if (guest && deviceId !== '0') fail('a guest session must send deviceId "0"');
  // Blank text is refused along with "0", so a customer's cart carries some device id.
  if (!guest && (deviceId === '0' || deviceId.trim() === ''))
    fail('a signed-in customer must send the device id, not "0"');
}

export function fulfilment(value: unknown, what = 'type'): Fulfilment {
  if (value !== 'PICKUP' && value !== 'DELIVERY') fail(`${what} must be PICKUP or DELIVERY`);
  return value;
}

/**
 * Takes a number from a body or digits from a query. Other types become NaN and fail the integer
 * check. A malformed id is a contract break, while a well-formed id of no known store is an
 * ordinary 404.
 */
export function storeIdOf(tenant: Tenant, value: unknown, what = 'storeId'): number {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' ? intText(value, what) : NaN;
  if (!Number.isInteger(id)) fail(`${what} must be a store id`);
  if (!findStore(tenant, id)) reply(404, { message: 'Store not found' });
  return id;
}

/** Scope of a cart request, from a body or from the query. */
export function scopeOf(ctx: Ctx, source: Record<string, unknown> | URLSearchParams) {
  // `URLSearchParams.get` gives null for a missing key and a record gives undefined; turning null
  // into undefined lets one test below serve both sources.
  const get = (key: string): unknown =>
    source instanceof URLSearchParams ? (source.get(key) ?? undefined) : source[key];
  const rawStore = get('storeId');
  if (rawStore === undefined) fail('storeId is required');
  const storeId = storeIdOf(ctx.tenant, rawStore);
  const type = fulfilment(get('type'));
  const deviceId = get('deviceId');
  if (typeof deviceId !== 'string') fail('deviceId must be a string');
  checkDeviceId(ctx, deviceId);
  return { storeId, type, deviceId };
}

/**
 * The packup reduction is taken from the sale price when both apply: price 20, sale price 15 and
 * packup give 15 × 0.9 = 13.5. The unit price is rounded before it is multiplied by a quantity.
 */
export function unitPrice(variant: BeerVariantFixture): number {
  const base = variant.is_sale ? variant.sale_price : variant.price;
  return variant.is_packup ? round2(base * (1 - PACKUP_DISCOUNT)) : base;
}

/** Units a store can sell of a pack (0 when it does not sell the pack at all). */
export function available(tenant: Tenant, storeId: number, variantId: number): number {
  const stock = stockAt(tenant, storeId, variantId);
  // A negative stock level counts as 0, so callers can compare a quantity with the result
  // directly.
  return stock.disabled ? 0 : Math.max(0, stock.level);
}

export function lineRecord(
  ctx: Ctx,
  line: CartLineState,
  beer: BeerFixture,
  variant: BeerVariantFixture,
) {
  // Two packs at price 20, sale price 15 and packup: the original is 40, the total 2 × 13.5 = 27
  // and the sale saving 10. What is left, 40 − 27 − 10 = 3, is reported as the packup discount.
  // Taking it as the remainder makes the two savings add up to the whole difference.
  const original = round2(variant.price * line.quantity);
  const total = round2(unitPrice(variant) * line.quantity);
  const saleSaving = variant.is_sale
    ? round2((variant.price - variant.sale_price) * line.quantity)
    : 0;
  return {
    id: line.id,
    product_id: line.product_id,
    variant_id: line.variant_id,
    quantity: line.quantity,
    name: beer.name,
    display: beer.display,
    producer: beer.producer,
    images: beer.images.map(rel => imageUrl(ctx, rel)),
    // The pack's prices and marks travel inside `cart_info`, as the app reads them.
    cart_info: {
      type: variant.variant_info.type,
      label: variant.variant_info.label,
      is_packup: variant.is_packup,
      is_sale: variant.is_sale,
      mrp: variant.price,
      original_price: original,
      total_price: total,
      packup_discount: round2(original - total - saleSaving),
      beerCategory: beer.categoryName,
    },
  };
}

export type PricedLine = ReturnType<typeof lineRecord>;

/**
 * `totalPrice` is `SubTotal` less `totalDiscount`, and `totalDiscount` is the sale and packup
 * parts together. `discount` is the cart's promotion; it stands apart and lowers only
 * `grandTotal`.
 */
export type Totals = {
  totalCartItems: number;
  SubTotal: number;
  totalSaleDiscount: number;
  totalPackupDiscount: number;
  totalDiscount: number;
  discount: number;
  totalPrice: number;
  deliveryFee: number;
  hst: number;
  grandTotal: number;
};

export function pricedLines(ctx: Ctx, lines: CartLineState[]): PricedLine[] {
  const out: PricedLine[] = [];
  for (const line of lines) {
    const found = findVariant(ctx.tenant, line.variant_id);
    // A line whose pack is no longer in the catalogue is left out of the answer and the totals,
    // but it stays in the cart.
    if (!found) continue;
    out.push(lineRecord(ctx, line, found.beer, found.variant));
  }
  return out;
}

/**
 * Adds up amounts already rounded per line, so the totals agree with the lines shown. For the line
 * of 40 and 27 with a fee of 9.99, the tax is 1.2987, rounded to 1.3, and the grand total is 27 +
 * 9.99 + 1.3 = 38.29.
 */
export function totalsOf(lines: PricedLine[], deliveryFee = 0, discount = 0): Totals {
  const info = lines.map(l => l.cart_info);
  const SubTotal = round2(info.reduce((sum, l) => sum + l.original_price, 0));
  const totalPackupDiscount = round2(info.reduce((sum, l) => sum + l.packup_discount, 0));
  const totalPrice = round2(info.reduce((sum, l) => sum + l.total_price, 0));
  const totalDiscount = round2(SubTotal - totalPrice);
  // Derived by subtraction, not summed from the lines: 13 − 3 = 10 in the same example.
  const totalSaleDiscount = round2(totalDiscount - totalPackupDiscount);
  const hst = round2(deliveryFee * DELIVERY_HST_RATE);
  return {
    totalCartItems: lines.reduce((sum, l) => sum + l.quantity, 0),
    SubTotal,
    totalSaleDiscount,
    totalPackupDiscount,
    totalDiscount,
    discount,
    totalPrice,
    deliveryFee,
    hst,
    grandTotal: round2(totalPrice + deliveryFee + hst - discount),
  };
}

/** A promotion granted to a cart (a test control sets it per cart id). */
export function cartDiscount(tenant: Tenant, cart: Cart): number {
  // The keys are text, hence the conversion. A missing table and a missing entry both mean no
  // promotion.
  return cartsState(tenant).discounts?.[String(cart.id)] ?? 0;
}

/** The cart as the app reads it: lines grouped by product, and the totals. */
export function cartAnswer(ctx: Ctx, cart: Cart) {
  const lines = pricedLines(ctx, cart.lines);
  const items: { display: string; cart_id: number; product_id: number; data: PricedLine[] }[] = [];
  // Groups appear in the order in which their product first occurs, and lines keep their order
  // inside a group.
  for (const line of lines) {
    let group = items.find(g => g.product_id === line.product_id);
    if (!group) {
      const beer = findBeer(ctx.tenant, line.product_id);
      group = {
        display: beer?.display ?? '',
        cart_id: cart.id,
        product_id: line.product_id,
        data: [],
      };
      items.push(group);
    }
    group.data.push(line);
  }
  // The fee follows the cart's type, not an open checkout, so a delivery cart shows it from the
  // start, even without lines.
  const fee = cart.type === 'DELIVERY' ? DELIVERY_FEE : 0;
  return {
    cart_id: cart.id,
    storeId: cart.storeId,
    type: cart.type,
    items,
    ...totalsOf(lines, fee, cartDiscount(ctx.tenant, cart)),
  };
}

/**
 * `allowZero` is set only for the stock reduction, where 0 means that the line goes. The limit of
 * 999 applies to the number in one request, not to the sum on a line.
 */
function quantityOf(value: unknown, what: string, allowZero: boolean): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(`${what} must be a whole number`);
  if (value < (allowZero ? 0 : 1)) fail(`${what} must be at least ${allowZero ? 0 : 1}`);
  if (value > 999) fail(`${what} is out of range`);
  return value;
}

/**
 * `fail` does not return, which is why the function may end without a return statement.
 */
function idOf(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') return intText(value, what);
  fail(`${what} must be an id`);
}

/** `AddToCartRequest`: a product and the packs chosen with a quantity above 0. */
function parseAddition(ctx: Ctx) {
  const body = record(ctx.body);
  onlyKeys(body, ['product_id', 'line_item', 'storeId', 'type', 'deviceId']);
  const scope = scopeOf(ctx, body);
  const productId = idOf(body.product_id, 'product_id');
  const beer = findBeer(ctx.tenant, productId);
  if (!beer) reply(404, { message: 'Product not found' });
  if (!Array.isArray(body.line_item) || body.line_item.length === 0)
    fail('line_item must be a non-empty list');
  const lines = body.line_item.map((item, i) => {
    if (!isRecord(item)) fail(`line_item[${i}] must be a record`);
    onlyKeys(item, ['variant_id', 'quantity'], `line_item[${i}]`);
    const variantId = idOf(item.variant_id, `line_item[${i}].variant_id`);
    // The pack must belong to the product named in the request, since that product id is what the
    // new line will store.
    if (!beer.variants.some(v => v.id === variantId))
      fail(`line_item[${i}].variant_id is not a pack of product ${productId}`);
    return {
      variant_id: variantId,
      quantity: quantityOf(item.quantity, `line_item[${i}].quantity`, false),
    };
  });
  return { scope, productId, lines };
}

/** Adds lines to a cart, or refuses with `status` when the store cannot supply the new quantity. */
function addLines(
  ctx: Ctx,
  cart: Cart,
  productId: number,
  lines: { variant_id: number; quantity: number }[],
  shortStatus: number,
): void {
  const state = cartsState(ctx.tenant);
  // The first pass only checks. If the second pack is short, the first has not been added yet, and
  // the cart keeps its old lines.
  for (const item of lines) {
    const existing = cart.lines.find(l => l.variant_id === item.variant_id);
    const wanted = (existing?.quantity ?? 0) + item.quantity;
    // The limit covers what the cart already holds: with 2 in the cart, 3 more and a stock of 4,
    // the wanted 5 is refused.
    if (wanted > available(ctx.tenant, cart.storeId, item.variant_id))
      reply(shortStatus, { message: 'Product does not have sufficient stock.' });
  }
  for (const item of lines) {
    const existing = cart.lines.find(l => l.variant_id === item.variant_id);
    if (existing) existing.quantity += item.quantity;
    else {
      cart.lines.push({ id: state.nextLineId, product_id: productId, ...item });
      state.nextLineId += 1;
    }
  }
}

/**
 * Takes the id at once but does not store the cart. If the stock check then refuses the lines, no
 * empty cart remains, only a gap in the ids.
 */
export function newCart(
  tenant: Tenant,
  userId: number,
  scope: { storeId: number; type: Fulfilment; deviceId: string },
): Cart {
  const state = cartsState(tenant);
  const cart: Cart = { id: state.nextCartId, userId, ...scope, lines: [] };
  state.nextCartId += 1;
  return cart;
}

/** Puts a cart into the tenant's carts (a cart being built is added only once it holds its lines). */
export function keepCart(tenant: Tenant, cart: Cart): void {
  const state = cartsState(tenant);
  // Compares by object identity, so calling this again for the same cart adds nothing.
  if (!state.carts.includes(cart)) state.carts.push(cart);
}

/** A change of store or fulfilment ends any checkout begun for the old one. */
function applyScope(cart: Cart, scope: { storeId: number; type: Fulfilment; deviceId: string }) {
  // Has to come before the assignments below, which overwrite the values it compares. A different
  // device id alone leaves the checkout open.
  if (cart.storeId !== scope.storeId || cart.type !== scope.type) cart.checkout = undefined;
  cart.storeId = scope.storeId;
  cart.type = scope.type;
  cart.deviceId = scope.deviceId;
}

/** Adds packs to a cart for a re-order; the caller has checked the stock. */
export function addForReorder(
  tenant: Tenant,
  cart: Cart,
  productId: number,
  variantId: number,
  quantity: number,
): void {
  const state = cartsState(tenant);
  const existing = cart.lines.find(l => l.variant_id === variantId);
  if (existing) existing.quantity += quantity;
  else {
    cart.lines.push({
      id: state.nextLineId,
      product_id: productId,
      variant_id: variantId,
      quantity,
    });
    state.nextLineId += 1;
  }
}

export const cart: Resource<'cart'> = {
  name: 'cart',
  // `seed` builds new arrays and a new discount table at each call, so they are not shared between
  // seeded states.
  seed: (): CartsState => ({ carts: [], nextCartId: 7001, nextLineId: 1, discounts: {} }),
  routes: [
    {
      method: 'POST',
      pattern: 'cart',
      // The cart is stored after its lines are in place, so a shortage answers 409 and leaves no
      // cart behind.
      handler: ctx => {
        const userId = Number(ctx.requireUser());
        const { scope, productId, lines } = parseAddition(ctx);
        const created = newCart(ctx.tenant, userId, scope);
        addLines(ctx, created, productId, lines, 409);
        keepCart(ctx.tenant, created);
        return { status: 201, body: cartAnswer(ctx, created) };
      },
    },
    {
      method: 'POST',
      pattern: 'cart/:cartId/items',
      handler: ctx => {
        const found = cartFor(ctx, ctx.params.cartId);
        const { scope, productId, lines } = parseAddition(ctx);
        // Comes before `addLines`, which reads the stock of `cart.storeId`; in the other order the
        // old store would be checked.
        applyScope(found, scope);
        addLines(ctx, found, productId, lines, 409);
        return { body: cartAnswer(ctx, found) };
      },
    },
    {
      method: 'GET',
      pattern: 'cart/:cartId',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['storeId', 'type', 'deviceId']);
        const found = cartFor(ctx, ctx.params.cartId);
        // Reading also writes: the scope in the query becomes the cart's scope, and asking with
        // another store or type ends an open checkout.
        applyScope(found, scopeOf(ctx, ctx.query));
        return { body: cartAnswer(ctx, found) };
      },
    },
    {
      method: 'PATCH',
      pattern: 'cart/:cartId/items/:lineId',
      handler: ctx => {
        const found = cartFor(ctx, ctx.params.cartId);
        const body = record(ctx.body);
        onlyKeys(body, ['line_item', 'storeId', 'type', 'deviceId']);
        const scope = scopeOf(ctx, body);
        const item = record(body.line_item, 'line_item');
        onlyKeys(item, ['product_id', 'variant_id', 'quantity'], 'line_item');
        const lineId = intText(ctx.params.lineId, 'line id');
        const line = found.lines.find(l => l.id === lineId);
        if (!line) reply(404, { message: 'Cart line not found' });
        // The line id in the path decides which line changes. The product and pack in the body
        // must merely agree with it, so a client with an outdated view is stopped.
        if (idOf(item.product_id, 'line_item.product_id') !== line.product_id)
          fail('line_item.product_id is not the product of this line');
        if (idOf(item.variant_id, 'line_item.variant_id') !== line.variant_id)
          fail('line_item.variant_id is not the pack of this line');
        // Zero is refused here; a line is taken out through the DELETE route.
        const quantity = quantityOf(item.quantity, 'line_item.quantity', false);
        applyScope(found, scope);
        // The new quantity replaces the old one, so it is compared with the stock on its own. A
        // shortage is 422 here, against 409 when packs are added.
        if (quantity > available(ctx.tenant, found.storeId, line.variant_id))
          reply(422, { message: 'Product does not have sufficient stock.' });
        line.quantity = quantity;
        return { body: cartAnswer(ctx, found) };
      },
    },
    {
      method: 'DELETE',
      pattern: 'cart/:cartId/items/:lineId',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        const found = cartFor(ctx, ctx.params.cartId);
        const lineId = intText(ctx.params.lineId, 'line id');
        if (!found.lines.some(l => l.id === lineId)) reply(404, { message: 'Cart line not found' });
        found.lines = found.lines.filter(l => l.id !== lineId);
        // The open checkout was begun with the removed line in the cart, so it has to be started
        // again.
        found.checkout = undefined;
        return { body: { message: 'Item removed from cart' } };
      },
    },
    {
      method: 'DELETE',
      pattern: 'cart/:cartId',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        const found = cartFor(ctx, ctx.params.cartId);
        removeCart(ctx.tenant, found.id);
        return { body: { message: 'Cart deleted' } };
      },
    },
    {
      // A customer who signed in during checkout takes over the cart of the guest session.
      method: 'POST',
      pattern: 'cart/:cartId/update_customer',
      handler: ctx => {
        const found = cartFor(ctx, ctx.params.cartId);
        // An empty object is required; a missing body is refused as well.
        if (!isRecord(ctx.body) || Object.keys(ctx.body).length > 0)
          fail('the customer update carries an empty JSON object');
        const account = findUserById(ctx.tenant, Number(ctx.requireUser()));
        if (!account || account.isGuest) fail('only a signed-in customer can take over a cart');
        // From here on the ordinary owner check applies. `cartFor` let the customer in because the
        // owner was a guest, or because the cart was already theirs, so repeating the request does
        // no harm.
        found.userId = account.id;
        // The customer gets a fresh token pair along with the cart.
        const tokens = issueTokens(ctx.tenant, String(account.id));
        return {
          body: {
            tokens: { access: { token: tokens.access }, refresh: { token: tokens.refresh } },
            deviceInfo: { deviceToken: '', deviceType: 'android' },
            user: userRecord(account),
          },
        };
      },
    },
    {
      // The reduction of a cart to what a store has: the body is the shortage list as refused.
      method: 'PATCH',
      pattern: 'cart/:cartId/update/inventory',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['storeId']);
        const found = cartFor(ctx, ctx.params.cartId);
        const storeId = storeIdOf(ctx.tenant, q(ctx.query, 'storeId'), 'query storeId');
        if (!Array.isArray(ctx.body)) fail('body must be the list of shortage products');
        // Resolves each entry to its line before any quantity changes, so an entry that does not
        // match the cart stops the request with the cart intact.
        const wanted = ctx.body.map((entry, i) => {
          if (!isRecord(entry)) fail(`body[${i}] must be a record`);
          const variantId = idOf(entry.variant_id, `body[${i}].variant_id`);
          const line = found.lines.find(l => l.variant_id === variantId);
          if (!line) fail(`body[${i}] names a pack that is not in the cart`);
          if (idOf(entry.product_id, `body[${i}].product_id`) !== line.product_id)
            fail(`body[${i}].product_id is not the product of that pack`);
          // `remaining` is the quantity to keep, not the amount to take away: 4 on a line of 6
          // leaves 4, and 0 removes the line.
          return { line, remaining: quantityOf(entry.remaining, `body[${i}].remaining`, true) };
        });
        // Checked against the store in the query, which may differ from the cart's. One pack too
        // many refuses the whole reduction, before the loop that writes.
        for (const { line, remaining } of wanted) {
          if (remaining > available(ctx.tenant, storeId, line.variant_id))
            reply(406, { partial: false, message: 'The store cannot supply the reduced cart.' });
        }
        for (const { line, remaining } of wanted) line.quantity = remaining;
        // Drops the lines that were reduced to zero, so a kept line has at least one pack.
        found.lines = found.lines.filter(l => l.quantity > 0);
        // The payment road reduces the cart of an open checkout and pays right after.
        if (found.storeId !== storeId) found.checkout = undefined;
        // Assigned last, because the test above still needs the old store to decide whether the
        // checkout survives.
        found.storeId = storeId;
        return { body: cartAnswer(ctx, found) };
      },
    },
  ],
};
