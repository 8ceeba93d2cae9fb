/*
 * Draws a list of records either as check-box rows or as link rows with a tick or cross. The
 * checked flag lives in the caller's objects and is changed in place; the local state holds an
 * array of those same objects, and replacing that array is what triggers a redraw. Taps and the
 * two clearing props follow the same path: change the record, copy the array, set the state,
 * report to onSelect. Clearing runs in effects and reads the caller's newest list and handler
 * through a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FONT_BOOK } from '../fonts';
import { Icon } from '../Icon';
import type { IconProps } from '../Icon';
import { renderElement } from '../renderElement';
import type { SlotValue } from '../renderElement';
import { hp } from '../sizing';
import { Text } from '../Text';
import { View } from '../View';
import { CheckedBoxDrawing, CrossDrawing, TickDrawing, UncheckedBoxDrawing } from './drawings';
import { palette } from '../palette';

/** An item of either mode: the shown field (`displayKey`, else `name`) and the checked flag. */
export type AccordionItemRecord = {
  /**
   * Written by this component on a tap or a clearing step, so the records must not be frozen. A
   * missing flag counts as unchecked.
   */
  checked?: boolean;
  name?: string;
  /**
   * Used only together with cancleIcon; with just one of them the built-in marks are drawn.
   */
  tickIcon?: SlotValue<IconProps>;
  cancleIcon?: SlotValue<IconProps>;
  /**
   * Lets displayKey name any field of the record.
   */
  [field: string]: unknown;
};

export type AcordianItemProps<T extends AccordionItemRecord = AccordionItemRecord> = {
  /**
   * An array of plain records, not React nodes; the component builds the rows itself.
   */
  children?: T[];
  checkBox?: boolean;
  displayKey?: string;
  /** After a tap: the new list and the item's index; after each clearing step: the new list only. */
  onSelect?: (list: T[], index?: number) => void;
  /**
   * Acts when it turns true, or is true at mount. It must go back to false before it can clear
   * again.
   */
  clear?: boolean;
  /**
   * Acts for each new array, compared by identity, and does nothing when the array is empty.
   */
  clearByIndex?: number[];
  onPressItem?: (item: T) => void;
  /**
   * Tested for truthiness only; the value itself is not drawn.
   */
  lastText?: unknown;
  onPressLastText?: () => void;
  loading?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  accordionItemStyle?: StyleProp<ViewStyle>;
  leftIcon?: SlotValue<IconProps>;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  RightIcon?: SlotValue<IconProps>;
  iconContainer?: StyleProp<ViewStyle>;
};

const CHECK_SIZE = hp(2.65);
const STATUS_SIZE = hp(1.85);
const given = (slot: unknown) => slot !== undefined && slot !== null;

/**
 * The list an accordion holds: check-box rows that tick the caller's own records, or link rows
 * that report a press. The caller's records carry the checked state; the list shown follows the
 * caller's list whenever a new one is given.
 */
export function AcordianItem<T extends AccordionItemRecord = AccordionItemRecord>({
  children,
  checkBox = false,
  displayKey,
  onSelect,
  clear,
  clearByIndex,
  onPressItem,
  lastText,
  onPressLastText,
  loading = false,
  titleStyle,
  accordionItemStyle,
  leftIcon,
  leftImage,
  rightImage,
  RightIcon,
  iconContainer,
}: AcordianItemProps<T>) {
  // Starts as the caller's own array. Later taps and clearing steps replace it with copies and
  // leave the caller's array in place.
  const [shown, setShown] = useState<T[]>(children ?? []);
  const [sourceList, setSourceList] = useState(children);
  // Setting state during the render makes React render again at once, before rows of the old list
  // reach the screen. The comparison is by identity, so a caller that changes its array in place
  // and passes it again does not reset the copy held here. Storing the new source first ends the
  // cycle, as the next pass finds the two equal.
  if (children !== sourceList) {
    setSourceList(children);
    setShown(children ?? []);
  }

  // The clearing rules act on the caller's current records and report through its current handler.
  const latest = useRef({ children, onSelect });
  // Renewed on each render, so effects that depend only on their trigger still see the current
  // list and handler.
  latest.current = { children, onSelect };

  // Unchecks item by item and reports after each one. For flags true, false, true and indexes 2, 0
  // it makes two reports, item 2 first. An index outside the list finds no record and is skipped,
  // and a repeated index is skipped because its item is unchecked by then.
  const uncheck = (indexes: Iterable<number>) => {
    const list = latest.current.children ?? [];
    for (const index of indexes) {
      const item = list[index];
      if (!item?.checked) continue;
      item.checked = false;
      // A new array for each step gives React a changed state value. The records are shared, so an
      // earlier reported list also shows the later changes.
      const next = [...list];
      setShown(next);
      latest.current.onSelect?.(next);
    }
  };

  // A ref, because remembering the previous value must not cause another render.
  const clearedBefore = useRef(false);
  useEffect(() => {
    // For the values false, true, true, false, true the edge occurs at the first and the last
    // true. The old value has to be read before the next line overwrites it.
    const rising = clear === true && !clearedBefore.current;
    clearedBefore.current = clear === true;
    // The keys run from 0 to the length less one, so the whole list is visited; uncheck skips what
    // is not checked.
    if (rising) uncheck((latest.current.children ?? []).keys());
  }, [clear]);

  useEffect(() => {
    // The effect runs again for each new array identity, so a caller that wants one clearing
    // should keep the same array between renders.
    if (clearByIndex && clearByIndex.length > 0) uncheck(clearByIndex);
  }, [clearByIndex]);

  // Shared by the row and the box inside it. The inner Pressable takes a touch on the box, so one
  // touch gives one flip. The index goes along in the report to tell a tap from a clearing step.
  const toggle = (index: number) => {
    const next = [...shown];
    const item = next[index];
    item.checked = !item.checked;
    setShown(next);
    onSelect?.(next, index);
  };

  // Built once per render and placed in each row, since it depends on the props and not on the
  // item.
  const left = (
    <>
      {renderElement(Icon, leftIcon)}
      {leftImage !== undefined && <Image source={leftImage} style={styles.smallImage} />}
    </>
  );

  if (checkBox) {
    // Only this mode follows displayKey; link rows show the name field. A missing or null value
    // becomes an empty string, and other values are turned into text.
    const key = displayKey ?? 'name';
    return (
      <View style={[styles.checkList, accordionItemStyle]}>
        {shown.map((item, index) => (
          <Pressable
            key={index}
            testID={`Nuv__AcordianItem__row__${index}`}
            accessibilityRole="checkbox"
            aria-checked={item.checked === true}
            onPress={() => toggle(index)}
            style={styles.checkRow}
          >
            {left}
            <Text numberOfLines={1} alignText="left" style={styles.checkText}>
              {String(item[key] ?? '')}
            </Text>
            <Pressable
              testID={`Nuv__AcordianItem__check__${index}`}
              hitSlop={{ right: 10, bottom: 10, top: 10 }}
              onPress={() => toggle(index)}
            >
              {item.checked ? (
                <CheckedBoxDrawing width={CHECK_SIZE} height={CHECK_SIZE} />
              ) : (
                <UncheckedBoxDrawing width={CHECK_SIZE} height={CHECK_SIZE} />
              )}
            </Pressable>
          </Pressable>
        ))}
      </View>
    );
  }

  // Each row but the last gets a dividing line: with two rows, index 0 is below 1 and has it,
  // while index 1 has not. The spinner or the more-link line follows the rows, never both.
  return (
    <View style={[styles.linkList, accordionItemStyle]}>
      {shown.map((item, index) => {
        // Decided row by row, so a list may mix records that bring their own icons with records
        // that use the built-in marks.
        const ownIcons = given(item.tickIcon) && given(item.cancleIcon);
        return (
          <Pressable
            key={index}
            testID={`Nuv__AcordianItem__row__${index}`}
            onPress={() => onPressItem?.(item)}
            style={[styles.linkRow, index < shown.length - 1 && styles.linkRowLine]}
          >
            {left}
            <View style={[ownIcons ? styles.ownStatusBox : styles.statusBox, iconContainer]}>
              {ownIcons ? (
                renderElement(Icon, item.checked ? item.tickIcon : item.cancleIcon)
              ) : item.checked ? (
                <TickDrawing
                  width={STATUS_SIZE}
                  height={STATUS_SIZE}
                  testID="Nuv__AcordianItem__tick"
                />
              ) : (
                <CrossDrawing
                  width={STATUS_SIZE}
                  height={STATUS_SIZE}
                  testID="Nuv__AcordianItem__cross"
                />
              )}
            </View>
            <Text numberOfLines={1} alignText="left" style={[styles.linkText, titleStyle]}>
              {item.name ?? ''}
            </Text>
            {rightImage !== undefined && <Image source={rightImage} style={styles.smallImage} />}
            {renderElement(Icon, RightIcon)}
          </Pressable>
        );
      })}
      {loading ? (
        <ActivityIndicator
          testID="Nuv__AcordianItem__loading"
          size="small"
          color={palette.amberBright}
        />
      ) : lastText ? (
        <Pressable
          testID="Nuv__AcordianItem__more"
          hitSlop={{ top: 5, bottom: 25, left: 10, right: 10 }}
          onPress={() => onPressLastText?.()}
        >
          <Text alignText="left" style={styles.more}>
            {'*'}
            <Text style={styles.moreLink}>Click Here</Text>
            {' to check availability at other stores.'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The built-in marks get a fixed box so that the names line up; the caller's own icons keep their
 * natural size and a wider margin.
 */
const styles = StyleSheet.create({
  checkList: { width: '94%', alignSelf: 'flex-end' },
  checkRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.mist,
    paddingVertical: hp(1),
  },
  checkText: {
    width: '80%',
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.5),
    lineHeight: 30,
  },
  linkList: { width: '100%' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.32) },
  linkRowLine: { borderBottomWidth: 1, borderBottomColor: palette.mist },
  statusBox: { width: STATUS_SIZE, height: STATUS_SIZE, marginRight: 10 },
  ownStatusBox: { marginRight: 20 },
  linkText: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.5) },
  smallImage: { width: 12, height: 12 },
  more: { fontFamily: FONT_BOOK, fontSize: hp(1.575), color: palette.charcoal },
  moreLink: { color: palette.orange, fontFamily: FONT_BOOK, fontSize: hp(1.575) },
});

export default AcordianItem;
