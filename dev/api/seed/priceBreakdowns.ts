/**
 * How each seeded price came about. A few prescriptions are paid by payers of every kind
 * (insurance, coupon, copay card, rebate, deal, voucher); every other priced option is its own
 * item price with nothing taken off. Amounts are dollars of whole cents, and an option's
 * breakdown always ends in its price: item price less what the payers and savings took.
 */

const payer = (
  billable_type: string,
  applied_order: number,
  name: string,
  label: string,
  amount_covered: number,
) => ({ billable_type, applied_order, name, label, amount_covered });

// By prescription id and price type; each total equals the option's seeded price.
const EXPLAINED: Record<string, Record<string, object>> = {
  '3001': {
    with_insurance: {
      cash_price: 40,
      insurance_payers_paid: 16.65,
      non_insurance_payers_paid: 3,
      remainder_paid: 2,
      pending_nestora_coverage: 0,
      total: 18.35,
      payers: [
        payer('insurance', 0, 'Aetna', 'Insurance covered', 16.65),
        payer('coupon', 1, 'SAVE3', 'Coupon', 3),
      ],
    },
  },
  '3040': {
    without_insurance: {
      cash_price: 20,
      insurance_payers_paid: 0,
      non_insurance_payers_paid: 7.66,
      remainder_paid: 0,
      pending_nestora_coverage: 0,
      total: 12.34,
      payers: [
        payer('savings_card', 0, 'Ozempic Savings Card', 'Copay card', 5.66),
        payer('deal', 1, 'Ruvo deal', 'Ruvo deal', 1),
        payer('voucher', 2, 'Welcome voucher', 'Voucher', 1),
      ],
    },
  },
  '3042': {
    with_insurance: {
      cash_price: 0.3,
      insurance_payers_paid: 0,
      non_insurance_payers_paid: 0.2,
      remainder_paid: 0,
      pending_nestora_coverage: 0,
      total: 0.1,
      payers: [payer('rebate', 0, 'Maker rebate', 'Manufacturer rebate', 0.2)],
    },
  },
  '3080': {
    with_insurance: {
      cash_price: 18.6,
      insurance_payers_paid: 18.6,
      non_insurance_payers_paid: 0,
      remainder_paid: 0,
      pending_nestora_coverage: 0,
      total: 0,
      payers: [payer('insurance', 0, 'Aetna', 'Insurance covered', 18.6)],
    },
  },
  '3401': {
    with_insurance: {
      cash_price: 14.2,
      insurance_payers_paid: 14.2,
      non_insurance_payers_paid: 0,
      remainder_paid: 0,
      pending_nestora_coverage: 0,
      total: 0,
      payers: [payer('insurance', 0, 'Aetna', 'Insurance covered', 14.2)],
    },
  },
  // From the last fill: insurance and the other savings are each one sum.
  '3007': {
    with_insurance: {
      cash_price: 40,
      insurance_payers_paid: 12,
      non_insurance_payers_paid: 2,
      remainder_paid: 0.5,
      pending_nestora_coverage: 0.5,
      total: 25,
      payers: [payer('insurance', 0, 'Aetna', 'Insurance covered', 12)],
    },
  },
};

interface SeedOption {
  type?: string;
  price?: number | null;
  [field: string]: unknown;
}

/** An option priced at its item price, nothing taken off; none while the price is pending. */
export function plainBreakdown(price: number | null | undefined) {
  if (price == null) return null;
  return {
    cash_price: price,
    insurance_payers_paid: 0,
    non_insurance_payers_paid: 0,
    remainder_paid: 0,
    pending_nestora_coverage: 0,
    total: price,
    payers: [],
  };
}

/** The price records with a payment breakdown on each priced option. */
export function withPaymentBreakdowns<T extends { prescription_id: number; prices: SeedOption[] }>(
  records: T[],
): T[] {
  return records.map((record) => ({
    ...record,
    prices: record.prices.map((option) => ({
      ...option,
      payment_breakdown:
        EXPLAINED[String(record.prescription_id)]?.[option.type ?? ''] ??
        plainBreakdown(option.price),
    })),
  }));
}
