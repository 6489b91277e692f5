import { rxNumberFor } from './rxNumber';

/**
 * What the add-to-cart flow asks before a prescription enters the cart: the steps listed per
 * prescription, and the medications whose steps need them (two active prescriptions of one drug,
 * and Mounjaro in two strengths). Prescriptions without an entry go straight into the cart.
 */

type Extra = Record<string, unknown>;

// A month of weekly pens, each holding 0.5 mL.
const MOUNJARO = {
  gcn_seqno: '077000',
  brands: 'Mounjaro',
  dosage_form: 'PEN',
  product_friendly_dosage_form: 'pen',
  quantity: 2,
  written_quantity: 2,
  quantity_unit: 'ML',
  product_quantity: '4 pens',
  days_supply: 28,
};
const ROSUVASTATIN = { gcn_seqno: '051784', brands: 'Crestor' };

/** The prescriptions the flows need, built on the shape of a seeded one. */
export function createAddToCartPrescriptions<T extends { id: number; user_id: number }>(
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
    auto_refill: false,
    product_id: 11000 + (id % 1000),
    ...extra,
  });
  return [
    prescription(3060, 'Rosuvastatin 10 mg tablet', {
      ...ROSUVASTATIN,
      ndc: '00310075190',
      date_written: '2026-11-20',
      refills_remaining: 5,
    }),
    prescription(3061, 'Rosuvastatin 10 mg tablet', {
      ...ROSUVASTATIN,
      ndc: '00310075190',
      date_written: '2026-07-14',
      refills_remaining: 1,
      doctor: { first_name: 'Lee', last_name: 'Marsh' },
    }),
    prescription(3062, 'Mounjaro 5 mg/0.5 mL pen', {
      ...MOUNJARO,
      ndc: '00002149580',
      date_written: '2026-10-02',
      injectable: true,
      sig: 'Inject 5 mg under the skin once weekly',
    }),
    prescription(3063, 'Mounjaro 2.5 mg/0.5 mL pen', {
      ...MOUNJARO,
      ndc: '00002150680',
      date_written: '2026-08-02',
      injectable: true,
      sig: 'Inject 2.5 mg under the skin once weekly',
    }),
  ];
}

/** The steps listed for each prescription, in the order the sheets show. */
export const ADD_TO_CART_FLOWS: Readonly<Record<number, readonly string[]>> = {
  3060: ['multiple_active_rx', 'auto_refill_eligible'],
  3061: ['multiple_active_rx', 'auto_refill_eligible'],
  3062: ['mounjaro_dose', 'diabetes_election', 'auto_refill_eligible'],
  3063: ['mounjaro_dose', 'diabetes_election', 'auto_refill_eligible'],
  3040: ['ancillary'],
  3042: ['compounded'],
  // A step this app does not know; it is dropped, so the prescription is added at once.
  3012: ['loyalty_enrollment'],
};
