import type { CartItem } from './cartTypes';

/** Prescription id to the line's auto-refill choice; a later line for the same one wins. */
export function buildCartAutoRefillMap(items: readonly CartItem[]): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const item of items) {
    if (item.auto_refill_enabled === null || item.auto_refill_enabled === undefined) continue;
    map[item.resource_id] = item.auto_refill_enabled;
  }
  return map;
}

/** Prescription id to the line's chosen price type, for lines that have both. */
export function buildSelectedPaymentTypes(items: readonly CartItem[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const item of items) {
    if (!item.resource_id || !item.selected_price_type) continue;
    map[item.resource_id] = item.selected_price_type;
  }
  return map;
}
