/*
 * Checks the sorting game's rules without a screen: the tests pass in the remaining seconds or a
 * constant in place of the random draw, so each expected value is exact. The schedule rows sit on
 * both sides of each threshold, and the draws 0 and 0.9999999 reach the two ends of a range.
 */
import { FALL_MS, newContainer, newTiming, randomInt, scheduleAt } from './emptyReturnsRules';
import type { Speed } from './emptyReturnsRules';
import { svgIcons } from './svgIcons';
import { palette } from '../../../ui/palette';

describe('empty-returns rules', () => {
  it.each([
    [60, 'slow', 10],
    [51, 'slow', 10],
    [50, 'medium', 15],
    [31, 'medium', 15],
    [30, 'fast', 20],
    [21, 'fast', 20],
    [20, 'fast', 25],
    [1, 'fast', 25],
    [0, 'fast', 25],
  ])('at %i seconds left: %s, %i containers', (seconds, speed, count) => {
    expect(scheduleAt(seconds)).toEqual({ speed, count });
  });

  it.each([
    [0, 50],
    [0.9999999, 100],
  ])('a draw of %f gives the end %i of 50 to 100: both ends can come', (draw, value) => {
    // There are 51 possible values, so 0.9999999 * 51 floors to 50 and 50 + 50 gives 100.
    expect(randomInt(() => draw, 50, 100)).toBe(value);
  });

  it.each(['slow', 'medium', 'fast'] as Speed[])('%s falls take the ends of their range', speed => {
    expect(newTiming(() => 0, speed)).toEqual({ fallSpeed: FALL_MS[speed][0], fallDelay: 0 });
    expect(newTiming(() => 0.9999999, speed)).toEqual({
      fallSpeed: FALL_MS[speed][1],
      fallDelay: 10000,
    });
  });

  it('a new container keeps 50 points from each side and picks any of the six kinds', () => {
    expect(newContainer(() => 0, 640, 6)).toEqual({ xPosition: 50, kind: 0 });
    // The highest start is 640 - 50 = 590, and floor(0.9999999 * 6) = 5 is the last index of six.
    expect(newContainer(() => 0.9999999, 640, 6)).toEqual({ xPosition: 590, kind: 5 });
  });

  it('tints both shapes of the hourglass, the inner one at 40 %', () => {
    const xml = svgIcons.time(palette.orange);
    // The root's fill="none" does not match, so only the two tinted paths count.
    expect(xml.match(/fill="#D06F1A"/g)).toHaveLength(2);
    expect(xml).toContain('fill-opacity="0.4"');
    expect(xml).toContain('viewBox="0 0 12 16"');
  });
});
