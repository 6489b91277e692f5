import { describe, expect, it } from 'vitest';
import { getEligiblePrescriptionIDs } from './eligiblePrescriptions';
import { eligibleInCart, nestoraBillingFlags } from './nestoraCart';

const NESTORA = { reason: 'Your Ruvo Copay' };
const OWN = { reason: 'Your price' };

describe('the cart under the wizard', () => {
  it.each([
    ['an empty cart', [], {}, false, false],
    ['only Nestora', [1, 2], { 1: NESTORA, 2: NESTORA }, true, false],
    ['only our price', [1], { 1: OWN }, false, true],
    ['Nestora and one not priced', [1, 2], { 1: NESTORA }, true, true],
    ['both kinds', [1, 2], { 1: NESTORA, 2: OWN }, true, true],
  ])('%s: billed to Nestora %j, price summary %j', (_, ids, totals, nestora, summary) => {
    expect(nestoraBillingFlags(ids, totals)).toEqual({
      hasItemsBilledToNestora: nestora,
      shouldShowPriceSummary: summary,
    });
  });

  it('lists the eligible prescriptions in the cart in the eligible order', () => {
    const hash = { 5: { id: 5 }, 7: { id: 7 }, 9: { id: 9 } };
    expect(eligibleInCart([9, 4, 5], hash)).toEqual([{ id: 9 }, { id: 5 }]);
  });

  it('keeps one id list while the eligible list is unchanged', () => {
    const eligiblePrescriptions = [{ prescriptionID: 3, medicationType: 'menopur' }];
    const state = { ui: { nestoraWizard: { eligiblePrescriptions } } };
    const first = getEligiblePrescriptionIDs(state);
    expect(first).toEqual([3]);
    expect(getEligiblePrescriptionIDs({ ui: { nestoraWizard: { eligiblePrescriptions } } })).toBe(
      first,
    );
    expect(getEligiblePrescriptionIDs({ ui: { nestoraWizard: {} } })).toEqual([]);
  });
});
