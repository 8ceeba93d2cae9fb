/*
 * Shows a title with an information icon that opens a tooltip listing the given features. Pressing
 * the icon measures its place in the window, and the stored measurement both makes the modal
 * visible and positions the tooltip. Clearing it, by a tap on the backdrop or a close request from
 * the system, hides the modal again.
 */
import React, { useRef, useState } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View as RNView } from 'react-native';
import { InfoDrawing } from '../../assets/stores';
import type { StoreFeature } from '../../data/stores';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { drawingForLegendName } from './StoreFeatureCodes';
import { palette } from '../../ui/palette';

export type FeatureLegendProps = {
  /**
   * The number of entries sets the tooltip's height, and each code must be unique because it
   * becomes the row's key.
   */
  features: StoreFeature[];
  /** The tooltip opens above the drawing while the map is shown, below it otherwise. */
  above: boolean;
  /** Taps on the drawing are ignored while the keyboard is up. */
  keyboardShown: boolean;
};

/**
 * The icon's frame in window coordinates, which suit a modal that covers the window.
 */
type Anchor = { x: number; y: number; width: number; height: number };

const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Store Features Legend" with its information drawing and the tooltip listing every feature. */
export function FeatureLegend({ features, above, keyboardShown }: FeatureLegendProps) {
  const icon = useRef<RNView>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Computed up front because opening above the icon needs the height before layout. Ten features
  // give hp(35.5).
  const height = hp(3.2 * features.length + 3.5);

  const open = () => {
    if (keyboardShown) return;
    const target = icon.current;
    if (!target) return;
    // The measurement arrives in a callback, so the modal stays hidden until the position is
    // known.
    target.measureInWindow((x, y, width, h) => setAnchor({ x, y, width, height: h }));
  };

  // The tooltip is wp(60) wide, so subtracting wp(30) centres it on the icon. An icon centred at
  // wp(50) gives a left edge of wp(20); one at wp(25) would give minus wp(5), so the edge is held
  // at wp(2).
  return (
    <View style={styles.row}>
      <Text alignText="left" style={styles.title}>
        Store Features Legend
      </Text>
      <Pressable
        ref={icon}
        hitSlop={TOUCH}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Store features legend"
        testID="feature-legend-info"
        style={styles.icon}
      >
        <InfoDrawing width={hp(2)} height={hp(2)} />
      </Pressable>
      <RNModal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          testID="feature-legend-backdrop"
        >
          {anchor ? (
            <RNView
              testID="feature-legend-tooltip"
              // only a tap outside the tooltip closes it
              onStartShouldSetResponder={() => true}
              style={[
                styles.tooltip,
                {
                  height,
                  left: Math.max(wp(2), anchor.x + anchor.width / 2 - wp(30)),
                  top: above ? anchor.y - height - hp(0.5) : anchor.y + anchor.height + hp(0.5),
                },
              ]}
            >
              {features.map(feature => {
                // The drawing is looked up by the feature's name, not its code. With no match the
                // icon column stays, so the texts remain aligned.
                const Drawing = drawingForLegendName(feature.feature);
                return (
                  <RNView key={`${feature.code}`} style={styles.legendRow}>
                    <RNView style={styles.legendIcon}>
                      {Drawing ? <Drawing width={hp(2.2)} height={hp(2.2)} /> : null}
                    </RNView>
                    <Text alignText="left" style={styles.legendText}>
                      {feature.feature}
                    </Text>
                  </RNView>
                );
              })}
            </RNView>
          ) : null}
        </Pressable>
      </RNModal>
    </View>
  );
}

/**
 * Keep legendRow's hp(3.2) equal to the per-feature factor in the height formula. The formula's
 * extra hp(3.5) covers the vertical padding of hp(2.4) and leaves some space around the rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(4), marginTop: hp(1.5) },
  title: { fontFamily: FONT_BOLD, fontSize: hp(1.6), color: palette.black },
  icon: { marginLeft: wp(2) },
  tooltip: {
    position: 'absolute',
    width: wp(60),
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gainsboro,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    justifyContent: 'space-around',
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', height: hp(3.2) },
  legendIcon: { width: hp(3), alignItems: 'center', marginRight: wp(2) },
  legendText: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
});

/**
 * The same component as the named export, so either import style works.
 */
export default FeatureLegend;
