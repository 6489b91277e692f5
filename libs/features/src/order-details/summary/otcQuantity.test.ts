/*
 * Pins which quantity texts give a pack count and which give 0, a single pack and a product that
 * is no add-on among the latter.
 */
import { describe, expect, it } from 'vitest';
import { getOtcQtyFromProductQuantity } from './otcQuantity';

describe('the pack count of an add-on', () => {
  it.each([
    [true, '30 tablets', 30],
    [true, '2 x 50 ml', 2],
    [true, '1 bottle', 0],
    [true, 'bottle', 0],
    [true, '', 0],
    [true, null, 0],
    [false, '30 tablets', 0],
    [null, '2 x 50 ml', 0],
  ])('add-on %s, "%s" gives %i', (isAddOn, text, count) => {
    expect(getOtcQtyFromProductQuantity(isAddOn, text)).toBe(count);
  });
});
