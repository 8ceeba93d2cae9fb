/*
 * Tests the list of other stores on the product page: how it loads further pages, and what a tap
 * on a store does with and without a cart. The test backend supplies the stores, and its request
 * log shows which pages and products were asked for. A switch is checked through the address kept
 * in storage, then through the screen the user ends up on. The position in the redux store matters
 * as well, since it decides which store comes first in the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  freshApp,
  nav,
  pickupStore,
  press,
  queriesOn,
  recorder,
  renderScreen,
  select,
  setupTestBackend,
  signInJane,
} from '../../../test';
import { addToCartApi } from '../../../data/cart';
import { readStoredAddress } from '../../../data/selectedAddress';
import type { ProductDetailParams } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { getData } from '../../../storage/storage';
import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

type StoreRecord = { id: number; locationName: string; latitude: number; longitude: number };

/**
 * Builds the action that puts the user at a given point; any record with a latitude and a
 * longitude will do, a store included.
 */
const at = (s: Pick<StoreRecord, 'latitude' | 'longitude'>) => ({
  type: ActionTypes.SET_LOCATION,
  data: { latitude: s.latitude, longitude: s.longitude, latitudeDelta: 0, longitudeDelta: 0 },
});

async function seededStores(): Promise<StoreRecord[]> {
  return (await backend.state<{ stores: StoreRecord[] }>('stores')).stores;
}

/** The seeded stores plus copies, so that `others` stores besides the selected one exist. */
async function storesInAll(others: number): Promise<void> {
  // One more than the wanted number is needed, because the selected store is left out of its own
  // list. With 16 others and, say, 11 seeds, 16 + 1 - 11 = 6 copies are made. If the seeds already
  // suffice, the length is zero or negative and no copies are added.
  const seeded = await seededStores();
  // Copies go round the seeds by the remainder, and each gets its own id from 100 up, so that ids
  // stay distinct.
  const extra = Array.from({ length: others + 1 - seeded.length }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: 100 + i,
    locationName: `Extra ${i}`,
  }));
  await backend.setState('stores', { stores: [...seeded, ...extra] });
}

/**
 * Opens the product, waits for the load to finish and unfolds the accordion, as the tests work on
 * its rows.
 */
async function open(params: ProductDetailParams = { sku: '1001' }) {
  await renderScreen(Routes.PRODUCT_DETAIL, ProductDetailScreen, params, [Routes.HOME_STACK]);
  await screen.findByTestId('product-detail-availability');
  await waitFor(() => expect(screen.queryByTestId('product-detail-loader')).not.toBeOnTheScreen());
  await press(screen.getByTestId('Nuv__Accordion__arrow'));
}

// counted, not listed: a failed check would print every row's whole tree
const rows = () => screen.queryAllByTestId(/^Nuv__AcordianItem__row__/).length;
const pages = async () =>
  queriesOn(await backend.log(), 'miscellaneous/otherAvailableStore').map(query => {
    // Turns a query into a pair of take and skip: "take=10&skip=5" gives [10, 5]. A query without
    // both would throw here and fail the test.
    const [, take, skip] = /take=(\d+)&skip=(\d+)/.exec(query)!;
    return [Number(take), Number(skip)];
  });
/**
 * Undefined when no address is stored, which then fails a comparison with an id.
 */
const storedId = async () => (await readStoredAddress('address'))?.id;

beforeEach(async () => {
  await freshApp();
  await signInJane();
});

describe('paging', () => {
  beforeEach(async () => {
    await select(pickupStore(7));
    // The other-stores request carries a position, so one is set before the screen opens.
    store.dispatch(at({ latitude: 45.3081, longitude: -75.9094 }));
  });

  // The first page takes 5 and later ones 10, each skipping what came before. With 16 others that
  // gives 5, then 5 + 10 = 15, then the last 1, reached with a skip of 15.
  it.each<[number, number[][], number[]]>([
    [
      12,
      [
        [5, 0],
        [10, 5],
      ],
      [5, 12],
    ],
    [
      16,
      [
        [5, 0],
        [10, 5],
        [10, 15],
      ],
      [5, 15, 16],
    ],
  ])(
    '%i other stores: pages %j, rows %j, and "Click Here" goes at the end',
    async (others, asked, shown) => {
      await storesInAll(others);
      await open();
      for (const [page, count] of shown.entries()) {
        await waitFor(() => expect(rows()).toBe(count));
        // After the last page there is no "Click Here" left to press, so the loop ends before
        // looking for it.
        if (page === shown.length - 1) break;
        await press(await screen.findByText('Click Here'));
      }
      expect(await pages()).toEqual(asked);
      expect(screen.queryByText('Click Here')).toBeNull();
      expect(screen.queryByTestId('Nuv__AcordianItem__loading')).toBeNull();
    },
  );
});

describe('store switch', () => {
  it('without a cart switches at once to the tapped store, even when another row has its SKU', async () => {
    await select(pickupStore(7));
    store.dispatch(at({ latitude: 45.3081, longitude: -75.9094 }));
    const seeded = await seededStores();
    // Both rows carry the same SKU, so a lookup by SKU could not tell which one was tapped.
    const row = (s: StoreRecord) => ({ ...s, availability: true, product_sku: '10015' });
    // Replaces the whole answer of the list request, which fixes the two rows and their order.
    await backend.fault({
      path: 'miscellaneous/otherAvailableStore',
      kind: 'status',
      status: 200,
      body: {
        items: [row(seeded[4]), row(seeded[5])],
        currentStore: { availability: true, locationName: 'Kanata Centrum' },
        total: 2,
        skip: 0,
      },
    });
    // The url holds the filters of the product list behind this page; they turn up again in the
    // list request after the switch.
    await open({ sku: '1001', url: '&stock=true&sale=false&take=20&skip=0' });
    const westboro = await screen.findByText('Westboro');
    // a plain act: the switch's answers land in the waits right after
    act(() => {
      fireEvent.press(westboro);
    });
    // Storage is the first thing to settle; the requests for the new store are checked after it.
    await waitFor(async () => expect(await storedId()).toBe(6));
    // the product at the new store, and the list behind it for that store
    await waitFor(async () =>
      expect(queriesOn(await backend.log(), 'beer/1001/store/6')).toHaveLength(1),
    );
    // Waits until the list is filled, so the log read next already holds its request.
    await waitFor(() => expect(store.getState().beerReducer.beersList).not.toHaveLength(0));
    const log = await backend.log();
    expect(queriesOn(log, 'beer/10015/data-light')).toHaveLength(1);
    // The new store's id is put in front as the brand, and the filters given on opening follow
    // unchanged.
    expect(queriesOn(log, 'beer/data-light')).toEqual([
      'brand=6&stock=true&sale=false&take=20&skip=0',
    ]);
    // The store that was left is kept under its own key, next to the new one.
    expect((await readStoredAddress('prevAddress'))?.id).toBe(7);
    expect(await screen.findByTestId('product-detail-name')).toHaveTextContent('Northern Lager');
  });

  // One tap with a cart in hand. target is the tapped store and after the one stored at the end.
  // dialog is the title expected, if one comes up, and proceed the button pressed in it; home
  // tells whether the home stack alone remains afterwards.
  type Case = {
    name: string;
    target: number;
    prepare?: () => Promise<unknown>;
    dialog?: string;
    proceed?: string;
    after: number;
    home: boolean;
  };
  it.each<Case>([
    { name: 'a store that can supply the cart', target: 2, after: 2, home: false },
    {
      name: 'a store with none of the cart (code 1), continued',
      target: 11,
      dialog: 'Product Availability',
      proceed: 'CONTINUE SHOPPING',
      after: 11,
      home: true,
    },
    {
      name: 'a store not taking orders (code 3)',
      target: 4,
      // This case has no button to proceed with, so store 1 stays selected and the product page
      // stays open.
      prepare: () => backend.setState('checkout', { notTakingOrders: [4] }),
      dialog: 'Ordering Temporarily Unavailable at this Store',
      after: 1,
      home: false,
    },
    {
      name: 'a store without online ordering (code 4), continued',
      target: 3,
      dialog: 'Online Ordering Unavailable At This Store',
      proceed: 'PROCEED AND EMPTY CART',
      after: 3,
      home: true,
    },
  ])('with a cart: $name', async ({ target, prepare, dialog, proceed, after, home }) => {
    await select(pickupStore(1));
    // A real request creates the cart at store 1 before the page opens; the stored cart id
    // confirms it.
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 5 }] },
        jest.fn(),
      ),
    );
    expect(await getData('cartId')).toBeTruthy();
    await prepare?.();
    const seeded = await seededStores();
    // A target missing from the seeds makes this undefined and stops the test at the next use.
    const wanted = seeded.find(s => s.id === target)!;
    // the tapped store is the nearest to the position, so it is the first row
    store.dispatch(at(wanted));
    await open();
    await press(await screen.findByText(wanted.locationName));
    if (dialog) {
      expect(await screen.findByText(dialog)).toBeOnTheScreen();
      // Showing the dialog must not switch anything yet: store 1 stays until the button is
      // pressed.
      expect(await storedId()).toBe(1);
      if (proceed) await press(screen.getByText(proceed));
    }
    // With after at 1 this holds at once, and the single product request expected further down is
    // the page's first load. With after at 2 that request is the reload at the new store.
    await waitFor(async () => expect(await storedId()).toBe(after));
    if (home) {
      await waitFor(() =>
        expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([Routes.HOME_STACK]),
      );
    } else {
      // The screen reads the stored store again and asks for its product there: waited for, so
      // that what it draws on the way lands inside the wait.
      await waitFor(async () =>
        expect(queriesOn(await backend.log(), `beer/1001/store/${after}`)).toHaveLength(1),
      );
      expect(nav.getCurrentRoute()?.name).toBe(Routes.PRODUCT_DETAIL);
    }
  });
});
