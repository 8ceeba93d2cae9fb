/*
 * Shows a bottom sheet with one row per order status, one of them ticked, above CLEAR ALL and
 * APPLY. The sheet keeps no choice of its own: a tap sends the option's id out through onChoose,
 * and the tick returns through choice. The owner opens and closes it through the ref. Closing is
 * reported when the sheet settles, not when it is asked for, so a button, a drag and the ref all
 * end in the same callback.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';
import { CloseDrawing } from '../../../assets/stores';
import type { OrderStatusOption } from '../../../data/orders';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { createStyles } from '../../../ui/createStyles';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { SnapSheet, SnapSheetScrollView } from '../../../ui/SnapSheet';
import type { SnapSheetHandle } from '../../../ui/SnapSheet';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

export type OrderFilterSheetHandle = { open: () => void; close: () => void };

type Props = {
  options: readonly OrderStatusOption[];
  /**
   * Compared with each option's id; a value that matches none leaves every row unticked.
   */
  choice: number;
  /**
   * The third snap point, after 25% and 50%, and the one that TOP refers to.
   */
  topPoint: string;
  onChoose: (id: number) => void;
  onApply: () => void;
  onClearAll: () => void;
  /** The sheet has come to rest closed, whoever closed it. */
  onClosed: () => void;
};

const CLOSE_TOUCH = { top: 50, left: 50, right: 50, bottom: 10 };
/**
 * Index of topPoint in the snapPoints array below. Adding or removing a point means changing this
 * too, since both the backdrop and the closing rule depend on it.
 */
const TOP = 2;

type RowProps = { option: OrderStatusOption; checked: boolean; onChoose: (id: number) => void };

/**
 * Memoised so that a new choice redraws only the row losing the tick and the row gaining it, which
 * holds as long as the parent passes the same onChoose and option objects.
 */
const OptionRow = memo(function OptionRow({ option, checked, onChoose }: RowProps) {
  const styles = useStyles();
  const choose = () => onChoose(option.id);
  return (
    <Pressable
      style={styles.row}
      onPress={choose}
      testID={`order-history-option-${option.id}`}
      role="checkbox"
      aria-checked={checked}
    >
      <Text alignText="left" style={styles.optionText}>
        {option.name}
      </Text>
      <CheckBox glyphOnly checked={checked} containerStyle={styles.box} />
    </Pressable>
  );
});

/** The status filter: one status at a time, applied or cleared for the whole list. */
export const OrderFilterSheet = forwardRef<OrderFilterSheetHandle, Props>(function OrderFilterSheet(
  { options, choice, topPoint, onChoose, onApply, onClearAll, onClosed },
  ref,
) {
  const styles = useStyles();
  const sheet = useRef<SnapSheetHandle>(null);
  // The handle is built once, yet stays valid because it reads sheet.current at the time of the
  // call. A call while no sheet is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // The lower points are no resting place: any movement down from the top closes the sheet.
  const move = useCallback((from: number, to: number) => {
    // A move from 2 to 1 or 0 is turned into a close. A move from 2 to -1 is already closing and
    // is left alone, and so is opening, which does not start from 2.
    if (from === TOP && to !== -1 && to < TOP) sheet.current?.forceClose();
  }, []);
  const settle = useCallback(
    (index: number) => {
      // Coming to rest at any other index, as after opening, is not reported.
      if (index === -1) onClosed();
    },
    [onClosed],
  );

  // CLEAR ALL and APPLY only call their callbacks. Neither closes the sheet, so an owner that
  // wants it gone must call close on the ref.
  return (
    <SnapSheet
      ref={sheet}
      snapPoints={['25%', '50%', topPoint]}
      backdropFrom={TOP}
      handleIndicatorColor={palette.silver}
      onMove={move}
      onSettle={settle}
    >
      <View style={styles.body} testID="order-history-sheet">
        <View style={styles.head}>
          <Text alignText="left" style={styles.title}>
            Filters
          </Text>
          <Pressable
            hitSlop={CLOSE_TOUCH}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="order-history-sheet-close"
            onPress={() => sheet.current?.close()}
          >
            <CloseDrawing />
          </Pressable>
        </View>
        <Divider width={1} color={palette.mist} />
        <SnapSheetScrollView contentContainerStyle={styles.list}>
          {options.map(option => (
            <OptionRow
              key={option.id}
              option={option}
              checked={option.id === choice}
              onChoose={onChoose}
            />
          ))}
          <View style={styles.actions}>
            <Button
              type="link"
              text="CLEAR ALL"
              testID="order-history-clear-all"
              textStyle={styles.clearText}
              onPress={onClearAll}
            />
            <Button
              type="solid"
              text="APPLY"
              testID="order-history-apply"
              style={styles.apply}
              textStyle={styles.applyText}
              onPress={onApply}
            />
          </View>
        </SnapSheetScrollView>
      </View>
    </SnapSheet>
  );
});

const useStyles = createStyles({
  body: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingBottom: hp(1.5),
  },
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.2), color: palette.black },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(0.6),
  },
  optionText: { fontFamily: FONT_BOOK, fontSize: hp(1.8), color: palette.charcoal },
  box: { margin: 0, padding: hp(0.6) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3) },
  clearText: { fontFamily: FONT_BOLD, fontSize: hp(1.7), color: palette.charcoal },
  apply: { flex: 1, marginLeft: wp(4), paddingVertical: hp(1.6) },
  applyText: { fontFamily: FONT_BOLD, fontSize: hp(1.8) },
});
