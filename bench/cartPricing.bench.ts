/*
 * Measures what it costs to rebuild a 50-item cart's pricing from a server reply, compared with
 * merely summing the same prices. The fixtures all derive from one list of ids, so cart lines,
 * prescriptions and reply prices refer to each other. `recomputeCartPricing` turns the reply into
 * order pricing, then passes that to the fee and cart-detail functions. The describe body samples
 * both sides and reports the ratio of medians before the registered benches run.
 */
import { bench, describe } from 'vitest';
import {
  getAppliedShipmentFees,
  getHasAppliedDeliveryFee,
} from '@ruvo/features/cart-data/appliedFees';
import { getCartDetails } from '@ruvo/features/cart-data/cartDetails';
import type { CartItem } from '@ruvo/features/cart-data/cartTypes';
import { buildOrderPricing, type OrderPricingReply } from '@ruvo/shared/cache/pricing';
import { sumCents } from '@ruvo/shared/format/money';
import type { Prescription } from '@ruvo/shared/store/slices/prescriptions/prescriptionTypes';
import { median, reportRatio } from './report';

const CART_LENGTH = 50;
const ids = Array.from({ length: CART_LENGTH }, (_, index) => 4000 + index);
/**
 * Ids 4000 to 4049 leave remainders 23 to 72, so prices run from 23.37 to 72.37 and no two are
 * equal.
 */
const prices = ids.map((id) => (id % 97) + 0.37);

const cartItems = ids.map((id): CartItem => ({
  id: id + 10_000,
  patient_id: 1,
  cart_id: 1,
  cart_item_type: 'PRESCRIPTION',
  resource_type: 'Prescription',
  resource_id: id,
  name: `Rx ${id}`,
  quantity: 1,
  auto_refill_enabled: false,
  selected_price_type: id % 2 ? 'with_insurance' : null,
  created_at: '',
  updated_at: '',
}));
const prescriptions: Record<number, Prescription> = Object.fromEntries(
  ids.map((id) => [id, { id, injectable: id % 3 === 0, is_compound: id % 5 === 0 }]),
);
/**
 * The prices add up to 2,393.50. With 9.99 for delivery and a tip of 2, added below as 999 and 200
 * cents, the reply's total is 2,405.49; a changed fee must be changed in both places.
 */
const medications = sumCents(prices);
const reply: OrderPricingReply = {
  item_pricing: ids.map((id, index) => ({
    prescription_id: id,
    prices: [
      { type: 'with_insurance', price: prices[index], selected: true },
      { type: 'without_insurance', price: prices[index]! + 1 },
    ],
  })),
  line_items: [
    { key: 'cash_price', label: 'Base price', value: medications / 100 },
    { key: 'same_day_delivery_fee', label: 'Delivery', value: 9.99 },
    { key: 'tip_amount', label: 'Courier tip', value: 2 },
    { key: 'total', label: 'Total', value: (medications + 999 + 200) / 100 },
  ],
  metadata: { estimated: false, expensive: false },
};

let stamp = 0;
/** Everything the cart shows of its price, recomputed from the reply: every stamp is new. */
function recomputeCartPricing() {
  // Must advance before the stamp is used below; with a fixed number, a result kept by stamp could
  // be returned and the bench would time a lookup.
  stamp += 1;
  const orderPricing = buildOrderPricing(reply);
  const fees = getAppliedShipmentFees(orderPricing.line_items);
  const details = getCartDetails({
    cartItems,
    prescriptionsHash: { prescriptions, updatedAt: stamp },
    orderPricing: { value: orderPricing, updatedAt: stamp },
    cartUpdatedAt: stamp,
  });
  return [orderPricing.subtotal, getHasAppliedDeliveryFee(fees), details.cartPricingTotals];
}

/** The baseline: the same prices summed in cents, nothing else. */
const plainSum = () => sumCents(prices);

function microseconds(run: () => unknown): number {
  const started = performance.now();
  for (let i = 0; i < 200; i += 1) run();
  return ((performance.now() - started) * 1000) / 200;
}

describe('cart pricing of a 50-item cart', () => {
  // `forEach` also passes an index and the array, which `microseconds` ignores. Giving it a second
  // parameter for the number of runs would turn the index into that count, 0 for the first
  // function.
  for (let i = 0; i < 5; i += 1) [recomputeCartPricing, plainSum].forEach(microseconds);
  const times = { recompute: [] as number[], plain: [] as number[] };
  for (let i = 0; i < 15; i += 1) {
    times.recompute.push(microseconds(recomputeCartPricing));
    times.plain.push(microseconds(plainSum));
  }
  reportRatio(
    'cart pricing recomputed vs a plain sum',
    median(times.recompute),
    median(times.plain),
    'µs/call',
  );
  bench('order pricing, subtotal, fees and cart totals, recomputed', () => {
    recomputeCartPricing();
  });
  bench('plain sum of the prices', () => {
    plainSum();
  });
});
