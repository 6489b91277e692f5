/** One payer of a price option, in display order. Amounts in dollars as the server sends them. */
export interface PricePayer {
  billable_type?: string | null;
  name?: string | null;
  label?: string | null;
  amount_covered?: number | null;
  /** 0 primary, 1 secondary, 2 tertiary, higher numbers possible. */
  applied_order?: number | null;
}

/** How one price option came about, in dollars. */
export interface PriceBreakdown {
  cash_price?: number | null;
  insurance_payers_paid?: number | null;
  non_insurance_payers_paid?: number | null;
  remainder_paid?: number | null;
  pending_nestora_coverage?: number | null;
  total?: number | null;
  payers?: PricePayer[] | null;
}
