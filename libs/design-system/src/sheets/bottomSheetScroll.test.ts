/*
 * Checks the two calculations behind a sheet's scrolling body: whether the content is tall enough
 * to scroll, and which edge the current offset touches. Both are plain functions fed with numbers,
 * so no layout is involved.
 */
import { describe, expect, it } from 'vitest';
import { isSheetScrollable, type SheetMetrics } from './bottomSheetScroll';
import { INITIAL_SCROLL_FLAGS, nextScrollFlags } from './useScrollPositionExtremes';

/**
 * With these defaults the limit is 800 * 80 / 100 - 1 = 639, and each row changes only the heights
 * it is about.
 */
const metrics = (fields: Partial<SheetMetrics>): SheetMetrics => ({
  windowHeight: 800,
  statusBarHeight: 0,
  topInset: 0,
  bottomInset: 0,
  keyboardHeight: 0,
  contentHeight: 0,
  bottomAreaHeight: 0,
  ...fields,
});

describe('sheet scrollability', () => {
  // The comparison is strict, so exactly 639 does not scroll. A bar of 50 lowers the limit to 750
  // * 0.8 - 1 = 599, and a keyboard of 300 lowers it to 399. The bottom area and inset together
  // leave 616, which gives 491.8.
  it.each<[string, Partial<SheetMetrics>, boolean]>([
    ['content just under 80% less a pixel', { contentHeight: 639 }, false],
    ['content just over 80% less a pixel', { contentHeight: 639.5 }, true],
    ['a status bar takes its height', { contentHeight: 600, statusBarHeight: 50 }, true],
    [
      'the top inset stands in for a missing status bar',
      { contentHeight: 600, statusBarHeight: undefined, topInset: 50 },
      true,
    ],
    ['an open keyboard shrinks the space', { contentHeight: 400, keyboardHeight: 300 }, true],
    [
      'the bottom area and inset count',
      { contentHeight: 500, bottomAreaHeight: 150, bottomInset: 34 },
      true,
    ],
    ['nothing measured yet', {}, false],
  ])('%s', (_, fields, expected) => {
    expect(isSheetScrollable(metrics(fields))).toBe(expected);
  });

  it('follows the override when one is given', () => {
    // An override of false must count as given, although 5000 is far over the limit.
    expect(isSheetScrollable(metrics({ contentHeight: 5000 }), false)).toBe(false);
    expect(isSheetScrollable(metrics({}), true)).toBe(true);
  });
});

describe('scroll position flags', () => {
  // Content of 1000 in a view of 400 reaches its end at offset 600.
  const at = (y: number) => ({ contentHeight: 1000, visibleHeight: 400, y });

  it('starts at the top and not at the bottom', () => {
    expect(INITIAL_SCROLL_FLAGS).toEqual({
      isAtTop: true,
      isAtBottom: false,
      hasScrolledToBottom: false,
    });
  });

  // Offsets of -20 and 650 lie beyond the ends, as when a list bounces, and still count as the
  // edge. 599 counts as the bottom although a pixel is left.
  it.each([
    [-20, { isAtTop: true, isAtBottom: false }],
    [0, { isAtTop: true, isAtBottom: false }],
    [300, { isAtTop: false, isAtBottom: false }],
    [599, { isAtTop: false, isAtBottom: true }],
    [650, { isAtTop: false, isAtBottom: true }],
  ])('at offset %i', (y, expected) => {
    expect(nextScrollFlags(INITIAL_SCROLL_FLAGS, at(y))).toMatchObject(expected);
  });

  it('remembers having reached the bottom', () => {
    const reached = nextScrollFlags(INITIAL_SCROLL_FLAGS, at(600));
    // The earlier flags are passed in, which is how the memory of the bottom outlasts the move
    // back up to 10.
    const back = nextScrollFlags(reached, at(10));
    expect(back).toEqual({ isAtTop: false, isAtBottom: false, hasScrolledToBottom: true });
  });
});
