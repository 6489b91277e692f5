import { describe, expect, it } from 'vitest';
import { clampScale, distanceBetween, swipeOutcome } from './zoomGestures';

describe('zoom viewer gestures', () => {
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

  it('keeps the scale within the limits and measures two fingers apart', () => {
    expect([clampScale(0.5, 1, 4), clampScale(2.5, 1, 4), clampScale(9, 1, 4)]).toEqual([
      1, 2.5, 4,
    ]);
    expect(
      distanceBetween([
        { pageX: 0, pageY: 0 },
        { pageX: 3, pageY: 4 },
      ]),
    ).toBe(5);
    expect(distanceBetween([{ pageX: 0, pageY: 0 }])).toBeUndefined();
  });
});
