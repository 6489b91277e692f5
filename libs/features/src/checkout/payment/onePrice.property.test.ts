/*
 * Checks over 200 random carts that the price reply, the payment split and the save request agree
 * on the same money. Each run writes generated prescriptions and prices into the session back end,
 * fetches the order pricing through a query, and then feeds that one reply to the split and to the
 * save request builder. Amounts are generated in cents and handed over in dollars, and sums are
 * compared in cents again. The runs share one back end state, so each must replace the fixtures it
 * relies on.
 */
import { QueryClient } from '@tanstack/react-query';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { toCents, type CheckoutOrder } from '@ruvo/shared';
import { pricing } from '@ruvo/shared/cache/pricing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { getItemPricingTotal } from '@ruvo/shared/store/slices/pricing/pricingInfo';
import type { ItemPricing } from '@ruvo/shared/store/slices/pricing/itemPricingMap';
import { PrescriptionItem } from '@ruvo/shared/store/slices/checkout/prescriptionItem';
import { makeSaveOrderRequest } from '@ruvo/shared/store/slices/checkout/saveOrderRequest';
import type { Medication } from '@ruvo/shared/store/slices/prescriptions/medicationTypes';
import { splitPaymentAmounts } from './splitAmounts';

const TYPES = ['with_insurance', 'without_insurance'] as const;
/**
 * Prices are generated as whole cents, so 1999 becomes 19.99 and no input carries a fraction of a
 * cent.
 */
const dollarsOf = (cents: number) => cents / 100;

/** A priced line: one option or both, each at whole cents or still pending. */
const lineArbitrary = fc.record({
  both: fc.boolean(),
  insured: fc.option(fc.integer({ min: 0, max: 250_000 }), { nil: null }),
  cash: fc.option(fc.integer({ min: 0, max: 250_000 }), { nil: null }),
  serverPicksCash: fc.boolean(),
  chosen: fc.constantFrom(...TYPES),
});

/** The days and windows checkout offers, an express order, a pickup and an undated cart. */
const scheduleArbitrary = fc.constantFrom<CheckoutOrder>(
  {},
  { date: '2027-01-04', is_asap: true },
  { date: '2027-01-05', deliver_after: '9:00 AM', deliver_before: '12:00 PM' },
  { date: '2027-01-06', deliver_after: '12:00 PM', deliver_before: '3:00 PM' },
  { date: '2027-01-07' },
  { date: '2027-01-07', deliver_after: '5:00 PM', deliver_before: '8:00 PM' },
  { date: '2027-01-11' },
  { date: '2027-01-05', delivery_method: 'pickup' },
);

const local = withSessionBackend();

describe('one price over random carts', () => {
  it('sums lines to the total in cents, splits it exactly, and saves what is shown', async () => {
    await loggedInStore();
    // Taken once and changed in place by each run; the login above happens once for all of them.
    const { data } = local.backend.state;
    await fc.assert(
      fc.asyncProperty(
        fc.array(lineArbitrary, { minLength: 1, maxLength: 6 }),
        scheduleArbitrary,
        fc.integer({ min: 0, max: 5_000 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        async (lines, schedule, tipCents, share) => {
          // Ids follow the line order, 90000 for the first line, so an index finds the same line
          // in ids, lines and the saved deliveries.
          const ids = lines.map((_, index) => 90_000 + index);
          // The back end prices only the account's own prescriptions.
          const own = data.prescriptions.filter((record) => !ids.includes(record.id));
          // Records with this run's ids were filtered out above, so repeated runs add no
          // duplicates. Copies of the first remaining record supply the other prescription fields.
          // A longer earlier run may leave higher ids behind, but the cart below does not name
          // them.
          data.prescriptions = [...own, ...ids.map((id) => ({ ...own[0]!, id }))];
          // Exactly one option per line is selected: cash when it stands alone, otherwise
          // whichever serverPicksCash says. The && keeps a null price null, meaning pending, and a
          // price of 0 stays 0.
          data.itemPricing = lines.map((line, index) => ({
            prescription_id: ids[index]!,
            scenario: 'cash_less_than_insurance',
            estimated: false,
            prices: [
              ...(line.both
                ? [
                    {
                      type: 'with_insurance',
                      price: line.insured && dollarsOf(line.insured),
                      selected: !line.serverPicksCash,
                    },
                  ]
                : []),
              {
                type: 'without_insurance',
                price: line.cash && dollarsOf(line.cash),
                selected: !line.both || line.serverPicksCash,
              },
            ],
          })) as unknown as typeof data.itemPricing;
          // The shopper's choice is drawn apart from the server's selection, so the two can
          // differ. A line with cash only may even be chosen as with_insurance.
          const chosen = Object.fromEntries(lines.map((line, i) => [String(ids[i]), line.chosen]));
          // A new client for each run starts with an empty cache, so a reply for the same ids at
          // earlier prices cannot be reused.
          const priced = await new QueryClient().fetchQuery(
            pricing.order({
              order: { address_id: 2001, tip_amount: dollarsOf(tipCents), ...schedule },
              cartItems: ids.map((id) => ({ resource_type: 'Prescription', resource_id: id })),
              selectedPaymentTypes: chosen,
            }),
          );
          const lineItems = priced.line_items ?? [];

          // The lines add up to the total, in whole cents; while a price is pending there is no
          // base price to add up, and the total says it is pending.
          const total = lineItems.find((line) => line.key === 'total')!;
          const others = lineItems.filter((line) => line !== total);
          const subtotal = priced.subtotal ?? 0;
          const base = lineItems.find((line) => line.key === 'cash_price')!;
          // A line waits on the price it is charged at: the insured one only if offered and
          // chosen, otherwise cash. With both false, chosen with_insurance and cash null, the cart
          // is pending; with both true, the same choice and insured 500, a null cash price does
          // not matter.
          const pending = lines.some((line) =>
            line.both && line.chosen === 'with_insurance'
              ? line.insured === null
              : line.cash === null,
          );
          if (pending) {
            expect(base.value).toBeNull();
            expect(total.info_key).toBe('price_unavailable');
          } else {
            // Each line is converted before adding, since summing dollars such as 0.1 + 0.2 would
            // drift from the exact total.
            expect(toCents(total.value)).toBe(
              others.reduce((sum, line) => sum + toCents(line.value), 0),
            );
            expect(toCents(subtotal)).toBe(toCents(base.value));
          }

          // What the medications cost is split between two methods to the cent.
          const typed = (Math.round(toCents(subtotal) * share) / 100).toFixed(2);
          // The typed amount is already at whole cents: half of 1001 cents is 500.5, rounded to
          // 501 and typed as "5.01", which leaves 500 for the second method. A pending or free
          // cart has a subtotal of 0, for which the split is null and there is nothing to add up.
          const split = splitPaymentAmounts(typed, subtotal);
          if (split) {
            expect(
              toCents(split.payment_method_amount) + toCents(split.second_payment_method_amount),
            ).toBe(toCents(subtotal));
          }

          // The save sends each line at the price shown for it, under the type it is priced at.
          const pricingOf = (id: number): ItemPricing => priced.item_pricing[id]!;
          const orderLines = ids.map(
            (id) =>
              new PrescriptionItem({
                resource_id: id,
                medication: {} as Medication,
                prescription: { id },
                pricing: pricingOf(id),
                // The line's own type is the option its price reply marks selected.
                selectedPaymentType: pricingOf(id).prices?.find((option) => option.selected)?.type,
              }),
          );
          const body = makeSaveOrderRequest({
            order: {},
            lines: orderLines,
            isSplitPaymentEnabled: false,
            orderIndex: 0,
            scheduledWithNestoraWizard: false,
            appliedShipmentFees: [],
            orderPricing: {
              item_pricing: Object.fromEntries(ids.map((id) => [id, pricingOf(id)])),
            },
            selectedPaymentTypes: chosen,
          });
          // The checks below pair deliveries with cart lines by index, so they also depend on the
          // request keeping the line order.
          const sent = body.deliveries as { patient_paid_shown: number; priceType: string }[];
          sent.forEach((delivery, index) => {
            const shown = getItemPricingTotal(pricingOf(ids[index]!), lines[index]!.chosen);
            expect(delivery.patient_paid_shown).toBe(shown.value);
            // Checked only where both options exist, because a line with cash alone may carry a
            // chosen type it does not offer.
            if (lines[index]!.both) expect(delivery.priceType).toBe(shown.type);
          });
          // A pending cart has a null base price, so there is no sum to compare the saved lines
          // with.
          if (!pending) {
            expect(sent.reduce((sum, line) => sum + toCents(line.patient_paid_shown), 0)).toBe(
              toCents(base.value),
            );
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
