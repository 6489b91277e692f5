import { LineItemTypeMap, toCents, type PricingLineItem } from '@ruvo/shared';

const K = LineItemTypeMap;

// Where each known line sits; a key the app does not know follows them in arrival order.
const TABLE_ORDER = [
  K.RUVO_CREDIT,
  K.RUVO_SAVINGS,
  K.CASH_PRICE,
  K.DELIVERY_FEE,
  K.ESSENTIALS_ONLY_FEE,
  K.INSURANCE_PAID,
  K.ON_DEMAND_FEE,
  K.SAME_DAY_DELIVERY_FEE,
  K.NEXT_DAY_DELIVERY_FEE,
  K.PICKUP,
  K.STANDARD_DELIVERY_FEE,
  K.ASAP_DELIVERY_FEE,
  K.TIP_AMOUNT,
  K.TOTAL,
  K.PENDING_NESTORA_COVERAGE,
];

/** The lines by key in the table's order; a later line of a key replaces an earlier one. */
function lineTable(
  lineItems: readonly PricingLineItem[] | null | undefined,
): Map<string, PricingLineItem | undefined> {
  const table = new Map<string, PricingLineItem | undefined>(
    TABLE_ORDER.map((key) => [key, undefined]),
  );
  for (const line of lineItems ?? []) table.set(line.key, line);
  return table;
}

const present = (line: PricingLineItem | undefined): line is PricingLineItem => !!line;

/**
 * The order-wide lines a breakdown ends with: the essentials-only fee, the delivery fees and
 * pickup (only when they are known, see `showFees`), a tip that is not 0, and the total.
 * Credits, savings and insurance are already explained item by item.
 */
export function breakdownOrderLines(
  lineItems: readonly PricingLineItem[] | null | undefined,
  showFees: boolean,
): PricingLineItem[] {
  const table = lineTable(lineItems);
  const fees = showFees
    ? [...table].flatMap(([key, line]) => (key.endsWith(K.DELIVERY_FEE) && line ? [line] : []))
    : [];
  const tip = table.get(K.TIP_AMOUNT);
  return [
    table.get(K.ESSENTIALS_ONLY_FEE),
    ...fees,
    showFees ? table.get(K.PICKUP) : undefined,
    // In cents, as the payment summary reads it: a tip sent as the text "0.00" is no tip.
    toCents(tip?.value) !== 0 ? tip : undefined,
    table.get(K.TOTAL),
  ].filter(present);
}
