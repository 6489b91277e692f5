/*
 * Checks the downscaling arithmetic of `fitWithin` against a table of sizes, bounds and expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  // In the last row the scale is 1000 / 100000 = 0.01, so the height of 10 becomes 0.1, rounds to
  // 0 and is raised to 1.
  it.each([
    ['keeps a picture within the bounds', [2000, 1000], [3024, 4032], [2000, 1000]],
    ['scales a wide picture to the width', [6048, 1000], [3024, 4032], [3024, 500]],
    ['scales a tall picture to the height', [1000, 8064], [3024, 4032], [500, 4032]],
    ['keeps the shape when both sides are over', [4096, 3072], [1024, 768], [1024, 768]],
    ['takes a missing bound as no bound', [5000, 5000], [undefined, 1000], [1000, 1000]],
    ['never rounds a side down to nothing', [100000, 10], [1000, 1000], [1000, 1]],
  ] as const)('%s', (_case, [width, height], [maxWidth, maxHeight], expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});
