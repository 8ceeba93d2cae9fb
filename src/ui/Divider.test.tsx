/*
 * Pins which border the divider draws and which style wins when several set the same property.
 * Each case renders a divider and compares its merged style, so the order of the style list is
 * what is really under test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Divider } from './Divider';

/**
 * The divider passes a nested list of styles; flattening merges it, with later entries winning,
 * into the one object the cases compare.
 */
function dividerStyle() {
  return StyleSheet.flatten(screen.getByTestId('Nuv_DIvider').props.style);
}

describe('Divider', () => {
  it('is a hairline #E8E8E8 bottom border by default', () => {
    render(<Divider />);
    expect(dividerStyle()).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#E8E8E8',
      borderTopWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
    });
  });

  it('vertical with width 2 draws a right border of 2 and no bottom line', () => {
    render(<Divider orientation="vertical" width={2} />);
    const style = dividerStyle();
    expect(style).toMatchObject({ borderRightWidth: 2, borderBottomWidth: 0, marginHorizontal: 1 });
    // The base style colours only the bottom border, so a vertical line without a color prop has
    // no right border colour.
    expect(style.borderRightColor).toBeUndefined();
  });

  it('puts width, colour and variant on the line of its orientation', () => {
    render(<Divider width={1} color="#123" variants="dashed" />);
    expect(dividerStyle()).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#123',
      borderStyle: 'dashed',
    });
  });

  // Both inset and insetType are passed, because the margin is added only when the two are
  // present.
  it.each([
    ['left', { marginLeft: 50 }],
    ['middle', { marginHorizontal: 50 }],
    ['right', { marginRight: 50 }],
  ] as const)('insets %s', (insetType, margins) => {
    render(<Divider inset insetType={insetType} />);
    expect(dividerStyle()).toMatchObject(margins);
  });

  it('applies the orientation styles whatever the orientation, and style last', () => {
    render(
      <Divider
        orientation="vertical"
        horizontalStyle={{ opacity: 0.3 }}
        verticalStyle={{ borderRightWidth: 4 }}
        width={3}
        style={{ opacity: 0.9 }}
      />,
    );
    // The width prop of 3 beats the 4 from verticalStyle, and the opacity of 0.9 from style beats
    // the 0.3 from horizontalStyle, which is applied even to a vertical line.
    expect(dividerStyle()).toMatchObject({ borderRightWidth: 3, opacity: 0.9 });
  });

  it('draws a sub-header only when horizontal', () => {
    const { rerender } = render(<Divider subHeader="OR" />);
    expect(screen.getByText('OR')).toBeOnTheScreen();
    rerender(<Divider subHeader="OR" orientation="vertical" />);
    expect(screen.queryByText('OR')).toBeNull();
  });
});
