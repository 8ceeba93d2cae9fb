/*
 * Checks the browser map in two layers: projectCoordinate as plain arithmetic, then the rendered
 * component. The component needs a hand-fired layout event, because no real layout runs in the
 * test and the box would keep its zero size.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapView, projectCoordinate } from './map.web';
import type { MapMarker } from './mapTypes';

/**
 * With this region and box the height decides the scale: 360 / 0.008 is 45000 pixels per degree of
 * latitude, while the width would allow about 230000.
 */
const REGION = { latitude: 43.65, longitude: -79.4, latitudeDelta: 0.008, longitudeDelta: 0.0024 };
const SIZE = { width: 400, height: 360 };

describe('the browser map stand-in', () => {
  it('places the centre in the middle, north up and east right, at a uniform scale', () => {
    expect(projectCoordinate(REGION, SIZE, REGION)).toEqual({ left: 200, top: 180 });
    const north = projectCoordinate(REGION, SIZE, { latitude: 43.652, longitude: -79.4 });
    // 0.003 degrees east is more than half the longitude span, yet it lands near left 298, inside
    // the box, because the height sets the scale and leaves spare width.
    const east = projectCoordinate(REGION, SIZE, { latitude: 43.65, longitude: -79.397 });
    expect(north?.top).toBeLessThan(180);
    expect(east?.left).toBeGreaterThan(200);
    // the whole latitude span fills the height (the narrower fit), so 0.002 degrees is 90 px
    expect(180 - (north?.top ?? 0)).toBeCloseTo(90, 5);
  });

  it('leaves out what falls outside the region and draws nothing without a region', () => {
    // 0.05 degrees north is 2250 pixels above the centre, far outside the box.
    expect(projectCoordinate(REGION, SIZE, { latitude: 43.7, longitude: -79.4 })).toBeNull();
    expect(
      projectCoordinate({ ...REGION, latitudeDelta: 0, longitudeDelta: 0 }, SIZE, REGION),
    ).toBeNull();
    expect(projectCoordinate(REGION, { width: 0, height: 0 }, REGION)).toBeNull();
  });

  it('shows the markers of the region and the callout of the one pressed', async () => {
    const onPress = jest.fn();
    const markers: MapMarker[] = [
      {
        key: 'a',
        coordinate: REGION,
        title: 'Queen West',
        description: 'Queen St W',
        drawing: <Text>pin-a</Text>,
        onPress,
      },
      {
        key: 'far',
        coordinate: { latitude: 45.4, longitude: -75.7 },
        title: 'Ottawa',
        drawing: <Text>pin-far</Text>,
      },
    ];
    render(<MapView testID="map" region={REGION} markers={markers} />);
    // Before the layout event the size is 0 by 0, so no marker can be placed.
    expect(screen.queryByText('pin-a')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
      });
    });
    expect(screen.getByText('pin-a')).toBeOnTheScreen();
    expect(screen.queryByText('pin-far')).toBeNull();
    expect(screen.queryByTestId('map-callout-a')).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker-a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Title and description are separate text nodes, so the pattern accepts any or no white space
    // between them.
    expect(screen.getByTestId('map-callout-a')).toHaveTextContent(/Queen West\s*Queen St W/);
  });
});
