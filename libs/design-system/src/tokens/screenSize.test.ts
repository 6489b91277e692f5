/*
 * Checks the screen classes, the window measures and the calendar day records. The classes are
 * tested through the pure `screenSizeOf`, so no component has to be drawn, while the measures that
 * read the window themselves get a mocked one.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { toDateData, fromDateData } from './dateData';
import { getPercentageOfScreenWidth, isSMScreenOrBigger, screenSizeOf } from './screenSize';

describe('screen classes', () => {
  // `toMatchObject` compares only the flags listed. The classes overlap: 320 is both XS and SM,
  // and 1240 counts as MD or bigger as well as LG.
  it.each([
    [320, { isXSScreen: true, isSMScreen: true, isSMScreenOrBigger: false }],
    [390, { isXSScreen: false, isSMScreen: true, isSMScreenOrBigger: false }],
    [600, { isSMScreen: false, isSMScreenOrBigger: true, isMDScreenOrBigger: false }],
    [905, { isMDScreenOrBigger: true, isLGScreenOrBigger: false }],
    [1240, { isMDScreenOrBigger: true, isLGScreenOrBigger: true }],
  ])('a window %d wide', (width, flags) => {
    expect(screenSizeOf(width)).toMatchObject(flags);
  });
});

describe('window measures read at the call', () => {
  // Call it before the function under test, which reads the width at the moment it runs.
  const windowOf = (width: number) =>
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

  // The raw results are 369.9, 349.35 and 205.5, so the rows cover rounding up, rounding down and
  // an exact half.
  it.each([
    [90, 370],
    [85, 349],
    [50, 206],
  ])('gives %d %% of a 411 px window as %d px', (percent, px) => {
    windowOf(411);
    expect(getPercentageOfScreenWidth(percent)).toBe(px);
  });

  it.each([
    [599, false],
    [600, true],
  ])('counts a %d px window as SM or bigger: %s', (width, expected) => {
    windowOf(width);
    expect(isSMScreenOrBigger()).toBe(expected);
  });
});

describe('calendar day records', () => {
  it('turns a date text into a day at midnight UTC and back', () => {
    const day = toDateData('2024-03-09');
    // `Date.UTC` counts months from zero, so March is 2 there but 3 in the record.
    expect(day).toEqual({
      year: 2024,
      month: 3,
      day: 9,
      timestamp: Date.UTC(2024, 2, 9),
      dateString: '2024-03-09',
    });
    expect(fromDateData(day)).toBe('2024-03-09');
  });

  it('gives an invalid day for a text that is not a date', () => {
    expect(toDateData('soon').timestamp).toBeNaN();
  });
});
