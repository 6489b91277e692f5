/*
 * Compares building the display rows of a 50-item cart with merely adding up its amounts, which
 * shows what the row building costs above reading the data. Records and line items are made once
 * and shared by both sides, so fixture building stays out of the timings. The ratio is measured
 * and printed while the suite is collected, before vitest runs the two registered benchmarks.
 */
import { bench, describe } from 'vitest';
import { selectedPriceOption } from '@ruvo/shared/store/slices/pricing/pricingRules';
import type { PriceBreakdown, PricingLineItem } from '@ruvo/shared';
import { itemBreakdownRows } from '@ruvo/features/pricing-breakdown/breakdownRows';
import { breakdownOrderLines } from '@ruvo/features/pricing-breakdown/orderLines';
import { summaryLineRow } from '@ruvo/features/payment-summary/summaryLines';
import { priceRecords } from '@ruvo/features/payment-summary/testing/pricedCarts';
import { median, reportRatio } from './report';

const CART_LENGTH = 50;

// Fifty prescriptions, each paid by up to three payers, with fees, a tip and a total.
const records = priceRecords(
  {
    lines: Array.from({ length: CART_LENGTH }, (_, index) => ({
      estimated: index % 5 === 0,
      totalCents: 1_000 + index * 37,
      remainderCents: index % 3 === 0 ? 150 : 0,
      nestoraCents: 0,
      payers: [
        { kind: 'insurance' as const, cents: 2_500 },
        ...(index % 2 ? [{ kind: 'coupon' as const, cents: 500 }] : []),
        ...(index % 4 ? [{ kind: 'savings_card' as const, cents: 725 }] : []),
      ],
    })),
    tipCents: 300,
    date: undefined,
    asap: false,
  },
  1,
);
/**
 * The lines add up to their own total, 812.5 + 0 + 3 + 3 = 818.5; the delivery line counts as 0
 * despite its original value of 9.99. They are fixed and not derived from the records above.
 */
const lineItems: PricingLineItem[] = [
  { key: 'cash_price', label: 'Base price', value: 812.5 },
  { key: 'same_day_delivery_fee', label: 'Delivery', value: 0, original_value: 9.99 },
  { key: 'essentials_only_fee', label: 'Essentials-only fee', value: 3 },
  { key: 'tip_amount', label: 'Courier tip', value: 3 },
  { key: 'total', label: 'Total', value: 818.5 },
];

/** What the summary and the breakdown build: every line's row and every item's rows. */
function summaryAndBreakdown() {
  const summary = lineItems.map((line) => summaryLineRow(line, {}));
  const orderLines = breakdownOrderLines(lineItems, true);
  const items = records.map((record) => {
    // Each record needs a selected price: the assertion below is not checked at run time, so a
    // record without one would throw here.
    const option = selectedPriceOption(record.prices);
    return itemBreakdownRows(option!.payment_breakdown as PriceBreakdown, record.estimated);
  });
  return [summary, orderLines, items];
}

/** The floor: the same amounts summed in dollars, nothing built. */
function plainSum() {
  let sum = 0;
  // The total line is added like the others, giving 1637 before the records; the sum is only work
  // to time, not an amount to show. A line without a value counts as 0.
  for (const line of lineItems) sum += line.value ?? 0;
  for (const record of records) {
    const breakdown = record.prices[0]!.payment_breakdown;
    sum += breakdown.cash_price + breakdown.insurance_payers_paid + breakdown.total;
    for (const payer of breakdown.payers) sum += payer.amount_covered;
  }
  return sum;
}

function microseconds(run: () => unknown): number {
  // The clock is read once around 200 calls, since one call may be too short to time well: 4 ms
  // for the batch gives 20 µs per call.
  const started = performance.now();
  for (let i = 0; i < 200; i += 1) run();
  return ((performance.now() - started) * 1000) / 200;
}

describe('payment summary', () => {
  // Five discarded rounds, 1,000 calls of each function, let the engine optimise both before
  // anything is recorded.
  for (let i = 0; i < 5; i += 1) {
    microseconds(summaryAndBreakdown);
    microseconds(plainSum);
  }
  const built: number[] = [];
  const summed: number[] = [];
  // Taking turns within each round spreads machine drift over both sides, and with 15 rounds the
  // median is the eighth value in order, so a few slow rounds don't move it much.
  for (let i = 0; i < 15; i += 1) {
    built.push(microseconds(summaryAndBreakdown));
    summed.push(microseconds(plainSum));
  }
  reportRatio(
    `summary and breakdown rows of a ${CART_LENGTH}-item cart vs a plain sum`,
    median(built),
    median(summed),
    'µs/call',
  );
  bench(`summary and breakdown rows, ${CART_LENGTH} items`, () => {
    summaryAndBreakdown();
  });
  bench(`plain sum of the same amounts, ${CART_LENGTH} items`, () => {
    plainSum();
  });
});
