/*
 * Pins the drag offset's floor at zero and checks that distance and fling speed each close the
 * sheet alone.
 */
import { describe, expect, it } from 'vitest';
import { sheetDragDismisses, sheetDragOffset } from './sheetDrag';

describe('a sheet dragged down', () => {
  it('follows the finger down and never rises above its place', () => {
    expect([sheetDragOffset(45), sheetDragOffset(-30)]).toEqual([45, 0]);
  });

  // Both limits are strict, so exactly 120 px stays open.
  it.each([
    [121, 0, true],
    [120, 0, false],
    [40, 1200, true],
    [40, 900, false],
    [-200, 0, false],
  ])('released %d px down at %d px/s: closes %s', (distance, velocity, closes) => {
    expect(sheetDragDismisses(distance, velocity)).toBe(closes);
  });
});
