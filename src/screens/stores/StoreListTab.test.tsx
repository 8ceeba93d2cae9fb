import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import { Routes } from '../../navigation/Routes';
import { addToCartApi } from '../../data/cart';
import { readStoredAddress } from '../../data/selectedAddress';
import { deliveryTo, freshApp, pickupStore, recorder, select } from '../../data/shopTestHelpers';
import { signInJane } from '../../data/testSupport';
import { queryClient } from '../../net/queryClient';
import { showToast } from '../../platform/toast';
import { ActionTypes } from '../../state/ActionTypes';
import { store } from '../../state/store';
import { getData, saveData } from '../../storage/storage';
import * as analytics from '../../utils/analytics';
import { StoreListTab } from './StoreListTab';
import { nav, press, probe, renderInStack } from './storeTestStack';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

/** Near Queen West, Toronto: the nearest stores are the Toronto ones. */
const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };

function Locator() {
  return <StoreListTab />;
}

const renderTab = (params: object = { from: 'bottomtab' }) =>
  renderInStack(Routes.PICKUPLOCATION, Locator, params, [
    Routes.LOCATION_DETAIL,
    Routes.CART,
    Routes.CHECKOUT_PICKUP_SCREEN,
    Routes.HOME_STACK,
    Routes.PRODUCTLIST,
    Routes.PRODUCT_DETAIL,
  ]);

const cards = () => screen.queryAllByTestId(/^store-card-/);
const cardIds = () => cards().map(c => Number(String(c.props.testID).replace('store-card-', '')));
const EXACT = { normalizer: (text: string) => text };
const pause = (ms: number) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

beforeEach(async () => {
  queryClient.clear();
  await freshApp();
  await signInJane();
  store.dispatch({ type: ActionTypes.SET_LOCATION, data: CUSTOMER });
  jest.mocked(showToast).mockClear();
});

afterAll(() => queryClient.clear());

describe('the store list', () => {
  it('lists ten stores a page, nearest first, with "LOAD MORE STORES" while more remain', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(cardIds().slice(0, 2)).toEqual([1, 4]);
    expect(store.getState().addressReducer.loader).toBe(false);
    await backend.fault({ path: 'store/', kind: 'delay', delayMs: 400 });
    await press(screen.getByText('LOAD MORE STORES'));
    expect(await screen.findByText('LOADING...')).toBeOnTheScreen();
    // polled with plain pauses: the page held back by the fault must land between two checks
    for (let i = 0; i < 50 && cards().length < 12; i++) await pause(100);
    expect(cards()).toHaveLength(12);
    expect(screen.queryByText('LOAD MORE STORES')).toBeNull();
    const skips = (await backend.log())
      .filter(e => e.path === 'store/' && e.rawQuery.includes('take=10'))
      .map(e => new URLSearchParams(e.rawQuery).get('skip'));
    expect(skips).toEqual(['0', '10']);
  });

  it('asks for online-ordering stores only while the switch is on, without a load button for 8', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-online-switch'));
    expect(store.getState().storeReducer.showOnlineStore).toBe(true);
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(screen.queryByText('LOAD MORE STORES')).toBeNull();
    expect(screen.queryAllByText('Online Ordering Not Available')).toHaveLength(0);
    const online = (await backend.log())
      .filter(e => e.path === 'store/' && e.rawQuery.includes('take=10'))
      .map(e => new URLSearchParams(e.rawQuery).get('onlineStore'));
    expect(online).toEqual(['false', 'true']);
  });

  it('draws its fixed texts exactly', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    for (const text of [
      'View Map',
      'Map legends:',
      'Online ordering available',
      'Online ordering not available',
      'Store Features Legend',
      'All Stores',
      'Online Ordering',
    ]) {
      expect(screen.getByText(text, EXACT)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('VIEW INVENTORY', EXACT)).toHaveLength(10);
  });

  it('draws a card as the record says', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const danforth = within(screen.getByTestId('store-card-3'));
    expect(danforth.getByText('Online Ordering Not Available')).toBeOnTheScreen();
    expect(
      danforth.getByText('Pellacor DanforthDanforth - 745 Danforth Ave, M4J 1L4', EXACT),
    ).toBeOnTheScreen();
    expect(danforth.getByText(/ km$/)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('store-card-1')).queryByText('Online Ordering Not Available'),
    ).toBeNull();
  });
});

describe('the address search', () => {
  async function type(text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('Nuv__Autocomplete__input'), text);
    });
  }

  it('moves the list to a picked suggestion and back to the customer when cleared', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await type('Kanata');
    await press(await screen.findByText('Kanata, Ottawa, ON, Canada'));
    await waitFor(() => expect(cardIds()[0]).toBe(7));
    await press(screen.getByTestId('Nuv__Autocomplete__clear'));
    await waitFor(() => expect(cardIds()[0]).toBe(1));
  });

  it('moves the list to a submitted address', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await type('Halifax');
    await screen.findByText('Halifax, NS, Canada');
    await act(async () => {
      fireEvent(screen.getByTestId('Nuv__Autocomplete__input'), 'submitEditing');
    });
    await waitFor(() => expect(cardIds()[0]).toBe(8));
    expect(screen.queryByText('No data found ', EXACT)).toBeNull();
  });

  it('shows "No data found " after submitting a text without suggestions, until the field is cleared', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await type('Nowhereville');
    await screen.findByText('No data found', EXACT);
    await act(async () => {
      fireEvent(screen.getByTestId('Nuv__Autocomplete__input'), 'submitEditing');
    });
    expect(await screen.findByText('No data found ', EXACT)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    await type('');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByText('No data found ', EXACT)).toBeNull();
  });
});

describe('favourites', () => {
  it('adds a favourite at once and shows "Added to favourites." for two seconds', async () => {
    const logged = jest.spyOn(analytics, 'LogEventFirebase');
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const heart = () => screen.getByTestId('store-heart-2');
    expect(heart().props.accessibilityLabel).toBe('Add to favourites');
    await press(heart());
    expect(logged).toHaveBeenCalledWith('add_to_wishlist', {
      currency: 'CAD',
      items: [
        expect.objectContaining({
          item_id: '2',
          index: expect.stringMatching(/^[1-9]\d*$/),
          location_id: '2',
          item_list_id: '1',
          item_list_name: 'Store Listing',
        }),
      ],
    });
    logged.mockRestore();
    expect(heart().props.accessibilityLabel).toBe('Remove from favourites');
    await waitFor(() =>
      expect(store.getState().storeReducer.storeMessage).toEqual({
        show: true,
        title: 'Added to favourites.',
        type: 1,
      }),
    );
    await waitFor(
      () =>
        expect(store.getState().storeReducer.storeMessage).toMatchObject({ show: false, type: 1 }),
      { timeout: 3000 },
    );
    const favourites = await backend.state<{ stores: Record<string, number[]> }>('favourites');
    expect(Object.values(favourites.stores).flat()).toEqual([2]);
  }, 10000);

  it('takes a refused favourite back and shows only the toast', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await backend.fault({
      path: 'store/2/favorite',
      method: 'POST',
      kind: 'status',
      status: 500,
      body: {},
    });
    await press(screen.getByTestId('store-heart-2'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Unable to add to favorites'));
    expect(screen.getByTestId('store-heart-2').props.accessibilityLabel).toBe('Add to favourites');
    expect(store.getState().storeReducer.storeMessage).toBeNull();
  });

  it('removes a favourite with "Removed from favourites."', async () => {
    await backend.setState('favourites', { stores: { '101': [4] } });
    await renderTab();
    await waitFor(() =>
      expect(screen.getByTestId('store-heart-4').props.accessibilityLabel).toBe(
        'Remove from favourites',
      ),
    );
    await press(screen.getByTestId('store-heart-4'));
    await waitFor(() =>
      expect(store.getState().storeReducer.storeMessage).toMatchObject({
        show: true,
        title: 'Removed from favourites.',
        type: 2,
      }),
    );
  });

  it('shows a guest no hearts', async () => {
    store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryAllByTestId(/^store-heart-/)).toHaveLength(0);
  });
});

describe('choosing a store', () => {
  const QUEEN_WEST = 1;

  type Row = {
    what: string;
    params: object;
    before?: () => Promise<void>;
    route: string;
    routeParams: unknown;
    stack?: string[];
  };

  const ROWS: Row[] = [
    {
      what: 'from the cart (even with isFromCheckout)',
      params: { isFromCart: true, isFromCheckout: true },
      route: Routes.CART,
      routeParams: null,
    },
    {
      what: 'from checkout, a pickup store selected before',
      params: { isFromCheckout: true },
      before: () => select(pickupStore(2)),
      route: Routes.CHECKOUT_PICKUP_SCREEN,
      routeParams: null,
      stack: [Routes.PICKUPLOCATION, Routes.CHECKOUT_PICKUP_SCREEN],
    },
    {
      what: 'from checkout for a product (checkout first)',
      params: { isFromCheckout: true, sku: { sku: '1001-1', product_id: 1001 } },
      before: () => select(pickupStore(2)),
      route: Routes.CHECKOUT_PICKUP_SCREEN,
      routeParams: null,
    },
    {
      what: 'from checkout, a delivery address selected before',
      params: { isFromCheckout: true },
      before: () => select(deliveryTo(2)),
      route: Routes.CHECKOUT_PICKUP_SCREEN,
      routeParams: null,
      stack: [Routes.HOME_STACK, Routes.CHECKOUT_PICKUP_SCREEN],
    },
    {
      what: 'from checkout as a guest, a delivery address selected before',
      params: { isFromCheckout: true },
      before: async () => {
        await select(deliveryTo(2));
        store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
      },
      route: Routes.CHECKOUT_PICKUP_SCREEN,
      routeParams: null,
      stack: [Routes.CHECKOUT_PICKUP_SCREEN],
    },
    {
      what: 'for a product',
      params: { sku: { sku: '1001-1', product_id: 1001 }, index: 2, itemListId: 3 },
      route: Routes.PRODUCT_DETAIL,
      routeParams: { sku: { sku: '1001-1', product_id: 1001 }, index: 2, itemListId: 3 },
    },
    {
      what: 'from anywhere else',
      params: { from: 'bottomtab', itemListId: 5 },
      route: Routes.PRODUCTLIST,
      routeParams: { brand: QUEEN_WEST, itemListId: 5 },
    },
  ];

  it.each(ROWS)('$what leads to $route', async row => {
    await row.before?.();
    await renderTab(row.params);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId(`store-choose-${QUEEN_WEST}`));
    const shown = await probe();
    expect(shown).toEqual({ name: row.route, params: row.routeParams });
    if (row.stack) expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(row.stack);
    expect((await readStoredAddress('address'))?.id).toBe(QUEEN_WEST);
    expect(await getData('showProductList')).toBe('true');
    expect(store.getState().cartReducer.showProductList).toBe(true);
    expect(store.getState().addressReducer.loader).toBe(false);
  });

  it('stores the record of the locator with the distance from the customer, as a pickup store', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-choose-4'));
    await probe();
    const stored = await readStoredAddress('address');
    expect(stored).toMatchObject({ id: 4, locationName: 'Liberty Village', isPickup: true });
    expect(stored?.distance).toBeGreaterThan(1);
    expect((await readStoredAddress('prevAddress'))?.id).toBe(4);
  });

  it('with a cart, reloads it and opens the cart when the store can supply it', async () => {
    await select(pickupStore(2));
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
        jest.fn(),
      ),
    );
    const cartId = await getData('cartId');
    await renderTab({ isFromCart: true });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await backend.clearLog();
    await press(screen.getByTestId(`store-choose-${QUEEN_WEST}`));
    expect((await probe()).name).toBe(Routes.CART);
    const log = await backend.log();
    expect(log.some(e => e.path === 'checkouts/check/inventory')).toBe(true);
    expect(log.filter(e => e.path === `cart/${cartId}`).map(e => e.rawQuery)).toContainEqual(
      expect.stringContaining(`storeId=${QUEEN_WEST}`),
    );
  });

  it('with a cart the new store lacks, opens the dialog and drops the loader', async () => {
    await select(pickupStore(1));
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
        jest.fn(),
      ),
    );
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-choose-3'));
    expect(await screen.findByText('Online Ordering Unavailable At This Store')).toBeOnTheScreen();
    expect(store.getState().addressReducer.loader).toBe(false);
    expect((await readStoredAddress('address'))?.id).toBe(1);
  });

  it('a check that fails without a result code ends the loader and changes nothing', async () => {
    await select(pickupStore(1));
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
        jest.fn(),
      ),
    );
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await backend.fault({
      path: 'checkouts/check/inventory',
      kind: 'status',
      status: 500,
      body: {},
    });
    await press(screen.getByTestId('store-choose-2'));
    await waitFor(async () =>
      expect((await backend.log()).some(e => e.path === 'checkouts/check/inventory')).toBe(true),
    );
    await waitFor(() => expect(store.getState().addressReducer.loader).toBe(false));
    expect((await readStoredAddress('address'))?.id).toBe(1);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('a locator answer without a store stores nothing and drops the loader', async () => {
    await saveData('address', JSON.stringify(pickupStore(2)));
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await backend.fault({
      path: 'store/',
      kind: 'status',
      status: 200,
      body: { items: [], total: 0, skip: 0 },
    });
    await press(screen.getByTestId(`store-choose-${QUEEN_WEST}`));
    await waitFor(() => expect(store.getState().addressReducer.loader).toBe(false));
    expect((await readStoredAddress('address'))?.id).toBe(2);
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('Store Details from a card', () => {
  it('opens at once with the card distance while the list stands at the customer', async () => {
    await renderTab({ isFromCart: true });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-details-1'));
    const shown = await probe();
    expect(shown.name).toBe(Routes.LOCATION_DETAIL);
    expect(shown.params).toMatchObject({ id: 1, isFromCart: true, user: { id: 101 } });
    expect(shown.params.distance).toBeLessThan(1);
  });

  it('after a search, waits for the record measured from the customer', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('Nuv__Autocomplete__input'), 'Kanata');
    });
    await press(await screen.findByText('Kanata, Ottawa, ON, Canada'));
    await waitFor(() => expect(cardIds()[0]).toBe(7));
    await press(screen.getByTestId('store-details-7'));
    const shown = await probe();
    expect(shown.name).toBe(Routes.LOCATION_DETAIL);
    expect(shown.params.id).toBe(7);
    // Toronto to Kanata, not the few hundred metres from the searched place
    expect(shown.params.distance).toBeGreaterThan(300);
  });
});
