/*
 * Ties one text field to three places: local state, which decides what is drawn; useBeerSearch,
 * which runs the search and keeps the recent list; and the beer slice, which outlives the panel.
 * Each change of the text by typing reaches the first two, while the panel itself writes the slice
 * only on the search key, the back control or a tap on an entry. Both kinds of tap end in
 * openProduct, which picks the route by the stored address. Gaining focus reloads the recent list
 * and that address, so changes made on another screen are picked up.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';
import type {
  GestureResponderEvent,
  NativeSyntheticEvent,
  TextInputSubmitEditingEventData,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BusyAnimation } from '../../assets/animations/busyAnimation';
import { Routes } from '../../navigation/Routes';
import type { AppNavigation } from '../../navigation/params';
import { setBeerSearch } from '../../data/beers';
import { userStorageAddress } from '../../data/selectedAddress';
import { LottiePlayer } from '../../platform/lottie';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { isTablet } from '../device';
import { FONT_BOLD, FONT_BOOK } from '../fonts';
import { Header } from '../Header';
import {
  BackArrowDrawing,
  ClearDrawing,
  RecentDrawing,
  RemoveDrawing,
  ResultArrowDrawing,
  SearchDrawing,
} from '../searchDrawings';
import { hp, wp } from '../sizing';
import { Text } from '../Text';
import { View } from '../View';
import type { RecentSearch } from './recentSearches';
import { useBeerSearch } from './useBeerSearch';
import type { QuickSearchResult } from '../../data/useProductSearchQuery';
import { palette } from '../palette';

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type SearchBeerInputProps = {
  /** After the panel has cleared the search. */
  onBackPress?: (event: GestureResponderEvent) => void;
  /** The search key with non-blank text, after the text has become the beer slice's search. */
  onKeyboardSearch?: (event: SubmitEvent) => void;
  /** A recent search was tapped, before its product opens. */
  onRecentPress?: () => void;
};

/**
 * The visible-password keyboard type exists on Android only, so other platforms get the default
 * one.
 */
const KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';
/**
 * Widens the touch area by 15 on each side, because the arrow itself is small.
 */
const BACK_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const CLEAR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * One shared object is dispatched each time, so its empty array must not be changed in place by
 * whoever receives it.
 */
const CLEAR_RESULTS = { type: ActionTypes.BEER_SEARCH_SUCCESS, data: [] };

/**
 * The full-screen beer search: recent searches while the field is empty, the quick results at the
 * selected store while it has text. Taps open the product, or the store chooser when no store is
 * selected yet; the search key hands the text to the host screen.
 */
export function SearchBeerInput({
  onBackPress,
  onKeyboardSearch,
  onRecentPress,
}: SearchBeerInputProps) {
  const search = useAppSelector(state => state.beerReducer.search);
  // The initializer runs on the first render only: a slice text of '  ipa ' starts the field as
  // 'ipa', and later changes to the slice do not overwrite what the customer types.
  const [text, setText] = useState(() => search.trim());
  const field = useRef<TextInput>(null);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const address = userStorageAddress();
  // Taken out of the query result so that the focus effect can depend on this function alone and
  // not on the whole result object.
  const refetchAddress = address.refetch;
  const {
    resentSearch,
    beerSearchData,
    searchLoader,
    noSearchData,
    searchBeer,
    getSearchData,
    resetArray,
    removeRecentSearch,
    searchDataHandle,
  } = useBeerSearch();

  // The callback has to stay memoized: useFocusEffect runs its effect again whenever it gets a new
  // function, so an inline one would reload and refocus on every render.
  useFocusEffect(
    useCallback(() => {
      void getSearchData();
      field.current?.focus();
      void refetchAddress();
      // Runs when the screen loses focus as well as on unmount. Blurring the field keeps the
      // keyboard from staying up over the next screen.
      return () => {
        field.current?.blur();
        void refetchAddress();
      };
    }, [getSearchData, refetchAddress]),
  );

  // The search gets the text exactly as typed, blanks included.
  const change = (next: string) => {
    searchBeer(next);
    setText(next);
  };

  const submit = (event: SubmitEvent) => {
    // The test is on the trimmed text, so '   ' neither changes the slice nor reaches the host.
    if (text.trim() === '') return;
    // Stored untrimmed, and before the callback, so a host that reads the slice in
    // onKeyboardSearch finds the new text: ' amber ' arrives with its blanks.
    dispatch(setBeerSearch(text));
    onKeyboardSearch?.(event);
  };

  // Shared end of both kinds of tap. The sku goes along on either route, and an address that has
  // not loaded yet counts as no store.
  const openProduct = (sku: string) => {
    dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
    // without a store the product waits behind the store choice, which takes it on
    if (address.data) navigation.navigate(Routes.PRODUCT_DETAIL, { sku });
    else navigation.navigate(Routes.PICKUPLOCATION, { sku });
  };

  const openResult = (result: QuickSearchResult) => {
    // The slice gets what was typed, not the product's name: typing 'porter' and tapping Bloor
    // Street Porter leaves 'porter' as the search.
    dispatch(setBeerSearch(text));
    // Records the tapped product as a recent search. It is not awaited, so slow storage does not
    // hold up the navigation.
    void searchDataHandle(result.display, result.sku);
    dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
    openProduct(result.sku);
  };

  const openRecent = (entry: RecentSearch) => {
    // Moves the entry to the front of the stored list. As with a tapped result, the product opens
    // without waiting for the write.
    void resetArray(entry);
    // A recent search leads straight to one product, so no search text is left behind in the
    // slice.
    dispatch(setBeerSearch(''));
    dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
    onRecentPress?.();
    openProduct(entry.sku);
  };

  // Local text, slice text and results are all emptied before the host is told, so onBackPress
  // already finds the search cleared in the redux store.
  const back = (event: GestureResponderEvent) => {
    setText('');
    dispatch(setBeerSearch(''));
    dispatch(CLEAR_RESULTS);
    onBackPress?.(event);
  };

  // Focus goes to the field so the customer can type on at once. Emptying the text is enough to
  // bring the recent list back, since hasText turns false; the results are dropped as well so that
  // old ones do not linger in the redux store.
  const clear = () => {
    field.current?.focus();
    setText('');
    dispatch(CLEAR_RESULTS);
  };

  // Blanks count as text here, unlike in submit: '   ' hides the recent searches and can show "No
  // data found".
  const hasText = text !== '';

  // The busy animation replaces the cross inside the same pressable, so a tap there clears the
  // field during a search too. Taps are let through while the keyboard is up; by default the first
  // tap on a result would only close it. The remove control sits inside its chip and, as the
  // innermost pressable, takes the press itself, so removing an entry does not open its product.
  // Keys include the index because two rows may share a name or sku.
  return (
    <View style={styles.panel}>
      <Header>
        <View style={styles.headerRow}>
          <Pressable testID="Nuv__SearchBeerInput__back" hitSlop={BACK_SLOP} onPress={back}>
            <BackArrowDrawing width={hp(2.6)} height={hp(2.2)} />
          </Pressable>
          <Pressable style={styles.searchBox} onPress={() => field.current?.focus()}>
            <SearchDrawing width={hp(1.7)} height={hp(1.7)} />
            <TextInput
              ref={field}
              testID="Nuv__SearchBeerInput__field"
              value={text}
              onChangeText={change}
              onSubmitEditing={submit}
              autoFocus
              allowFontScaling={false}
              keyboardType={KEYBOARD}
              spellCheck={false}
              autoCorrect={false}
              returnKeyType="search"
              placeholder="Search over 1,000+ brands of beer..."
              placeholderTextColor={palette.charcoal}
              selectionColor={palette.amberBright}
              style={styles.field}
            />
            <Pressable testID="Nuv__SearchBeerInput__clear" hitSlop={CLEAR_SLOP} onPress={clear}>
              {searchLoader ? (
                <LottiePlayer
                  testID="Nuv__SearchBeerInput__busy"
                  source={BusyAnimation}
                  autoPlay
                  loop
                  style={styles.busy}
                />
              ) : hasText ? (
                <ClearDrawing width={hp(1.35)} height={hp(1.575)} />
              ) : null}
            </Pressable>
          </Pressable>
        </View>
      </Header>
      {hasText && noSearchData ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No data found</Text>
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {resentSearch.length > 0 && !hasText ? (
            <View>
              <Text alignText="left" style={styles.recentTitle}>
                Recent Searches
              </Text>
              <View style={styles.chips}>
                {resentSearch.map((entry, index) => (
                  <Pressable
                    key={`${entry.name}-${index}`}
                    testID={`Nuv__SearchBeerInput__recent__${index}`}
                    onPress={() => openRecent(entry)}
                    style={styles.chip}
                  >
                    <RecentDrawing width={hp(1.5)} height={hp(1.5)} />
                    <Text numberOfLines={1} style={styles.chipText}>
                      {entry.name}
                    </Text>
                    <Pressable
                      testID={`Nuv__SearchBeerInput__remove__${index}`}
                      hitSlop={CLEAR_SLOP}
                      onPress={() => void removeRecentSearch(entry.sku)}
                    >
                      <RemoveDrawing width={hp(1.7)} height={hp(1.7)} />
                    </Pressable>
                  </Pressable>
                ))}
              </View>
              <View style={styles.band} />
            </View>
          ) : null}
          {hasText ? (
            <View>
              {(beerSearchData ?? []).map((result, index) => (
                <Pressable
                  key={`${result.sku}-${index}`}
                  testID={`Nuv__SearchBeerInput__result__${index}`}
                  onPress={() => openResult(result)}
                  style={styles.result}
                >
                  <Text numberOfLines={1} alignText="left" style={styles.resultText}>
                    {result.display}
                  </Text>
                  <ResultArrowDrawing width={hp(1.08)} height={hp(1.08)} />
                </Pressable>
              ))}
              <View style={styles.keyboardRoom} />
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The search box takes 92.5% of the header row on tablets and 90.8% elsewhere, which leaves 7.5%
 * or 9.2% for the back arrow. Within the box, the field's 80% or 75% leaves room for the search
 * icon and the clear control. keyboardRoom is blank space after the last result, so the end of the
 * list can be scrolled up from behind the keyboard.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  headerRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchBox: {
    width: isTablet ? '92.5%' : '90.8%',
    height: hp(5.4),
    borderRadius: hp(1),
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
  },
  field: {
    width: isTablet ? '80%' : '75%',
    height: '100%',
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.575),
    padding: 0,
  },
  busy: { width: hp(4), height: hp(4) },
  empty: { height: hp(50), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.575) },
  recentTitle: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(2.1),
    marginHorizontal: wp(4),
    marginTop: hp(2),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.5),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: hp(1),
    paddingHorizontal: wp(2.5),
    paddingVertical: hp(0.8),
    margin: wp(1),
  },
  chipText: {
    maxWidth: wp(70),
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.5),
    marginHorizontal: wp(1.5),
  },
  band: { height: hp(1), backgroundColor: palette.mist },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.6),
    borderBottomWidth: 1,
    borderBottomColor: palette.mist,
  },
  resultText: {
    width: wp(85),
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.575),
  },
  keyboardRoom: { height: hp(34) },
});

export default SearchBeerInput;
