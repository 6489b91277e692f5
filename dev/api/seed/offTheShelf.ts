/**
 * What a store product's record holds where a prescription's names its prescriber, directions,
 * written quantity, the form of its drug and its refills: bought off the shelf, it has none. Nor
 * has it a patient monograph, and it is never put on auto refill.
 */
export const OFF_THE_SHELF = {
  dosage_form: null,
  product_friendly_dosage_form: null,
  doctor: null,
  provider_phone: null,
  sig: null,
  written_quantity: null,
  refills_remaining: 0,
  refills_used: 0,
  next_refill_date: null,
  has_monograph: false,
  auto_refill_eligible: false,
};
