import { LineItemInfoKeyMap, readDollarAmount } from '@ruvo/shared';

/**
 * The total the order's price row shows, from the shipment's order pricing; nothing without one.
 * A total the back end marks as not yet priced counts only what is priced so far: shown, it
 * would tell the patient an order still waiting on its price costs that (often $0.00).
 */
export function orderTotal(pricing: unknown): number | undefined {
  const total = (pricing as { total?: { value?: unknown; info_key?: unknown } } | undefined)?.total;
  if (total?.info_key === LineItemInfoKeyMap.PRICE_UNAVAILABLE) return undefined;
  // A total sent as decimal text is the one the price summary below reads as dollars.
  return readDollarAmount(total?.value);
}
