/*
 * Runs the store switch hook against a test backend, from the press that picks a store to what is
 * left in storage, in the Redux store and in the backend's cart. Before each test, store 1 is
 * selected and a cart holds five of one variant. The candidate's store id then decides how the
 * inventory check answers, so the ids stand for scenarios: 2 supplies the cart, 11 has none of it,
 * 5 has part of it. Most of the work runs unawaited behind a press, so the tests poll for results.
 * The last group calls the hook's storage step directly, with no dialog involved.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  freshApp,
  networkHeard,
  pickupStore,
  Providers,
  recorder,
  select,
  settle,
  setupTestBackend,
  signInJane,
} from '../../test';
import { addToCartApi } from '../../data/cart';
import {
  readStoredAddress,
  selectedAddressKey,
  selectedPrevAddressKey,
} from '../../data/selectedAddress';
import type { SelectedAddress } from '../../data/selectedAddress';
import { queryClient } from '../../net/queryClient';
import { store } from '../../state/store';
import { getData, removeData, saveData } from '../../storage/storage';
import { useStoreSwitch } from './useStoreSwitch';
import type { AddressPair, StoreSwitchOptions } from './useStoreSwitch';

// Jest hoists this call above the imports, so the modules loaded there already get the silent
// toast.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

/**
 * Only the part of the backend's cart state that the assertions read.
 */
type CartState = {
  carts: { id: number; storeId: number; lines: { variant_id: number; quantity: number }[] }[];
};

/**
 * Starts as both the selected and the previous address. A later `prev: 1` therefore fits a switch
 * as well as a refusal, and only `address` tells them apart.
 */
const HOME = pickupStore(1);
/**
 * The status is spread last, so it overrides whatever `pickupStore` sets. Only the code 4 row
 * passes false.
 */
const storeRecord = (id: number, online = true): SelectedAddress => ({
  ...pickupStore(id),
  onlineStoreStatus: online,
});

/** A screen that runs the switch protocol for one candidate and draws every dialog. */
function Chooser({
  candidate,
  options,
}: {
  candidate: SelectedAddress;
  options: StoreSwitchOptions;
}) {
  const storeSwitch = useStoreSwitch(options);
  // Reads the pair from the Redux store at the moment of the press, not at render, so a test can
  // change the selection beforehand.
  const choose = async () => {
    const { addressReducer } = store.getState();
    const pair = {
      selectedAddress: addressReducer.selectedAddress,
      prevSelectedAddress: addressReducer.prevSelectedAddress,
    } as AddressPair;
    await storeSwitch.chooseStore(candidate, pair, async () => undefined);
  };
  // All the dialogs are mounted together and each is shown by its own flag, so text queries on the
  // whole screen also prove that no other dialog took its place.
  return (
    <>
      <Pressable testID="choose" onPress={() => void choose()} />
      <Pressable testID="keg" onPress={() => storeSwitch.showModal(0, 'Kegs only for pickup')} />
      {storeSwitch.noSlotModal()}
      {storeSwitch.noProductModalComponent()}
      {storeSwitch.partialProductModal()}
      {storeSwitch.inActiveStoreModalComponent('default')}
      {storeSwitch.onlineOrderingComponent()}
    </>
  );
}

/**
 * New mocks on each call keep the call counts of one test out of the next. `showModals` is left
 * out, so the loop over these options checks exactly the four callbacks.
 */
function options(): Required<Omit<StoreSwitchOptions, 'showModals'>> {
  return {
    navigateUser: jest.fn(),
    onUpdateInventorySuccess: jest.fn(),
    onDeleteCartSuccess: jest.fn(),
    navigateTo: jest.fn(),
  };
}

/**
 * Returns right after the press, while the inventory check may still be running. Callers have to
 * wait for a dialog or for storage before they assert.
 */
async function show(candidate: SelectedAddress, opts = options()) {
  render(
    <Providers>
      <Chooser candidate={candidate} options={opts} />
    </Providers>,
  );
  // the dialogs wait for the network listener's first report
  await networkHeard();
  fireEvent.press(screen.getByTestId('choose'));
  return opts;
}

/**
 * A missing address shows up as undefined, but a missing cart id as null, so expectations must use
 * the matching value.
 */
async function stored() {
  return {
    address: (await readStoredAddress('address'))?.id,
    prev: (await readStoredAddress('prevAddress'))?.id,
    cartId: await getData('cartId'),
  };
}

/**
 * Storage holds the id as text and the backend as a number, hence the conversion. A null id
 * matches no cart and gives undefined.
 */
async function backendCart(id: string | null) {
  const state = await backend.state<CartState>('cart');
  return state.carts.find(c => String(c.id) === id);
}

/**
 * Filled before each test, so it can be read inside a test or hook but not in `ROWS`, which is
 * built while the tests are being collected.
 */
let cartId: string;

beforeEach(async () => {
  await freshApp();
  await signInJane();
  await select(HOME);
  // Quantity 5 is the baseline: a cart left alone still has 5, and one reduced for store 5 has 2.
  await recorder().run(
    addToCartApi({ product_id: 1001, line_item: [{ variant_id: 10012, quantity: 5 }] }, jest.fn()),
  );
  cartId = (await getData('cartId')) as string;
  // Both keys need a cache entry here, because the first test checks that the switch marks them
  // invalidated, and a query that does not exist has no state to inspect.
  queryClient.setQueryData(selectedAddressKey(), HOME);
  queryClient.setQueryData(selectedPrevAddressKey(), HOME);
});

// The cache keeps unused entries for a day; their timers must not outlive the file.
afterAll(() => queryClient.clear());

describe('choosing a store while a cart exists', () => {
  it('switches at once when the store can supply the cart, and reloads the cart for it', async () => {
    await show(storeRecord(2));
    await waitFor(async () => expect(await stored()).toEqual({ address: 2, prev: 1, cartId }));
    const reloads = (await backend.log()).filter(
      e => e.method === 'GET' && e.path === `cart/${cartId}`,
    );
    // Without this check, an empty list would let the loop below pass without testing anything.
    // Each reload must name store 2; `storeId=1` would mean the cart was fetched before the new
    // selection took effect.
    expect(reloads.length).toBeGreaterThan(0);
    for (const reload of reloads) expect(reload.rawQuery).toContain('storeId=2&type=PICKUP');
    expect(store.getState().addressReducer).toMatchObject({
      selectedAddress: { id: 2 },
      prevSelectedAddress: { id: 1 },
      onlineStoreStatus: false,
    });
    expect(queryClient.getQueryState(selectedAddressKey())?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(selectedPrevAddressKey())?.isInvalidated).toBe(true);
    // These are the flags that `setAddressToStorage` dispatches once `selectAddress` has finished.
    expect(store.getState().beerReducer).toMatchObject({
      stock: true,
      isClearFilter: true,
      clearFromHome: false,
    });
    expect(screen.queryByText('Product Availability')).toBeNull();
  });

  type Row = {
    code: number;
    /**
     * A function, so each test builds its own record.
     */
    candidate: () => SelectedAddress;
    prepare?: () => Promise<unknown>;
    dialog: string;
    text: RegExp;
    proceed: string;
    keep: string;
    /** What the first button leaves behind. */
    after: { address: number; prev: number; cart: 'same' | 'deleted' | 'reduced' };
    /**
     * Callbacks expected exactly once after `proceed`; those not listed must stay uncalled.
     */
    called: (keyof ReturnType<typeof options>)[];
  };

  const ROWS: Row[] = [
    {
      code: 1,
      // Nothing can be kept, so continuing deletes the cart. Store 1, selected until then, becomes
      // the previous address.
      candidate: () => storeRecord(11),
      dialog: 'Product Availability',
      text: /None of the products in your cart are available/,
      proceed: 'CONTINUE SHOPPING',
      keep: 'KEEP PREVIOUS STORE',
      after: { address: 11, prev: 1, cart: 'deleted' },
      called: ['onDeleteCartSuccess'],
    },
    {
      code: 2,
      // Store 5 has two of the five, so the cart survives with quantity 2.
      candidate: () => storeRecord(5),
      dialog: 'Product Availability',
      text: /not available in the quantity you chose/,
      proceed: 'PROCEED',
      keep: 'KEEP PREVIOUS STORE',
      after: { address: 5, prev: 1, cart: 'reduced' },
      called: ['navigateUser', 'onUpdateInventorySuccess'],
    },
    {
      code: 3,
      candidate: () => storeRecord(4),
      // Closes store 4 in the backend for this row only. Neither button switches here: both just
      // close the dialog and call `navigateTo`, which is why `after` equals the starting state.
      prepare: () => backend.setState('checkout', { notTakingOrders: [4] }),
      dialog: 'Ordering Temporarily Unavailable at this Store',
      text: /This store is not accepting any orders/,
      proceed: 'Change Store',
      keep: 'Close',
      after: { address: 1, prev: 1, cart: 'same' },
      called: ['navigateTo'],
    },
    {
      code: 4,
      // The false status on the candidate itself leads to code 4, and proceeding empties the cart
      // as in code 1.
      candidate: () => storeRecord(3, false),
      dialog: 'Online Ordering Unavailable At This Store',
      text: /does not allow for online orders/,
      proceed: 'PROCEED AND EMPTY CART',
      keep: 'KEEP PREVIOUS STORE',
      after: { address: 3, prev: 1, cart: 'deleted' },
      called: ['onDeleteCartSuccess'],
    },
  ];

  describe.each(ROWS)('code $code', row => {
    beforeEach(async () => {
      // Jest runs outer hooks first, so this state is set after `freshApp` and is not reset by it.
      await row.prepare?.();
    });

    it(`opens "${row.dialog}"; "${row.proceed}" switches as the code says`, async () => {
      const opts = await show(row.candidate());
      expect(await screen.findByText(row.dialog)).toBeOnTheScreen();
      expect(screen.getByText(row.text)).toBeOnTheScreen();
      // nothing is switched while the dialog waits
      expect(await stored()).toEqual({ address: 1, prev: 1, cartId });

      fireEvent.press(screen.getByText(row.proceed));
      await waitFor(() => expect(screen.queryByText(row.dialog)).not.toBeOnTheScreen());
      // The dialog can close before the address is written, since the switch is not awaited, so
      // storage gets its own wait. For code 3 the address is already 1 and this passes at once.
      await waitFor(async () => expect((await stored()).address).toBe(row.after.address));
      const after = await stored();
      expect(after.prev).toBe(row.after.prev);

      const cart = await backendCart(cartId);
      // A deletion must show on both sides: the cart is gone from the backend and its id from
      // storage.
      if (row.after.cart === 'deleted') {
        expect(cart).toBeUndefined();
        expect(after.cartId).toBeNull();
      } else {
        expect(after.cartId).toBe(cartId);
        // Matching the whole array also proves that the cart still has exactly one line.
        expect(cart?.lines).toEqual([
          expect.objectContaining({
            variant_id: 10012,
            quantity: row.after.cart === 'reduced' ? 2 : 5,
          }),
        ]);
        // Reducing the cart also moves it to the new store in the backend.
        if (row.after.cart === 'reduced') expect(cart?.storeId).toBe(5);
      }
      for (const [name, fn] of Object.entries(opts)) {
        if (row.called.includes(name as keyof typeof opts)) expect(fn).toHaveBeenCalledTimes(1);
        else expect(fn).not.toHaveBeenCalled();
      }
      // `navigateUser` gets just the id, the other callback the whole address record.
      if (row.code === 2) {
        expect(opts.navigateUser).toHaveBeenCalledWith(5);
        expect(opts.onUpdateInventorySuccess).toHaveBeenCalledWith(
          expect.objectContaining({ id: 5 }),
        );
      }
    });

    // Backing out must leave address, previous address, cart id and quantity as the setup made
    // them.
    it(`"${row.keep}" keeps the previous store and the cart`, async () => {
      const opts = await show(row.candidate());
      const keep = await screen.findByText(row.keep);
      fireEvent.press(keep);
      await waitFor(() => expect(screen.queryByText(row.dialog)).not.toBeOnTheScreen());
      expect(await stored()).toEqual({ address: 1, prev: 1, cartId });
      expect((await backendCart(cartId))?.lines).toEqual([
        expect.objectContaining({ quantity: 5 }),
      ]);
      expect(opts.onDeleteCartSuccess).not.toHaveBeenCalled();
      expect(opts.navigateUser).not.toHaveBeenCalled();
      // only the store-closed dialog leads somewhere, by either button
      if (row.code === 3) expect(opts.navigateTo).toHaveBeenCalledTimes(1);
    });
  });

  // Calls `showModal` directly, since store 2 raises no dialog of its own. The text given with the
  // code becomes the dialog's description.
  it('code 0 shows the keg notice with its text, and CLOSE closes it', async () => {
    await show(storeRecord(2));
    fireEvent.press(screen.getByTestId('keg'));
    expect(screen.getByText('Kegs only for pickup')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByText('Kegs only for pickup')).toBeNull();
  });

  // The fault is added once the dialog is open, so the first check still answers normally and only
  // the update request gets the 406.
  it('a reduction refused for the same store replaces the partial dialog by the no-product one', async () => {
    const opts = await show(storeRecord(5));
    expect(await screen.findByText(/not available in the quantity you chose/)).toBeOnTheScreen();
    // the shelf empties while the dialog is open
    await backend.fault({
      path: `cart/${cartId}/update/inventory`,
      kind: 'status',
      status: 406,
      body: { message: 'Sold out meanwhile' },
    });
    fireEvent.press(screen.getByText('PROCEED'));
    // The refusal comes back through `showModal` with the backend's message, and the button below
    // belongs to the no-product dialog.
    expect(await screen.findByText('Sold out meanwhile')).toBeOnTheScreen();
    expect(screen.getByText('CONTINUE SHOPPING')).toBeOnTheScreen();
    expect(await stored()).toEqual({ address: 1, prev: 1, cartId });
    expect(opts.navigateUser).not.toHaveBeenCalled();
  });

  // The fault is limited to DELETE, so other requests on the same cart path still work.
  it('a failed cart deletion keeps the no-product dialog open and the store unchanged', async () => {
    const opts = await show(storeRecord(11));
    expect(await screen.findByText('CONTINUE SHOPPING')).toBeOnTheScreen();
    await backend.fault({
      path: `cart/${cartId}`,
      method: 'DELETE',
      kind: 'status',
      status: 500,
      body: { message: 'Try again' },
    });
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    // Nothing on screen is expected to change, so the request log is the only sign that the press
    // had its effect.
    await waitFor(async () =>
      expect((await backend.log()).some(e => e.method === 'DELETE')).toBe(true),
    );
    expect(screen.getByText('CONTINUE SHOPPING')).toBeOnTheScreen();
    expect(await stored()).toEqual({ address: 1, prev: 1, cartId });
    expect(opts.onDeleteCartSuccess).not.toHaveBeenCalled();
  });
});

describe('without a stored previous address (first choice)', () => {
  it('makes the store both the selected and the previous address, with no check', async () => {
    // With no cart id stored, `chooseStore` skips the inventory check and switches directly.
    await removeData('cartId');
    // The pair comes from the Redux store, so clearing it there makes this a first choice. Both
    // keys then take store 2, although storage still held store 1.
    store.dispatch({ type: 'SET_ADDRESS', data: null, prevdata: null });
    await show(storeRecord(2));
    await waitFor(async () =>
      expect(await stored()).toEqual({ address: 2, prev: 2, cartId: null }),
    );
    expect((await backend.log()).some(e => e.path === 'checkouts/check/inventory')).toBe(false);
  });

  it.each([
    ['emptying the cart', 11, 'CONTINUE SHOPPING', 'deleted'],
    ['reducing the cart', 5, 'PROCEED', 'reduced'],
  ])(
    'still switches after %s when the stored pair is incomplete',
    async (_what, id, button, cart) => {
      await show(storeRecord(id));
      await screen.findByText(button);
      // The hook reads the stored pair only after the button is pressed, so removing one key now
      // makes it fall back to a first choice. For store 11 the previous address becomes 11, where
      // the complete pair above gives 1.
      await removeData('prevAddress');
      fireEvent.press(screen.getByText(button));
      await waitFor(async () => expect((await stored()).address).toBe(id));
      expect((await stored()).prev).toBe(id);
      const left = await backendCart(cartId);
      if (cart === 'deleted') expect(left).toBeUndefined();
      else expect(left?.lines).toEqual([expect.objectContaining({ quantity: 2 })]);
    },
  );
});

describe('setAddressToStorage', () => {
  // Hands out the hook's result on every render, so the test can call its methods without any
  // screen.
  function Direct({ onReady }: { onReady: (s: ReturnType<typeof useStoreSwitch>) => void }) {
    onReady(useStoreSwitch());
    return null;
  }

  async function switcher() {
    let current: ReturnType<typeof useStoreSwitch> | undefined;
    render(
      <Providers>
        <Direct onReady={s => (current = s)} />
      </Providers>,
    );
    // Returns a getter, not the value, so callers reach the result of the latest render.
    return () => current as ReturnType<typeof useStoreSwitch>;
  }

  it('keeps the address selected until now as the previous one', async () => {
    const get = await switcher();
    await settle(() =>
      get().setAddressToStorage(storeRecord(2), {
        selectedAddress: HOME,
        prevSelectedAddress: HOME,
      }),
    );
    expect(JSON.parse((await getData('prevAddress')) as string)).toMatchObject({ id: 1 });
  });

  // A previous address alone is not enough: with `selectedAddress` null, the new record goes under
  // both keys and overwrites the store 1 saved here.
  it('keeps "null" out of storage when nothing was selected before', async () => {
    const get = await switcher();
    await saveData('prevAddress', JSON.stringify(HOME));
    await settle(() =>
      get().setAddressToStorage(storeRecord(2), {
        selectedAddress: null,
        prevSelectedAddress: HOME,
      }),
    );
    expect(await stored()).toMatchObject({ address: 2, prev: 2 });
  });
});
