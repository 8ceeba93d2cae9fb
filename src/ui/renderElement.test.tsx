/*
 * Covers each kind of content a slot accepts in `renderElement`: empty values, `true`, text,
 * numbers, a record of props, a ready element and a function. `Slot` prints the props it received
 * as text, so one string comparison shows whether the defaults, the caller's fields or neither
 * reached it.
 */
import React from 'react';
import { Text as RNText, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { renderElement } from './renderElement';
import type { SlotValue } from './renderElement';

type SlotProps = { label?: string; tone?: string; children?: React.ReactNode };

/**
 * Its own fallback 'none' differs from the values in `defaults`, so the output tells a prop that
 * was never passed from one that was filled in: 'default|grey|' against 'none|none|'.
 */
function Slot({ label = 'none', tone = 'none', children }: SlotProps) {
  return (
    <RNText testID="slot">
      {`${label}|${tone}|`}
      {children}
    </RNText>
  );
}

const defaults: Partial<SlotProps> = { label: 'default', tone: 'grey' };

function draw(content: SlotValue<SlotProps>) {
  return render(<View>{renderElement(Slot, content, defaults)}</View>);
}

describe('renderElement', () => {
  it.each<[string, SlotValue<SlotProps>]>([
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['the empty text', ''],
  ])('draws nothing for %s', (_name, content) => {
    draw(content);
    expect(screen.queryByTestId('slot')).toBeNull();
  });

  it.each<[string, SlotValue<SlotProps>, string]>([
    ['true: the defaults only', true, 'default|grey|'],
    ['a text: defaults with the text as children', 'star', 'default|grey|star'],
    ['the number 0: defaults with 0 as children', 0, 'default|grey|0'],
    ['a number: defaults with it as children', 7, 'default|grey|7'],
    ['a record: its fields win over the defaults', { tone: 'red' }, 'default|red|'],
  ])('draws the component for %s', (_name, content, shown) => {
    // Zero is falsy like the empty text, yet it must be drawn.
    draw(content);
    expect(screen.getByTestId('slot')).toHaveTextContent(shown);
  });

  it('draws an element as it comes, ignoring the defaults', () => {
    draw(<Slot label="own" />);
    // The tone stays 'none' rather than 'grey', which proves the defaults were not merged into the
    // element.
    expect(screen.getByTestId('slot')).toHaveTextContent('own|none|');
  });

  it('draws what a function returns, called with no arguments', () => {
    const fn = jest.fn(() => <RNText testID="made">made</RNText>);
    draw(fn);
    expect(fn).toHaveBeenCalledWith();
    expect(screen.getByTestId('made')).toBeOnTheScreen();
    expect(screen.queryByTestId('slot')).toBeNull();
  });

  it('uses an empty record when no defaults are given', () => {
    render(<View>{renderElement(Slot, true)}</View>);
    expect(screen.getByTestId('slot')).toHaveTextContent('none|none|');
  });
});
