/*
 * Checks on random carts that the amounts a patient reads add up, both across the summary lines
 * and within each item's breakdown. A generated cart is written into the local back end, priced
 * through the pricing query and formatted as on screen, then the shown texts are read back as
 * cents. The store is made once for the test and shared by its runs, so each run must replace the
 * pricing records of the one before.
 */
import { QueryClient } from '@tanstack/react-query';
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getOrder,
  queries,
  selectedPriceOption,
  type PriceBreakdown,
  type RuvoStore,
} from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { getFormattedPrice } from '@ruvo/features/cart-data';
import { itemBreakdownRows } from '@ruvo/features/pricing-breakdown';
import { isSummaryLineListed, summaryLineRow, getTipAmount } from './summaryLines';
import { pricedCartArb, priceRecords, shownCents, type PricedCart } from './testing/pricedCarts';

const local = withSessionBackend();
const FIRST_ID = 900_000;

let store: RuvoStore;
beforeEach(async () => {
  store = await loggedInStore();
});

/** The cart priced by the local back end, as the cache keeps it. */
async function priceCart(cart: PricedCart) {
  const { data } = local.backend.state;
  data.itemPricing = priceRecords(cart, FIRST_ID);
  // The back end prices only the account's own prescriptions.
  const ids = cart.lines.map((_line, index) => FIRST_ID + index);
  // Runs reuse the ids from FIRST_ID up, so copies left by an earlier run are removed first;
  // otherwise one id would stand for two prescriptions.
  const own = data.prescriptions.filter((record) => !ids.includes(record.id));
  data.prescriptions = [...own, ...ids.map((id) => ({ ...own[0]!, id }))];
  const order = {
    ...getOrder(store.getState()),
    tip_amount: cart.tipCents / 100,
    ...(cart.date ? { date: cart.date, address_id: 1, is_asap_delivery: cart.asap } : {}),
  };
  const cartItems = cart.lines.map((_line, index) => ({
    resource_type: 'Prescription',
    resource_id: FIRST_ID + index,
  }));
  // A new client for each cart starts with an empty cache, so no earlier cart's prices can be
  // returned.
  return new QueryClient().fetchQuery(
    queries.pricing.order({ order, cartItems, selectedPaymentTypes: {} }),
  );
}

describe('priced carts add up as shown', () => {
  it('the summary lines to its total, each item’s rows to its total price', async () => {
    await fc.assert(
      fc.asyncProperty(pricedCartArb, async (cart) => {
        const pricing = await priceCart(cart);
        const lines = pricing.line_items ?? [];
        const tip = getTipAmount(lines);
        const shown = lines
          .filter((line) => isSummaryLineListed(line, tip, false))
          .flatMap((line) => {
            const row = summaryLineRow(line, {});
            return row
              ? [{ key: line.key, cents: shownCents(getFormattedPrice(row.price, row.savings)) }]
              : [];
          });
        const total = shown.find((row) => row.key === 'total')!.cents;
        const parts = shown.filter((row) => row.key !== 'total');
        // Savings count as negative: lines shown as $12.50 and - $5.00 give 1250 - 500, so the
        // total must read 750. Whole cents keep the sum free of floating-point error.
        expect(parts.reduce((sum, row) => sum + row.cents, 0)).toBe(total);

        for (const item of Object.values(pricing.item_pricing)) {
          const option = selectedPriceOption(item.prices ?? []);
          const rows = itemBreakdownRows(
            option!.payment_breakdown as PriceBreakdown,
            !!item.estimated,
          );
          const cents = rows.map((row) => shownCents(getFormattedPrice(row.price, row.savings)));
          // The last breakdown row is the item's total, so it is taken off before the others are
          // summed.
          const itemTotal = cents.pop();
          expect(cents.reduce((sum, value) => sum + value, 0)).toBe(itemTotal);
        }
      }),
      { numRuns: 60 },
    );
  });
});
