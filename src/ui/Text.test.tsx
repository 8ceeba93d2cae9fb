/*
 * Checks how the kit's text treats blank children, which size each variant gets, and which
 * settings win when the defaults, the props and the caller's style meet.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { hp } from './sizing';

describe('Text', () => {
  // React Native would print a numeric 0 as text, so it is listed here among the blank values.
  it.each<[string, React.ReactNode]>([
    ['no children', undefined],
    ['0', 0],
    ['false', false],
    ['null', null],
    ['the empty text', ''],
  ])('shows an empty text for %s', (_name, child) => {
    render(<Text>{child}</Text>);
    const text = screen.getByTestId('Nuv__Text');
    // `exact` matters: by default a string matches as a part of the text, and the empty string is
    // part of any text.
    expect(text).toHaveTextContent('', { exact: true });
    expect(text).not.toHaveTextContent('0');
  });

  it('shows other numbers and texts', () => {
    render(
      <>
        <Text testID="n">{5}</Text>
        <Text testID="t">Hello</Text>
      </>,
    );
    expect(screen.getByTestId('n')).toHaveTextContent('5');
    expect(screen.getByTestId('t')).toHaveTextContent('Hello');
  });

  it('is centred at hp(1.5) by default, with font scaling off', () => {
    render(<Text>x</Text>);
    const text = screen.getByTestId('Nuv__Text');
    expect(text).toHaveStyle({ fontSize: hp(1.5), textAlign: 'center', marginLeft: 0 });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // `as const` keeps the names as literal types, which the `as` prop requires.
  it.each([
    ['h1', 3.5],
    ['h2', 2.8],
    ['h3', 2],
    ['h4', 1.8],
    ['h5', 1.4],
    ['h6', 1.2],
    ['p', 1.5],
  ] as const)('sizes %s at hp(%d)', (as, size) => {
    render(<Text as={as}>x</Text>);
    expect(screen.getByTestId('Nuv__Text')).toHaveStyle({ fontSize: hp(size) });
  });

  // Blue beats the red `color` prop because the caller's style comes last in the style array.
  it('applies alignment, colour and font, and lets the caller style win', () => {
    render(
      <Text alignText="left" color="#f00" fontFamily="Gotham-Bold" style={{ color: '#00f' }}>
        x
      </Text>,
    );
    expect(screen.getByTestId('Nuv__Text')).toHaveStyle({
      textAlign: 'left',
      color: '#00f',
      fontFamily: 'Gotham-Bold',
    });
  });

  it("passes other properties on; a caller's test identifier replaces the kit's", () => {
    const onPress = jest.fn();
    render(
      <Text testID="mine" numberOfLines={2} onPress={onPress}>
        x
      </Text>,
    );
    // The kit's identifier is set before the passed-on properties are spread, so the caller's
    // overwrites it.
    expect(screen.queryByTestId('Nuv__Text')).toBeNull();
    expect(screen.getByTestId('mine').props.numberOfLines).toBe(2);
  });
});
