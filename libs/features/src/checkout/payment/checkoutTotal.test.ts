/*
 * Covers both sources of the checkout total: the pricing line, and the sum of two shipment prices
 * while bundling. Each table feeds the source not in use a usable value as well, so reading the
 * wrong one gives a visibly different result.
 */
import { describe, expect, it } from 'vitest';
import { getCheckoutTotal } from './checkoutTotal';

// A reply may carry an amount as decimal text, whatever its type says.
const sentAsText = (amount: string) => amount as unknown as number;

describe('getCheckoutTotal', () => {
  // These shipment prices would add up to 20.1, which no row below expects, so they must be
  // ignored without bundling.
  const base = { isOrderBundling: false, upcomingShipmentPrice: 20, cartShipmentPrice: 0.1 };
  it.each([
    ['the pricing total', { total: { value: 47.99 } }, 47.99],
    ['a total of 0', { total: { value: 0 } }, 0],
    ['no total line', { total: undefined }, undefined],
    ['a total without a value', { total: { value: null } }, undefined],
    ['an unavailable price', { total: { value: 30, info_key: 'price_unavailable' } }, undefined],
    ['an estimated price', { total: { value: 30, info_key: 'estimated' } }, 30],
    ['a total sent as decimal text', { total: { value: sentAsText('17.99') } }, 17.99],
    ['a whole total sent as text', { total: { value: sentAsText('40') } }, 40],
    ['a text total of 0', { total: { value: sentAsText('0.00') } }, 0],
    ['a text total past the cent, to the cent', { total: { value: sentAsText('19.999') } }, 20],
    ['a text that is no amount', { total: { value: sentAsText('Pending') } }, undefined],
  ])('gives %s without bundling', (_case, inputs, expected) => {
    expect(getCheckoutTotal({ ...base, ...inputs })).toBe(expected);
  });

  // In cents the first row is 2020 + 10 = 2030, or 20.3 dollars. A missing price on either side
  // gives undefined, not the other price alone and not the 99.
  it.each([
    ['both prices summed in cents', 20.2, 0.1, 20.3],
    ['no value while the new shipment has no price', 20, null, undefined],
    ['no value while the upcoming shipment has none', undefined, 5, undefined],
  ])('while bundling gives %s, whatever the pricing total', (_case, upcoming, cart, expected) => {
    expect(
      getCheckoutTotal({
        total: { value: 99 },
        isOrderBundling: true,
        upcomingShipmentPrice: upcoming,
        cartShipmentPrice: cart,
      }),
    ).toBe(expected);
  });
});
