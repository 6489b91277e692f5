/*
 * Checks which cart lines and whether the sharps container belong to each order of a checkout
 * split by delivery method. One fixed cart is shared by the rows; only the list of methods and the
 * order index change.
 */
import type { DeliveryMethod } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { courierMethod, uspsMethod } from '../delivery/testing/deliveryMethods';
import { summaryLines } from './summaryLines';

/**
 * A copy of the USPS method under another name: the mode stays the same, which makes the pair a
 * single-mode checkout, while the name selects its own list of lines.
 */
const otherMail: DeliveryMethod = { ...uspsMethod, name: 'fedex' };
const COMPOUND = 3007;
const line = (resource_id: number) => ({ resource_id });
/**
 * The compound sits in both mail lists so that the split is visible: index 0 keeps only 3007 and
 * drops 3003, index 1 drops 3007 and keeps 3004.
 */
const byMethod = {
  [courierMethod.name]: [line(3001)],
  [uspsMethod.name]: [line(COMPOUND), line(3003)],
  [otherMail.name]: [line(COMPOUND), line(3004)],
};

const summary = (methods: DeliveryMethod[], orderIndex: number, include = true) => {
  const { lines, includeSharpsContainer } = summaryLines({
    deliveryMethods: methods,
    cartItemsByDeliveryMethod: byMethod,
    orderIndex,
    compoundIDs: new Set([COMPOUND]),
    includeSharpsContainer: include,
  });
  return { ids: lines.map((entry) => entry.resource_id), sharps: includeSharpsContainer };
};

describe('what one order of checkout lists', () => {
  // Two mailings have no order that is not mailed, so the sharps fall back to the first. With mail
  // and courier the modes differ, so no lines are filtered out and the sharps move to index 1.
  it.each([
    ['one method', [uspsMethod], 0, { ids: [COMPOUND, 3003], sharps: true }],
    [
      'the first of two mailings: the compounds',
      [uspsMethod, otherMail],
      0,
      { ids: [COMPOUND], sharps: true },
    ],
    [
      'the second of two mailings: the rest',
      [uspsMethod, otherMail],
      1,
      { ids: [3004], sharps: false },
    ],
    [
      'mail before courier: its own lines',
      [uspsMethod, courierMethod],
      0,
      { ids: [COMPOUND, 3003], sharps: false },
    ],
    [
      'the courier after mail carries the sharps',
      [uspsMethod, courierMethod],
      1,
      { ids: [3001], sharps: true },
    ],
    ['a step beyond the methods', [], 0, { ids: [], sharps: false }],
  ] as const)('%s', (_case, methods, index, expected) => {
    // The rows are readonly because of the const assertion; the spread makes the mutable array
    // that the helper takes.
    expect(summary([...methods], index)).toEqual(expected);
  });

  it('carries no sharps row when the order asks for none', () => {
    expect(summary([courierMethod], 0, false).sharps).toBe(false);
  });
});
