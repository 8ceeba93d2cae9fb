/*
 * Renders the phone MapView with one marker and inspects the props that arrive at the map and the
 * marker. It then presses the marker to see that the entry's own handler runs.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapView } from './map';

describe('the phone map', () => {
  it('draws a Google map with the features off and one marker per entry', () => {
    const onPress = jest.fn();
    const region = {
      latitude: 43.65,
      longitude: -79.4,
      latitudeDelta: 0.008,
      longitudeDelta: 0.0024,
    };
    render(
      <MapView
        testID="map"
        region={region}
        initialRegion={region}
        customMapStyle={[{ featureType: 'water', stylers: [{ color: '#dedede' }] }]}
        markers={[
          {
            key: 's1',
            coordinate: region,
            title: 'Queen West',
            description: 'Queen St W',
            drawing: <Text>pin</Text>,
            onPress,
          },
        ]}
      />,
    );
    // The provider and the switched-off features are not passed above, so they show what MapView
    // fixes by itself; region and customMapStyle show what it hands through.
    expect(screen.getByTestId('map').props).toMatchObject({
      provider: 'google',
      region,
      toolbarEnabled: false,
      showsBuildings: false,
      showsTraffic: false,
      showsPointsOfInterests: false,
      customMapStyle: [{ featureType: 'water', stylers: [{ color: '#dedede' }] }],
    });
    // The test id is built from the entry's key, here 's1'.
    const marker = screen.getByTestId('map-marker-s1');
    expect(marker.props).toMatchObject({
      title: 'Queen West',
      description: 'Queen St W',
      coordinate: region,
    });
    // The drawing is rendered as the marker's child.
    expect(screen.getByText('pin')).toBeOnTheScreen();
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
