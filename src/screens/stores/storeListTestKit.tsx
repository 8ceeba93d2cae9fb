/** Shared set-up of the store list's test files (tests only). */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { freshApp, renderScreen, setupTestBackend, signInJane } from '../../test';
import type { StoreChoiceParams } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { queryClient } from '../../net/queryClient';
import { showToast } from '../../platform/toast';
import { ActionTypes } from '../../state/ActionTypes';
import { store } from '../../state/store';
import { StoreListTab } from './StoreListTab';

/** Near Queen West, Toronto: the nearest stores are the Toronto ones. */
export const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };

function Locator() {
  return <StoreListTab />;
}

const TAB_PROBES = [
  Routes.LOCATION_DETAIL,
  Routes.CART,
  Routes.CHECKOUT_PICKUP_SCREEN,
  Routes.HOME_STACK,
  Routes.PRODUCTLIST,
  Routes.PRODUCT_DETAIL,
] as const;

/** The store list, as the first screen or opened from one of its probes (`openedFrom`). */
export const renderTab = (
  params: StoreChoiceParams = { from: 'bottomtab' },
  openedFrom?: (typeof TAB_PROBES)[number],
) =>
  renderScreen(
    Routes.PICKUPLOCATION,
    Locator,
    params,
    TAB_PROBES.filter(name => name !== openedFrom),
    { openedFrom },
  );

export const cards = () => screen.queryAllByTestId(/^store-card-/);
export const cardIds = () =>
  cards().map(c => Number(String(c.props.testID).replace('store-card-', '')));
export const EXACT = { normalizer: (text: string) => text };

/**
 * The file's tenant of the dev back end, and before each test: Jane signed in, standing near
 * Queen West, with an empty cache. The toast must be mocked by the test file.
 */
export function setupStoreList() {
  const backend = setupTestBackend();
  beforeEach(async () => {
    await freshApp();
    await signInJane();
    store.dispatch({ type: ActionTypes.SET_LOCATION, data: CUSTOMER });
    jest.mocked(showToast).mockClear();
  });
  afterAll(() => queryClient.clear());
  return backend;
}
