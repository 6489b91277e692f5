/** Dollars; an order whose summed medication cost is above it counts as expensive. */
export const EXPENSIVE_THRESHOLD_500 = 500;
/** Dollars; the higher threshold of the same test. */
export const EXPENSIVE_THRESHOLD_3000 = 3000;

/** GCN sequence numbers (`gcnSeqno`) that mark a medication as PrEP. */
export const PREP_MEDICATION_GCNS: ReadonlySet<string> = new Set([
  '57883',
  '76097',
  '76101',
  '76102',
  '75812',
]);

/** NDCs whose delivery fee is waived when they ship from the New York facility. */
export const NY_WAIVED_FEE_SKUS: readonly string[] = Object.freeze([
  '00069108530',
  '00069034530',
  '00006505506',
  '00069110120',
  '00310744202',
]);

/** NDCs whose delivery fee is waived from any facility. */
export const FUROSCIX_WAIVED_FEE_SKUS: readonly string[] = Object.freeze([
  '71767010099',
  '71767010001',
]);

/** One NDC whose delivery fee is waived from any facility. */
export const IBSRELA_WAIVED_FEE_SKU = '73154005060';

/** Facilities of the same-day fee pilot; the New York id also selects the New York waiver. */
export const SAME_DAY_DELIVERY_FEE_PILOT_FACILITY_IDS = Object.freeze({
  DALLAS: 10,
  NEW_YORK: 9,
  ORANGE_COUNTY: 1021,
});
