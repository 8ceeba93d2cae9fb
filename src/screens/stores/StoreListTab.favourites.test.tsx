/*
 * Exercises the heart on the store cards: a press should change its label, set the storeMessage in
 * the store and, in the first test, reach the favourites held by the test backend. The list
 * arrives asynchronously, so each press waits for the ten cards or for the heart in its expected
 * state. What a test starts from, a seeded favourite or a guest login, is put in place before the
 * tab renders.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../test';
import { showToast } from '../../platform/toast';
import { ActionTypes } from '../../state/ActionTypes';
import { store } from '../../state/store';
import * as analytics from '../../utils/analytics';
import { cards, renderTab, setupStoreList } from './storeListTestKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupStoreList();

describe('favourites', () => {
  it('adds a favourite at once and shows "Added to favourites." for two seconds', async () => {
    const logged = jest.spyOn(analytics, 'LogEventFirebase');
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // A function rather than a stored element, so that each check looks the heart up again and
    // reads its current label.
    const heart = () => screen.getByTestId('store-heart-2');
    expect(heart().props.accessibilityLabel).toBe('Add to favourites');
    await press(heart());
    // The index must be a whole number from 1 up, sent as a string: '2' matches, while '0', '02'
    // and the number 2 do not.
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
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Remove from favourites'));
    await waitFor(() =>
      expect(store.getState().storeReducer.storeMessage).toEqual({
        show: true,
        title: 'Added to favourites.',
        type: 1,
      }),
    );
    // The message stays up for two seconds, longer than the one second waitFor allows by default,
    // hence the 3000 ms here and the longer limit for the whole test.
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
    // Only the POST for store 2 meets the fault, so the list and the favourites still load as
    // usual.
    await backend.fault({
      path: 'store/2/favorite',
      method: 'POST',
      kind: 'status',
      status: 500,
      body: {},
    });
    await press(screen.getByTestId('store-heart-2'));
    // the toast comes from the failed request, the heart from the rollback that follows it
    await waitFor(() => {
      expect(showToast).toHaveBeenCalledWith('Unable to add to favorites');
      expect(screen.getByTestId('store-heart-2').props.accessibilityLabel).toBe(
        'Add to favourites',
      );
    });
    // Null is stricter than show: false. A message that had appeared and gone would leave an
    // object behind, as the first test shows.
    expect(store.getState().storeReducer.storeMessage).toBeNull();
  });

  it('removes a favourite with "Removed from favourites."', async () => {
    // Favourites are kept per customer id, here 101, and must be seeded before the tab asks for
    // them.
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
