/*
 * Pins both edges of the tablet rule: a shortest side of 600, or a width of 950, so 949 × 500
 * stays phone and 950 × 500 does not.
 */
import { tabletLayout } from './screen-layout';

describe('tabletLayout: the layout by the screen', () => {
  it.each([
    // [width, height, tablet]
    [599, 900, false],
    [900, 599, false],
    [600, 900, true],
    [900, 600, true],
    [390, 844, false],
    [844, 390, false],
    [820, 1180, true],
    [1180, 820, true],
    [949, 500, false],
    [950, 500, true],
    [950, 599, true],
  ])('%i × %i takes the tablet layout: %s', (width, height, tablet) => {
    expect(tabletLayout(width, height)).toBe(tablet);
  });
});
