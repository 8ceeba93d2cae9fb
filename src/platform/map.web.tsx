/*
 * Draws a plain grid with pressable markers over it, computed from a region in degrees and the
 * measured size of the box. Layout events supply the size; the region comes from the imperative
 * handle or the props. Each render projects the markers anew, so a change of either moves or hides
 * them. The selected key is kept apart from the position and decides which marker shows its
 * callout.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { MapHandle, MapMarker, MapProps, MapRegion, MapStyleRule } from './mapTypes';

export type {
  MapCoordinate,
  MapHandle,
  MapMarker,
  MapProps,
  MapRegion,
  MapStyleRule,
} from './mapTypes';

/**
 * The browser's stand-in for the map: no tiles (the build must work offline), only the markers,
 * placed by their coordinates within the current region at the scale a map would pick to show
 * the whole region, and the callout of the marker last pressed.
 */

type Size = { width: number; height: number };
/**
 * Pixels from the upper left corner of the box.
 */
type Point = { left: number; top: number };

// Pins are anchored at the middle of their lower edge, inside a box this wide and tall.
const ANCHOR_BOX = 160;

/** Pixels per degree of latitude that fit the whole region into the box. */
function scaleFor(region: MapRegion, size: Size): number {
  // A degree of longitude is shorter than a degree of latitude by the cosine of the latitude,
  // about 0.72 at 43.65 degrees.
  const cos = Math.cos((region.latitude * Math.PI) / 180);
  const byWidth = size.width / (region.longitudeDelta * cos);
  const byHeight = size.height / region.latitudeDelta;
  // The smaller scale keeps both spans inside the box. For 400 by 360 pixels and spans of 0.008 by
  // 0.0024 degrees at latitude 43.65, the height gives 45000 and wins over the width.
  return Math.min(byWidth, byHeight);
}

/** Where a coordinate falls in the box, or null when it lies outside it. */
export function projectCoordinate(
  region: MapRegion,
  size: Size,
  coordinate: { latitude: number; longitude: number },
): Point | null {
  // Written as negated comparisons so that NaN is turned away along with zero and negative spans;
  // the scale divides by both.
  if (!(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return null;
  // Covers the time before the first layout, when the size is still zero.
  if (!(size.width > 0) || !(size.height > 0)) return null;
  const scale = scaleFor(region, size);
  const cos = Math.cos((region.latitude * Math.PI) / 180);
  // The longitude difference is shrunk by the same cosine as in scaleFor, so one scale serves both
  // axes.
  const left = size.width / 2 + (coordinate.longitude - region.longitude) * cos * scale;
  // Subtracted because top grows downwards while latitude grows northwards: 0.002 degrees north at
  // scale 45000 gives 180 - 90 = 90.
  const top = size.height / 2 - (coordinate.latitude - region.latitude) * scale;
  // A point exactly on an edge still counts as inside. The test looks at the box and not at the
  // region's spans, so a coordinate beyond the narrower span can still be shown.
  if (left < 0 || left > size.width || top < 0 || top > size.height) return null;
  return { left, top };
}

/**
 * Takes the first rule for the feature that applies to all its elements, then that rule's first
 * text colour. A rule limited to one elementType is passed over, and the fallback is used when
 * nothing matches.
 */
function styleColour(rules: MapStyleRule[] | undefined, feature: string, fallback: string): string {
  const rule = rules?.find(r => r.featureType === feature && (r.elementType ?? 'all') === 'all');
  const colour = rule?.stylers.find(s => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : fallback;
}

/**
 * Pixels between neighbouring grid lines.
 */
const GRID_STEP = 56;

export const MapView = forwardRef<MapHandle, MapProps>(function MapView(
  { style, initialRegion, region, customMapStyle, markers, testID },
  ref,
) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [animated, setAnimated] = useState<MapRegion | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  // A region set through the handle wins over the props, and initialRegion counts only while
  // neither of the others is there.
  const shown = animated ?? region ?? initialRegion;

  // The move takes effect at once, without a transition.
  useImperativeHandle(ref, () => ({ animateToRegion: target => setAnimated(target) }));

  // A new region from the caller replaces one the map was moved to.
  const [lastRegion, setLastRegion] = useState(region);
  // Compared by identity, so a new object with equal numbers also ends an earlier move. Setting
  // state during render makes React render again before it shows anything; lastRegion must be
  // updated here, or the condition would stay true and the render would repeat without end.
  if (lastRegion !== region) {
    setLastRegion(region);
    setAnimated(null);
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const land = styleColour(customMapStyle, 'landscape', '#f2f2f2');
  const road = styleColour(customMapStyle, 'road', '#ffffff');
  // Rounded up so that the grid reaches the far edge: a width of 400 gives 8 columns, the last at
  // 392.
  const columns = Math.ceil(size.width / GRID_STEP);
  const rows = Math.ceil(size.height / GRID_STEP);

  // The callout is selected first, and then the marker's own handler runs if it has one. Pressing
  // the background clears the selection.
  const press = (marker: MapMarker) => {
    setSelected(marker.key);
    marker.onPress?.();
  };

  return (
    <View
      testID={testID}
      style={[styles.map, { backgroundColor: land }, style]}
      onLayout={onLayout}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setSelected(null)}>
        {Array.from({ length: columns }, (_, i) => (
          <View
            key={`c${i}`}
            style={[styles.column, { left: i * GRID_STEP, backgroundColor: road }]}
          />
        ))}
        {Array.from({ length: rows }, (_, i) => (
          <View key={`r${i}`} style={[styles.row, { top: i * GRID_STEP, backgroundColor: road }]} />
        ))}
      </Pressable>
      {shown
        ? markers.map(marker => {
            // The point becomes the middle of the anchor box's lower edge: left 200 and top 180
            // put the box at 120 and 20. The box lets touches through where it is empty, so it
            // does not block the markers or the background beneath.
            const point = projectCoordinate(shown, size, marker.coordinate);
            if (!point) return null;
            return (
              <View
                key={marker.key}
                pointerEvents="box-none"
                style={[
                  styles.anchor,
                  { left: point.left - ANCHOR_BOX / 2, top: point.top - ANCHOR_BOX },
                  selected === marker.key ? styles.front : null,
                ]}
              >
                {selected === marker.key && (marker.title || marker.description) ? (
                  <View style={styles.callout} testID={`map-callout-${marker.key}`}>
                    {marker.title ? <Text style={styles.calloutTitle}>{marker.title}</Text> : null}
                    {marker.description ? (
                      <Text style={styles.calloutText}>{marker.description}</Text>
                    ) : null}
                  </View>
                ) : null}
                <Pressable
                  testID={`map-marker-${marker.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={marker.title}
                  onPress={() => press(marker)}
                >
                  {marker.drawing}
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
});

/**
 * Centring and flex-end make the drawing sit on the lower edge of its anchor box, which is where
 * the coordinate lies, and a callout stacks above it. The front style lifts the selected marker so
 * that its neighbours do not cover the callout.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 3 },
  row: { position: 'absolute', left: 0, right: 0, height: 3 },
  anchor: {
    position: 'absolute',
    width: ANCHOR_BOX,
    height: ANCHOR_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  front: { zIndex: 2 },
  callout: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
    maxWidth: ANCHOR_BOX,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  calloutTitle: { fontSize: 12, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  calloutText: { fontSize: 11, color: '#4B4F54', textAlign: 'center' },
});

export default MapView;
