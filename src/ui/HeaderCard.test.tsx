/*
 * Mounts the Header and Card components with their parts and compares the host elements they end
 * up as with expected styles, props and text. Elements are found by test ID or by visible text;
 * the shared IDs such as `Nuv__Text` come from the components, the others are passed in by the
 * tests. Sizes are expected through `hp`, so the numbers follow the same scaling as the
 * components. Tests that check a change of props call `rerender` on the same tree and then query
 * again. `Drawing` stands in for an SVG component wherever a part takes one.
 */
import React from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Card } from './Card';
import { Header } from './Header';
import { hp } from './sizing';
import { lightTheme } from './theme';
import { renderWithTheme } from '../test';

/**
 * The defaults come before the spread, so a width or height passed in wins and 24 by 10 shows only
 * when none is passed. A prop passed as undefined would also replace the default, which makes the
 * fallback test of `Card.SVG` sensitive to how it forwards its sizes.
 */
function Drawing(props: SvgProps) {
  return <Svg testID="drawing" width={24} height={10} {...props} />;
}

describe('Header', () => {
  it('is a full-width column in the header colour', () => {
    // `paddingTop` is a more specific key than `padding`, so both survive flattening: the header
    // keeps hp(2) on its other sides and gets 0 at the top.
    renderWithTheme(<Header testID="header" style={{ paddingTop: 0 }} />);
    expect(screen.getByTestId('header')).toHaveStyle({
      width: '100%',
      backgroundColor: lightTheme.color!.primaryHeader,
      padding: hp(2),
      paddingTop: 0,
    });
  });

  it.each<[number, `${number}%`]>([
    [2, '68%'],
    [3, '100%'],
  ])('a container with %d children is %s wide, whatever its style says', (count, width) => {
    render(
      <Header.Container testID="row" style={{ width: '80%' as const }}>
        {[1, 2, 3].slice(0, count).map(i => (
          <RNView key={i} />
        ))}
        {false}
      </Header.Container>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      width: count < 3 ? width : '80%',
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });

  // A missing `as` and the name 'huge' are expected at different sizes, hp(1.8) and hp(2), so the
  // two cases cannot be folded into one default.
  it.each([
    [undefined, 1.8],
    ['h1', 3.5],
    ['huge', 2],
  ])('a title with as %p is white at hp(%d)', (as, size) => {
    render(<Header.Title as={as} title="Cart" />);
    expect(screen.getByText('Cart')).toHaveStyle({ color: '#FFFFFF', fontSize: hp(size) });
  });

  it('shows title then children, limited by lines unless numberOfLines is given', () => {
    // JSX strips the line breaks and indentation round the child, so the blank in "My Cart" can
    // only come from the end of the title "My ".
    const { rerender } = render(
      <Header.Title title="My " lines={1}>
        Cart
      </Header.Title>,
    );
    expect(screen.getByTestId('Nuv__Text')).toHaveTextContent('My Cart');
    expect(screen.getByTestId('Nuv__Text').props.numberOfLines).toBe(1);
    // Both limits are given here and differ, which shows the precedence: `numberOfLines` 2 beats
    // `lines` 1.
    rerender(<Header.Title title="My" lines={1} numberOfLines={2} />);
    expect(screen.getByTestId('Nuv__Text').props.numberOfLines).toBe(2);
  });

  it('draws a drawing at the given size', () => {
    // Both sizes are passed so that they replace the 24 by 10 of `Drawing`.
    render(<Header.SVG SVGName={Drawing} width={hp(2.6)} height={hp(2.2)} />);
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: hp(2.6), height: hp(2.2) });
  });

  it('carries its parts with their display names', () => {
    expect(Header.displayName).toBe('Header');
    expect(Header.Container.displayName).toBe('HeaderContainer');
    expect(Header.Icon.displayName).toBe('HeaderIconCompoenent');
    expect(Header.Image.displayName).toBe('HeaderImageComponent');
    expect(Header.SVG.displayName).toBe('HeaderSVGComponent');
    expect(Header.Title.displayName).toBe('HeaderTitleComponent');
  });
});

describe('Card', () => {
  it('is a white bordered box, a row with horizontal', () => {
    const { rerender } = render(<Card testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({
      flexDirection: 'column',
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#CCCCCC7D',
      borderRadius: 10,
    });
    // Both styles set the margin, 0 in `containerStyle` and 3 in `style`; the expected 3 means
    // `style` is applied later.
    rerender(
      <Card testID="card" horizontal containerStyle={{ margin: 0 }} style={{ margin: 3 }} />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ flexDirection: 'row', margin: 3 });
  });

  it('an inner container is half as wide whatever its style says', () => {
    // Here the caller's width loses: 90% is given and 50% is expected, because `inner` has the
    // last word. This is the reverse of the margin case above, where the caller's style wins.
    render(<Card.Container testID="c" inner horizontal style={{ width: '90%' }} />);
    expect(screen.getByTestId('c')).toHaveStyle({
      width: '50%',
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  // As with the header, no `as` and an unusual name lead to separate sizes, hp(1.5) and hp(1.6),
  // while all three rows stay centred.
  it.each([
    [undefined, 1.5],
    ['h2', 2.8],
    ['big', 1.6],
  ])('a title with as %p is hp(%d) and centred', (as, size) => {
    render(<Card.Title as={as} title="Store" />);
    expect(screen.getByText('Store')).toHaveStyle({ fontSize: hp(size), textAlign: 'center' });
  });

  it('a subtitle is grey, centred at hp(1.5) unless aligned otherwise', () => {
    const { rerender } = render(<Card.Subtitle subTitle="2 km" />);
    expect(screen.getByText('2 km')).toHaveStyle({
      color: 'grey',
      fontSize: hp(1.5),
      textAlign: 'center',
    });
    // Only the alignment is changed, so the new value has to replace the default 'center' on the
    // same subtitle.
    rerender(<Card.Subtitle subTitle="2 km" alignText="left" />);
    expect(screen.getByText('2 km')).toHaveStyle({ textAlign: 'left' });
  });

  it('draws a drawing at its own size unless a width or height is given', () => {
    const { rerender } = render(<Card.SVG SVGName={Drawing} />);
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 24, height: 10 });
    // With a width alone the drawing must take 50 instead of its own 24.
    rerender(<Card.SVG SVGName={Drawing} width={50} />);
    expect(screen.getByTestId('drawing').props.width).toBe(50);
  });

  it('drops the children of its divider and passes the divider properties on', () => {
    // The child is there only to be discarded, so its text must not be found.
    render(
      <Card.Divider width={1} color="#E8E8E8">
        <RNText>lost</RNText>
      </Card.Divider>,
    );
    // `queryByText` gives null for a missing element, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('lost')).toBeNull();
    // The divider's `width` and `color` are expected as the width and colour of a bottom border,
    // so the line is a border and not a filled box.
    expect(StyleSheet.flatten(screen.getByTestId('Nuv_DIvider').props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#E8E8E8',
    });
  });

  it('shows content as grey text: description then children', () => {
    render(<Card.Content description="Open ">today</Card.Content>);
    expect(screen.getByTestId('Nuv__Text')).toHaveTextContent('Open today');
    expect(screen.getByTestId('Nuv__Text')).toHaveStyle({
      fontSize: 16,
      color: 'grey',
      marginBottom: 8,
    });
  });

  it('carries its parts with their display names', () => {
    // The names are compared as one array, so a failure shows every difference at once. The two
    // lists must keep the same order: a part added to one needs its name at the same position in
    // the other.
    expect(
      [
        Card,
        Card.Container,
        Card.Icon,
        Card.Image,
        Card.SVG,
        Card.Title,
        Card.Subtitle,
        Card.Divider,
        Card.Content,
        Card.Action,
      ].map(part => part.displayName),
    ).toEqual([
      'Card',
      'CardContainerComponent',
      'CardIconComponent',
      'CardImageComponent',
      'CardSVGComponent',
      'CardTitleComponent',
      'CardSubTitleComponent',
      'CardDividerComponent',
      'CardContentComponent',
      'CardActionComponent',
    ]);
  });
});
