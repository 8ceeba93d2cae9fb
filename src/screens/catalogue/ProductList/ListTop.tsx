/*
 * Draws the fixed part above the grid and reports its presses. It keeps no state: the search text,
 * the filter mark and the stock switch are drawn from props, and a press changes them only when
 * the caller answers its callback with new props. The search field is a pressable text, not an
 * input, so typing happens wherever onSearch leads.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FilterDrawing } from '../../../assets/catalogue';
import { BackArrowDrawing } from '../../../assets/stores';
import { Button } from '../../../ui/Button';
import { FONT_BOOK } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { palette } from '../../../ui/palette';
import { SearchDrawing } from '../../../ui/searchDrawings';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { GreenSwitch, IconButton } from './parts';

/**
 * Widens the touch area by 15 on each side, as the arrow itself is drawn only hp(2.6) by hp(2.2).
 */
const BACK_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The list's header (back, the search field) and its tools: the filter button and In-Stock. */
export function ListTop({
  searchText,
  onBack,
  onSearch,
  onFilter,
  filterOn,
  stock,
  onStock,
}: {
  /** The search in force, or undefined for the field's invitation. */
  searchText: string | undefined;
  onBack: () => void;
  onSearch: () => void;
  onFilter: () => void;
  /**
   * Marks the Filter button twice, by its amber and cream colours and by the selected state given
   * to accessibility, which the screen's tests read.
   */
  filterOn: boolean;
  /**
   * The value the switch shows; onStock carries no new value, so the caller has to work out the
   * opposite itself.
   */
  stock: boolean;
  onStock: () => void;
}) {
  // The `??` below falls back for undefined (or null) but not for an empty string, which would
  // leave the field blank: pass undefined when no search is in force.
  return (
    <>
      <Header>
        <Header.Container>
          <IconButton testID="product-list-back" label="Back" slop={BACK_SLOP} onPress={onBack}>
            <BackArrowDrawing width={hp(2.6)} height={hp(2.2)} />
          </IconButton>
          <Header.Title title="Product List" />
          <View style={styles.headerSpacer} />
        </Header.Container>
        <Pressable
          testID="product-list-search"
          accessibilityRole="search"
          onPress={onSearch}
          style={styles.searchField}
        >
          <SearchDrawing width={hp(2)} height={hp(2)} />
          <Text numberOfLines={1} alignText="left" style={styles.searchText}>
            {searchText ?? 'Search over 1,000+ brands of beer...'}
          </Text>
        </Pressable>
      </Header>
      <View style={styles.tools}>
        <Button
          testID="product-list-filter"
          type="outline"
          size="medium"
          text="Filter"
          endIcon={<FilterDrawing />}
          onPress={onFilter}
          buttonStyle={[styles.filterButton, filterOn ? styles.filterOn : styles.filterOff]}
          accessibilityState={{ selected: filterOn }}
        />
        <View style={styles.stock}>
          <Text style={styles.stockLabel}>In-Stock</Text>
          <GreenSwitch testID="product-list-stock" label="In-Stock" on={stock} onPress={onStock} />
        </View>
      </View>
    </>
  );
}

/**
 * headerSpacer has the width of the back arrow, hp(2.6), so the title has equal weights on both
 * sides; change the two together.
 */
const styles = StyleSheet.create({
  headerSpacer: { width: hp(2.6) },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    marginHorizontal: wp(4),
    marginBottom: hp(1.5),
    paddingHorizontal: wp(3),
    height: hp(5),
  },
  searchText: {
    flex: 1,
    marginLeft: wp(2),
    fontFamily: FONT_BOOK,
    fontSize: hp(1.7),
    color: palette.charcoal,
  },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  filterButton: { borderWidth: 1, paddingHorizontal: wp(4), borderRadius: 4 },
  filterOn: { borderColor: palette.amber, backgroundColor: palette.cream },
  filterOff: { borderColor: palette.grey, backgroundColor: palette.white },
  stock: { flexDirection: 'row', alignItems: 'center' },
  stockLabel: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.7),
    marginRight: wp(2),
    color: palette.black,
  },
});
