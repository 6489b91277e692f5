/*
 * Checks that an open delivery counts once when insurance 7 stands in any of its slots, and that
 * deliveries with other statuses are left out.
 */
import { describe, expect, it } from 'vitest';
import { getDeliveriesBilledWithInsuranceCount } from './deliveriesBilledWithInsurance';

/**
 * An omitted id gives a null slot, so `billed('upcoming')` is an open delivery with no insurance.
 */
const billed = (status: string, primary?: number, secondary?: number, tertiary?: number) => ({
  status,
  primary_insurance: primary === undefined ? null : { id: primary },
  secondary_insurance: secondary === undefined ? null : { id: secondary },
  tertiary_insurance: tertiary === undefined ? null : { id: tertiary },
});

describe('getDeliveriesBilledWithInsuranceCount', () => {
  it.each([
    ['no deliveries', [], 0],
    [
      'open deliveries in any slot, closed ones left out',
      [billed('upcoming', 7), billed('unscheduled', 1, 7), billed('delivered', 7)],
      2,
    ],
    ['a delivery with the insurance in two slots once', [billed('upcoming', 7, 7, 7)], 1],
    ['the third slot', [billed('unscheduled', 1, 2, 7)], 1],
    ['other insurances only', [billed('upcoming', 1, 2, 3), billed('upcoming')], 0],
    ['cancelled and shipped', [billed('canceled', 7), billed('shipped', 7)], 0],
  ])('counts %s', (_case, deliveries, count) => {
    // In the second row the upcoming and unscheduled deliveries match and the delivered one is
    // skipped, giving 2.
    expect(getDeliveriesBilledWithInsuranceCount(deliveries, 7)).toBe(count);
  });
});
