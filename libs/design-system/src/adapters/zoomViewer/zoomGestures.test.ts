/*
 * Tests the viewer's gesture math as plain functions, with no gesture library or rendering. Each
 * case passes a state and a movement and compares the whole result. Between them the cases cover
 * the split between an unzoomed picture, which may swipe, and a zoomed one, which only moves.
 */
import { describe, expect, it } from 'vitest';
import {
  AT_REST,
  clampScale,
  doubleTapped,
  draggedTo,
  dragReleased,
  pinchedTo,
  swipeOutcome,
} from './zoomGestures';

describe('zoom viewer gestures', () => {
  // Distance and direction both count. 30 pixels sideways is short of the 60 a swipe needs, and
  // the last case goes 90 sideways but 120 down, so the larger movement wins and it closes.
  it.each([
    [-80, 10, true, 'next'],
    [80, -10, true, 'previous'],
    [30, 0, true, null],
    [10, 140, true, 'close'],
    [10, 140, false, null],
    [-90, 120, true, 'close'],
  ] as const)('a drag of %s, %s (swipe down on: %s) asks for %s', (dx, dy, down, expected) => {
    expect(swipeOutcome(dx, dy, down)).toBe(expected);
  });

  it('keeps the scale within the limits', () => {
    expect([clampScale(0.5, 1, 4), clampScale(2.5, 1, 4), clampScale(9, 1, 4)]).toEqual([
      1, 2.5, 4,
    ]);
  });

  // The factor multiplies the starting scale before the limits apply: 2 times 5 is 10, held to 4,
  // while 2 times 0.4 is 0.8, raised to 1, which also drops the offsets.
  it.each([
    ['spreads an unzoomed picture', AT_REST, 2.5, { scale: 2.5, x: 0, y: 0 }],
    [
      'keeps a zoomed picture where it was',
      { scale: 2, x: 30, y: -10 },
      1.5,
      { scale: 3, x: 30, y: -10 },
    ],
    ['stops at the largest scale', { scale: 2, x: 5, y: 5 }, 5, { scale: 4, x: 5, y: 5 }],
    ['puts a picture pinched back to 1 at rest', { scale: 2, x: 30, y: 8 }, 0.4, AT_REST],
  ])('a pinch %s', (_case, start, factor, expected) => {
    expect(pinchedTo(start, factor, 1, 4)).toEqual(expected);
  });

  it('drags a zoomed picture from where it was and an unzoomed one from its place', () => {
    expect(draggedTo({ scale: 2, x: 10, y: 20 }, 5, -5)).toEqual({ scale: 2, x: 15, y: 15 });
    expect(draggedTo({ scale: 1, x: 0, y: 0 }, 70, 3)).toEqual({ scale: 1, x: 70, y: 3 });
  });

  // The third case moves 90 pixels left, enough for "next" on an unzoomed picture, but at scale 2
  // the drag only leaves the picture where it is.
  it.each([
    [
      'an unzoomed swipe springs back and moves on',
      AT_REST,
      { scale: 1, x: -80, y: 4 },
      -80,
      4,
      { settled: AT_REST, outcome: 'next' },
    ],
    [
      'an unzoomed short drag springs back',
      AT_REST,
      { scale: 1, x: 20, y: 4 },
      20,
      4,
      { settled: AT_REST, outcome: null },
    ],
    [
      'a zoomed drag stays and never swipes',
      { scale: 2, x: 0, y: 0 },
      { scale: 2, x: -90, y: 0 },
      -90,
      0,
      { settled: { scale: 2, x: -90, y: 0 }, outcome: null },
    ],
  ] as const)('when a drag ends, %s', (_case, start, live, dx, dy, expected) => {
    expect(dragReleased(start, live, dx, dy, true)).toEqual(expected);
  });

  // The usual target is scale 2; a maximum of 1.5 lowers it.
  it('zooms in on a double tap at rest, within the limits, and back out on a zoomed one', () => {
    expect(doubleTapped(AT_REST, 1, 4)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(doubleTapped(AT_REST, 1, 1.5)).toEqual({ scale: 1.5, x: 0, y: 0 });
    expect(doubleTapped({ scale: 3, x: 40, y: 2 }, 1, 4)).toEqual(AT_REST);
  });
});
