import { rxNumberFor } from './rxNumber';

/**
 * The server cart and what prices it: the patient's active cart (an essentials line among its
 * prescription lines), injectable and compounded prescriptions to put in it, their prices (one
 * cheaper without insurance, one estimated, one pending) and the delivery fees by date.
 */

/** The id of a patient's cart: each account's patient owns one (the seeded patient's is 9001). */
export const cartIdOf = (patientId: number) => 8000 + patientId;
const STAMP = '2027-01-02T15:00:00.000Z';

type Extra = Record<string, unknown>;

/**
 * Prescriptions that change checkout: injectables bring sharps, compounds take longer, a
 * controlled one goes by courier alone, and the expensive refrigerated pen is never left at the
 * door nor mailed out on a Monday. Each comes in its own form with its own directions: the pens,
 * the vial and the tube are measured by what they hold and dispensed by the package.
 */
export function createCartPrescriptions<T extends { id: number; user_id: number }>(
  base: T,
  patientId: number,
): T[] {
  const prescription = (id: number, medication_name: string, extra: Extra): T => ({
    ...base,
    id,
    user_id: patientId,
    rx_number: rxNumberFor(id),
    medication_name,
    status: 'ready',
    active_state: 'active',
    ndc: `00000${String(id).slice(-4)}01`,
    gcn_seqno: `0${id}`,
    product_id: 11000 + (id % 1000),
    auto_refill: false,
    ...extra,
  });
  return [
    prescription(3040, 'Semaglutide 0.5 mg pen', {
      injectable: true,
      dosage_form: 'PEN',
      product_friendly_dosage_form: 'pen',
      sig: 'Inject 0.5 mg under the skin once weekly',
      quantity: 3,
      written_quantity: 3,
      quantity_unit: 'ML',
      product_quantity: '1 pen',
      days_supply: 28,
    }),
    prescription(3041, 'Progesterone in oil compounded injection', {
      injectable: true,
      is_compound: true,
      is_refrigerated: true,
      dosage_form: 'INJ',
      product_friendly_dosage_form: 'injection',
      sig: 'Inject 1 mL into the muscle daily',
      quantity: 10,
      written_quantity: 10,
      quantity_unit: 'ML',
      product_quantity: '1 vial',
      days_supply: 10,
    }),
    prescription(3042, 'Tretinoin 0.05% compounded cream', {
      is_compound: true,
      dosage_form: 'CRE',
      product_friendly_dosage_form: 'cream',
      sig: 'Apply a thin layer to the affected skin at bedtime',
      quantity: 30,
      written_quantity: 30,
      quantity_unit: 'GM',
      product_quantity: '1 tube',
      days_supply: 30,
    }),
    prescription(3080, 'Oxycodone 5 mg tablet', { dea_schedule: 2 }),
    prescription(3081, 'Adalimumab 40 mg/0.4 mL pen', {
      injectable: true,
      is_refrigerated: true,
      product_net_price: 6922.18,
      dosage_form: 'PEN',
      product_friendly_dosage_form: 'pen',
      sig: 'Inject 40 mg under the skin every other week',
      quantity: 0.8,
      written_quantity: 0.8,
      quantity_unit: 'ML',
      product_quantity: '2 pens',
      days_supply: 28,
    }),
  ];
}

export function createCartSeed(patientId: number) {
  const line = (id: number, resource_id: number, name: string, extra: Extra = {}) => ({
    id,
    patient_id: patientId,
    cart_id: cartIdOf(patientId),
    cart_item_type: 'PRESCRIPTION',
    resource_type: 'Prescription',
    resource_id,
    name,
    quantity: 1,
    auto_refill_enabled: false as boolean | null,
    selected_price_type: 'with_insurance' as string | null,
    created_at: STAMP,
    updated_at: STAMP,
    ...extra,
  });
  const cartItems = [
    // Cheaper in cash, so the line was added at the cash price.
    line(8001, 3001, 'Atorvastatin 20 mg tablet', {
      quantity: 30,
      selected_price_type: 'without_insurance',
    }),
    line(8002, 3040, 'Semaglutide 0.5 mg pen', { auto_refill_enabled: true }),
    // One pack, as its prescription holds: the line counts packs, the prescription their units.
    line(8003, 3010, 'Vitamin D3 1000 IU softgel', {
      cart_item_type: 'ESSENTIAL',
      auto_refill_enabled: null,
      selected_price_type: null,
    }),
  ];
  const cart = {
    id: cartIdOf(patientId),
    patient_id: patientId,
    deleted_at: null,
    ordered_at: null,
    created_at: STAMP,
    updated_at: STAMP,
  };
  return { cart, cartItems };
}

const option = (type: string, price: number | null, selected = false) => ({
  type,
  price,
  selected,
  payment_breakdown: { base_price: price, insurance_paid: 0, savings: 0, total: price },
});

/** Prices of the cart's own prescriptions; the with-insurance option always comes first. */
export function createCartPricingSeed() {
  return [
    {
      prescription_id: 3040,
      scenario: 'cash_less_than_insurance',
      estimated: false,
      // Cheaper without insurance, so the chosen option is the second one.
      prices: [option('with_insurance', 45.01, false), option('without_insurance', 12.34, true)],
    },
    {
      prescription_id: 3041,
      scenario: 'cash_and_categorized_reject',
      estimated: true,
      prices: [option('with_insurance', 60.005, true), option('without_insurance', 75.1)],
    },
    {
      prescription_id: 3042,
      scenario: 'voucher_pay',
      estimated: false,
      prices: [option('with_insurance', 0.1, true), option('without_insurance', 0.2)],
    },
    {
      // Insurance pays the controlled medication in full, so an order of it alone costs nothing.
      prescription_id: 3080,
      scenario: 'voucher_pay',
      estimated: false,
      prices: [option('with_insurance', 0, true)],
    },
    {
      prescription_id: 3010,
      scenario: 'voucher_pay',
      estimated: false,
      prices: [option('without_insurance', 6.65, true)],
    },
  ];
}

/**
 * Delivery fees of each kind on their own dates, the same the checkout's date rows and express
 * window charge, and the fee configurations.
 */
export function createShipmentFeesSeed() {
  const shipmentFees = [
    { fee_type: 'asap_delivery', date: '2027-01-04', amount: 14.99 },
    { fee_type: 'same_day_delivery', date: '2027-01-04', amount: 4.99 },
    { fee_type: 'next_day_delivery', date: '2027-01-05', amount: 4.99 },
    { fee_type: 'standard_delivery', date: '2027-01-07', amount: 0 },
    { fee_type: 'essentials_only_delivery', date: '2027-01-04', amount: 9.99 },
    { fee_type: 'on_demand_delivery', date: '2027-01-04', amount: 19.99 },
  ];
  const threshold = (value: number) => ({ value, display_value: `$${value.toFixed(2)}` });
  const shipmentFeeConfigs = [
    {
      shipment_fee_type: 'standard_delivery',
      presentable_price: 'Free',
      minimum_threshold_to_waive_fee: threshold(35),
      minimum_threshold_to_allow_order: threshold(0),
    },
    {
      shipment_fee_type: 'same_day_delivery',
      presentable_price: '$9.99',
      minimum_threshold_to_waive_fee: threshold(75),
      minimum_threshold_to_allow_order: threshold(0),
    },
    {
      // Charged to an order of Essentials alone under $35; such an order starts at $10.
      shipment_fee_type: 'essentials_only_delivery',
      presentable_price: '$9.99',
      minimum_threshold_to_waive_fee: { value: 35, display_value: '$35' },
      minimum_threshold_to_allow_order: { value: 10, display_value: '$10' },
    },
  ];
  return { shipmentFees, shipmentFeeConfigs };
}
