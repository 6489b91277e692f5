import {
  centsToDollars,
  PAYMENT_BREAKDOWN_LABELS,
  sumCents,
  toCents,
  type PriceBreakdown,
} from '@ruvo/shared';

/** One row of a priced item: a label, what it shows and whether it is a deduction. */
export interface BreakdownRow {
  label: string;
  /** Dollars; nothing shows "-". */
  price: number | null;
  savings: boolean;
}

const saving = (label: string, price: number | null | undefined): BreakdownRow => ({
  label,
  price: price ?? null,
  savings: true,
});

/** Everything but insurance that came off the price, in cents. */
export const nonInsuranceSavingsCents = (breakdown: PriceBreakdown): number =>
  sumCents([
    breakdown.non_insurance_payers_paid,
    breakdown.remainder_paid,
    breakdown.pending_nestora_coverage,
  ]);

// A last fill is explained in two sums: what insurance took and everything else that was saved.
function EstimatedSavingsAttributions(breakdown: PriceBreakdown): BreakdownRow[] {
  const insurance = toCents(breakdown.insurance_payers_paid);
  const others = nonInsuranceSavingsCents(breakdown);
  return [
    ...(insurance !== 0
      ? [saving(PAYMENT_BREAKDOWN_LABELS.PREV_INSURANCE, centsToDollars(insurance))]
      : []),
    ...(others !== 0
      ? [saving(PAYMENT_BREAKDOWN_LABELS.PREV_SAVINGS, centsToDollars(others))]
      : []),
  ];
}

// A confirmed price names each payer; what no payer took shows as additional savings.
function SavingsAttributions(breakdown: PriceBreakdown): BreakdownRow[] {
  const payers = (breakdown.payers ?? []).map((payer) =>
    saving(payer.label ?? '', payer.amount_covered),
  );
  const remainder = toCents(breakdown.remainder_paid);
  return remainder !== 0
    ? [...payers, saving(PAYMENT_BREAKDOWN_LABELS.ADDITIONAL_SAVINGS, centsToDollars(remainder))]
    : payers;
}

function totalLabel(breakdown: PriceBreakdown, estimated: boolean): string {
  const insured = toCents(breakdown.insurance_payers_paid) > 0;
  if (estimated) {
    return insured
      ? PAYMENT_BREAKDOWN_LABELS.PREV_TOTAL_WITH_INSURANCE
      : PAYMENT_BREAKDOWN_LABELS.PREV_TOTAL;
  }
  return insured ? PAYMENT_BREAKDOWN_LABELS.TOTAL_WITH_INSURANCE : PAYMENT_BREAKDOWN_LABELS.TOTAL;
}

/** The rows of one priced item, top to bottom: its price, what was taken off, what is left. */
export function itemBreakdownRows(breakdown: PriceBreakdown, estimated: boolean): BreakdownRow[] {
  const itemPrice: BreakdownRow[] =
    toCents(breakdown.cash_price) > 0
      ? [
          {
            label: estimated
              ? PAYMENT_BREAKDOWN_LABELS.PREV_ITEM_PRICE
              : PAYMENT_BREAKDOWN_LABELS.ITEM_PRICE,
            price: breakdown.cash_price ?? null,
            savings: false,
          },
        ]
      : [];
  return [
    ...itemPrice,
    ...(estimated ? EstimatedSavingsAttributions(breakdown) : SavingsAttributions(breakdown)),
    { label: totalLabel(breakdown, estimated), price: breakdown.total ?? null, savings: false },
  ];
}
