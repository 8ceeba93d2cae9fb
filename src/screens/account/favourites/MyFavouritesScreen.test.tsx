/*
 * Drives the whole favourites screen against the test back end, covering both tabs, the search,
 * removals and the choice of a store. Each test starts from a fresh app with a signed-in customer,
 * pickup store 1 selected and a known location. Favourites are posted straight to the back end
 * before the screen opens, so that its first load already finds them. Results are read from the
 * screen, the current route, device storage and the back end's request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { addToCartApi } from '../../../data/cart';
import {
  freshApp,
  nav,
  pickupStore,
  press,
  recorder,
  renderScreen,
  select,
  signInJane,
} from '../../../test';
import { BaseUrl } from '../../../net/Endpoints';
import { queryClient } from '../../../net/queryClient';
import { Routes } from '../../../navigation/Routes';
import { showToast } from '../../../platform/toast';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { getData } from '../../../storage/storage';
import { MyFavouritesScreen } from './MyFavouritesScreen';

// Replaces the toast module with a spy, so the failure message can be checked as a call instead of
// as drawn text.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

/**
 * Reads the token from storage on every call, so it works only after signInJane has run.
 */
async function favourite(path: string) {
  const token = await getData('authToken');
  await axios.post(`${BaseUrl}${path}`, {}, { headers: { Authorization: `Bearer ${token}` } });
}

beforeEach(async () => {
  await freshApp();
  // The spy is shared by the tests here; without clearing, a toast from an earlier test could
  // satisfy a later expectation.
  jest.mocked(showToast).mockClear();
  await signInJane();
  await select(pickupStore(1));
  // The latitude is not 0, so the screen's focus effect refetches the stores directly and asks for
  // neither the device position nor the lookup by IP.
  store.dispatch({
    type: ActionTypes.SET_LOCATION,
    data: { latitude: 43.6485, longitude: -79.399 },
  });
});
afterAll(() => queryClient.clear());

/**
 * The extra routes are the places the screen and its tabs can navigate to.
 */
const open = () =>
  renderScreen(Routes.MY_FAVOURITES, MyFavouritesScreen, {}, [
    Routes.CART,
    Routes.PRODUCT_DETAIL,
    Routes.PRODUCTLIST,
    Routes.PICKUPLOCATION,
    Routes.LOCATION_DETAIL,
    Routes.HOME_STACK,
  ]);

describe('favourite beers', () => {
  // Runs after the outer beforeEach, which has already signed the customer in.
  beforeEach(async () => {
    await favourite('beer/1001/favorite');
    await favourite('beer/1004/favorite');
  });

  it('lists the favourites, filters by the search and opens a product', async () => {
    await open();
    await screen.findByTestId('fav-beer-1001');
    expect(screen.getByTestId('fav-beer-1004')).toBeTruthy();
    const list = queryClient.getQueriesData<{ id: number; display: string }[]>({
      queryKey: ['fav-beer'],
    });
    // The search text comes from the cached beer itself, not from a fixed name: the first three
    // characters of the display name of beer 1004. Upper case shows that the filter ignores case.
    // The test relies on beer 1001 having a name with a different start.
    const display = list.flatMap(([, data]) => data ?? []).find(b => b.id === 1004)?.display ?? '';
    fireEvent.changeText(
      screen.getByTestId('my-favourites-search'),
      display.slice(0, 3).toUpperCase(),
    );
    await waitFor(() => expect(screen.queryByTestId('fav-beer-1001')).not.toBeOnTheScreen());
    expect(screen.getByTestId('fav-beer-1004')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('my-favourites-search'), 'zzz');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    // Clearing sends a blank search, for which the filter returns the full list, so beer 1001
    // comes back.
    await press(screen.getByTestId('my-favourites-clear'));
    await screen.findByTestId('fav-beer-1001');
    await press(screen.getByTestId('fav-beer-open-1001'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(Routes.PRODUCT_DETAIL));
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      sku: { product_id: 1001 },
      isFrom: 'myfav',
    });
  });

  it('removes a favourite at once and raises the notice', async () => {
    await open();
    await press(await screen.findByTestId('fav-beer-heart-1001'), () =>
      expect(screen.queryByTestId('fav-beer-1001')).not.toBeOnTheScreen(),
    );
    expect(await screen.findByTestId('my-favourites-notice')).toBeTruthy();
    expect(screen.getByText('Removed from favourites.')).toBeTruthy();
    // The card vanishing proves only a change on the screen; the log proves that the removal
    // request reached the back end.
    expect((await backend.log()).some(e => e.path === 'beer/removeFavorite/1001')).toBe(true);
  });

  it('puts a favourite back when the back end refuses its removal', async () => {
    // The fault must be in place before the heart is pressed, so that the removal is answered with
    // status 500.
    await backend.fault({ path: 'beer/removeFavorite/1001', kind: 'status', status: 500 });
    await open();
    await press(await screen.findByTestId('fav-beer-heart-1001'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Unable to remove from favorites'));
    expect(await screen.findByTestId('fav-beer-1001')).toBeTruthy();
    // The notice belongs to successful removals only; a refused one is reported by the toast
    // instead.
    expect(screen.queryByTestId('my-favourites-notice')).toBeNull();
  });
});

describe('favourite stores', () => {
  // The screen opens on the beers tab, so each store test has to switch tabs first.
  const storesTab = () => press(screen.getByText('Favourite Stores'));

  it('shows each store with its button and opens the product list of a chosen store', async () => {
    await favourite('store/2/favorite');
    await favourite('store/3/favorite');
    await open();
    await storesTab();
    await screen.findByTestId('store-card-2');
    // store 3 takes no online orders
    expect(screen.getByTestId('store-choose-3')).toHaveTextContent('VIEW INVENTORY');
    expect(screen.getByTestId('store-choose-2')).toHaveTextContent('ORDER HERE');
    await press(screen.getByTestId('store-choose-2'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(Routes.PRODUCTLIST));
    expect(nav.getCurrentRoute()?.params).toEqual({ brand: 2 });
    // Storage is polled because the chosen store's address may be written after the route has
    // changed.
    await waitFor(async () =>
      expect(JSON.parse((await getData('address')) ?? '{}')).toMatchObject({
        id: 2,
        isPickup: true,
      }),
    );
    expect(await getData('showProductList')).toBe('true');
  });

  it('with a cart, a store not taking orders opens its dialog and keeps the store', async () => {
    await favourite('store/4/favorite');
    // The cart is filled while store 1 is still selected, before the screen opens, so that
    // choosing store 4 meets a cart with goods in it.
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
        jest.fn(),
      ),
    );
    await open();
    await storesTab();
    await press(await screen.findByTestId('store-choose-4'));
    expect(await screen.findByText('Ordering Temporarily Unavailable at this Store')).toBeTruthy();
    // Id 1 is the store selected in beforeEach; the dialog alone must not replace it, nor leave
    // this screen.
    expect(JSON.parse((await getData('address')) ?? '{}')).toMatchObject({ id: 1 });
    expect(nav.getCurrentRoute()?.name).toBe(Routes.MY_FAVOURITES);
  });

  it('removes a store from the favourites', async () => {
    await favourite('store/2/favorite');
    await open();
    await storesTab();
    await press(await screen.findByTestId('store-heart-2'));
    await waitFor(() => expect(screen.queryByTestId('store-card-2')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('my-favourites-notice')).toBeTruthy();
  });
});
