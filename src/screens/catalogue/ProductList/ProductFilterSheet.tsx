/*
 * Shows the product filters in a snap sheet and turns presses into calls on the ProductFilter
 * passed in, which owns the choices and their snapshots. The parent opens and closes the sheet
 * through the ref. The groups run through sheetLayout, which says for each one whether it is a
 * switch or an accordion and in which section it stands. Closing is a movement of the sheet: when
 * it comes to rest low, settle folds the accordions, tells the filter and then informs the parent.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GroupDrawing } from '../../../assets/catalogue';
import { CloseDrawing } from '../../../assets/stores';
import type { FilterGroup, FilterItem } from '../../../data/beers';
import { setAccordionState } from '../../../data/beers';
import { useAppDispatch } from '../../../state/store';
import { Accordion } from '../../../ui/Accordion/Accordion';
import { AcordianItem } from '../../../ui/Accordion/AcordianItem';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { SnapSheet, SnapSheetScrollView } from '../../../ui/SnapSheet';
import type { SnapSheetHandle } from '../../../ui/SnapSheet';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { CONTAINER_TYPE, PACK_SIZE, sheetLayout } from './filterRules';
import type { Placement, SwitchName } from './filterRules';
import { GreenSwitch, IconButton, SheetHeading } from './parts';
import type { ProductFilter } from './useProductFilter';
import { palette } from '../../../ui/palette';

/**
 * Heights from lowest to highest. The sheet's callbacks speak of them by index, 0 to 2, with -1
 * for closed, so the order matters.
 */
export const SNAP_POINTS = ['25%', '50%', '92%'];
/**
 * Index of the fully open point, 2 for the three heights above; derived, so that adding a height
 * keeps the rules below right.
 */
export const TOP_SNAP = SNAP_POINTS.length - 1;
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const CLEAR_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type ProductFilterSheetHandle = {
  /** The Filter button: opens at the top and takes the snapshots. */
  open: () => void;
  /**
   * Moves the sheet only; the filter hears of it through settle, once the sheet has come to rest.
   */
  close: () => void;
};

type Props = {
  filter: ProductFilter;
  /** Room for the tab bar under the footer. */
  aboveTabBar: boolean;
  /** APPLY was pressed (the list forgets what it has logged and scrolls to the top). */
  onApply: () => void;
  /** The snap point the sheet rests at, -1 closed. */
  onSettle: (index: number) => void;
};

/**
 * The filter sheet over the product list. It rests only fully open or closed: any movement that
 * starts from the top closes it, and coming to rest low puts back what was not applied.
 */
export const ProductFilterSheet = forwardRef<ProductFilterSheetHandle, Props>(
  function ProductFilterSheet({ filter, aboveTabBar, onApply, onSettle }, ref) {
    // Null until the sheet is mounted, hence the `?.` on every command sent through it.
    const sheet = useRef<SnapSheetHandle>(null);
    const dispatch = useAppDispatch();
    const { state } = filter;

    // The handle is rebuilt when filter changes, so open calls the current filter and not the one
    // of the first draw.
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          sheet.current?.expand();
          filter.open();
        },
        close: () => sheet.current?.close(),
      }),
      [filter],
    );

    // Half-open is no resting place: whatever moves the sheet down from the top closes it.
    const move = useCallback((from: number, to: number) => {
      if (from === TOP_SNAP && to !== -1) sheet.current?.forceClose();
    }, []);
    // Taken out of filter so that settle depends on this one function; with the whole object in
    // the list, settle would change whenever filter does.
    const { settledLow } = filter;
    const settle = useCallback(
      (index: number) => {
        // Both 0 and -1 count as low. Folding the accordions and settledLow come before onSettle,
        // so the parent hears of the rest position after the filter has been told.
        if (index <= 0) {
          dispatch(setAccordionState(false));
          settledLow();
        }
        onSettle(index);
      },
      [dispatch, settledLow, onSettle],
    );

    // Starts the movement and tells the filter at once, without waiting for the sheet to come to
    // rest; settle still runs afterwards and calls settledLow as well.
    const closePressed = () => {
      sheet.current?.close();
      filter.close();
    };
    // Every branch of APPLY ends with the sheet closed; the applied flag only decides whether the
    // close puts the snapshots back. One close command: a second one during the movement stops it.
    const applyPressed = () => {
      // Runs before filter.apply, so the parent has forgotten its logged cards and scrolled up
      // before the new choices can change the list.
      onApply();
      if (filter.apply()) sheet.current?.close();
    };

    // Worked out anew on each draw from the groups in state, so groups that arrive later appear
    // without any further step.
    const { popular, attributes } = sheetLayout(state.groups);
    const report = filter.report;
    // A switch group becomes a row whose value lives in state.switches under the placement's name;
    // the rest become accordions with check boxes.
    const renderGroup = (group: FilterGroup, placement: Placement) => {
      if (placement.kind === 'switch') {
        return (
          <SwitchRow
            key={group.id}
            title={group.display}
            name={placement.name}
            on={state.switches[placement.name]}
            onPress={filter.flip}
          />
        );
      }
      // Decides whether the item's index is reported along with the list: a popular group passes
      // it, an attribute group passes undefined.
      const inPopularRow = placement.section === 'popular';
      // Container type and pack size are tied through containerClearList: the first gets the list
      // itself to clear by index, the second a clear flag that is true when the list has exactly
      // two entries. Other groups get undefined for both.
      return (
        <Accordion
          key={group.id}
          title={group.display}
          StartSvg={group.display === 'Brewer' ? undefined : GroupDrawing}
        >
          <AcordianItem<FilterItem>
            checkBox
            displayKey="display"
            onSelect={(list, index) =>
              report(group.display, list, inPopularRow ? index : undefined)
            }
            clearByIndex={group.display === CONTAINER_TYPE ? state.containerClearList : undefined}
            clear={group.display === PACK_SIZE ? state.containerClearList.length === 2 : undefined}
          >
            {group.data}
          </AcordianItem>
        </Accordion>
      );
    };

    // The backdrop is tied to the top point: it belongs to index 2 and is gone at index 1, so it
    // fades during the movement that closes the sheet.
    return (
      <SnapSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        backdropFrom={TOP_SNAP}
        backdropGoneAt={TOP_SNAP - 1}
        handleIndicatorColor={palette.silver}
        onMove={move}
        onSettle={settle}
      >
        <View style={styles.content} testID="product-filter-sheet">
          <View style={styles.top}>
            <IconButton
              testID="product-filter-close"
              label="Close"
              slop={CLOSE_SLOP}
              onPress={closePressed}
            >
              <CloseDrawing width={hp(1.8)} height={hp(1.8)} />
            </IconButton>
            <Text style={styles.title}>Filter</Text>
            <View style={styles.spacer} />
          </View>
          <Divider width={1} color={palette.mist} />
          <SnapSheetScrollView contentContainerStyle={styles.body}>
            <SheetHeading text="Popular Categories" />
            {popular.map(entry => renderGroup(entry.group, entry.placement))}
            <SheetHeading text="Beer Attributes" />
            {attributes.map(entry => renderGroup(entry.group, entry.placement))}
          </SnapSheetScrollView>
          <View style={[styles.footer, aboveTabBar ? styles.footerAboveTabs : null]}>
            <Pressable
              testID="product-filter-clear"
              accessibilityRole="button"
              hitSlop={CLEAR_SLOP}
              onPress={filter.clear}
            >
              <Text style={styles.clear}>CLEAR ALL</Text>
            </Pressable>
            <Button
              testID="product-filter-apply"
              type="solid"
              size="small"
              text="APPLY"
              onPress={applyPressed}
              buttonStyle={styles.apply}
            />
          </View>
        </View>
      </SnapSheet>
    );
  },
);

type SwitchRowProps = {
  title: string;
  /**
   * Names the switch in the filter state, in the test ID and in the call to onPress.
   */
  name: SwitchName;
  on: boolean;
  onPress: (name: SwitchName) => void;
};

/**
 * Hands its name back on a press, which lets filter.flip serve all the rows without a closure made
 * by the parent.
 */
function SwitchRow({ title, name, on, onPress }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTitle}>
        <GroupDrawing />
        <Text style={styles.switchText}>{` ${title} `}</Text>
      </View>
      <GreenSwitch
        testID={`product-filter-switch-${name}`}
        label={title}
        on={on}
        onPress={() => onPress(name)}
      />
    </View>
  );
}

/**
 * In the top row the spacer has the close drawing's width, hp(1.8), to balance the title. The
 * footer stands outside the scroll view, so CLEAR ALL and APPLY stay in reach however long the
 * groups are.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: palette.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
  },
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.2), color: palette.black },
  spacer: { width: hp(1.8) },
  body: { paddingBottom: hp(4) },
  switchRow: {
    width: '90%',
    alignSelf: 'center',
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchTitle: { flexDirection: 'row', alignItems: 'center' },
  switchText: { fontSize: hp(1.9) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    borderTopWidth: 1,
    borderTopColor: palette.mist,
    backgroundColor: palette.white,
  },
  // The tab bar (10.5 % of the screen) lies over the sheet: the footer stays clear of it.
  footerAboveTabs: { marginBottom: hp(10.5) },
  clear: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.7),
    color: palette.black,
    textDecorationLine: 'underline',
  },
  apply: { paddingHorizontal: wp(8) },
});
