/** How analytics word an order type: no choice yet counts as a one-time fill. */
export const autoRefillStatusText = (autoRefill: boolean | undefined) =>
  autoRefill ? 'auto refill' : 'one-time fill';
