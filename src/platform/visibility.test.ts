/*
 * Checks the pure box test behind the visibility watcher against a fixed window of 400 by 800.
 */
import { isWhollyVisible } from './visibility';

const WINDOW = { width: 400, height: 800 };

describe('whole visibility of a watched view', () => {
  // Edges count as inside, and one unit over fails: 700 + 101 = 801 is below 800. The box off to
  // the left has its right edge at -400 + 400 = 0, which must be above 0.
  it.each([
    ['inside the window', { x: 0, y: 100, width: 400, height: 200 }, true],
    ['touching both edges', { x: 0, y: 0, width: 400, height: 800 }, true],
    ['scrolled partly above the top', { x: 0, y: -1, width: 400, height: 200 }, false],
    ['reaching below the bottom', { x: 0, y: 700, width: 400, height: 101 }, false],
    ['not laid out yet (bottom 0)', { x: 0, y: 0, width: 0, height: 0 }, false],
    ['off to the left', { x: -400, y: 100, width: 400, height: 200 }, false],
    ['wider than the window', { x: 0, y: 100, width: 401, height: 200 }, false],
  ])('%s: %p', (_case, box, visible) => {
    expect(isWhollyVisible(box, WINDOW)).toBe(visible);
  });
});
