import type React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { store } from '../../../state/store';
import { saveData } from '../../../storage/storage';
import {
  freshApp,
  mockDeviceFix,
  nav,
  pickupStore,
  renderScreen,
  setupTestBackend,
  signInGuest,
} from '../../../test';
import { GuestHomeScreen } from './GuestHomeScreen';

// Every banner and product card draws its picture through the kit's Image: counting the Image's
// renders counts the cards drawn.
const drawn = { pictures: 0 };
jest.mock('../../../ui/Image', () => {
  const actual = jest.requireActual<typeof import('../../../ui/Image')>('../../../ui/Image');
  const mockReact = jest.requireActual<typeof React>('react');
  function CountedImage(props: React.ComponentProps<typeof actual.Image>) {
    drawn.pictures += 1;
    return mockReact.createElement(actual.Image, props);
  }
  return { ...actual, Image: CountedImage };
});
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

setupTestBackend();

beforeEach(async () => {
  queryClient.clear();
  await freshApp();
  // A returning customer: the session and the store are stored, so the page keeps one position.
  await signInGuest();
  const stored = JSON.stringify(pickupStore(8));
  await saveData('address', stored);
  await saveData('prevAddress', stored);
  mockDeviceFix('ok', { latitude: 43.6485, longitude: -79.399 });
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => queryClient.clear());

it('draws no card again when the home page loses and regains focus', async () => {
  await renderScreen(Routes.GUESTTABS, GuestHomeScreen, undefined, [Routes.PRODUCTLIST]);
  await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
    timeout: 8000,
  });
  expect(await screen.findByTestId('home-onsale-card-0')).toBeOnTheScreen();
  expect(screen.getByTestId('home-banner-0')).toBeOnTheScreen();
  await waitFor(() =>
    expect(store.getState().addressReducer.selectedAddress?.distance).toBeDefined(),
  );
  const before = drawn.pictures;
  expect(before).toBeGreaterThan(0);

  act(() => nav.navigate(Routes.PRODUCTLIST, {}));
  expect(await screen.findByTestId('probe')).toBeOnTheScreen();
  expect(drawn.pictures).toBe(before);

  // Each focus reads the stored store back into the slice: a new record is its last step.
  const held = store.getState().addressReducer.selectedAddress;
  act(() => nav.goBack());
  await waitFor(() => expect(store.getState().addressReducer.selectedAddress).not.toBe(held));
  expect(screen.getByTestId('home-onsale-card-0')).toBeOnTheScreen();
  expect(drawn.pictures).toBe(before);
});
