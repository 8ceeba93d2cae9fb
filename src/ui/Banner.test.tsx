/*
 * Runs one set of cases against two banner components, so that they keep the same palettes,
 * subtitle rule and style order. The two nest their views differently, so each table entry carries
 * a depth that `boxOf` uses to climb from the title to the box whose style is checked. Separate
 * cases at the end cover where they differ or what only one is tested for: the title's line limit
 * and the icon box's margin.
 */
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Notification } from './Notification';
import { NotificationBanner } from './NotificationBanner';
import { hostAncestor } from '../test';

/**
 * The expected looks are written out as literals, so a changed colour in the components fails
 * here.
 */
const success = { backgroundColor: '#F2F8F1', borderWidth: 1, borderColor: '#E0EADE' };
const danger = { backgroundColor: '#F6E9EA', borderWidth: 1, borderColor: '#EECDD0' };
const info = { backgroundColor: '#b5d7fd', borderWidth: 1, borderColor: '#8cbade' };

/**
 * The number is the extra nesting of the title: `Notification` has one more host view between the
 * title and its box.
 */
const banners = [
  ['NotificationBanner', NotificationBanner, 0],
  ['Notification', Notification, 1],
] as const;

/** The banner box: the host view holding the row that holds the title's column. */
function boxOf(title: string, depth: number) {
  // Climbs 1 level for `NotificationBanner` and 2 for `Notification`, then merges the style array
  // into one object. A new wrapper in either component needs its depth changed here.
  return StyleSheet.flatten(hostAncestor(screen.getByText(title), 1 + depth).props.style);
}

// The first entry only names the suite through `%s`.
describe.each(banners)('%s', (_name, Banner, depth) => {
  // Leaving the type out gives the success look, and "warning" shares the danger palette.
  it.each([
    [undefined, success],
    ['success', success],
    ['info', info],
    ['danger', danger],
    ['warning', danger],
  ])('type %p has its palette', (type, palette) => {
    render(<Banner type={type} title="Saved" />);
    // A partial match, so the box may carry padding or other styles not listed in the palette.
    expect(boxOf('Saved', depth)).toMatchObject(palette);
  });

  it('"solidStyle" has the danger background and no visible border', () => {
    render(<Banner type="solidStyle" title="Saved" />);
    const box = boxOf('Saved', depth);
    expect(box.backgroundColor).toBe('#F6E9EA');
    expect(box.borderWidth).toBeUndefined();
  });

  it('a type outside the five draws the texts with no background and no border', () => {
    render(<Banner type="loud" title="Saved" />);
    const box = boxOf('Saved', depth);
    // Either form is accepted, since both leave the box without a visible background.
    expect([undefined, 'transparent']).toContain(box.backgroundColor);
    expect(box.borderWidth).toBeUndefined();
  });

  it('draws the subtitle only when it is not empty, and the close control the caller gives', () => {
    const close = <RNText testID="close">x</RNText>;
    const { rerender } = render(<Banner title="T" subTitle="" />);
    expect(screen.queryByTestId('close')).toBeNull();
    // The pattern matches a text with at least one character, so a count of 1 means that only the
    // title "T" is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(<Banner title="T" subTitle="More" closeIcon={close} />);
    expect(screen.getByText('More')).toHaveStyle({ fontSize: 12, color: '#000000' });
    expect(screen.getByTestId('close')).toBeOnTheScreen();
  });

  it('applies containerStyle last', () => {
    render(<Banner type="danger" title="T" containerStyle={{ backgroundColor: '#FFFFFF' }} />);
    // The caller's white must win over the danger background, which holds only if `containerStyle`
    // comes later in the style array.
    expect(boxOf('T', depth).backgroundColor).toBe('#FFFFFF');
  });
});

describe('line limits', () => {
  it('Notification cuts its title after two lines, NotificationBanner does not', () => {
    render(<Notification title="A long title" />);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(2);
    render(<NotificationBanner title="Every line" />);
    expect(screen.getByText('Every line').props.numberOfLines).toBeUndefined();
  });

  it("NotificationBanner keeps the icon box's right margin at 10", () => {
    render(
      <NotificationBanner
        title="T"
        startIcon={<RNText testID="icon">!</RNText>}
        startIconStyle={{ marginRight: 40, width: 20 }}
      />,
    );
    // Of the caller's two values only the width of 20 gets through; the margin of 40 gives way to
    // 10.
    expect(hostAncestor(screen.getByTestId('icon'))).toHaveStyle({ marginRight: 10, width: 20 });
  });
});
