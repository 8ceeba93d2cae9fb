/*
 * Wraps the react-native-maps view behind the app's own map props and handle. Callers describe
 * markers as data, and each entry becomes a Marker whose child is the entry's drawing. Camera
 * moves go the other way, through the forwarded ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapHandle, MapProps } from './mapTypes';

export type {
  MapCoordinate,
  MapHandle,
  MapMarker,
  MapProps,
  MapRegion,
  MapStyleRule,
} from './mapTypes';

/** A Google map with the app's markers; the toolbar, buildings, traffic and points of interest are off. */
export const MapView = forwardRef<MapHandle, MapProps>(function MapView(
  { style, initialRegion, region, customMapStyle, markers, showsUserLocation, testID },
  ref,
) {
  // The native map stays private to this component; callers get only the handle below.
  const map = useRef<RNMapView>(null);
  // The handle looks up map.current at the time of the call, so a call while no map is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
  }));
  return (
    <RNMapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      region={region}
      customMapStyle={customMapStyle}
      toolbarEnabled={false}
      showsBuildings={false}
      showsTraffic={false}
      showsPointsOfInterests={false}
      showsUserLocation={showsUserLocation}
    >
      {markers.map(marker => (
        <Marker
          key={marker.key}
          testID={`map-marker-${marker.key}`}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          onPress={marker.onPress}
        >
          {marker.drawing}
        </Marker>
      ))}
    </RNMapView>
  );
});

export default MapView;
