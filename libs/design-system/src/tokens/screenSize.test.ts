import { describe, expect, it } from 'vitest';
import { toDateData, fromDateData } from './dateData';
import { screenSizeOf } from './screenSize';

describe('screen classes', () => {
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

describe('calendar day records', () => {
  it('turns a date text into a day at midnight UTC and back', () => {
    const day = toDateData('2024-03-09');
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
