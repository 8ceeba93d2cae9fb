/*
 * Exercises the picture component through its load event, its placeholder and its press handling.
 * `load` plays the part of the native side by firing the event on the picture, and
 * `placeholderOpacity` then reads how visible the covering layer is. Most of the tests compare the
 * state before and after that event or a rerender.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from './Image';

const source = { uri: 'http://127.0.0.1/beer.png' };

/**
 * With a source the placeholder layer is hidden from accessibility, and queries can skip such
 * elements unless told to include them.
 */
const hidden = { includeHiddenElements: true };

/** Opacity of the host view that holds the placeholder (the fading layer). */
function placeholderOpacity(): number {
  const placeholder = screen.getByTestId('Nuv__Image__placeholder', hidden);
  let node = placeholder.parent;
  // Climbs past composite components, whose type is not a string, and past host views with a test
  // ID, so it stops at the unnamed fading layer.
  while (node && (typeof node.type !== 'string' || node.props.testID)) node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity;
}

function load() {
  fireEvent(screen.getByTestId('Nuv__Image'), 'load', { nativeEvent: { source: { width: 1 } } });
}

describe('Image', () => {
  it('keeps its grey placeholder over the picture without a source', () => {
    render(<Image style={{ width: 40, height: 40 }} PlaceholderContent="No picture" />);
    expect(screen.getByTestId('Nuv__Image__placeholder', hidden)).toHaveStyle({
      backgroundColor: '#bdbdbd',
      width: 40,
    });
    expect(screen.getByTestId('Nuv__Image__Placeholder__Content', hidden)).toHaveTextContent(
      'No picture',
    );
    // The event is fired even though there is no source: the placeholder must stay at opacity 1
    // all the same.
    load();
    expect(placeholderOpacity()).toBe(1);
  });

  it('hides the placeholder at once when the picture loads, then calls onLoad', () => {
    const onLoad = jest.fn();
    render(<Image source={source} onLoad={onLoad} />);
    expect(placeholderOpacity()).toBe(1);
    load();
    expect(placeholderOpacity()).toBe(0);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // The undefined row lets the default parameter apply, giving 360 ms; the other passes 1000
  // through.
  it.each([
    [undefined, 360],
    [1000, 1000],
  ])(
    'with transition fades the placeholder out (duration %s -> %d ms, native driver)',
    (duration, total) => {
      // The spy still calls the real `timing`, so the fade really starts and only its arguments
      // are recorded.
      const timing = jest.spyOn(Animated, 'timing');
      const onLoad = jest.fn();
      render(<Image source={source} transition transitionDuration={duration} onLoad={onLoad} />);
      load();
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toEqual({
        toValue: 0,
        duration: total,
        useNativeDriver: true,
      });
      // the placeholder is not cut at once: it fades
      expect(placeholderOpacity()).not.toBe(0);
      // Called straight after the load event, without waiting for the fade to end.
      expect(onLoad).toHaveBeenCalledTimes(1);
      // Each row expects a single call, so the spy must not carry over into the next one.
      timing.mockRestore();
    },
  );

  it('draws an element placeholder unchanged and the children on top', () => {
    render(
      <Image source={source} PlaceholderContent={<Text testID="spinner">...</Text>}>
        <Text>SALE</Text>
      </Image>,
    );
    expect(screen.getByTestId('spinner', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('Nuv__Image__Placeholder__Content', hidden)).toBeNull();
    expect(screen.getByTestId('Nuv__Image__children__container')).toHaveTextContent('SALE');
  });

  it('becomes pressable when given a press handler', () => {
    const onPress = jest.fn();
    render(<Image source={source} onPress={onPress} />);
    // The press is fired on the picture and reaches the handler on the enclosing container.
    fireEvent.press(screen.getByTestId('Nuv__Image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses style for the children container unless childrenContainerStyle is given', () => {
    const { rerender } = render(<Image style={{ width: 40 }} />);
    expect(screen.getByTestId('Nuv__Image__children__container')).toHaveStyle({ width: 40 });
    rerender(<Image style={{ width: 40 }} childrenContainerStyle={{ width: 10 }} />);
    expect(screen.getByTestId('Nuv__Image__children__container')).toHaveStyle({ width: 10 });
  });
});
