import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region in degrees: the centre and the spans shown. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapCoordinate = { latitude: number; longitude: number };

/** One rule of a map style in the map provider's format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type MapMarker = {
  key: string;
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  /** The marker's own drawing. */
  drawing: ReactNode;
  onPress?: () => void;
};

export type MapProps = {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  region?: MapRegion;
  customMapStyle?: MapStyleRule[];
  markers: MapMarker[];
  showsUserLocation?: boolean;
  testID?: string;
};

export type MapHandle = {
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
};
