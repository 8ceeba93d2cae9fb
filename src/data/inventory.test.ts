/*
 * Drives the inventory checks and reductions against the dev back end. The first group forces HTTP
 * statuses and compares the callback arguments and the closing action; the second lets particular
 * stores produce the codes themselves; the last follows the roads that pass, through to the
 * checkout or the cart reload. Each test starts signed in, with store 1 chosen for pickup and five
 * of variant 10012 in the cart, whose id is kept in cartId. A recorder runs a thunk and keeps the
 * types of the dispatched actions, so their order can be checked.
 */
import {
  cartSlice,
  deliveryTo,
  freshApp,
  paymentSlice,
  pickupStore,
  recorder,
  select,
  setupTestBackend,
  signInJane,
} from '../test';
import { NavigationService } from '../navigation/NavigationService';
import { ActionTypes } from '../state/ActionTypes';
import type { AppThunk } from '../state/store';
import { getData, saveData } from '../storage/storage';
import { addProductsToCart, addToCartApi } from './cart';
import type { CartData } from './cart';
import {
  checkInventory,
  checkInventoryDelivery,
  checkInventoryOnFocus,
  checkKeg,
  setUpdateFocusInventory,
  setUpdateInventory,
  setUpdateInventoryDelivery,
} from './inventory';
import type { InventoryResultCallback, ShortageProduct } from './inventory';
import { checkInventoryAgain, setUpdateInventoryAgain } from './payment';

// Jest lifts this call above the imports, so the modules loaded by them already receive the silent
// toast.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

/**
 * Matches the cart built in beforeEach: of 5 packs, 3 are removed and 2 remain.
 */
const SHORT: ShortageProduct[] = [
  { product_id: 1001, variant_id: 10012, display: 'Northern Lager', removed: 3, remaining: 2 },
];
const PARTIAL = { partial: true, message: 'Some are short', products: SHORT };
/**
 * Carries products although nothing is available, so the code 1 cases also prove that the list is
 * left out of the callback when partial is false.
 */
const NONE = { partial: false, message: 'Nothing here', products: SHORT };
/**
 * Differs from the selected store 1, so a road that used the stored address in place of the
 * candidate would show it.
 */
const CANDIDATE = pickupStore(5);

let cartId: string;

beforeEach(async () => {
  await freshApp();
  await signInJane();
  await select(pickupStore(1));
  await recorder().run(
    addToCartApi({ product_id: 1001, line_item: [{ variant_id: 10012, quantity: 5 }] }, jest.fn()),
  );
  // Adding the product leaves the cart id in storage, so it can be read only after that step. The
  // roads read the same stored id themselves.
  cartId = (await getData('cartId')) as string;
  // The cart road navigates when it opens the checkout; the stub turns that into a recorded call.
  // afterEach removes it, so it is set again for each test.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One row of the road table: the request path to fault, how to start the thunk with a given
 * callback, and the action that must close a failed run.
 */
type Road = {
  path: () => string;
  start: (onResult: InventoryResultCallback) => AppThunk<Promise<void>>;
  failure: string;
};

const check = 'checkouts/check/inventory';
/**
 * A function, because the table below is built when the module loads, while cartId gets its value
 * only in beforeEach.
 */
const reduce = () => `cart/${cartId}/update/inventory`;
const ROADS: Record<string, Road> = {
  checkInventory: {
    path: () => check,
    start: cb => checkInventory(cb),
    failure: ActionTypes.CHECK_CART_FAILURE,
  },
  checkInventoryOnFocus: {
    path: () => check,
    // The continuation is a throwaway mock, since the cases that use this table all end in a
    // failure, where it is not called.
    start: cb => checkInventoryOnFocus(CANDIDATE, jest.fn(), cb),
    failure: ActionTypes.GET_INVENTORY_FAILURE,
  },
  checkInventoryDelivery: {
    path: () => check,
    start: cb => checkInventoryDelivery(cb),
    failure: ActionTypes.CHECK_CART_FAILURE,
  },
  checkInventoryAgain: {
    path: () => check,
    start: cb => checkInventoryAgain(cb),
    failure: ActionTypes.PAYMENT_FAILURE,
  },
  setUpdateInventory: {
    path: reduce,
    start: cb => setUpdateInventory(SHORT, cb),
    failure: ActionTypes.CHECK_CART_FAILURE,
  },
  setUpdateFocusInventory: {
    path: reduce,
    start: cb => setUpdateFocusInventory(SHORT, CANDIDATE, jest.fn(), cb),
    failure: ActionTypes.CHECK_CART_FAILURE,
  },
  setUpdateInventoryDelivery: {
    path: reduce,
    start: cb => setUpdateInventoryDelivery(SHORT, cb),
    failure: ActionTypes.CHECK_CART_FAILURE,
  },
  setUpdateInventoryAgain: {
    path: reduce,
    start: cb => setUpdateInventoryAgain(SHORT, cb),
    failure: ActionTypes.PAYMENT_FAILURE,
  },
};

/**
 * Has a message so the 418 cases can tell the roads apart: the store switch passes the text on
 * with the candidate, while checkInventory reports the bare code 4.
 */
const M418 = { message: 'No online ordering' };
const BODIES: Record<string, unknown> = {
  PARTIAL,
  NONE,
  M418,
  MSG: { message: 'closed' },
  EMPTY: {},
};
// [road, status, body, the result callback's arguments, or null when it must not be called]
const CASES: [string, number, keyof typeof BODIES, unknown[] | null][] = [
  ['checkInventory', 406, 'PARTIAL', [2, 'Some are short', SHORT]],
  ['checkInventory', 406, 'NONE', [1, 'Nothing here']],
  ['checkInventory', 415, 'MSG', [3]],
  ['checkInventory', 418, 'M418', [4]],
  ['checkInventory', 500, 'EMPTY', null],
  ['checkInventory', 404, 'EMPTY', null],
  ['checkInventoryOnFocus', 406, 'PARTIAL', [2, 'Some are short', SHORT, CANDIDATE]],
  ['checkInventoryOnFocus', 406, 'NONE', [1, 'Nothing here', CANDIDATE]],
  ['checkInventoryOnFocus', 415, 'EMPTY', [3]],
  ['checkInventoryOnFocus', 418, 'M418', [4, 'No online ordering', CANDIDATE]],
  ['checkInventoryOnFocus', 400, 'EMPTY', null],
  ['checkInventoryDelivery', 406, 'PARTIAL', [2, 'Some are short', SHORT]],
  ['checkInventoryDelivery', 406, 'NONE', [1, 'Nothing here']],
  ['checkInventoryDelivery', 415, 'EMPTY', [3]],
  ['checkInventoryDelivery', 418, 'M418', null],
  ['checkInventoryAgain', 406, 'PARTIAL', [2, 'Some are short', SHORT]],
  ['checkInventoryAgain', 406, 'NONE', [1, 'Nothing here']],
  ['checkInventoryAgain', 415, 'EMPTY', [3]],
  ['checkInventoryAgain', 418, 'M418', null],
  ['setUpdateInventory', 406, 'PARTIAL', [2, 'Some are short', SHORT]],
  ['setUpdateInventory', 406, 'NONE', [1, 'Nothing here']],
  ['setUpdateInventory', 415, 'EMPTY', null],
  ['setUpdateInventory', 418, 'M418', null],
  ['setUpdateFocusInventory', 406, 'PARTIAL', [2, 'Some are short', SHORT, CANDIDATE]],
  ['setUpdateFocusInventory', 406, 'NONE', [1, 'Nothing here', CANDIDATE]],
  ['setUpdateFocusInventory', 415, 'EMPTY', null],
  ['setUpdateInventoryDelivery', 406, 'PARTIAL', [2, 'Some are short', SHORT]],
  ['setUpdateInventoryDelivery', 415, 'EMPTY', null],
  ['setUpdateInventoryAgain', 406, 'NONE', [1, 'Nothing here']],
  ['setUpdateInventoryAgain', 415, 'EMPTY', null],
];

describe('result codes', () => {
  it.each(CASES)('%s answered %i with %s', async (name, status, bodyName, expected) => {
    const road = ROADS[name];
    // The path is asked for here, after beforeEach, so a reduction is faulted under the current
    // cart id.
    await backend.fault({ path: road.path(), kind: 'status', status, body: BODIES[bodyName] });
    const onResult = jest.fn();
    const rec = recorder();
    await rec.run(road.start(onResult));
    // Compares the complete list of calls, so a second call or an extra argument fails too. A null
    // expectation means no call at all, as for a 415 answer to a reduction.
    expect(onResult.mock.calls).toEqual(expected ? [expected] : []);
    // The failure action comes last, after the callback, and ends the busy state.
    expect(rec.types().at(-1)).toBe(road.failure);
    // All three flags are checked whichever road ran, so a failure action that left one slice busy
    // would be noticed.
    expect(cartSlice().hideProgress && cartSlice().hideLoader && paymentSlice().hideProgress).toBe(
      true,
    );
  });

  it('a failure without an answer reports no code and still ends the busy state', async () => {
    // The connection is dropped, so the error has no status to map and the mapping yields null.
    // The failure action must still follow, since it does not depend on a code.
    await backend.fault({ path: check, kind: 'drop' });
    const onResult = jest.fn();
    const rec = recorder();
    await rec.run(checkInventory(onResult));
    expect(onResult).not.toHaveBeenCalled();
    expect(rec.types()).toEqual([ActionTypes.ADD_TO_CART, ActionTypes.CHECK_CART_FAILURE]);
  });

  it('the keg check reports 0 with the message on 406, and calls its continuation when it passes', async () => {
    // The keg check takes its type from the stored address, so a delivery address is needed to see
    // DELIVERY in the query below.
    await select(deliveryTo(1));
    const onResult = jest.fn();
    const onPass = jest.fn();
    const rec = recorder();
    // No kegs in the cart yet: the check passes and dispatches nothing of its own.
    await rec.run(checkKeg(onResult, onPass));
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(rec.types()).toEqual([ActionTypes.ADD_TO_CART]);
    const log = await backend.log();
    expect(log.at(-1)?.rawQuery).toBe(`cartId=${cartId}&type=DELIVERY`);

    // Adds the keg variant to the cart, so that the same check with the same address is now
    // refused.
    await recorder().run(
      addProductsToCart(
        { product_id: 1001, line_item: [{ variant_id: 10015, quantity: 1 }] },
        jest.fn(),
      ),
    );
    const refused = recorder();
    await refused.run(checkKeg(onResult, onPass));
    expect(onResult).toHaveBeenCalledWith(0, expect.stringContaining('Kegs'));
    // Both runs share this mock, so a count still at one means the refused run did not continue.
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(refused.types()).toEqual([ActionTypes.ADD_TO_CART, ActionTypes.CHECK_CART_FAILURE]);
  });
});

describe('the dev back end gives each code for real', () => {
  // Store and code numbers cross over: store 3 gives code 4 and store 4 gives code 3.
  it.each<[string, number, number]>([
    ['a store without online ordering', 3, 4],
    ['a store taking no orders now', 4, 3],
  ])('%s (store %i) gives code %i', async (_what, storeId, code) => {
    await select(pickupStore(storeId));
    const onResult = jest.fn();
    await recorder().run(checkInventory(onResult));
    // The code must arrive alone: the plain report drops the message for 3 and 4, unlike the store
    // switch, which keeps it for 4.
    expect(onResult).toHaveBeenCalledWith(code);
  });

  it('a store short of some packs gives code 2 with the shortage; nothing available gives 1', async () => {
    // Store 5 has 2 of the 5 cases in the cart; store 11 has none.
    await select(pickupStore(5));
    // One mock serves both stores, which is why the second expectation looks at the last call
    // only.
    const onResult = jest.fn();
    await recorder().run(checkInventoryDelivery(onResult));
    expect(onResult).toHaveBeenCalledWith(2, expect.any(String), [
      expect.objectContaining({ product_id: 1001, variant_id: 10012, removed: 3, remaining: 2 }),
    ]);
    await select(pickupStore(11));
    await recorder().run(checkInventoryDelivery(onResult));
    expect(onResult).toHaveBeenLastCalledWith(1, expect.any(String));
  });
});

describe('passing roads', () => {
  it('the delivery and payment checks report 0 with an empty text and list', async () => {
    for (const start of [checkInventoryDelivery, checkInventoryAgain]) {
      const onResult = jest.fn();
      await recorder().run(start(onResult));
      // Here 0 means passed, whereas the keg check uses 0 for a refusal, so a caller must know
      // which road it started.
      expect(onResult.mock.calls).toEqual([[0, '', []]]);
    }
    const log = await backend.log();
    const checks = log.filter(e => e.path === check).map(e => e.rawQuery);
    // Both roads must send the same query for the pickup store, each exactly once.
    expect(checks).toEqual([
      `cartId=${cartId}&storeId=1&type=PICKUP&deliveryfeestatus=true`,
      `cartId=${cartId}&storeId=1&type=PICKUP&deliveryfeestatus=true`,
    ]);
  });

  it('the payment check sends PICKUP whatever the stored address', async () => {
    // With this address the checks that derive their type from the stored address would send
    // DELIVERY, so PICKUP in the query can only be the payment check's own choice.
    await select(deliveryTo(1));
    await recorder().run(checkInventoryAgain(jest.fn()));
    const log = await backend.log();
    expect(log.at(-1)?.rawQuery).toContain('&type=PICKUP&');
  });

  it('the store switch checks the candidate (a delivery address sends its store and DELIVERY), stores it, then reloads the cart for it', async () => {
    // Passed as an argument but not yet stored, so storage still names store 1 while the check
    // must already ask for store 7.
    const candidate = deliveryTo(7);
    const order: string[] = [];
    const rec = recorder();
    await rec.run(
      checkInventoryOnFocus(
        candidate,
        async () => {
          order.push('continuation');
          // The road awaits this save before it reloads the cart. Without that wait the reload
          // could still read the old address and ask for store 1.
          await saveData('address', JSON.stringify(candidate));
        },
        jest.fn(),
      ),
    );
    const log = await backend.log();
    const sent = log.filter(e => e.path === check || e.path === `cart/${cartId}`);
    expect(sent.map(e => [e.path, e.rawQuery])).toEqual([
      [check, `cartId=${cartId}&storeId=7&type=DELIVERY&deliveryfeestatus=true`],
      [`cart/${cartId}`, expect.stringMatching(/^storeId=7&type=DELIVERY&deviceId=/)],
    ]);
    expect(order).toEqual(['continuation']);
    // On a pass the road itself dispatches only the first action; the other three come from the
    // cart reload, which also ends the busy state.
    expect(rec.types()).toEqual([
      ActionTypes.GET_INVENTORY,
      ActionTypes.ADD_TO_CART,
      ActionTypes.GET_CART_SUCCESS,
      ActionTypes.GET_INVENTORY_SUCCESS,
    ]);
    expect(cartSlice().hideLoader).toBe(true);
  });

  it('the store switch reduction cuts the cart to what the candidate has, then continues and reloads', async () => {
    const onResult = jest.fn();
    // The first run is a real check that gets refused; its third callback argument supplies the
    // shortage list which the reduction then sends.
    await recorder().run(checkInventoryOnFocus(CANDIDATE, jest.fn(), onResult));
    const products = onResult.mock.calls[0][2] as ShortageProduct[];
    expect(onResult.mock.calls[0][0]).toBe(2);

    // Returns the promise of the save, so the road can wait for the candidate to be stored before
    // the cart is read again.
    const onPass = jest.fn(() => saveData('address', JSON.stringify(CANDIDATE)));
    await recorder().run(setUpdateFocusInventory(products, CANDIDATE, onPass, jest.fn()));
    expect(onPass).toHaveBeenCalledTimes(1);
    const log = await backend.log();
    const reduction = log.find(e => e.method === 'PATCH');
    // Store 5 is the candidate; the stored address was still store 1 when the reduction was sent.
    expect(reduction?.rawQuery).toBe('storeId=5');
    expect(reduction?.body).toEqual(products);
    // Five packs less the three removed leaves two, read from the reloaded cart.
    expect((cartSlice().cartData as CartData).totalCartItems).toBe(2);
  });

  it('the cart road reduction opens the checkout, then reloads the cart', async () => {
    await select(pickupStore(5));
    const onResult = jest.fn();
    // This check is refused with code 2, so it stops before the checkout. The navigation expected
    // at the end therefore comes from the reduction alone.
    await recorder().run(checkInventory(onResult));
    const products = onResult.mock.calls[0][2] as ShortageProduct[];
    const rec = recorder();
    await rec.run(setUpdateInventory(products, jest.fn()));
    // The order shows the two awaited steps after the reduction: the checkout actions finish
    // before the second ADD_TO_CART, with which the cart reload begins.
    expect(rec.types()).toEqual([
      ActionTypes.ADD_TO_CART,
      ActionTypes.GET_CHECKOUT,
      ActionTypes.GET_CHECKOUT_SUCCESS,
      ActionTypes.ADD_TO_CART,
      ActionTypes.GET_CART_SUCCESS,
      ActionTypes.GET_INVENTORY_SUCCESS,
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('CheckoutPickup', {
      isCubside: false,
    });
  });
});
