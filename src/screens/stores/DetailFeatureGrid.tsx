/*
 * Lays out a store's feature entries as wrapping half-width cells. Each entry's code and active
 * state pick a drawing, and that drawing decides whether the cell has any content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FONT_BOOK } from '../../ui/fonts';
import { palette } from '../../ui/palette';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { activeFeatureDrawing, StoreFeatureCodes } from './StoreFeatureCodes';
import { capitaliseWords } from './storeText';

/** A feature entry as the detail record carries it. */
type DetailFeature = { id?: number; code?: string; isActive?: number; feature?: string };

/** Feature cells of the detail record, two a row: a drawing and a name, or an empty cell. */
export function DetailFeatureGrid({ features }: { features: readonly unknown[] | undefined }) {
  // A missing list renders an empty grid, and a null entry still gets a cell, keyed by its index
  // because it has no id.
  return (
    <View style={styles.grid}>
      {((features ?? []) as (DetailFeature | null)[]).map((entry, i) => {
        // Without a drawing the name is left out too, but the cell keeps its half of the row, so
        // later entries hold their columns.
        const Drawing = activeFeatureDrawing(entry?.code, entry?.isActive);
        // This one code turns the name pure red; the others use charcoal.
        const red = entry?.code === StoreFeatureCodes.not_accept_empties;
        return (
          <View key={`${entry?.id ?? i}`} style={styles.cell} testID={`feature-cell-${i}`}>
            {Drawing ? (
              <>
                <Drawing width={hp(2.6)} height={hp(2.6)} />
                <Text
                  alignText="left"
                  style={[styles.featureText, { color: red ? palette.pureRed : palette.charcoal }]}
                >
                  {capitaliseWords(entry?.feature)}
                </Text>
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(0.8) },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hp(4),
  },
  featureText: { fontFamily: FONT_BOOK, fontSize: hp(1.5), marginLeft: wp(2), flex: 1 },
});
