/*
 * Holds the elevation guard to 0 and 4, which come back unchanged, while 1, 8 and -4 throw a
 * RangeError.
 */
import { barElevationLevel, defaultBarElevation } from './frameTheme';

describe('barElevationLevel', () => {
  it.each([0, defaultBarElevation])('draws elevation %d', (elevation) => {
    expect(barElevationLevel(elevation)).toBe(elevation);
  });

  it.each([1, 8, -4])('refuses elevation %d, which no bar rule gives', (elevation) => {
    expect(() => barElevationLevel(elevation)).toThrow(RangeError);
  });
});
