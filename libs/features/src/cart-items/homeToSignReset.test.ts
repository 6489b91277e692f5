/*
 * Runs the lapse rule through a table of carts, each with the removed id, the bundling and
 * threshold flags, and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { homeToSignAnswerLapses } from './homeToSignReset';

/**
 * The costs are far apart, so that only the expensive or controlled items should call for a
 * signature.
 */
const cheap = { id: 1, product_net_standard_cost: 40 };
const pricey = { id: 2, product_net_standard_cost: 900 };
const control = { id: 3, product_net_price: 20, dea_schedule: 2 };
/**
 * The cost is text here, so the last case also covers amounts that arrive as strings.
 */
const veryPricey = { id: 4, product_net_standard_cost: '2800.00' };

describe('whether removing a prescription lets the signature answer lapse', () => {
  // In the last two cases the costs are added up: 40 + 900 = 940 stays under the higher threshold,
  // so there was no answer to lapse, while 2800 + 900 = 3700 passes it and the remaining 2800 does
  // not.
  it.each([
    ['the expensive one leaves a cheap cart', [cheap, pricey], 2, false, false, true],
    ['the control leaves a cheap cart', [cheap, control], 3, false, false, true],
    ['a cheap one leaves the expensive one', [cheap, pricey], 1, false, false, false],
    ['the expensive one leaves a control', [control, pricey], 2, false, false, false],
    ['the cart never asked', [cheap, { id: 5, product_net_price: 30 }], 1, false, false, false],
    ['the order joins an upcoming shipment', [cheap, pricey], 2, true, false, false],
    // Under the higher threshold the two together were already below it.
    ['nothing was expensive under the higher threshold', [cheap, pricey], 2, false, true, false],
    ['the higher threshold is passed only together', [veryPricey, pricey], 2, false, true, true],
  ])('%s', (_, prescriptions, removedID, isOrderBundling, useNewExpensiveThreshold, lapses) => {
    expect(
      homeToSignAnswerLapses({
        prescriptions,
        removedID,
        isOrderBundling,
        useNewExpensiveThreshold,
      }),
    ).toBe(lapses);
  });
});
