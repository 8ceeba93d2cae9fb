/*
 * Draws each dialog with the network mocked and checks its wording, its buttons and what a press
 * reports. `show` is the common entry: it renders and then waits for the network report, so a test
 * that needs to start offline must set the network state before calling it. The product-list cases
 * feed in layout and scroll events by hand, as no real layout runs here, and compare the thumb's
 * position with figures worked out from them.
 */
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { resetNetworkState, setNetworkState } from '../../../jest/mocks/netinfo';
import { hp } from '../sizing';
import { NoKegDeliveredModal } from './NoKegDeliveredModal';
import { PACKUP_TEXT, PackupInformationModal } from './PackupInformationModal';
import { ProductAvailabilityModal } from './ProductAvailabilityModal';
import { ProductRemoveModal } from './ProductRemoveModal';
import type { ShortageProduct } from './ProductRemoveModal';
import { StoreUnavailableModal } from './StoreUnavailableModal';
import { networkHeard } from '../../test';

/** Renders and lets the dialog hear the network listener's first report. */
async function show(ui: React.ReactElement) {
  const view = render(ui);
  // Without this wait the checks could run before the dialog knows whether it is online.
  await networkHeard();
  return view;
}

/** The labels of the dialog's buttons, in order. */
const labels = () =>
  screen
    .queryAllByTestId('Nuv__Button')
    .map(b => within(b).queryAllByTestId('Nuv__Text')[0]?.props.children ?? null);

// The mocked network state is shared by the whole file, so the offline test would otherwise affect
// those after it.
afterEach(() => resetNetworkState());

/**
 * Builds a complete cart line; a test names only the fields it cares about, and these replace the
 * defaults because they are spread last.
 */
const line = (over: Partial<ShortageProduct>): ShortageProduct => ({
  display: 'Northern Lager',
  label: '6 x 355 ml can',
  images: ['http://127.0.0.1/images/lager.png'],
  removed: 2,
  remaining: 1,
  ...over,
});

describe('ProductAvailabilityModal', () => {
  it('shows its title, the description and the two default buttons, which call their handlers', async () => {
    const onContinuePress = jest.fn();
    const onCancelPress = jest.fn();
    await show(
      <ProductAvailabilityModal
        visible
        description="Not available at this store."
        onContinuePress={onContinuePress}
        onCancelPress={onCancelPress}
      />,
    );
    expect(screen.getByText('Product Availability')).toBeTruthy();
    expect(screen.getByText('Not available at this store.')).toBeTruthy();
    // Compares the whole list, so an extra button or a changed order fails too.
    expect(labels()).toEqual(['CONTINUE SHOPPING', 'KEEP PREVIOUS STORE']);
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    fireEvent.press(screen.getByText('KEEP PREVIOUS STORE'));
    // Each handler has exactly one call after both presses, so neither button triggers the other's
    // handler.
    expect(onContinuePress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the continue label, the cancel label, the confirm button's props and the
  // expected labels. Null falls back to the default, and in the last row the `text` in the props
  // beats the separate label 'STAY'.
  it.each<[string | null | undefined, string | null | undefined, object | undefined, string[]]>([
    [null, 'CANCEL', undefined, ['CONTINUE SHOPPING', 'CANCEL']],
    [undefined, undefined, { text: 'GO' }, ['GO', 'KEEP PREVIOUS STORE']],
    ['STAY', undefined, { text: 'GO' }, ['GO', 'KEEP PREVIOUS STORE']],
  ])(
    'labels: continue %p, cancel %p, confirmBtnProps %p',
    async (cont, cancel, confirm, expected) => {
      await show(
        <ProductAvailabilityModal
          visible
          continueBtnText={cont}
          cancelBtnText={cancel}
          confirmBtnProps={confirm}
        />,
      );
      expect(labels()).toEqual(expected);
    },
  );

  it('lets the caller’s modal settings win over its own', async () => {
    // `title` is not taken out by the dialog, so it travels with the remaining modal props and
    // lands after the default title.
    await show(<ProductAvailabilityModal visible title="Another title" />);
    expect(screen.getByText('Another title')).toBeTruthy();
    expect(screen.queryByText('Product Availability')).toBeNull();
  });

  it('stays hidden while offline and shows when the connection returns', async () => {
    // Set before the dialog is drawn, so the first report it hears is already offline.
    setNetworkState({ isConnected: false });
    await show(<ProductAvailabilityModal visible description="d" />);
    expect(screen.queryByText('Product Availability')).toBeNull();
    // The change comes from outside React, so `act` is needed to have the new draw finished before
    // the next check.
    act(() => setNetworkState({ isConnected: true }));
    expect(screen.getByText('Product Availability')).toBeTruthy();
  });
});

describe('ProductRemoveModal', () => {
  it('lists the visible lines with quantities, 0 shown as "0", and the PROCEED default', async () => {
    // The hidden line keeps the default quantities 2 and 1; only the 0 and 3 of the first line
    // should be drawn.
    await show(
      <ProductRemoveModal
        visible
        description="Some products are short."
        products={[line({ removed: 0, remaining: 3 }), line({ display: 'Hidden', hidden: true })]}
      />,
    );
    expect(screen.getAllByTestId('Nuv__ProductRemove__card')).toHaveLength(1);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Qty Removed')).toBeTruthy();
    expect(screen.getByText('Remaining in Cart')).toBeTruthy();
    // Finds the zero as text, which guards the conversion in `quantity`.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(labels()).toEqual(['PROCEED', 'KEEP PREVIOUS STORE']);
  });

  // The indicator depends on the number of visible lines, not on the length of the list: the
  // second row has two products but draws none.
  it.each<[string, ShortageProduct[] | null | undefined, boolean]>([
    ['two visible lines', [line({}), line({ display: 'Second' })], true],
    ['one visible line and one hidden', [line({}), line({ hidden: true })], false],
    ['exactly one line', [line({})], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('draws the scroll indicator for %s: %p', async (_name, products, drawn) => {
    await show(<ProductRemoveModal visible products={products} />);
    expect(screen.queryByTestId('Nuv__ProductRemove__track') !== null).toBe(drawn);
    // The scroll area itself is there in every row, even with no products.
    expect(screen.getByTestId('Nuv__ProductRemove__list')).toBeTruthy();
  });

  it('moves the thumb by offset × area / content, clamped to the area less the thumb', async () => {
    const products = [line({}), line({}), line({})];
    const { rerender } = await show(<ProductRemoveModal visible products={products} />);
    // Taller than the thumb's hp(8), so the thumb has real room to move.
    const area = hp(30);
    const measured = screen.getByTestId('Nuv__ProductRemove__list');
    // The test renderer measures nothing, so both heights are sent as events. Content three times
    // the area gives a factor of 1/3.
    fireEvent(measured, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: area } },
    });
    fireEvent(measured, 'contentSizeChange', 300, area * 3);
    // Hidden and shown again: the measures of the first showing still hold.
    rerender(<ProductRemoveModal visible={false} products={products} />);
    // The list is truly unmounted here, so measures kept inside it would be lost.
    expect(screen.queryByTestId('Nuv__ProductRemove__list')).toBeNull();
    rerender(<ProductRemoveModal visible products={products} />);
    // Fetched again because the earlier element went away with the first showing; the layout
    // events are not repeated on purpose.
    const list = screen.getByTestId('Nuv__ProductRemove__list');
    // Read through a function, since the style must be looked up again after each scroll.
    const thumbY = () =>
      StyleSheet.flatten(screen.getByTestId('Nuv__ProductRemove__thumb').props.style)
        .transform?.[0];
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });

    // 0.6 of the area times 1/3 gives 0.2 of the area, which lies inside the travel and is not
    // clamped.
    scrollTo(area * 0.6);
    // The 3 is a number of decimals: a difference below 0.0005 passes, which absorbs rounding in
    // the division.
    expect(thumbY()).toEqual({ translateY: expect.closeTo(area * 0.2, 3) });
    // Far past the end: the scaled offset is about 33 areas, so the thumb stops at the area less
    // its own height.
    scrollTo(area * 100);
    expect(thumbY()).toEqual({ translateY: expect.closeTo(area - hp(8), 3) });
  });

  // The two rows cover both sides of the fallback in `travel`: a difference of exactly 0 and a
  // negative one.
  it.each([
    ['as tall as the thumb', hp(8)],
    ['shorter than the thumb', hp(5)],
  ])('allows the thumb 1 unit of travel in a list area %s', async (_name, area) => {
    await show(<ProductRemoveModal visible products={[line({}), line({})]} />);
    const list = screen.getByTestId('Nuv__ProductRemove__list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: area } },
    });
    fireEvent(list, 'contentSizeChange', 300, area * 2);
    // Content twice the area halves the offset. Half the area is still more than 1, so the clamp
    // decides and both rows expect the same result.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: area } } });
    const thumb = StyleSheet.flatten(screen.getByTestId('Nuv__ProductRemove__thumb').props.style);
    expect(thumb.transform?.[0]).toEqual({ translateY: 1 });
  });

  it('keeps the placeholder for a line without pictures, and its texts', async () => {
    // An empty list and null take different paths to the same result: the first has no element 0,
    // the second is stopped by the optional chaining.
    await show(
      <ProductRemoveModal visible products={[line({ images: [] }), line({ images: null })]} />,
    );
    // Lets the query also match elements hidden from accessibility, which it skips by default.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('Nuv__Image__placeholder', hidden)).toHaveLength(2);
    // An image is still drawn for each line, with an undefined `uri`, so the card keeps its
    // layout.
    expect(screen.getAllByTestId('Nuv__Image').map(i => i.props.source)).toEqual([
      { uri: undefined },
      { uri: undefined },
    ]);
    expect(screen.getAllByText('Northern Lager')).toHaveLength(2);
  });

  it('shows what children give in place of the list, a function being given the products', async () => {
    const products = [line({})];
    // Prints the length of the list it receives, so the drawn text shows that both the argument
    // and the returned element were used.
    const children = jest.fn((p: ShortageProduct[] | null | undefined) => (
      <RNText>{`custom ${p?.length}`}</RNText>
    ));
    await show(
      <ProductRemoveModal visible products={products}>
        {children}
      </ProductRemoveModal>,
    );
    expect(children).toHaveBeenCalledWith(products);
    expect(screen.getByText('custom 1')).toBeTruthy();
    // Custom content takes the place of the standard list instead of being added to it.
    expect(screen.queryByTestId('Nuv__ProductRemove__list')).toBeNull();
  });
});

describe('the single-button dialogs', () => {
  it('PackupInformationModal explains pack-up pricing and closes through its handler', async () => {
    const onCancelPress = jest.fn();
    // The test never changes `visible`: closing is the caller's part, so only the call of the
    // handler is checked.
    await show(<PackupInformationModal visible onCancelPress={onCancelPress} />);
    expect(screen.getByText(PACKUP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('NoKegDeliveredModal shows its drawing and the server’s text', async () => {
    const onCancelPress = jest.fn();
    await show(
      <NoKegDeliveredModal
        visible
        DescriptionText="Kegs cannot be delivered."
        onCancelPress={onCancelPress}
      />,
    );
    // The drawing has no text, so it is found by its test id.
    expect(screen.getByTestId('Nuv__NoKeg__icon')).toBeTruthy();
    expect(screen.getByText('Kegs cannot be delivered.')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  // One dialog is enough here, as these dialogs hand `visible` on to the same `Modal`.
  it('does not show a dialog whose visible is false', async () => {
    await show(<PackupInformationModal visible={false} />);
    expect(screen.queryByText(PACKUP_TEXT)).toBeNull();
  });
});

describe('StoreUnavailableModal', () => {
  // Three values that are not 'deliver', one of them missing, must give the same dialog.
  it.each([['default'], [undefined], ['anything']])(
    'with type %p shows the store wording and both buttons',
    async type => {
      const onReturn = jest.fn();
      await show(<StoreUnavailableModal visible type={type} onReturn={onReturn} />);
      expect(screen.getByText('Ordering Temporarily Unavailable at this Store')).toBeTruthy();
      expect(
        screen.getByText('Sorry, This store is not accepting any orders at the moment.'),
      ).toBeTruthy();
      expect(labels()).toEqual(['Change Store', 'Close']);
      fireEvent.press(screen.getByText('Change Store'));
      fireEvent.press(screen.getByText('Close'));
      // Comparing all calls checks their order and also that the boolean is the only argument,
      // without the press event.
      expect(onReturn.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('for "deliver" shows the delivery wording and only Close', async () => {
    const onReturn = jest.fn();
    await show(<StoreUnavailableModal visible type="deliver" onReturn={onReturn} />);
    expect(
      screen.getByText(
        'Sorry, Store for this delivery address is not accepting orders at the moment. Kindly Change the delivery address.',
      ),
    ).toBeTruthy();
    // The missing 'Change Store' button matters as much as the wording: in this form the dialog
    // cannot report true.
    expect(labels()).toEqual(['Close']);
    fireEvent.press(screen.getByText('Close'));
    expect(onReturn).toHaveBeenCalledWith(false);
  });

  it('does nothing on a press without onReturn', async () => {
    await show(<StoreUnavailableModal visible />);
    // The button is drawn and can be pressed without a callback; the optional call in its handler
    // turns the press into nothing.
    expect(() => fireEvent.press(screen.getByText('Change Store'))).not.toThrow();
  });
});
