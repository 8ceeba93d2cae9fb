/*
 * Guards the memoisation of the store cards by counting how often each one renders. The real card
 * is wrapped in a counting component, the counts are cleared once the list has settled, and one
 * press follows. Whatever is counted after that was caused by the press alone, so a handler or
 * prop that changes identity on each render makes these tests fail.
 */
import type React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../test';
import { renderTab, setupStoreList } from './storeListTestKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

// Every render of a store card is counted by its store id; the card itself draws as in the app.
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with mock, hence mockRenders and the modules required inside.
jest.mock('./StoreCard', () => {
  const actual = jest.requireActual<typeof import('./StoreCard')>('./StoreCard');
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  // StoreCard is a memo object, and its type field holds the plain component. Counting around that
  // component, and not around the memo object, records the renders that really happen.
  const inner = (actual.StoreCard as unknown as { type: React.FC<{ store: { id: unknown } }> })
    .type;
  const Counted = (props: { store: { id: unknown } }) => {
    const id = String(props.store.id);
    mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
    return ReactModule.createElement(inner, props);
  };
  // Memoised again with the shallow comparison of props, so a card whose props are unchanged is
  // neither drawn nor counted.
  return { ...actual, StoreCard: ReactModule.memo(Counted) };
});

const backend = setupStoreList();

const cardIds = () =>
  screen
    .queryAllByTestId(/^store-card-/)
    .map(c => String(c.props.testID).slice('store-card-'.length));
const rendered = (ids: string[]) => ids.filter(id => (mockRenders.get(id) ?? 0) > 0);

const renderList = async () => {
  await renderTab();
  await waitFor(() => expect(cardIds()).toHaveLength(10));
  // the favourites arrive after the list: wait for the hearts before counting
  await waitFor(() => expect(screen.queryAllByTestId(/^store-heart-/)).toHaveLength(10));
};

describe('store card renders', () => {
  it('load more renders only the new cards', async () => {
    await renderList();
    const first = cardIds();
    // Drops the renders of the first load, leaving only those caused by the press below.
    mockRenders.clear();
    await press(screen.getByText('LOAD MORE STORES'));
    await waitFor(() => expect(cardIds()).toHaveLength(12));
    const added = cardIds().filter(id => !first.includes(id));
    expect(rendered(first)).toEqual([]);
    expect(rendered(added)).toEqual(added);
  });

  it('a heart re-renders only its own card', async () => {
    await backend.setState('favourites', { stores: { '101': [4] } });
    await renderList();
    await waitFor(() =>
      expect(screen.getByTestId('store-heart-4').props.accessibilityLabel).toBe(
        'Remove from favourites',
      ),
    );
    const ids = cardIds();
    mockRenders.clear();
    await press(screen.getByTestId('store-heart-1'));
    await waitFor(() =>
      expect(screen.getByTestId('store-heart-1').props.accessibilityLabel).toBe(
        'Remove from favourites',
      ),
    );
    // Ten ids go in and only '1' comes out, so the other nine cards kept their props.
    expect(rendered(ids)).toEqual(['1']);
  });
});
