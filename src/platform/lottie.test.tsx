/*
 * Renders the phone LottiePlayer and checks the props that reach the native view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ProgressAnimation } from '../assets/animations/progressAnimation';
import { LottiePlayer } from './lottie';

describe('LottiePlayer on a phone', () => {
  it('hands the animation data to the native player with automatic start and looping', () => {
    render(
      <LottiePlayer
        testID="glass"
        source={ProgressAnimation}
        autoPlay
        loop
        style={{ width: 40, height: 60 }}
      />,
    );
    const view = screen.getByTestId('glass');
    // Parsing first makes the comparison independent of how the JSON text is laid out.
    expect(JSON.parse(view.props.sourceJson)).toEqual(ProgressAnimation);
    // The test passes no resizeMode, so 'contain' comes from LottiePlayer itself.
    expect(view.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
  });
});
