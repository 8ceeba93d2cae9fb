/*
 * Draws a box and, below it, a list of rows taken from one of two places: all of `data` while
 * `open` is set, otherwise the rows left by the typed text. Text, picked id, open flag and
 * filtered rows are all local state. In selector mode the arrow or box toggles the list and a pick
 * closes it; in typing mode each change of text rebuilds the filter and a pick fills the box. The
 * parent hears of picks through `result`, in selector mode alone, and can close the opened list
 * through the ref.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as RNText,
  TextInput,
  View as RNView,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ArrowDown } from '../assets/kit/ArrowDown';
import { ArrowUp } from '../assets/kit/ArrowUp';
import { FONT_BOOK } from './fonts';
import { dropdownArrow } from './dropdownArrow';
import type { ArrowSlots } from './dropdownArrow';
import { kitColors, palette } from './palette';
import { hp, wp } from './sizing';

/**
 * The id serves as React key and as the mark of the picked row, so it must be unique within the
 * list. A missing title is treated as '' when filtering and picking.
 */
export type DropdownRow = { id: number; title?: string };

export type SelectDropdownProps = ArrowSlots & {
  data?: DropdownRow[];
  /**
   * When set, the field is read-only and an arrow button is shown; otherwise the field takes text
   * and offers a clear button once it has some.
   */
  selector?: boolean;
  placeholder?: string;
  /**
   * Called in selector mode only, with '' for a row that has no title.
   */
  result?: (title: string) => void;
  leftIcon?: React.ReactElement | null;
  /**
   * Drawn inside the clear button, so it shows only in typing mode and while there is text.
   */
  rightIcon?: React.ReactElement | null;
  selectContainer?: StyleProp<ViewStyle>;
  /**
   * Applies to the row that holds icon, field and arrow; `titleStyle` goes to the text field
   * itself.
   */
  inputStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  /** accepted and ignored: the box shows only what was picked or typed here */
  value?: string;
};

/**
 * `collapse` resets only the open flag: the text and the pick stay, and so do rows listed by a
 * typed filter.
 */
export type SelectDropdownHandle = { collapse: () => void };

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * Undefined stands for "no filter" and draws no list, while an empty array is a filter without
 * matches. Both sides are upper-cased and order is kept: "ale" becomes "ALE", found in "PALE ALE"
 * but not in "LAGER".
 */
export function filterRows(data: DropdownRow[], text: string): DropdownRow[] | undefined {
  if (!text) return undefined;
  const wanted = text.toUpperCase();
  return data.filter(row => (row.title ?? '').toUpperCase().includes(wanted));
}

/** A select box with a list of rows that opens below it. */
export const SelectDropdown = forwardRef<SelectDropdownHandle, SelectDropdownProps>(
  function SelectDropdown(
    {
      data = [],
      selector,
      placeholder,
      result,
      leftIcon,
      rightIcon,
      tabOpenIcon,
      tabCloseIcon,
      tabOpenImage,
      tabCloseImage,
      selectContainer,
      inputStyle,
      titleStyle,
      dropDownStyle,
    },
    ref,
  ) {
    const [text, setText] = useState('');
    // Kept apart from the text, so the highlight goes to the tapped row even when another row has
    // the same title.
    const [pickedId, setPickedId] = useState<number | undefined>(undefined);
    const [open, setOpen] = useState(false);
    const [filtered, setFiltered] = useState<DropdownRow[] | undefined>(undefined);

    // The empty dependency list is enough because a state setter keeps its identity, so the
    // parent's handle stays the same object.
    useImperativeHandle(ref, () => ({ collapse: () => setOpen(false) }), []);

    const toggle = () => {
      setOpen(was => !was);
      Keyboard.dismiss();
    };

    const onType = (next: string) => {
      // An open list takes precedence over the filtered one in `rows`; left open, it would hide
      // the effect of typing.
      setOpen(false);
      setText(next);
      setFiltered(filterRows(data, next));
    };

    const pick = (row: DropdownRow) => {
      const before = text;
      const title = row.title ?? '';
      setText(title);
      setPickedId(row.id);
      if (selector) {
        result?.(title);
        setOpen(false);
        // Closing alone would not be enough: with `open` false, `rows` falls back to the filtered
        // rows and would still draw them.
        setFiltered(undefined);
      } else {
        // Filters by the text from before the pick. After typing "ale" and tapping "Pale Ale", the
        // box shows the full title while the list still holds each match for "ale".
        setFiltered(filterRows(data, before));
      }
    };

    const clear = () => {
      setText('');
      // Setting the text from code does not fire `onChangeText`, so the filter has to be dropped
      // here or the old matches would stay.
      setFiltered(undefined);
    };

    // The capital letter matters: JSX reads a lower-case tag as the name of a host element, not as
    // this variable.
    const Drawing = open ? ArrowUp : ArrowDown;
    const arrow = dropdownArrow(
      open,
      { tabOpenIcon, tabCloseIcon, tabOpenImage, tabCloseImage },
      <Drawing
        width={hp(1.08)}
        height={hp(0.7)}
        testID={open ? 'Nuv__SelectDropdown__ArrowOpen' : 'Nuv__SelectDropdown__ArrowClosed'}
      />,
    );

    // Undefined here means no list is drawn: the box is closed and no text filter is active.
    const rows = open ? data : filtered;

    return (
      <RNView style={[styles.container, selectContainer]}>
        {/* Tab stops at the field itself (the text, or a list's arrow), not at this frame */}
        <Pressable hitSlop={HIT_SLOP} onPress={toggle} style={styles.fullWidth} tabIndex={-1}>
          <RNView style={[styles.box, inputStyle]}>
            {leftIcon ? <RNView style={styles.leftIcon}>{leftIcon}</RNView> : null}
            <TextInput
              value={text}
              onChangeText={onType}
              editable={!selector}
              // a list to choose from is one stop for Tab: its arrow, which opens it
              focusable={!selector}
              placeholder={placeholder}
              aria-label={placeholder}
              placeholderTextColor={palette.charcoal}
              allowFontScaling={false}
              style={[styles.text, titleStyle]}
            />
            {!selector && text ? (
              <Pressable style={styles.clear} onPress={clear} role="button" aria-label="Clear">
                {rightIcon}
              </Pressable>
            ) : null}
            {selector ? (
              <Pressable
                style={styles.arrow}
                onPress={toggle}
                role="button"
                aria-label={placeholder}
                aria-expanded={open}
              >
                {arrow}
              </Pressable>
            ) : null}
          </RNView>
        </Pressable>
        {rows ? (
          <ScrollView style={[styles.list, dropDownStyle]} keyboardShouldPersistTaps="handled">
            {rows.map(row => (
              <Pressable
                key={row.id}
                onPress={() => pick(row)}
                accessibilityRole="button"
                style={[
                  styles.row,
                  row.id === pickedId ? styles.picked : null,
                  row.id < data.length ? styles.separated : null,
                ]}
              >
                <RNText allowFontScaling={false} style={styles.rowText}>
                  {row.title}
                </RNText>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </RNView>
    );
  },
);

SelectDropdown.displayName = 'SelectDropdown';

/**
 * The `hp` and `wp` sizes here are worked out once, when the module loads, unlike the arrow's,
 * which are computed on each render.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  fullWidth: { width: '100%' },
  box: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    height: hp(6),
    backgroundColor: kitColors.white,
  },
  leftIcon: { paddingHorizontal: wp(3.85) },
  text: {
    flex: 1,
    color: kitColors.gray,
    fontSize: hp(1.575),
    lineHeight: hp(1.575),
    pointerEvents: 'none',
  },
  clear: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  arrow: { alignItems: 'flex-end', justifyContent: 'center' },
  list: {
    backgroundColor: kitColors.white,
    width: '100%',
    zIndex: 10,
    elevation: 10,
    alignSelf: 'center',
  },
  row: {
    width: '100%',
    justifyContent: 'center',
    paddingVertical: hp(1.32),
    paddingHorizontal: 15,
    backgroundColor: 'transparent',
  },
  picked: { backgroundColor: palette.mist },
  separated: { borderBottomWidth: 1, borderBottomColor: palette.mist },
  rowText: {
    color: palette.charcoal,
    fontSize: hp(1.575),
    lineHeight: hp(1.85),
    fontFamily: FONT_BOOK,
  },
});

export default SelectDropdown;
