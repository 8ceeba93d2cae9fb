/*
 * Keeps the field's text and an open flag in local state, and draws a suggestion box from that
 * flag together with the caller's `data` and `loading`. Typing reports the text to the caller, who
 * is expected to answer with new `data`; submitting, clearing and choosing each report through
 * their own callback and close the box. Because the flag is separate from the data, a late answer
 * cannot open the box by itself. The component does no searching or filtering: it lists the
 * suggestions in the order given.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import type { PlaceSuggestion } from '../../data/addresses';
import { FONT_BOOK } from '../fonts';
import { Input } from '../Input';
import { kitColors, palette } from '../palette';
import { ClearDrawing, SearchDrawing } from '../searchDrawings';
import { hp, wp } from '../sizing';
import { Text } from '../Text';
import { View } from '../View';

/** One place suggestion: the text shown and put into the field, and the place's identifier. */
export type AutocompleteSuggestion = PlaceSuggestion;

export type AutocompleteProps = {
  /**
   * Null and undefined are treated like an empty list.
   */
  data?: AutocompleteSuggestion[] | null;
  /**
   * Only holds back the "No data found" message; suggestions already in `data` stay visible while
   * loading.
   */
  loading?: boolean;
  /** The field's text when the component mounts; later values do not reach the field. */
  value?: string;
  /**
   * Called for edits made in the field, not when the text changes through the clear control or a
   * chosen suggestion.
   */
  onTextChange?: (text: string) => void;
  /**
   * Receives the text untrimmed, and is not called when it is empty.
   */
  onSubmitting?: (text: string) => void;
  /**
   * Receives the suggestion's `place_id`, not its address.
   */
  onSelect?: (placeId: string) => void;
  onClearText?: () => void;
  selectContainer?: StyleProp<ViewStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
};

/**
 * `visible-password` is a keyboard type that exists only on Android, so other platforms get the
 * default one.
 */
const KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';
/**
 * Widens the touch area of the small clear drawing by 10 on each side without changing the layout.
 */
const CLEAR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * An address search field with suggestions under it. The suggestions open only by typing, so an
 * answer that arrives after a choice or a submit stays hidden until the text changes again.
 */
export function Autocomplete({
  data,
  loading,
  value,
  onTextChange,
  onSubmitting,
  onSelect,
  onClearText,
  selectContainer,
  dropDownStyle,
}: AutocompleteProps) {
  // Read by `useState` on the first render only; after that the component owns the text.
  const [text, setText] = useState(value ?? '');
  const [open, setOpen] = useState(false);
  const field = useRef<TextInput>(null);

  // Only the exact empty string closes the box: "K" opens it, "   " opens it too, and deleting
  // back to "" closes it.
  const change = (next: string) => {
    onTextChange?.(next);
    setText(next);
    setOpen(next !== '');
  };

  // Takes the text from state rather than from the submit event, so the caller gets exactly what
  // the field shows.
  const submit = () => {
    if (text === '') return;
    onSubmitting?.(text);
    setOpen(false);
  };

  // Goes round `change`, so a caller that keeps its own copy of the text must reset it in
  // `onClearText`.
  const clear = () => {
    setText('');
    onClearText?.();
    setOpen(false);
  };

  // Sets the text directly instead of through `change`, which would report it as typing and open
  // the box again.
  const choose = (suggestion: AutocompleteSuggestion) => {
    setText(suggestion.address);
    onSelect?.(suggestion.place_id);
    setOpen(false);
    // Takes the focus away from the field; the optional call covers a ref that is not attached.
    field.current?.blur();
  };

  // From here the box has three outcomes: rows when open with suggestions, a message when open,
  // empty and not loading, and otherwise null. The rows' keys join the index to `place_id`, so two
  // suggestions with the same id still get different keys. The list persists taps so that a press
  // on a row is handled while the keyboard is up, instead of only dismissing it.
  const suggestions = data ?? [];
  let box: React.ReactNode = null;
  if (open && suggestions.length > 0) {
    box = (
      <ScrollView keyboardShouldPersistTaps="always" testID="Nuv__Autocomplete__list">
        {suggestions.map((suggestion, index) => (
          <Pressable
            key={`${suggestion.place_id}-${index}`}
            testID={`Nuv__Autocomplete__row__${index}`}
            onPress={() => choose(suggestion)}
            style={styles.row}
          >
            <Text numberOfLines={1} alignText="left" style={styles.rowText}>
              {suggestion.address}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  } else if (open && !loading) {
    box = <Text style={styles.empty}>No data found</Text>;
  }

  // The drop-down view is left out when the box is null, since its border and padding would
  // otherwise show as an empty strip under the field.
  return (
    <View style={[styles.container, selectContainer]}>
      <View style={styles.field}>
        <Input
          ref={field}
          testID="Nuv__Autocomplete__input"
          value={text}
          onChangeText={change}
          onSubmitEditing={submit}
          isSearch
          bordered={false}
          keyboardType={KEYBOARD}
          returnKeyType="search"
          spellCheck={false}
          autoCorrect={false}
          secureTextEntry={false}
          placeholder="Search by address or city..."
          icon={
            <View style={styles.searchIcon}>
              <SearchDrawing width={hp(1.8)} height={hp(1.8)} />
            </View>
          }
          iconPosition="left"
          endIcon={
            text !== '' ? (
              <Pressable testID="Nuv__Autocomplete__clear" hitSlop={CLEAR_SLOP} onPress={clear}>
                <ClearDrawing width={hp(1.35)} height={hp(1.575)} />
              </Pressable>
            ) : null
          }
          inputWrapperStyle={styles.box}
          style={styles.text}
        />
      </View>
      {box !== null && <View style={[styles.dropDown, dropDownStyle]}>{box}</View>}
    </View>
  );
}

/**
 * The drop-down's negative top margin and its top padding are both `hp(2.3)`: the first pulls the
 * box up behind the field, the second pushes its content back down by the same amount. Change them
 * together, and keep the field's `zIndex` and `elevation` above the drop-down's 10, or the box
 * would cover the field.
 */
const styles = StyleSheet.create({
  container: { width: wp(92.3), alignItems: 'center' },
  box: {
    backgroundColor: palette.snow,
    borderColor: palette.gainsboro,
    borderWidth: 1,
    borderRadius: hp(1),
    height: hp(5.6),
    width: wp(92.3),
  },
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.6), marginLeft: wp(2) },
  searchIcon: { marginLeft: wp(2) },
  // The field lies in front of the suggestion box, which reaches up behind it so the two join.
  field: { zIndex: 11, elevation: 11 },
  dropDown: {
    width: '100%',
    marginTop: -hp(2.3),
    paddingTop: hp(2.3),
    zIndex: 10,
    elevation: 10,
    backgroundColor: kitColors.white,
    borderColor: palette.gainsboro,
    borderWidth: 1,
    borderRadius: 10,
  },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gainsboro,
    paddingVertical: hp(1.2),
    alignItems: 'center',
  },
  rowText: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.6), width: wp(84) },
  empty: {
    color: palette.black,
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    paddingVertical: hp(1.5),
  },
});

export default Autocomplete;
