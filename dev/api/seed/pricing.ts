/**
 * Prescription prices in the record's fields, one per scenario the price rules tell apart:
 * confirmed with both price types, estimated from the last fill, pending, billed to a clinic,
 * covered by Nestora and one insurance pays in full.
 */
export function createPricingSeed() {
  const option = (type: string, price: number | null, selected = false) => ({
    type,
    price,
    selected,
    payment_breakdown: { base_price: price, insurance_paid: 0, savings: 0, total: price },
  });
  return [
    {
      prescription_id: 3001,
      scenario: 'cash_less_than_insurance',
      estimated: false,
      // Cheaper in cash than with insurance: the server picks the cash price.
      prices: [option('with_insurance', 18.35), option('without_insurance', 10, true)],
    },
    {
      prescription_id: 3002,
      scenario: 'voucher_pay',
      estimated: false,
      prices: [{ price: 25.5, selected: true }],
    },
    {
      prescription_id: 3003,
      scenario: 'cash_and_categorized_reject',
      estimated: true,
      prices: [option('without_insurance', 42.1, true)],
    },
    {
      prescription_id: 3004,
      scenario: 'unavailable',
      estimated: false,
      prices: [option('without_insurance', null, true)],
    },
    {
      prescription_id: 3005,
      scenario: 'nestora',
      estimated: false,
      prices: [option('with_insurance', 12.5, true)],
    },
    {
      // Nestora bills the member for this one itself, so Ruvo charges nothing for it.
      prescription_id: 3006,
      scenario: 'nestora',
      estimated: false,
      prices: [option('with_insurance', 0, true)],
    },
    {
      // The auto-refill medication of the upcoming split-payment order: insurance pays it all.
      prescription_id: 3401,
      scenario: 'voucher_pay',
      estimated: false,
      prices: [option('with_insurance', 0, true)],
    },
    {
      prescription_id: 3007,
      scenario: 'cash_less_than_insurance',
      estimated: true,
      prices: [option('with_insurance', 25), option('without_insurance', 21.5, true)],
      available_manual_coupon: { code: 'SAVE5', amount: 5 },
    },
  ];
}
