/*
 * Compares computed distances with known ones, from identical points to opposite ends of the
 * globe, including inputs where rounding spoils the cosine.
 */
import { getDistanceDiff } from './distance';

describe('getDistanceDiff', () => {
  it.each([
    ['identical points', [43.65, -79.38, 43.65, -79.38], 0, 9],
    ['one degree along the equator', [0, 0, 0, 1], 111.19, 2],
    ['one degree of latitude', [45, -75, 46, -75], 111.19, 2],
    ['Toronto to Ottawa', [43.6532, -79.3832, 45.4215, -75.6972], 352, 0],
    ['antipodes', [0, 0, 0, 180], 20014.12, 1],
  ] as const)('%s', (_name, [lat1, lon1, lat2, lon2], km, digits) => {
    // `toBeCloseTo` allows a difference below half a unit of the last digit: 0.005 km for 2
    // digits, 0.5 km for 0, which suits the rounded 352.
    expect(getDistanceDiff(lat1, lon1, lat2, lon2)).toBeCloseTo(km, digits);
  });

  // Points where rounding takes the cosine just past 1 and past -1.
  it.each([
    ['nearly identical', [-63.19125598313388, 140.5, -63.19125598313388, 140.500000001], 0],
    [
      'antipodal',
      [49.277311863837355, 162.7186731290077, -49.277311863837355, -17.2813268709923],
      20014.12,
    ],
  ] as const)('gives a number, not NaN, for %s points', (_name, [lat1, lon1, lat2, lon2], km) => {
    expect(getDistanceDiff(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });

  it('sees a move of about 11 m as under the locator threshold of 0.02 km', () => {
    // A ten-thousandth of a degree of latitude is about 11 m and two are about 22 m, one on each
    // side of the 20 m threshold.
    expect(getDistanceDiff(43.65, -79.38, 43.6501, -79.38)).toBeLessThan(0.02);
    expect(getDistanceDiff(43.65, -79.38, 43.6502, -79.38)).toBeGreaterThan(0.02);
  });
});
