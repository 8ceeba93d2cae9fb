import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import { setStock } from '../../../data/beers';
import { freshApp, pickupStore, select } from '../../../data/shopTestHelpers';
import { queriesOn, signInJane } from '../../../data/testSupport';
import { queryClient } from '../../../net/queryClient';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { press, probe, renderInStack } from '../../stores/storeTestStack';
import { ProductListScreen } from './ProductListScreen';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
const STORE = 7;

type BeerFixture = {
  id: number;
  sku: string;
  name: string;
  display: string;
  variants: { id: number }[];
};

/** `count` products made from the seeded ones; `inStock` false gives packs no store carries. */
async function catalogueOf(count: number, inStock = true): Promise<void> {
  const { beers } = await backend.state<{ beers: BeerFixture[] }>('catalogue');
  const made = Array.from({ length: count }, (_, i) => {
    const base = beers[i % beers.length];
    return {
      ...base,
      id: 5000 + i,
      sku: String(5000 + i),
      name: `Copy ${i}~${base.name}`,
      display: `Copy ${String(i).padStart(2, '0')}`,
      isFeatured: false,
      variants: inStock
        ? base.variants
        : base.variants.map((v, j) => ({ ...v, id: 900000 + i * 10 + j })),
    };
  });
  await backend.setState('catalogue', { beers: made });
}

const listQueries = async () => queriesOn(await backend.log(), 'beer/data-light');
const skips = async () => (await listQueries()).map(q => Number(/skip=(\d+)/.exec(q)![1]));

async function renderList(params: object = { brand: STORE }) {
  await renderInStack(Routes.PRODUCTLIST, ProductListScreen, params, [
    Routes.PRODUCT_DETAIL,
    Routes.PICKUPLOCATION,
  ]);
}

const grid = () => screen.getByTestId('product-list-grid');
async function reachEnd(drag: boolean) {
  await act(async () => {
    if (drag) fireEvent(grid(), 'scrollBeginDrag');
    fireEvent(grid(), 'endReached', { distanceFromEnd: 0 });
  });
}

beforeEach(async () => {
  queryClient.clear();
  await freshApp();
  await signInJane();
  await select(pickupStore(STORE));
});

afterAll(() => queryClient.clear());

describe('paging', () => {
  beforeEach(() => {
    // every product counts, whatever the shelf holds
    store.dispatch(setStock(false));
  });

  it.each<[number, number[]]>([
    [45, [0, 20, 40]],
    [40, [0, 20]],
  ])('a list of %i asks for skips %j and never past the end', async (total, expected) => {
    await catalogueOf(total);
    await renderList();
    await screen.findByTestId('product-list-card-0');
    for (let page = 1; page <= 3; page++) {
      await reachEnd(true);
      await waitFor(async () =>
        expect((await skips()).length).toBe(Math.min(page + 1, expected.length)),
      );
    }
    expect(await skips()).toEqual(expected);
    expect((await listQueries())[0]).toBe(
      `brand=${STORE}&stock=false&sale=false&is_new=false&take=20&skip=0`,
    );
  });

  it('an end reached without a drag waits for the drag, and one drag asks for one page', async () => {
    await catalogueOf(65);
    await renderList();
    await screen.findByTestId('product-list-card-0');
    await reachEnd(false);
    expect(await skips()).toEqual([0]);
    await act(async () => {
      fireEvent(grid(), 'scrollBeginDrag');
    });
    await waitFor(async () => expect(await skips()).toEqual([0, 20]));
    await waitFor(() => expect(screen.queryByTestId('product-list-more')).toBeNull());
    await reachEnd(false);
    await reachEnd(false);
    expect(await skips()).toEqual([0, 20]);
    await reachEnd(true);
    await waitFor(async () => expect(await skips()).toEqual([0, 20, 40]));
  });
});

describe('empty result', () => {
  it('"Discover More" turns In-Stock off, and the switch then changes the list at the first press', async () => {
    await catalogueOf(3, false);
    await renderList();
    const discover = await screen.findByText('Discover More');
    expect(
      screen.getByText(/^Unfortunately, we do not carry a brand that matches these filter\./),
    ).toBeOnTheScreen();
    await press(discover);
    expect(await screen.findByText('Copy 00')).toBeOnTheScreen();
    await press(screen.getByTestId('product-list-stock'));
    expect(await screen.findByText('Discover More')).toBeOnTheScreen();
    expect((await listQueries()).map(q => /stock=(\w+)/.exec(q)![1])).toEqual([
      'true',
      'false',
      'true',
    ]);
    expect(store.getState().beerReducer.stock).toBe(true);
  });

  it('with search mode on, "Discover More" ends the search', async () => {
    await catalogueOf(3);
    store.dispatch({ type: ActionTypes.BEER_SEARCH_TEXT, text: 'no such beer' });
    await renderList();
    await press(await screen.findByText('Discover More'));
    expect(await screen.findByText('Copy 00')).toBeOnTheScreen();
    expect(await listQueries()).toEqual([
      `brand=${STORE}&stock=true&sale=false&is_new=false&search=no%20such%20beer&take=20&skip=0`,
      `brand=${STORE}&stock=true&sale=false&is_new=false&take=20&skip=0`,
    ]);
    expect(store.getState().beerReducer.search).toBe('');
  });
});

describe('filter sheet', () => {
  it('applies a beer type and On Sale, then CLEAR ALL lists everything again', async () => {
    await renderList();
    await screen.findByTestId('product-list-card-0');
    await press(screen.getByTestId('product-list-filter'));
    await press(await screen.findByText(' Beer Types '));
    await press(await screen.findByText('Ale'));
    await press(screen.getByTestId('product-filter-switch-onSale'));
    await press(screen.getByTestId('product-filter-apply'));
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toBe(
        `brand=${STORE}&stock=true&sale=true&is_new=false&type=12&take=20&skip=0`,
      ),
    );
    expect(screen.queryByTestId('product-filter-sheet')).toBeNull();
    expect(screen.getByTestId('product-list-filter')).toBeSelected();
    expect(await screen.findAllByText('On Sale')).not.toHaveLength(0);

    await press(screen.getByTestId('product-list-filter'));
    await press(await screen.findByTestId('product-filter-clear'));
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toBe(
        `brand=${STORE}&stock=true&sale=false&is_new=false&take=20&skip=0`,
      ),
    );
    expect(screen.getByTestId('product-list-filter')).not.toBeSelected();
  });

  it('any movement from the top closes the sheet and puts back what was not applied', async () => {
    await renderList();
    await screen.findByTestId('product-list-card-0');
    await press(screen.getByTestId('product-list-filter'));
    await press(await screen.findByTestId('product-filter-switch-newArrivals'));
    await act(async () => {
      fireEvent(screen.getByTestId('Nuv__SnapSheet'), 'drag', 1);
    });
    expect(screen.getByTestId('Nuv__SnapSheet')).toHaveAccessibilityValue({ now: -1 });
    await press(screen.getByTestId('product-list-filter'));
    expect(await screen.findByTestId('product-filter-switch-newArrivals')).not.toBeChecked();
    expect(await listQueries()).toHaveLength(1);
  });
});

describe('cards and the bottom bar', () => {
  it('opens the product detail with the list parameters', async () => {
    await renderList({ brand: STORE, itemListId: 2 });
    const card = await screen.findByTestId('product-list-card-1');
    await press(card);
    const { name, params } = await probe();
    expect(name).toBe(Routes.PRODUCT_DETAIL);
    expect(params).toEqual({
      sku: { sku: expect.stringMatching(new RegExp(`${STORE}$`)), product_id: params.id },
      id: expect.any(Number),
      index: 1,
      listName: 'Beer Listing',
      url: '&stock=true&sale=false&customer=101&take=20&skip=0',
      itemListId: 2,
    });
  });

  it('names the store, and leads to the store choice', async () => {
    await renderList();
    expect(await screen.findByText('View Inventory At')).toBeOnTheScreen();
    expect(screen.getByText(`Store ${STORE} -  `, { exact: false })).toBeOnTheScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('product-list-location'), 'pressIn');
    });
    expect((await probe()).name).toBe(Routes.PICKUPLOCATION);
  });

  it('shows no hearts to a guest', async () => {
    store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
    await renderList();
    await screen.findByTestId('product-list-card-0');
    expect(screen.queryByTestId('product-list-heart-0')).toBeNull();
  });
});
