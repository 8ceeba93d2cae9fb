/*
 * Draws a button that flips the map's visibility beside a key explaining the two pin drawings. The
 * visibility lives in the Redux store rather than in this component, so a press dispatches the new
 * value and the row redraws when the selector sees it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NoOnlineOrderingPin, OnlineOrderingPin } from '../../assets/stores';
import { setShowMap } from '../../state/storeActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { palette } from '../../ui/palette';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';

/** The store list's row above the search: the map's show/hide button and the legend of its pins. */
export function MapToggleRow() {
  // The row takes no props, so it must be rendered under the store's provider.
  const dispatch = useAppDispatch();
  // Decides both the label and the next value: while true, the button reads "Hide Map" and a press
  // dispatches false; while false, it reads "View Map" and dispatches true.
  const showMap = useAppSelector(state => state.storeReducer.showMap);
  return (
    <View style={styles.row}>
      <Button
        type="outline"
        text={`${showMap ? 'Hide' : 'View'} Map`}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={() => dispatch(setShowMap(!showMap))}
        testID="store-map-toggle"
      />
      <View style={styles.legends}>
        <Text alignText="left" style={styles.legendTitle}>
          Map legends:
        </Text>
        <View style={styles.legend}>
          <OnlineOrderingPin width={hp(1.6)} height={hp(2.1)} />
          <Text alignText="left" style={styles.legendText}>
            Online ordering available
          </Text>
        </View>
        <View style={styles.legend}>
          <NoOnlineOrderingPin width={hp(1.6)} height={hp(2.1)} />
          <Text alignText="left" style={styles.legendText}>
            Online ordering not available
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The button keeps its natural width, while the legends take the rest of the row through flex, so
 * long legend texts have a bounded width to wrap in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
  },
  button: { paddingHorizontal: wp(5), borderColor: palette.black },
  buttonText: { fontFamily: FONT_BOLD, fontSize: hp(1.5), color: palette.black },
  legends: { marginLeft: wp(3), flex: 1 },
  legendTitle: { fontFamily: FONT_BOLD, fontSize: hp(1.4), color: palette.black },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.4) },
  legendText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.35),
    color: palette.charcoal,
    marginLeft: wp(1.5),
  },
});
