/*
 * Shows a text field with a box of suggestions under it; the caller does the searching. Typed text
 * goes out through onChange, and the caller answers with a new data array, whose arrival opens the
 * list if the field has text. Picking a row or clearing the field sets the text and closes the
 * list. The open state therefore follows the identity of data, not the typing itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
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
 * The id serves as the React key, so it must be unique. It is also compared with the number of
 * rows to place the separators: for ids 1 and 2 the first row gets a line and the last none.
 */
export type SearchRow = { id: number; title?: string; display?: string; sku?: string };

export type DropdownSearchProps = ArrowSlots & {
  data?: SearchRow[];
  selector?: boolean;
  placeholder?: string;
  onChange?: (text: string) => void;
  onSelect?: (sku: string | undefined) => void;
  leftIcon?: React.ReactElement | null;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: React.ReactElement | null;
  rightIconStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array keeps its identity between renders. A new empty array as the default would look
 * like new data on each render and would open the list while typing.
 */
const NO_ROWS: SearchRow[] = [];

/**
 * The star lets the empty text through, so the last letter can be deleted.
 */
const LETTERS_AND_BLANKS = /^[A-Za-z\s]*$/;

/**
 * Raises the first character of each word and puts back the blank before it: "dry stout" becomes
 * "Dry Stout". A missing text gives an empty string.
 */
function capitalised(text: string | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, gap: string, ch: string) => gap + ch.toUpperCase(),
  );
}

/** Height of the suggestion box: a row height each up to six rows, then a fixed scrolling box. */
export function listHeight(rows: number): number {
  // With no rows the box still needs room for the "No data found" line.
  if (rows === 0) return hp(6);
  // Three rows give three times hp(5); from seven rows on the height stays at hp(28) and the list
  // scrolls.
  if (rows < 7) return hp(5) * rows;
  return hp(28);
}

/** A search field with a list of matches in a box under it. */
export function DropdownSearch({
  data = NO_ROWS,
  selector,
  placeholder,
  onChange,
  onSelect,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  tabOpenIcon,
  tabCloseIcon,
  tabOpenImage,
  tabCloseImage,
  inputStyle,
  titleStyle,
  dropDownStyle,
}: DropdownSearchProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [arrowOpen, setArrowOpen] = useState(false);
  // The ref lets the effect below read the current text without depending on it. With text among
  // its dependencies, the list would open on each accepted keystroke instead of on new data.
  const textRef = useRef(text);
  textRef.current = text;

  // New matches open the list while something is typed; with an empty field they close it.
  useEffect(() => {
    // Also runs after the first render, when the text is empty, so the list starts closed. A
    // caller should keep the same array between answers: after a pick the field has text, and a
    // new array with equal rows would open the list again.
    setOpen(textRef.current !== '');
  }, [data]);

  const onType = (next: string) => {
    // A refused change leaves the state as it was, and since the input is controlled it goes back
    // to the previous text. One bad character refuses the whole change, also for pasted text.
    if (!LETTERS_AND_BLANKS.test(next)) return;
    onChange?.(next);
    setText(next);
  };

  // Sets the text directly, so onChange is not called; pick does the same.
  const clear = () => {
    setText('');
    setOpen(false);
  };

  // The title skips the letters test, so it may hold digits that could not be typed. The caller
  // receives undefined when the row has no sku.
  const pick = (row: SearchRow) => {
    setText(row.title ?? '');
    setOpen(false);
    onSelect?.(row.sku);
  };

  const arrow = dropdownArrow(
    arrowOpen,
    { tabOpenIcon, tabCloseIcon, tabOpenImage, tabCloseImage },
    arrowOpen ? <ArrowUp width={12} height={12} /> : <ArrowDown width={12} height={12} />,
  );

  // The taps setting on the scroll view lets a row take the first tap while the keyboard is up;
  // otherwise that tap would only close the keyboard. The caller's dropDownStyle comes after the
  // computed height and can replace it.
  return (
    <RNView style={styles.anchor}>
      <RNView style={[styles.box, inputStyle]}>
        {leftIcon ? <RNView style={[styles.leftIcon, leftIconStyle]}>{leftIcon}</RNView> : null}
        <TextInput
          value={text}
          onChangeText={onType}
          placeholder={placeholder}
          placeholderTextColor={palette.charcoalWarm}
          allowFontScaling={false}
          style={[styles.text, titleStyle]}
        />
        {selector ? (
          <Pressable
            style={styles.arrow}
            onPress={() => setArrowOpen(was => !was)}
            accessibilityRole="button"
          >
            {arrow}
          </Pressable>
        ) : (
          <Pressable style={rightIconStyle} onPress={clear} accessibilityRole="button">
            {rightIcon}
          </Pressable>
        )}
      </RNView>
      {open ? (
        <RNView style={[styles.tooltip, { height: listHeight(data.length) }, dropDownStyle]}>
          <ScrollView
            style={styles.list}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {data.length === 0 ? (
              <RNText allowFontScaling={false} style={styles.rowText}>
                No data found
              </RNText>
            ) : (
              data.map(row => (
                <Pressable
                  key={row.id}
                  onPress={() => pick(row)}
                  style={[styles.row, row.id < data.length ? styles.separated : null]}
                >
                  <RNText allowFontScaling={false} numberOfLines={1} style={styles.rowText}>
                    {capitalised(row.display)}
                  </RNText>
                </Pressable>
              ))
            )}
          </ScrollView>
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * The suggestion box is absolute and starts at the anchor's bottom edge, so opening it does not
 * push the content below. The z-index lifts it over later siblings, and elevation does so on
 * Android.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(6),
    backgroundColor: kitColors.white,
  },
  leftIcon: { paddingHorizontal: wp(4.85) },
  text: { flex: 1, color: kitColors.gray, fontSize: hp(1.575) },
  arrow: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    top: '100%',
    left: -wp(1.5),
    marginTop: -hp(0.5),
    borderWidth: 1,
    borderColor: palette.mist,
    width: wp(91),
    backgroundColor: kitColors.white,
    zIndex: 10,
    elevation: 10,
  },
  list: { backgroundColor: kitColors.white, width: wp(85) },
  row: { marginHorizontal: wp(2), paddingVertical: hp(1.32) },
  separated: { borderBottomWidth: 1, borderBottomColor: palette.mist },
  rowText: {
    color: palette.charcoal,
    fontSize: hp(1.575),
    lineHeight: hp(1.85),
    fontFamily: FONT_BOOK,
  },
});

export default DropdownSearch;
