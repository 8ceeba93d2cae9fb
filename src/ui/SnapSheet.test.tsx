/*
 * Takes one sheet through opening, a drag, closing and a second opening, checking at each stage
 * what is mounted and, on opening and closing, what `onSettle` was told. The steps build on each
 * other, so their order matters.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnapSheet } from './SnapSheet';
import type { SnapSheetHandle } from './SnapSheet';

/**
 * Three points make 2 the highest index, which is where `expand` must land.
 */
const SNAPS = ['25%', '50%', '90%'];

function renderSheet() {
  const sheet = createRef<SnapSheetHandle>();
  const onSettle = jest.fn();
  const view = render(
    <GestureHandlerRootView>
      <SnapSheet ref={sheet} snapPoints={SNAPS} onSettle={onSettle}>
        <Text>Sheet body</Text>
      </SnapSheet>
    </GestureHandlerRootView>,
  );
  return { sheet, onSettle, ...view };
}

describe('SnapSheet', () => {
  it('is mounted only from opening until it has closed', () => {
    const { sheet, onSettle } = renderSheet();
    expect(screen.queryByTestId('Nuv__SnapSheet')).not.toBeOnTheScreen();

    act(() => sheet.current?.expand());
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(screen.getByTestId('Nuv__SnapSheet')).toHaveAccessibilityValue({ now: 2 });
    expect(onSettle).toHaveBeenLastCalledWith(2);

    // Resting at a lower point is not closing: only index -1 unmounts the sheet.
    act(() => fireEvent(screen.getByTestId('Nuv__SnapSheet'), 'drag', 1));
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();

    act(() => sheet.current?.close());
    expect(onSettle).toHaveBeenLastCalledWith(-1);
    expect(screen.queryByTestId('Nuv__SnapSheet')).not.toBeOnTheScreen();

    // Unmounting cleared the inner ref, so this call mounts the sheet anew instead of snapping an
    // existing one.
    act(() => sheet.current?.expand());
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });
});
