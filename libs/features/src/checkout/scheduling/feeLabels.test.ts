/*
 * Checks the fee texts shown for a date row and for a delivery window, and the properties reported
 * when the windows are viewed. Each case builds its options with the shared fixtures and makes one
 * call, so the tests share no changing state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { getFeeLabels } from './fulfillmentOptions';
import { dateOption, fee, windowOption } from './testing/fulfillmentFixtures';
import { getWindowFeeLabels, getWindowOptionsViewProperties } from './windowFeeLabels';

// A fee amount as the server may send it, typed as the reply's number.
const asAmount = (amount: string) => amount as unknown as number;

describe('fee labels of a date row', () => {
  const option = dateOption({ fee_amount_label: '$4.99', fee_original_amount_label: '$7.99' });
  // The window's fee replaces the row's own labels only on the checked row. A fee of 0 with an
  // original of 0 is not read as waived, so $4.99 and $7.99 stay.
  it.each([
    ['checked, waived window', true, fee(0, 9.99), ['Free', '$9.99']],
    ['checked, free window without original', true, fee(0, 0), ['$4.99', '$7.99']],
    ['checked, discounted window', true, fee(5, 9.99), ['$5.00', '$9.99']],
    ['not checked', false, fee(5, 9.99), ['$4.99', '$7.99']],
    ['checked, window without a fee', true, undefined, ['$4.99', '$7.99']],
  ])('%s', (_case, isDateOptionSelected, available_fee, expected) => {
    const labels = getFeeLabels({
      fulfillmentOption: option,
      selectedWindowOption: windowOption({ available_fee }),
      isDateOptionSelected,
    });
    expect([labels.feeAmountLabel, labels.feeOriginalAmountLabel]).toEqual(expected);
  });

  it('reads null labels as nothing when no window is chosen', () => {
    const bare = dateOption({ fee_amount_label: null, fee_original_amount_label: null });
    expect(getFeeLabels({ fulfillmentOption: bare, isDateOptionSelected: true })).toEqual({
      feeAmountLabel: undefined,
      feeOriginalAmountLabel: undefined,
    });
  });
});

describe('fee labels of a window', () => {
  // For a window, a missing fee record reads Free in both texts, and amounts that arrive as text,
  // '5.99' and '9.99', are formatted like numbers.
  it.each([
    ['waived', fee(0, 9.99), ['Free', '$9.99']],
    ['full price', fee(9.99, 9.99), ['$9.99', '$9.99']],
    ['thousands', fee(1234.5, 1234.5), ['$1,234.50', '$1,234.50']],
    ['no fee record', undefined, ['Free', 'Free']],
    ['amounts sent as text', fee(asAmount('5.99'), asAmount('9.99')), ['$5.99', '$9.99']],
  ])('%s', (_case, available_fee, expected) => {
    const labels = getWindowFeeLabels(windowOption({ available_fee }));
    expect([labels.feeAmountLabel, labels.feeOriginalAmountLabel]).toEqual(expected);
  });
});

describe('page view of the windows', () => {
  const express = (eta: string) =>
    windowOption({
      label: 'Express',
      description: eta,
      available_fee: fee(0, 9.99, 'asap_delivery'),
      estimated_eta: eta,
    });

  it('reports the last express arrival and same-day eligibility, in order', () => {
    const properties = getWindowOptionsViewProperties(
      [
        express('2026-03-11T15:00:00Z'),
        windowOption({ available_fee: fee(5, 5, 'same_day_delivery') }),
        express('2026-03-11T16:00:00Z'),
      ],
      { origin: 'edit delivery', shipmentID: 42 },
    );
    // Compared as entries because toEqual on objects ignores the order of keys. Of the two express
    // windows, the later in the list gives the arrival, 16:00.
    expect(Object.entries(properties)).toEqual([
      ['origin', 'edit delivery'],
      ['shipment_id', 42],
      ['asap_eligible', true],
      ['asap_eta', '2026-03-11T16:00:00Z'],
      ['same_day_eligible', true],
    ]);
  });

  it('leaves the arrival out without an express window', () => {
    // toEqual treats an undefined property like an absent one, so asap_eta may be either; a null
    // shipmentID must not come through as null.
    expect(getWindowOptionsViewProperties([], { origin: 'checkout', shipmentID: null })).toEqual({
      origin: 'checkout',
      shipment_id: undefined,
      asap_eligible: false,
      same_day_eligible: false,
    });
  });
});
