/*
 * Renders a small tab set and checks it from the outside through taps, simulated scroll events and
 * changed props. `TabSet` wires the strip and the pager into one holder, and the helpers below
 * find a tab, flatten its style or fake a swipe. Most cases then compare the reported indexes, the
 * selected tab or the computed style with values derived from the screen width.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tab, TabItem, TabItemView } from './Tab';
import { hp, wp } from '../sizing';

/**
 * The same window width the component reads at load, so offsets built from it divide back into
 * page numbers.
 */
const W = Dimensions.get('window').width;

/**
 * Prints its route as JSON so that a test can read from the text what the page received.
 */
const First = ({ route }: { route: unknown }) => (
  <RNText>first page {JSON.stringify(route)}</RNText>
);
const Second = ({ route }: { route: unknown }) => (
  <RNText>second page {JSON.stringify(route)}</RNText>
);
const pages = [{ screen: First }, { screen: Second }];

function TabSet(props: {
  onChange?: (i: number) => void;
  selectedIndex?: number;
  titles?: string[];
  filled?: boolean;
  showMap?: boolean;
  route?: unknown;
}) {
  return (
    <Tab onChange={props.onChange} selectedIndex={props.selectedIndex}>
      <TabItem showActivebackgroundColor={props.filled} showMap={props.showMap}>
        {props.titles ?? ['Favourite Beers', 'Favourite Stores']}
      </TabItem>
      <TabItemView route={props.route}>{pages}</TabItemView>
    </Tab>
  );
}

const tab = (i: number) => screen.getByTestId(`Nuv__TabItem__${i}`);
/**
 * Flattening merges the style array and drops its false entries, so a style that was not applied
 * reads as undefined.
 */
const tabStyle = (i: number) => StyleSheet.flatten(tab(i).props.style);
/**
 * The horizontal offset is the one part of the event the pager reads, so nothing else needs
 * faking.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('Nuv__TabItemView'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('Tab set', () => {
  it('calls onChange on every tap, also on the tab that is already active', () => {
    const onChange = jest.fn();
    render(<TabSet onChange={onChange} />);
    fireEvent.press(tab(1));
    fireEvent.press(tab(1));
    fireEvent.press(tab(0));
    // The second press on tab 1 leaves the state as it was, yet it must still be reported.
    expect(onChange.mock.calls).toEqual([[1], [1], [0]]);
    expect(tab(0)).toBeSelected();
  });

  it('honours selectedIndex at mount and whenever it changes, 0 included', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TabSet onChange={onChange} selectedIndex={1} />);
    // No tap has happened yet: applying `selectedIndex` at mount goes through the same path as a
    // tap and so reports too.
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(tab(1)).toBeSelected();
    rerender(<TabSet onChange={onChange} selectedIndex={0} />);
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    expect(tab(0)).toBeSelected();
  });

  it('reports mount with selectedIndex 0 too, and ignores an index that is not whole', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TabSet onChange={onChange} selectedIndex={0} />);
    expect(onChange.mock.calls).toEqual([[0]]);
    // The changed prop runs the effect again, but 0.5 fails the integer test, so no second call
    // follows.
    rerender(<TabSet onChange={onChange} selectedIndex={0.5} />);
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('follows the pager: whole pages and fractions above 0.9999 select, other fractions do nothing', () => {
    const onChange = jest.fn();
    render(<TabSet onChange={onChange} />);
    swipeTo(W * 0.5);
    expect(onChange).not.toHaveBeenCalled();
    swipeTo(W);
    swipeTo(W);
    swipeTo(W * 0.99995);
    swipeTo(0);
    // The half page reports nothing. The two full widths give 1 and 1, the offset at 0.99995 of a
    // page counts as 1, and the return to the start gives 0.
    expect(onChange.mock.calls).toEqual([[1], [1], [1], [0]]);
    expect(tab(0)).toBeSelected();
  });

  it('underlines only the active tab in the default style', () => {
    render(<TabSet />);
    expect(screen.getAllByTestId('Nuv__TabItem__underline')).toHaveLength(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('Nuv__TabItem__underline').props.style),
    ).toMatchObject({
      borderBottomWidth: 5,
      borderBottomColor: '#F3B232',
      borderStyle: 'solid',
    });
  });

  it.each([
    [false, undefined],
    [true, hp(3)],
  ])('fills the active tab in the filled style (showMap %s)', (showMap, topLeft) => {
    render(<TabSet filled showMap={showMap} />);
    expect(screen.queryByTestId('Nuv__TabItem__underline')).toBeNull();
    const style = tabStyle(0);
    expect(style.backgroundColor).toBe('#F3B232');
    expect(style.borderTopLeftRadius).toBe(topLeft);
    expect(style.borderTopRightRadius).toBeUndefined();
    expect(tabStyle(1).backgroundColor).toBeUndefined();
    // Two filled tabs share the full screen width, without the margin allowance of the default
    // style.
    expect(style.width).toBe(W / 2);
  });

  it('rounds the outer top corner of an active second tab with showMap', () => {
    render(<TabSet filled showMap selectedIndex={1} />);
    expect(tabStyle(1)).toMatchObject({ backgroundColor: '#F3B232', borderTopRightRadius: hp(3) });
    expect(tabStyle(1).borderTopLeftRadius).toBeUndefined();
  });

  // The fill is limited to indexes 0 and 1, so index 2 stays plain even while it is active.
  it('gives no fill to an active third tab', () => {
    render(<TabSet filled titles={['a', 'b', 'c']} selectedIndex={2} />);
    expect(tabStyle(2).backgroundColor).toBeUndefined();
  });

  // One title takes the strip's whole inner width; with two or three, a tab takes half of it, so a
  // third lies beyond the visible part.
  it.each([
    [['only'], W - wp(10)],
    [['a', 'b'], W / 2 - wp(5)],
    [['a', 'b', 'c'], W / 2 - wp(5)],
  ])('sizes the tabs of %j', (titles, width) => {
    render(<TabSet titles={titles} />);
    expect(tabStyle(0).width).toBe(width);
  });

  // The null must be explicit: undefined would stringify to undefined, which React renders as
  // nothing, and the text would lack the word.
  it('passes the route to every page, null when none is given', () => {
    const { rerender } = render(<TabSet />);
    expect(screen.getByText('first page null')).toBeTruthy();
    expect(screen.getByText('second page null')).toBeTruthy();
    rerender(<TabSet route={{ params: { from: 'bottomtab' } }} />);
    expect(screen.getByText('first page {"params":{"from":"bottomtab"}}')).toBeTruthy();
  });

  // Without a holder the parts fall back to the context's default value, whose update function
  // does nothing.
  it('shows index 0 and ignores presses and swipes outside a Tab', () => {
    render(
      <>
        <TabItem>{['a', 'b']}</TabItem>
        <TabItemView>{pages}</TabItemView>
      </>,
    );
    fireEvent.press(tab(1));
    swipeTo(W);
    expect(tab(0)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
  });
});
