/*
 * Checks the courier tip rule as a table of changes to one order that qualifies. Each row is
 * merged over that order, so it names just the inputs it varies and its verdict can be traced to
 * them. The rule is called as a plain function, without a store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { isEligibleForCourierTip, type CourierTipInputs } from './courierTipping';

const COURIER = { mode: 'COURIER' };
const MAIL = { mode: 'MAIL' };
/**
 * Meets every condition of the rule and passes no `deliveryMethod`, so the cart's methods decide
 * unless a row says otherwise.
 */
const eligible: CourierTipInputs = {
  hasGovernmentInsurance: false,
  courierTipsAvailable: true,
  isPickup: false,
  cartDeliveryMethods: [COURIER],
  date: '2026-12-04',
  deliverBefore: '14:00',
};

describe('the courier tip rule', () => {
  it.each<[string, Partial<CourierTipInputs>, boolean]>([
    ['a courier order with a date and window', {}, true],
    ['government insurance', { hasGovernmentInsurance: true }, false],
    ['an address without tips', { courierTipsAvailable: false }, false],
    [
      'a pickup order, even with a courier method passed',
      { isPickup: true, deliveryMethod: COURIER },
      false,
    ],
    ['no window end', { deliverBefore: undefined }, false],
    ['no date', { date: null }, false],
    ['one courier among the cart methods', { cartDeliveryMethods: [MAIL, COURIER] }, true],
    ['only mail in the cart', { cartDeliveryMethods: [MAIL] }, false],
    ['no cart methods known', { cartDeliveryMethods: [] }, false],
    ['a passed mail method over courier cart methods', { deliveryMethod: MAIL }, false],
    [
      'a passed courier method over mail cart methods',
      { deliveryMethod: COURIER, cartDeliveryMethods: [MAIL] },
      true,
    ],
  ])('%s: %s', (_case, change, expected) => {
    // The change is spread last, so even an explicit undefined wins: `deliverBefore: undefined`
    // replaces '14:00'.
    expect(isEligibleForCourierTip({ ...eligible, ...change })).toBe(expected);
  });
});
