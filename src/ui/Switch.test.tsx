/*
 * Checks the switch by what it draws, how it moves and what it tells a screen reader, then checks
 * the knob's travel as plain arithmetic. The helpers find the knob by its horizontal shift and
 * reach the track from there, so the rendering tests depend on the test ID "sw" and on that
 * transform. Fake timers let the movement tests stop the animation part way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Switch, knobOffsets } from './Switch';
import { hostAncestor } from '../test';

type Host = ReturnType<typeof screen.getByTestId>;

/** The knob: the host view inside the track that carries a horizontal shift. */
function knob(): Host {
  // A component and the host view it renders can carry the same style; keeping string types leaves
  // host views only. The first match is taken, and it is undefined if none has a transform.
  const [found] = screen
    .getByTestId('sw')
    .findAll(
      n =>
        typeof n.type === 'string' && Array.isArray(StyleSheet.flatten(n.props.style)?.transform),
    );
  return found;
}

function knobStyle() {
  return StyleSheet.flatten(knob().props.style);
}

function shift(): number {
  // Reads the first transform entry, so the horizontal shift has to stay first in that array.
  return knobStyle().transform[0].translateX;
}

function track(): Host {
  // Climbs from the knob rather than searching by style, so it works whatever colour the track
  // has.
  return hostAncestor(knob());
}

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drawn on shows the knob at 38 with the on-colours at once', () => {
    render(<Switch testID="sw" switchOn />);
    // No time has been advanced, so the knob must be drawn in place rather than slide there from
    // 0.
    expect(shift()).toBe(38);
    expect(knobStyle().backgroundColor).toBe('rgba(244, 178, 51, 1)');
  });

  it('drawn off shows the knob at 0 with the off-colours', () => {
    render(<Switch testID="sw" switchOn={false} />);
    expect(shift()).toBe(0);
    expect(knobStyle().backgroundColor).toBe('rgba(255, 255, 255, 1)');
  });

  it('a tap calls onPress but the knob moves only when the caller flips switchOn', async () => {
    const onPress = jest.fn();
    // Presses wait on timers, which stand still under fake time, so user-event is handed the
    // function that moves them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { rerender } = render(<Switch testID="sw" switchOn onPress={onPress} />);
    await user.press(screen.getByTestId('sw'));
    // Longer than the 350 ms in which the real movement below completes, so a knob that reacted to
    // the tap itself would be seen away from 38.
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shift()).toBe(38);

    rerender(<Switch testID="sw" switchOn={false} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(150));
    // After 150 ms the knob is strictly between the ends, which rules out a jump; 200 ms more
    // brings it to rest.
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(38);
    act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBe(0);
  });

  it('animates over the given duration', () => {
    const { rerender } = render(<Switch testID="sw" switchOn={false} duration={1000} />);
    rerender(<Switch testID="sw" switchOn duration={1000} />);
    // The default movement is over within 350 ms, so a knob still short of 38 at 500 shows that
    // `duration` is respected. The next 600 ms make 1100, past the full second.
    act(() => jest.advanceTimersByTime(500));
    expect(shift()).toBeLessThan(38);
    act(() => jest.advanceTimersByTime(600));
    expect(shift()).toBe(38);
  });

  it('a disabled switch ignores taps', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Switch testID="sw" switchOn disable onPress={onPress} />);
    await user.press(screen.getByTestId('sw'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('uses the caller colours and shows the on-picture only while on', () => {
    const on = <View testID="on-pic" />;
    const { rerender } = render(
      <Switch testID="sw" switchOn backgroundColorOn="#00ff00" backgroundImageOn={on} />,
    );
    // The rendered style holds the colour in rgba form, so "#00ff00" is compared as its rgba
    // equivalent.
    expect(StyleSheet.flatten(track().props.style).backgroundColor).toBe('rgba(0, 255, 0, 1)');
    expect(screen.getByTestId('on-pic')).toBeOnTheScreen();
    rerender(<Switch testID="sw" switchOn={false} backgroundImageOn={on} />);
    expect(screen.queryByTestId('on-pic')).toBeNull();
  });
});

describe('Switch for a screen reader', () => {
  it.each([
    [true, false],
    [false, false],
    [true, true],
  ])('on %p, disabled %p: a named switch in that state', (on, disabled) => {
    render(<Switch testID="sw" aria-label="In-Stock" switchOn={on} disable={disabled} />);
    // The lookup fails unless both role and name are exposed, so it tests those before the state
    // is compared.
    const control = screen.getByRole('switch', { name: 'In-Stock' });
    expect(control.props.accessibilityState).toMatchObject({ checked: on, disabled });
  });

  it('follows the caller when switchOn changes', () => {
    const { rerender } = render(<Switch testID="sw" aria-label="x" switchOn={false} />);
    rerender(<Switch testID="sw" aria-label="x" switchOn />);
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

describe('knobOffsets', () => {
  const track = { width: 80, padding: 5 };
  const circle = { width: 32 };
  // The end is the track width less both paddings and the knob: 80 - 2 * 5 - 32 = 38, or 80 - 32 =
  // 48 without padding. Right-to-left turns 38 into -38. Type 1 moves only the start, to 10, and a
  // missing style gives 0 for both.
  it.each([
    ['defaults', track, circle, undefined, false, { start: 0, end: 38 }],
    ['RTL', track, circle, undefined, true, { start: 0, end: -38 }],
    ['a type offset', track, circle, 1, false, { start: 10, end: 38 }],
    ['type 0', track, circle, 0, false, { start: 0, end: 38 }],
    ['a track without padding', { width: 80 }, circle, 2, false, { start: 0, end: 48 }],
    ['no knob style', track, null, undefined, false, { start: 0, end: 0 }],
    ['no track style', null, circle, 1, false, { start: 0, end: 0 }],
  ])('%s', (_name, c, k, type, rtl, expected) => {
    // `toEqual` tells 0 from -0, so the right-to-left start must be a plain 0 and not a negated
    // one.
    expect(knobOffsets(c, k, type, rtl)).toEqual(expected);
  });
});
