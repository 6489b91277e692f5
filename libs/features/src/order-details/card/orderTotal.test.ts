/*
 * Checks which order totals are shown as an amount and which are held back as undefined.
 */
import { describe, expect, it } from 'vitest';
import { orderTotal } from './orderTotal';

describe('orderTotal', () => {
  // The 12.5 rows would read as good amounts; only their info_key holds them back, both as number
  // and as text.
  it.each([
    ['a total', { value: 17.99 }, 17.99],
    ['a total of 0', { value: 0 }, 0],
    ['a total sent as decimal text', { value: '17.99' }, 17.99],
    ['a whole total sent as text', { value: '40' }, 40],
    ['a text total of 0', { value: '0.00' }, 0],
    ['a text that is no amount', { value: 'Pending' }, undefined],
    ['a total without a value', { value: null }, undefined],
    ['a total still to be priced', { value: 12.5, info_key: 'price_unavailable' }, undefined],
    [
      'a text total still to be priced',
      { value: '12.5', info_key: 'price_unavailable' },
      undefined,
    ],
  ])('gives %s', (_case, total, expected) => {
    // toBe keeps 0 apart from undefined, so a free order cannot pass for one without a price.
    expect(orderTotal({ total })).toBe(expected);
  });

  it('gives nothing without a pricing', () => {
    expect(orderTotal(undefined)).toBeUndefined();
  });
});
