/*
 * Runs the cart request actions against a simulated back end and checks what was sent, which store
 * actions were dispatched, and what stays in storage and in the cart slice. A test first signs
 * someone in and selects a store or address, because the scope of a request is computed from
 * these. It then usually creates a cart, may plant a fault on one path, and runs the action under
 * test through a recorder. The stored `cartId` links the steps: the actions read it themselves, so
 * tests pass no cart id to them.
 */
import {
  cartSlice,
  deliveryTo,
  DEVICE_ID,
  freshApp,
  pickupStore,
  recorder,
  select,
  setupTestBackend,
  signInGuest,
  signInJane,
  signInSam,
} from '../test';
import { showToast } from '../platform/toast';
import { ActionTypes } from '../state/ActionTypes';
import { getData, saveData } from '../storage/storage';
import {
  addProductsToCart,
  addToCartApi,
  changeItemCount,
  deleteCartID,
  deleteCartItem,
  editCartItems,
  getCart,
} from './cart';
import type { AddToCartRequest, CartData } from './cart';

// Jest hoists this call above the imports, so the cart module also gets the mock. That lets the
// tests assert on refusal texts without rendering a toast.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

/**
 * Two units of one variant. Later totals build on this 2: adding one more unit gives 3, and a
 * failed quantity change must leave 2.
 */
const LAGER_CANS: AddToCartRequest = {
  product_id: 1001,
  line_item: [{ variant_id: 10012, quantity: 2 }],
};

beforeEach(async () => {
  await freshApp();
  // The mock lives as long as the module, so calls recorded by an earlier test would otherwise
  // satisfy a later `toHaveBeenCalledWith`.
  jest.mocked(showToast).mockClear();
});

/**
 * Needs a signed-in user or guest and a selected address. Without an address `addToCartApi` fails
 * before sending and never calls `onStock`, so the expectation below stops the test here and not
 * at some later, unrelated step.
 */
async function newCart(body: AddToCartRequest = LAGER_CANS): Promise<string> {
  const rec = recorder();
  const onStock = jest.fn();
  await rec.run(addToCartApi(body, onStock));
  expect(onStock).toHaveBeenCalledWith(false);
  // `addToCartApi` starts saving the id without awaiting it; reading it back straight away works
  // because the memory copy already holds it.
  const id = await getData('cartId');
  expect(id).toEqual(expect.any(String));
  return id as string;
}

/**
 * Returns the newest match. `pathStart` is only a prefix, so 'cart' also matches 'cart/5/items'; a
 * test that has sent both gets the later one. Throwing names the missing request, where an
 * undefined result would fail obscurely in the caller.
 */
async function lastRequest(method: string, pathStart: string) {
  const log = await backend.log();
  const hit = log.filter(e => e.method === method && e.path.startsWith(pathStart)).pop();
  if (!hit) throw new Error(`no ${method} ${pathStart} was sent`);
  return hit;
}

describe('cart scope', () => {
  it('sends "0" for a guest, the store of the stored address and PICKUP', async () => {
    await signInGuest();
    await select(pickupStore(1));
    await newCart();
    const sent = await lastRequest('POST', 'cart');
    // `toEqual` on the whole body also proves that nothing beyond the request and its three scope
    // fields is sent.
    expect(sent.body).toEqual({ ...LAGER_CANS, storeId: 1, type: 'PICKUP', deviceId: '0' });
  });

  it('sends the device id for a signed-in customer and DELIVERY for a delivery address, replacing a stale storeId', async () => {
    await signInJane();
    await select(deliveryTo(2));
    // The 9 must lose: `withScope` spreads the body first and writes the scope fields after it, so
    // the selected address's 2 is what arrives.
    await newCart({ ...LAGER_CANS, storeId: 9 });
    const sent = await lastRequest('POST', 'cart');
    expect(sent.body).toMatchObject({ storeId: 2, type: 'DELIVERY', deviceId: DEVICE_ID });
  });

  it('puts the scope into the cart load query in its order', async () => {
    await signInJane();
    await select(pickupStore(1));
    const id = await newCart();
    await recorder().run(getCart());
    const sent = await lastRequest('GET', `cart/${id}`);
    // Compares the raw text, not parsed parameters, so reordering the fields in `scopeQuery` fails
    // here.
    expect(sent.rawQuery).toBe(`storeId=1&type=PICKUP&deviceId=${DEVICE_ID}`);
  });

  it('without a selected store sends nothing and ends the busy state', async () => {
    await signInJane();
    const rec = recorder();
    const onStock = jest.fn();
    await rec.run(addToCartApi(LAGER_CANS, onStock));
    // The scope is computed before ADD_TO_CART is dispatched, so a missing address leaves the
    // failure action alone. The error carries neither 409 nor 422, hence no stock report.
    expect(rec.types()).toEqual([ActionTypes.ADD_TO_CART_FAILURE]);
    expect(onStock).not.toHaveBeenCalled();
    expect((await backend.log()).filter(e => e.path === 'cart')).toHaveLength(0);
  });
});

describe('cart id lifecycle', () => {
  beforeEach(async () => {
    await signInJane();
    await select(pickupStore(1));
  });

  it('is created by the first addition, kept by further ones, and the answer becomes cartData', async () => {
    const rec = recorder();
    const id = await newCart();
    const onStock = jest.fn();
    // With an id already stored, this takes the branch that posts to the cart's items path, not
    // the one that creates a cart.
    await rec.run(
      addProductsToCart(
        { product_id: 1003, line_item: [{ variant_id: 10031, quantity: 1 }] },
        onStock,
      ),
    );
    expect(onStock).toHaveBeenCalledWith(false);
    // `rec` existed before `newCart` ran, yet lists only this run: a recorder notes what passes
    // through it, while the store behind it is shared.
    expect(rec.types()).toEqual([
      ActionTypes.ADD_TO_CART,
      ActionTypes.GET_CART_SUCCESS,
      ActionTypes.GET_INVENTORY_SUCCESS,
    ]);
    expect(await getData('cartId')).toBe(id);
    const cart = cartSlice().cartData as CartData;
    expect(cart.items.map(g => g.product_id)).toEqual([1001, 1003]);
    // Counts units, not lines or products: 2 from the first addition plus 1 here.
    expect(cart.totalCartItems).toBe(3);
    expect(cartSlice().hideProgress).toBe(true);
  });

  it('is removed when the cart load answers 404; cartData is cleared and both loaders close', async () => {
    const id = await newCart();
    // Opens the inventory loader first, so that `hideLoader: true` at the end shows the failed
    // load closed it.
    store_setInventoryLoaderOpen();
    await backend.fault({
      path: `cart/${id}`,
      method: 'GET',
      kind: 'status',
      status: 404,
      body: {},
    });
    const onFailed = jest.fn();
    const rec = recorder();
    await rec.run(getCart(undefined, onFailed));
    expect(await getData('cartId')).toBeNull();
    // GET_INVENTORY_SUCCESS appears on the failure path as well, ahead of GET_CART_FAILURE; no
    // inventory was loaded, it is dispatched for its effect on the loader.
    expect(rec.types()).toEqual([
      ActionTypes.ADD_TO_CART,
      ActionTypes.GET_INVENTORY_SUCCESS,
      ActionTypes.GET_CART_FAILURE,
    ]);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(cartSlice()).toMatchObject({ hideProgress: true, hideLoader: true });
    expect(cartSlice().cartData).toBeUndefined();
  });

  it("another customer's cart is not found: the id is dropped", async () => {
    await newCart();
    await signInSam();
    await recorder().run(getCart());
    expect(await getData('cartId')).toBeNull();
    expect(cartSlice().cartData).toBeUndefined();
  });

  it('is kept when the cart load fails with 500, though cartData is cleared', async () => {
    const id = await newCart();
    await backend.fault({ path: `cart/${id}`, method: 'GET', kind: 'status', status: 500 });
    await recorder().run(getCart());
    // Only a 404 says the cart is gone. After a 500 the id must survive, or a passing server error
    // would lose the customer's cart.
    expect(await getData('cartId')).toBe(id);
    expect(cartSlice().cartData).toBeUndefined();
  });

  it('is removed when a line removal answers 404, and the message is shown', async () => {
    await saveData('cartId', '999999');
    const rec = recorder();
    await rec.run(deleteCartItem(1));
    expect(await getData('cartId')).toBeNull();
    // A single ADD_TO_CART shows that no reload was tried: after a 404 there is nothing left to
    // load.
    expect(rec.types()).toEqual([ActionTypes.ADD_TO_CART, ActionTypes.GET_CART_FAILURE]);
    expect(showToast).toHaveBeenCalledWith('Cart not found');
  });

  it('a line removal reloads the whole cart', async () => {
    await newCart();
    const lineId = (cartSlice().cartData as CartData).items[0].data[0].id;
    const rec = recorder();
    await rec.run(deleteCartItem(lineId));
    // The first ADD_TO_CART belongs to the deletion, the second to the reload that it dispatches.
    expect(rec.types()).toEqual([
      ActionTypes.ADD_TO_CART,
      ActionTypes.ADD_TO_CART,
      ActionTypes.GET_CART_SUCCESS,
      ActionTypes.GET_INVENTORY_SUCCESS,
    ]);
    expect((cartSlice().cartData as CartData).items).toEqual([]);
  });

  it('deleting the cart calls the continuation only once cartId is gone, then empties the cart', async () => {
    await newCart();
    const seenInContinuation: unknown[] = [];
    const rec = recorder();
    await rec.run(
      deleteCartID(() => {
        // `deleteCartOf` does not await its continuation, so the read is started here and its
        // promise kept for checking after the run.
        seenInContinuation.push(getData('cartId'));
      }),
    );
    await expect(seenInContinuation[0]).resolves.toBeNull();
    expect(rec.types()).toEqual([ActionTypes.ADD_TO_CART, ActionTypes.EMPTY_CART]);
    expect(cartSlice().cartData).toBeUndefined();
    expect(await getData('cartId')).toBeNull();
  });

  it.each([
    ['a line', 'cart/ID/items/LINE'],
    ['the cart', 'cart/ID'],
  ])(
    'a deletion of %s refused with 500 keeps the cart, reloads it and shows the message',
    async (_what, pathPattern) => {
      const id = await newCart();
      const lineId = (cartSlice().cartData as CartData).items[0].data[0].id;
      const path = pathPattern.replace('ID', id).replace('LINE', String(lineId));
      // Restricting the fault to DELETE matters for the whole-cart case: the reload uses the same
      // path with GET and has to succeed.
      await backend.fault({ path, method: 'DELETE', kind: 'status', status: 500, body: {} });
      const rec = recorder();
      const done = jest.fn();
      await rec.run(path.includes('items') ? deleteCartItem(lineId) : deleteCartID(done));
      expect(rec.types()).toEqual([
        ActionTypes.ADD_TO_CART,
        ActionTypes.ADD_TO_CART,
        ActionTypes.GET_CART_SUCCESS,
        ActionTypes.GET_INVENTORY_SUCCESS,
      ]);
      expect(done).not.toHaveBeenCalled();
      expect(await getData('cartId')).toBe(id);
      expect((cartSlice().cartData as CartData).items).toHaveLength(1);
      // The empty body carries no message, so the general text is shown in its place.
      expect(showToast).toHaveBeenCalledWith('Something went wrong');
    },
  );

  it('a cart answer of the wrong shape counts as a failed load', async () => {
    const id = await newCart();
    await backend.fault({
      path: `cart/${id}`,
      method: 'GET',
      kind: 'status',
      status: 200,
      body: [],
    });
    const failed = jest.fn();
    // An array with status 200 fails `isCartData`, and the error thrown lands in the same catch as
    // a refused request. Having no 404 status, it leaves the id stored.
    await recorder().run(getCart(undefined, failed));
    expect(failed).toHaveBeenCalled();
    expect(cartSlice().cartData).toBeUndefined();
    expect(await getData('cartId')).toBe(id);
  });

  it('a refused deletion keeps cartId and shows the message', async () => {
    const id = await newCart();
    await backend.fault({
      path: `cart/${id}`,
      method: 'DELETE',
      kind: 'status',
      status: 422,
      body: { message: 'Cart is locked' },
    });
    const done = jest.fn();
    await recorder().run(deleteCartID(done));
    expect(done).not.toHaveBeenCalled();
    expect(await getData('cartId')).toBe(id);
    expect(showToast).toHaveBeenCalledWith('Cart is locked');
  });
});

describe('stock statuses', () => {
  beforeEach(async () => {
    await signInJane();
    await select(pickupStore(1));
  });

  type Case = [string, number, boolean];
  // Which status means too little stock depends on the action: 409 or 422 when creating a cart,
  // only 409 when adding to one, 422 or 402 when changing a quantity. So 409 appears both as true
  // and as false.
  it.each<Case>([
    ['first addition', 409, true],
    ['first addition', 422, true],
    ['first addition', 500, false],
    ['further addition', 409, true],
    ['further addition', 422, false],
    ['quantity change', 422, true],
    ['quantity change', 402, true],
    ['quantity change', 409, false],
  ])('%s answered %i reports a stock problem: %p', async (action, status, short) => {
    const id = action === 'first addition' ? '' : await newCart();
    const onStock = jest.fn();
    const rec = recorder();
    if (action === 'first addition') {
      await backend.fault({ path: 'cart', kind: 'status', status, body: { message: 'x' } });
      await rec.run(addToCartApi(LAGER_CANS, onStock));
      expect(rec.types()).toEqual([ActionTypes.ADD_TO_CART, ActionTypes.ADD_TO_CART_FAILURE]);
    } else if (action === 'further addition') {
      await backend.fault({ path: `cart/${id}/items`, kind: 'status', status, body: {} });
      await rec.run(addProductsToCart(LAGER_CANS, onStock));
      expect(rec.types()).toEqual([ActionTypes.ADD_TO_CART, ActionTypes.ADD_TO_CART_FAILURE]);
    } else {
      const line = (cartSlice().cartData as CartData).items[0].data[0];
      await backend.fault({
        path: `cart/${id}/items/${line.id}`,
        kind: 'status',
        status,
        body: {},
      });
      await rec.run(
        editCartItems(
          { line_item: { product_id: 1001, variant_id: 10012, quantity: 3 } },
          line.id,
          onStock,
        ),
      );
      expect(rec.types()).toEqual([ActionTypes.ADD_TO_CART, ActionTypes.EDIT_CART_FAILURE]);
    }
    // Comparing all calls checks the count too: exactly one `true` for a stock problem, and no
    // call, not even `false`, for other failures.
    expect(onStock.mock.calls).toEqual(short ? [[true]] : []);
    expect(cartSlice().hideProgress).toBe(true);
  });

  it('the back end refuses more than the store has: 409 on adding, 422 on a quantity change', async () => {
    // Store 1 has 35 of the 24-can case.
    const onStock = jest.fn();
    await recorder().run(
      addToCartApi({ product_id: 1001, line_item: [{ variant_id: 10012, quantity: 36 }] }, onStock),
    );
    expect(onStock).toHaveBeenCalledWith(true);
    // The refused creation returns before the save, so no id is left behind and the next `newCart`
    // starts a cart of its own.
    expect(await getData('cartId')).toBeNull();

    await newCart();
    const line = (cartSlice().cartData as CartData).items[0].data[0];
    const edit = jest.fn();
    await recorder().run(
      editCartItems(
        { line_item: { product_id: 1001, variant_id: 10012, quantity: 40 } },
        line.id,
        edit,
      ),
    );
    expect(edit).toHaveBeenCalledWith(true);
    await recorder().run(
      editCartItems(
        { line_item: { product_id: 1001, variant_id: 10012, quantity: 5 } },
        line.id,
        edit,
      ),
    );
    // `edit` already recorded `true` from the refused 40, so only its last call is checked. The
    // quantity replaces the old one: the total is 5, not 2 + 5.
    expect(edit).toHaveBeenLastCalledWith(false);
    expect((cartSlice().cartData as CartData).totalCartItems).toBe(5);
  });

  // The undefined messages arise differently: the 409 body has no text, and 'ok' with status 200
  // fails the shape check, so that error has no refusal text to read. `as const` keeps `kind` a
  // literal type when the fault is spread.
  it.each([
    [
      '500 with a message',
      { kind: 'status', status: 500, body: { message: 'Try later' } },
      'Try later',
    ],
    ['409 without one', { kind: 'status', status: 409, body: {} }, undefined],
    ['an answer that is not a cart', { kind: 'status', status: 200, body: 'ok' }, undefined],
  ] as const)(
    'a quantity change failing with %s tells the other-failure callback',
    async (_n, fault, message) => {
      const id = await newCart();
      const line = (cartSlice().cartData as CartData).items[0].data[0];
      await backend.fault({ path: `cart/${id}/items/${line.id}`, ...fault });
      const onStock = jest.fn();
      const onFailed = jest.fn();
      await recorder().run(
        editCartItems(
          { line_item: { product_id: 1001, variant_id: 10012, quantity: 3 } },
          line.id,
          onStock,
          onFailed,
        ),
      );
      expect(onStock).not.toHaveBeenCalled();
      expect(onFailed.mock.calls).toEqual([[message]]);
      // The failure path dispatches no cart data, so the slice still shows the 2 units from before
      // the edit.
      expect((cartSlice().cartData as CartData).totalCartItems).toBe(2);
    },
  );

  it('a quantity change without an answer (refresh error) logs out', async () => {
    const id = await newCart();
    const line = (cartSlice().cartData as CartData).items[0].data[0];
    await backend.fault({ path: `cart/${id}/items/${line.id}`, kind: 'status', status: 412 });
    const onStock = jest.fn();
    const rec = recorder();
    await rec.run(
      editCartItems(
        { line_item: { product_id: 1001, variant_id: 10012, quantity: 1 } },
        line.id,
        onStock,
      ),
    );
    // `plainPatch` is given no dispatcher, so `editCartLine` applies the logout rule itself,
    // before EDIT_CART_FAILURE. `toContain` leaves room for other actions that logging out may
    // dispatch.
    expect(rec.types()).toContain('Logout_success');
    expect(rec.types()).toContain(ActionTypes.EDIT_CART_FAILURE);
    expect(onStock).not.toHaveBeenCalled();
  });
});

it('changeItemCount publishes the count', () => {
  expect(changeItemCount(7)).toEqual({ type: ActionTypes.CART_ITEM_COUNT, data: 7 });
});

/**
 * Dispatches through a throwaway recorder, so GET_INVENTORY reaches the shared store but stays out
 * of the action list the calling test compares. The expectation confirms the starting state before
 * the test relies on it.
 */
function store_setInventoryLoaderOpen(): void {
  recorder().dispatch({ type: ActionTypes.GET_INVENTORY });
  expect(cartSlice().hideLoader).toBe(false);
}
