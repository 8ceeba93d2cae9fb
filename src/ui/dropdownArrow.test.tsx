/*
 * Checks which arrow `dropdownArrow` picks from what the caller supplies: a complete icon pair
 * first, then a complete image pair, then the box's own drawing. The slots are rendered through
 * `shown`, and the drawing is always the text "drawing", so its presence or absence tells whether
 * the fallback was used.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { dropdownArrow } from './dropdownArrow';
import type { ArrowSlots } from './dropdownArrow';

const openImage = { uri: 'open.png' };
const closeImage = { uri: 'close.png' };
const icons = { tabOpenIcon: <Text>icon-open</Text>, tabCloseIcon: <Text>icon-close</Text> };
const images = { tabOpenImage: openImage, tabCloseImage: closeImage };

function shown(open: boolean, slots: ArrowSlots) {
  render(<>{dropdownArrow(open, slots, <Text>drawing</Text>)}</>);
}

describe('dropdownArrow', () => {
  it.each([
    [false, 'icon-open'],
    [true, 'icon-close'],
  ])('with both icon pairs and images, open=%s draws %s', (open, label) => {
    shown(open, { ...icons, ...images });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('drawing')).toBeNull();
  });

  it.each([
    [false, openImage],
    [true, closeImage],
  ])('with only the images, open=%s shows the matching image', (open, source) => {
    // One icon without its partner must not count, even with open=false, where `tabOpenIcon` is
    // the one that would be picked.
    shown(open, { tabOpenIcon: icons.tabOpenIcon, ...images });
    expect(screen.UNSAFE_getByProps({ source })).toBeTruthy();
    expect(screen.queryByText('icon-open')).toBeNull();
  });

  it.each<[string, ArrowSlots]>([
    ['nothing', {}],
    ['half an icon pair', { tabCloseIcon: icons.tabCloseIcon }],
    ['half an image pair', { tabOpenImage: openImage }],
  ])('with %s, falls back to the box drawing', (_case, slots) => {
    // Open is true, so the lone `tabCloseIcon` is the very icon an open box would show, and still
    // the drawing wins.
    shown(true, slots);
    expect(screen.getByText('drawing')).toBeOnTheScreen();
  });
});
