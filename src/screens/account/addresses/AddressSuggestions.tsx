/*
 * Draws the search box for a new delivery address and the suggestions found for it. The search
 * state comes in from the caller as one object; this code keeps none itself and only passes
 * typing, clearing and row presses back out. Each row decides from its own item whether its button
 * opens a group or picks an address.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LocationDrawing } from '../../../assets/stores';
import type { AddressSuggestion } from '../../../data/addresses';
import { Button } from '../../../ui/Button';
import { FONT_BOOK } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { SearchBox } from '../SearchBox';
import { addressStyles } from './addressParts';
import type { AddressSearch } from './useAddressSearch';

/**
 * Shared by the row and the list: the list takes the same two callbacks, without `item`, and hands
 * them on unchanged.
 */
type RowProps = {
  item: AddressSuggestion;
  onMore: (item: AddressSuggestion) => void;
  onSelect: (item: AddressSuggestion) => void;
};

/**
 * `memo` skips a row only while its item and both callbacks keep their identity, so callbacks
 * created anew on each render would redraw every row.
 */
export const AddressSuggestionRow = memo(function AddressSuggestionRow({
  item,
  onMore,
  onSelect,
}: RowProps) {
  // The same flag picks the label, the callback and the test id, so the three cannot disagree.
  const more = item.Next === 'Find';
  // The comma belongs to `Text`: "12 High Street" with "Toronto" gives "12 High Street, Toronto",
  // and an empty `Text` leaves "Toronto" with no stray comma. `title` is joined without a
  // separator.
  const text = `${item.title ?? ''}${item.Text ? `${item.Text}, ` : ''}${item.Description}`;
  return (
    <View style={styles.suggestion} testID={`saved-addresses-suggestion-${item.Id}`}>
      <LocationDrawing width={hp(2.2)} height={hp(2.2)} />
      <Text alignText="left" numberOfLines={2} style={styles.suggestionText}>
        {text}
      </Text>
      <Button
        type="solid"
        text={more ? 'MORE' : 'SELECT'}
        onPress={() => (more ? onMore(item) : onSelect(item))}
        buttonStyle={styles.suggestionButton}
        textStyle={addressStyles.buttonText}
        testID={`saved-addresses-${more ? 'more' : 'select'}-${item.Id}`}
      />
    </View>
  );
});

/**
 * The box that searches for a new delivery address, and under it what the search found: a group
 * opens with MORE, an address with SELECT.
 */
export function AddressSuggestions({
  search,
  onChangeText,
  onMore,
  onSelect,
}: { search: AddressSearch; onChangeText: (text: string) => void } & Omit<RowProps, 'item'>) {
  // A blank search hides the whole result area, whatever items are still held. Otherwise an error
  // drops the rows but not the no-data line, which has its own flag, and items without a
  // `Description` are left out. Taps persist through the keyboard, so the first tap on a row's
  // button acts instead of only closing it.
  return (
    <>
      <SearchBox
        inputRef={search.input}
        value={search.text}
        onChangeText={onChangeText}
        onClear={search.clear}
        placeholder="Search to add a new delivery address..."
        style={styles.searchBox}
        testID="saved-addresses"
      />
      {search.blank ? null : (
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="always">
          {search.noData ? (
            <Text alignText="left" style={styles.noData} testID="saved-addresses-no-data">
              {'No data found '}
            </Text>
          ) : null}
          {search.isError
            ? null
            : search.items
                .filter(item => Boolean(item.Description))
                .map(item => (
                  <AddressSuggestionRow
                    key={item.Id}
                    item={item}
                    onMore={onMore}
                    onSelect={onSelect}
                  />
                ))}
        </ScrollView>
      )}
    </>
  );
}

/**
 * `flex: 1` gives the text the width left between icon and button, so a long address wraps to its
 * two lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginTop: hp(1.2),
    padding: wp(3),
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 6,
  },
  suggestionText: {
    flex: 1,
    marginHorizontal: wp(2.5),
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.7),
  },
  suggestionButton: { paddingHorizontal: wp(3), paddingVertical: hp(0.8) },
  noData: {
    marginHorizontal: wp(5),
    marginTop: hp(2),
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
  },
});
