/*
 * Checks the strip together with the hook that decides which way its arrow points, by sending
 * layout and scroll events and looking at which arrow is drawn. Offsets are given in card widths,
 * so each step decides exactly which cards are in view.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { HomeCategory } from '../../../data/stores';
import { wp } from '../../../ui/sizing';
import { CategoryStrip } from './CategoryStrip';
import { useCategoryStrip } from './useHomeShared';

const categories = [
  'Value',
  'Premium',
  'Local Craft',
  'Flavoured',
  'Import',
  'Domestic Specialty',
  'Value',
].map((display, i) => ({ id: i + 1, display }) as HomeCategory);

function Strip() {
  const strip = useCategoryStrip();
  return (
    <CategoryStrip
      ref={strip.ref}
      data={categories}
      onPress={() => undefined}
      onVisiblePositions={strip.onVisiblePositions}
      arrowFlag={strip.arrowFlag}
      showArrow
    />
  );
}

const card = wp(23.75);
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('home-categories'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

it('turns its arrow once the sixth card is in view, and back at the first', () => {
  render(<Strip />);
  // The strip reports no positions while its width is zero, so this event has to come before any
  // scroll. A row four cards wide shows the first to the fourth at offset zero.
  fireEvent(screen.getByTestId('home-categories'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: card * 4, height: 100 } },
  });
  expect(screen.getByTestId('home-category-arrow-right')).toBeOnTheScreen();

  // the second to the fifth card in view: neither the first nor the sixth, so it stays as it was
  scrollTo(card);
  expect(screen.getByTestId('home-category-arrow-right')).toBeOnTheScreen();

  scrollTo(card * 2);
  expect(screen.getByTestId('home-category-arrow-left')).toBeOnTheScreen();
  expect(screen.queryByTestId('home-category-arrow-right')).not.toBeOnTheScreen();

  // Six tenths of the first card still shows here, which is enough to turn the arrow back.
  scrollTo(card * 0.4);
  expect(screen.getByTestId('home-category-arrow-right')).toBeOnTheScreen();
});
