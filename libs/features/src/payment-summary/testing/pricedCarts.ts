import fc from 'fast-check';
import { toCents } from '@ruvo/shared';

// Payers that may take part in a price; insurance fills its own sum, the rest the other.
const PAYER_KINDS = ['insurance', 'coupon', 'savings_card', 'rebate', 'deal', 'voucher'] as const;

const dollars = (cents: number) => cents / 100;

const payerArb = fc.record({
  kind: fc.constantFrom(...PAYER_KINDS),
  cents: fc.integer({ min: 1, max: 20_000 }),
});

/** One priced prescription: its total and what each payer took, all in cents. */
const lineArb = fc.record({
  estimated: fc.boolean(),
  totalCents: fc.integer({ min: 0, max: 50_000 }),
  remainderCents: fc.integer({ min: 0, max: 2_000 }),
  nestoraCents: fc.integer({ min: 0, max: 2_000 }),
  payers: fc.array(payerArb, { maxLength: 4 }),
});

/** A cart of 1 to 50 prescriptions with a tip and, for some, a day with a dated fee. */
export const pricedCartArb = fc.record({
  lines: fc.array(lineArb, { minLength: 1, maxLength: 50 }),
  tipCents: fc.integer({ min: 0, max: 3_000 }),
  date: fc.constantFrom(undefined, '2027-01-04', '2027-01-05', '2027-01-07'),
  asap: fc.boolean(),
});

export type PricedCart = typeof pricedCartArb extends fc.Arbitrary<infer T> ? T : never;

/** The price records of a generated cart, as the back end keeps them, from id `firstID` on. */
export function priceRecords(cart: PricedCart, firstID: number) {
  return cart.lines.map((line, index) => {
    // A confirmed price shows no row for pending Nestora coverage, so only a last fill has one.
    const nestora = line.estimated ? line.nestoraCents : 0;
    const insurance = line.payers
      .filter((payer) => payer.kind === 'insurance')
      .reduce((sum, payer) => sum + payer.cents, 0);
    const others = line.payers
      .filter((payer) => payer.kind !== 'insurance')
      .reduce((sum, payer) => sum + payer.cents, 0);
    const cash = line.totalCents + insurance + others + line.remainderCents + nestora;
    return {
      prescription_id: firstID + index,
      scenario: 'cash_less_than_insurance',
      estimated: line.estimated,
      prices: [
        {
          type: 'with_insurance',
          price: dollars(line.totalCents),
          selected: true,
          payment_breakdown: {
            cash_price: dollars(cash),
            insurance_payers_paid: dollars(insurance),
            non_insurance_payers_paid: dollars(others),
            remainder_paid: dollars(line.remainderCents),
            pending_nestora_coverage: dollars(nestora),
            total: dollars(line.totalCents),
            payers: line.payers.map((payer, order) => ({
              billable_type: payer.kind,
              name: `${payer.kind} ${order}`,
              label: `${payer.kind} ${order}`,
              amount_covered: dollars(payer.cents),
              applied_order: order,
            })),
          },
        },
      ],
    };
  });
}

/** A shown price back in cents: "Free" is 0, "- $5.00" is -500. */
export function shownCents(text: string): number {
  if (text === 'Free') return 0;
  const cents = toCents(text.replace(/[-$,\s]/g, ''));
  return text.startsWith('- ') ? -cents : cents;
}
