/*
 * Checks on random carts that the medication prices, fees and tip from the pricing hooks add up to
 * the total to pay, compared in cents. Each run resets the harness back end, seeds it from the
 * drawn lines, puts tip and date into a store and renders both hooks over it. All runs share one
 * harness, so the reset must come before the seeding.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sumCents, toCents, updateOrder } from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { useOrderPricing } from './useOrderPricing';
import { usePrescriptionsInCart } from './usePrescriptionsInCart';

const cart = withCartHarness();

// Prices with a third decimal digit put the rounding of both ends to the test.
const price = fc.oneof(
  fc.integer({ min: 0, max: 99_999 }).map((cents) => cents / 100),
  fc.integer({ min: 0, max: 999_999 }).map((mills) => mills / 1000),
  fc.constant(null),
);
const line = fc.record({
  withInsurance: price,
  withoutInsurance: price,
  selectedSecond: fc.boolean(),
  priceType: fc.constantFrom('with_insurance', 'without_insurance', null),
});
/**
 * At least one line is drawn because the wait below counts totals: for an empty cart, a count of 0
 * could be met before any pricing arrives.
 */
const order = fc.record({
  lines: fc.array(line, { minLength: 1, maxLength: 50 }),
  tip: fc.constantFrom(0, 2, 3.5, 5.25),
  date: fc.constantFrom(undefined, '2027-01-04', '2027-01-05', '2027-01-07'),
});

type Order = typeof order extends fc.Arbitrary<infer T> ? T : never;

/** The back end holds exactly these cart lines, each a prescription of its own with its prices. */
function seedCart({ lines }: Order) {
  const { data } = cart.local.backend.state;
  const [template] = data.prescriptions;
  const patientId = data.cartItems[0]!.patient_id;
  // The new list is assigned only once map has finished, so data.cartItems[0] inside the callback
  // is still the old first item and serves as the template.
  data.cartItems = lines.map((entry, index) => {
    // Ids differ per line, 70000 to 70049 for 50 lines, so that no two lines share a prescription
    // or its pricing.
    const id = 70_000 + index;
    data.prescriptions.push({ ...template!, id, user_id: patientId, is_add_on_otc: false });
    data.itemPricing.push({
      prescription_id: id,
      scenario: 'cash_less_than_insurance',
      estimated: false,
      prices: [
        { type: 'with_insurance', price: entry.withInsurance, selected: !entry.selectedSecond },
        {
          type: 'without_insurance',
          price: entry.withoutInsurance,
          selected: entry.selectedSecond,
        },
      ],
    } as (typeof data.itemPricing)[number]);
    return {
      ...data.cartItems[0]!,
      id: 90_000 + index,
      resource_id: id,
      selected_price_type: entry.priceType,
    };
  });
}

describe('cart pricing from the local back end', () => {
  it('sums the line prices, fee and tip to the shown total, to the cent', async () => {
    await fc.assert(
      fc.asyncProperty(order, async (drawn) => {
        cart.local.backend.state.reset();
        cart.client.clear();
        seedCart(drawn);
        const store = await cart.store(true);
        // Without a drawn date the key is left out of the update altogether, not sent as
        // undefined.
        store.dispatch(
          updateOrder({
            address_id: 2001,
            tip_amount: drawn.tip,
            ...(drawn.date ? { date: drawn.date } : {}),
          }),
        );
        const { result, unmount } = cart.render(store, () => ({
          inCart: usePrescriptionsInCart(),
          pricing: useOrderPricing(),
        }));
        await cart.waitFor(() =>
          expect(Object.keys(result.current.inCart.cartPricingTotals)).toHaveLength(
            drawn.lines.length,
          ),
        );
        const { orderPricing } = result.current.pricing;
        const lines = orderPricing?.line_items ?? [];
        // Keys that end in "fee", plus exactly "tip_amount", are the parts of the total beyond the
        // medications.
        const feesAndTip = lines.filter((entry) => /fee$|^tip_amount$/.test(entry.key));
        const medications = sumCents(
          Object.values(result.current.inCart.cartPricingTotals).map((total) => total.value),
        );
        expect(medications + sumCents(feesAndTip.map((entry) => entry.value))).toBe(
          toCents(orderPricing?.total?.value),
        );
        expect(toCents(orderPricing?.subtotal)).toBe(medications);
        // Unmounted before the next run resets the back end the hooks read from.
        unmount();
      }),
      { numRuns: 12 },
    );
  }, 60_000);
});
