/*
 * Tests that a change of the selected address reaches all its copies: the two storage keys, the
 * address slice and the cached read. `Shown` prints the cached read and the slice side by side, so
 * a test can see when they disagree. Most tests first put a known store on screen with `showing`,
 * then act, then check storage and the screen. The flag tests instead look at the actions the
 * thunk sends.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import {
  freshApp,
  JANE,
  pickupStore,
  Providers,
  recorder,
  select,
  settle,
  setupTestBackend,
} from '../test';
import { login } from '../net/sessionActions';
import { ActionTypes } from '../state/ActionTypes';
import { store, useAppSelector } from '../state/store';
import { getData } from '../storage/storage';
import { Text } from '../ui/Text';
import { forgetSelectedAddress, previousFor, selectAddress } from './addressSelection';
import type { SelectedAddress } from './selectedAddress';
import { userStorageAddress } from './selectedAddress';

setupTestBackend();

// Each test starts from a fresh app, because the store, the query cache and storage are shared by
// the whole module.
beforeEach(freshApp);

/** What a screen shows of the selected store: the cached read and the slice. */
function Shown() {
  const { data, isFetched } = userStorageAddress();
  const slice = useAppSelector(state => state.addressReducer.selectedAddress);
  // Draws nothing until the read has finished, so "cache none" means read and empty, not still
  // loading.
  if (!isFetched) return null;
  return (
    <Text>{`cache ${data?.locationName ?? 'none'} / slice ${slice?.locationName ?? 'none'}`}</Text>
  );
}

/** Selects a store and draws what a screen shows of it, once both copies hold it. */
async function showing(address: SelectedAddress): Promise<void> {
  await select(address);
  render(
    <Providers>
      <Shown />
    </Providers>,
  );
  const name = address.locationName ?? 'none';
  // Waiting here makes sure a later "none" comes from the step under test and not from the
  // starting state.
  await screen.findByText(`cache ${name} / slice ${name}`);
}

/**
 * A missing key and a stored `null` both come out as null.
 */
const stored = async () => ({
  address: JSON.parse((await getData('address')) ?? 'null') as SelectedAddress | null,
  prev: JSON.parse((await getData('prevAddress')) ?? 'null') as SelectedAddress | null,
});

const onlineFlags = (rec: ReturnType<typeof recorder>) =>
  rec.actions
    .map(action => action as { type: string; data?: unknown })
    .filter(action => action.type === ActionTypes.STORE_STATUS)
    .map(action => action.data);

describe('previousFor', () => {
  const [a, b, c] = [pickupStore(1), pickupStore(2), pickupStore(3)];
  // The columns are new address, current, recorded previous, expected. In the first row `c` is
  // recorded, so the current `b` is returned; in the third nothing is recorded, so `b` is ignored
  // and `a` comes back.
  it.each([
    ['a previous one recorded: the current one', a, b, c, b],
    ['the first choice: the new one', a, null, null, a],
    ['a current one but none before it: the new one', a, b, undefined, a],
    ['a previous one but no current one: none', a, null, c, null],
  ])('with %s', (_what, address, current, previous, expected) => {
    expect(previousFor(address, current, previous)).toEqual(expected);
  });
});

describe('selectAddress', () => {
  it('writes both keys, the slice and the cached read, which the screen then shows', async () => {
    await showing(pickupStore(1));
    const rec = recorder();
    await settle(() =>
      rec.run(selectAddress({ address: pickupStore(2), previous: pickupStore(1) })),
    );
    expect(await stored()).toEqual({ address: pickupStore(2), prev: pickupStore(1) });
    expect(store.getState().addressReducer.prevSelectedAddress).toEqual(pickupStore(1));
    await screen.findByText('cache Store 2 / slice Store 2');
  });

  // The delivery row carries `onlineStoreStatus: false` on purpose: `isPickup: false` is tested
  // first and still yields true. An undefined flag must send no action at all, which differs from
  // sending false.
  it.each([
    [
      'a delivery address',
      { ...pickupStore(2), isPickup: false, onlineStoreStatus: false },
      [true],
    ],
    ['a store that takes online orders', pickupStore(2), [true]],
    ['a store that takes none', { ...pickupStore(3), onlineStoreStatus: false }, [false]],
    ['a store without the flag', { ...pickupStore(4), onlineStoreStatus: undefined }, []],
  ])('for %s sends the right online flag', async (_what, address, flags) => {
    const rec = recorder();
    await rec.run(selectAddress({ address: address as SelectedAddress, previous: null }));
    expect(onlineFlags(rec)).toEqual(flags);
  });
});

describe('after an e-mail sign-in', () => {
  const request = {
    email: JANE.email,
    password: JANE.password,
    deviceToken: '',
    deviceType: 'android' as const,
    recaptcha: 'dev-recaptcha-test',
  };

  it.each([
    ['outside a checkout, no store shows any more', false, 'cache none / slice none', null],
    ['from a checkout, the store stays', true, 'cache Store 4 / slice Store 4', pickupStore(4)],
  ])('%s', async (_what, fromCheckout, shown, address) => {
    await showing(pickupStore(4));
    await settle(() => store.dispatch(login(request, () => undefined, fromCheckout)));
    // In the checkout case the expected text is on screen before the sign-in starts, so without
    // this wait the next check could pass too early.
    await waitFor(() => expect(store.getState().loginReducer.isGuestUser).toBe(false));
    await screen.findByText(shown);
    expect((await stored()).address).toEqual(address);
  });
});

describe('forgetSelectedAddress', () => {
  it('empties storage, the slice and the cache', async () => {
    await showing(pickupStore(5));
    await settle(() => forgetSelectedAddress(store.dispatch));
    // Storage is checked as well as the screen, since a leftover key would bring the store back on
    // the next read.
    expect(await stored()).toEqual({ address: null, prev: null });
    await screen.findByText('cache none / slice none');
  });
});
