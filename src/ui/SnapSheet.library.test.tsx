/*
 * Opens and unmounts a sheet built on the real library and checks that each window-size listener
 * added on the way was removed. The spies set up before each test leave the real subscription
 * working and only record its `remove`. The recorded removers gather in `added`, which is emptied
 * for each test.
 */
import React, { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, render } from '@testing-library/react-native';
import { SnapSheet } from './SnapSheet';
import type { SnapSheetHandle } from './SnapSheet';

// The library itself, not the stand-in the other tests use: its layout hook is what leaked.
jest.unmock('@gorhom/bottom-sheet');

describe('SnapSheet with the bottom-sheet library', () => {
  let added: jest.Mock[] = [];
  let add: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // The library's own code hands Reanimated web-only arguments; that notice says nothing here.
    // eslint-disable-next-line no-console -- other notices still reach the console
    const consoleWarn = console.warn;
    warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('[Reanimated] Dependencies should only be used on the web'))
        return;
      // Uses the function saved before the spy was set; calling `console.warn` here would re-enter
      // this mock without end.
      consoleWarn(...args);
    });
    added = [];
    const original = Dimensions.addEventListener;
    add = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      // The method was taken off its object, so `this` has to be supplied by hand.
      const subscription = original.call(Dimensions, type, handler);
      const remove = jest.fn(subscription.remove.bind(subscription));
      subscription.remove = remove;
      added.push(remove);
      return subscription;
    });
  });
  afterEach(() => {
    add.mockRestore();
    warn.mockRestore();
  });

  it('leaves no window-size listener behind once it has gone', () => {
    const sheet = createRef<SnapSheetHandle>();
    const view = render(
      <GestureHandlerRootView>
        <SnapSheet ref={sheet} snapPoints={['25%', '50%', '90%']}>
          <Text>Sheet body</Text>
        </SnapSheet>
      </GestureHandlerRootView>,
    );
    // A closed sheet renders null, so nothing has subscribed yet.
    expect(added).toHaveLength(0);
    act(() => sheet.current?.expand());
    expect(view.getByText('Sheet body')).toBeOnTheScreen();
    // Without this check the last one would also pass if no listener had ever been added.
    expect(added.length).toBeGreaterThan(0);
    view.unmount();
    expect(added.filter(remove => remove.mock.calls.length === 0)).toHaveLength(0);
  });
});
