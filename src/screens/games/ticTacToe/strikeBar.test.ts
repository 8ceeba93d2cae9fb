/*
 * Checks the bar for all eight lines and the results that have none. Rows move a vertical bar
 * through its left value, columns move a horizontal bar through its top value, and the diagonals
 * share one centred bar turned either way.
 */
import { strikeBarStyle } from './strikeBar';

describe('strikeBarStyle', () => {
  it.each([
    [
      { label: 'x', row: 0 },
      { width: 5, height: '90%', top: '5%', left: '16%' },
    ],
    [
      { label: 'x', row: 1 },
      { width: 5, height: '90%', top: '5%', left: '49%' },
    ],
    [
      { label: 'o', row: 2 },
      { width: 5, height: '90%', top: '5%', left: '82%' },
    ],
    [
      { label: 'o', column: 0 },
      { height: 5, width: '90%', left: '5%', top: '17%' },
    ],
    [
      { label: 'x', column: 1 },
      { height: 5, width: '90%', left: '5%', top: '50%' },
    ],
    [
      { label: 'x', column: 2 },
      { height: 5, width: '90%', left: '5%', top: '83%' },
    ],
    [
      { label: 'x', diagonal: 1 as const },
      { height: 5, width: '90%', left: '5%', top: '50%', transform: [{ rotate: '45deg' }] },
    ],
    [
      { label: 'o', diagonal: 2 as const },
      { height: 5, width: '90%', left: '5%', top: '50%', transform: [{ rotate: '-45deg' }] },
    ],
  ])('%j lies at %j', (line, bar) => {
    expect(strikeBarStyle(line)).toEqual(bar);
  });

  // These are a draw, a game still going on, and the screen's state before any result has arrived.
  it.each([['equal' as const], [-1 as const], [null]])('%j draws no bar', result => {
    expect(strikeBarStyle(result)).toBeNull();
  });
});
