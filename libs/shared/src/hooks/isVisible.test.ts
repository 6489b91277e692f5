/*
 * Checks the full and half visibility flags against a fixed window, passed in so that no real
 * screen size matters.
 */
import { describe, expect, it } from 'vitest';
import { isVisible, type VisibilityRect } from './isVisible';

const WINDOW = { width: 400, height: 800 };

// A 100 × 100 view whose top-left corner is at (x, y).
const box = (x: number, y: number, size = 100, bottomOffset = 0): VisibilityRect => ({
  rectLeft: x,
  rectRight: x + size,
  rectTop: y,
  rectBottom: y + size,
  width: size,
  height: size,
  bottomOffset,
});

describe('isVisible', () => {
  // A band of 100 leaves 800 - 100 = 700 of usable height. At y 640 the centre lies at 690, so the
  // view is half visible; at 660 it lies at 710 and is not. Edges exactly on the limit still count
  // as inside.
  it.each([
    ['wholly inside', box(10, 10), true, true],
    ['touching the bottom-right corner', box(300, 700), true, true],
    ['bottom edge in the tab-bar band, centre above it', box(10, 640, 100, 100), false, true],
    ['centre line in the band', box(10, 660, 100, 100), false, false],
    ['above the top', box(10, -1), false, false],
    ['half off the right, vertically inside', box(340, 10), false, true],
    ['right edge at 0', { ...box(0, 10), rectRight: 0 }, false, false],
    [
      'zero height, half off the right',
      { ...box(340, 10), height: 0, rectBottom: 10 },
      false,
      true,
    ],
    // Neither half rule takes a view without extent, though its edges lie inside.
    ['zero size inside', box(10, 10, 0), true, false],
    ['zero width, vertically half off', { ...box(10, 750), width: 0, rectRight: 10 }, false, true],
  ])('%s', (_case, rect, fully, half) => {
    expect(isVisible(rect, WINDOW)).toEqual({ isFullyVisible: fully, isHalfVisible: half });
  });
});
