/*
 * Checks the coachmark geometry as plain arithmetic, with no rendering. Measurements built by one
 * helper go through the placement function, and hand-written placements go through the layer
 * offset. An all-zero placement links the two: the first returns it when a measurement is missing,
 * and the second reads its zero top as unplaced.
 */
import { describe, expect, it } from 'vitest';
import { SPACING } from '../tokens';
import {
  getCoachmarkPositionsFromCoordinates,
  layerTopOffset,
  type RefCoordinates,
} from './coachmarkGeometry';

const box = (fields: Partial<RefCoordinates>): RefCoordinates => ({
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  pageX: 0,
  pageY: 0,
  ...fields,
});
const zeros = { coachmarkWrapperTop: 0, coachmarkWrapperLeft: 0, coachmarkBubbleLeft: 0 };
const XS = SPACING.STATIC.XS.value;

describe('coachmark placement', () => {
  // Each row breaks just one condition of the guard and keeps the rest valid. A left edge of 0
  // counts as unmeasured, because the guard tests for truthiness.
  it.each([
    ['no wrapper', undefined, box({ width: 100 })],
    [
      'a wrapper flush with the left edge',
      box({ pageX: 0, width: 50, height: 20 }),
      box({ width: 100 }),
    ],
    ['a wrapper of no width', box({ pageX: 10, height: 20 }), box({ width: 100 })],
    ['a wrapper of no height', box({ pageX: 10, width: 50 }), box({ width: 100 })],
    ['no bubble', box({ pageX: 10, width: 50, height: 20 }), undefined],
    ['a bubble of no width', box({ pageX: 10, width: 50, height: 20 }), box({})],
  ])('is all zeros with %s', (_, wrapper, bubble) => {
    expect(getCoachmarkPositionsFromCoordinates(wrapper, bubble)).toEqual(zeros);
  });

  // The bubble's left is 100 + 60 / 2 - 120 / 2 = 70; the 10 in the top is the arrow's height.
  it('centres the bubble over the wrapper, below its arrow', () => {
    expect(
      getCoachmarkPositionsFromCoordinates(
        box({ pageX: 100, width: 60, height: 30 }),
        box({ width: 120 }),
      ),
    ).toEqual({
      coachmarkWrapperTop: 30 + 10 + XS,
      coachmarkWrapperLeft: 100,
      coachmarkBubbleLeft: 70,
    });
  });

  it('lets a wide bubble over a narrow wrapper near the edge start left of the layer', () => {
    const placement = getCoachmarkPositionsFromCoordinates(
      box({ pageX: 8, width: 24, height: 24 }),
      box({ width: 200 }),
    );
    // 8 + 24 / 2 - 200 / 2 = -80: the result is not clamped at zero.
    expect(placement.coachmarkBubbleLeft).toBe(-80);
  });

  it.each([
    ['top', -8],
    ['top-left', -8],
    ['top-right', -8],
    ['bottom', 88],
    ['bottom-right', 88],
  ] as const)('puts the layer for %s at %i', (position, expected) => {
    // With a top of 48 and an offset of 40, top positions give 40 - 48 = -8 and bottom ones 48 +
    // 40 = 88.
    const placement = { coachmarkWrapperTop: 48, coachmarkWrapperLeft: 10, coachmarkBubbleLeft: 0 };
    expect(layerTopOffset(position, placement, 40)).toBe(expected);
  });

  it('gives the layer no offset while unplaced', () => {
    expect(layerTopOffset('bottom', zeros, 40)).toBeUndefined();
  });
});
