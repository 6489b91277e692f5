import { rxNumberFor } from './rxNumber';

/**
 * Injectable prescriptions for the cart's needle flows. The rule the enter-cart route follows:
 * a cart prescription with `requires_needles` asks for needles; the needles on offer are the
 * prescriptions with `is_needle_supply` of the same person. When that person has such needle
 * prescriptions the cart gets "needle_prompt" (the prompt offering them); when they have none it
 * gets "needle_prompt_no_needles" (a warning naming what needs needles).
 *
 * The patient's fertility cycle (3020, and 3024 not yet ordered) comes with two needle
 * prescriptions (3021, 3022); the family member's growth-hormone cartridge (3023) needs pen
 * needles nobody has prescribed yet.
 */

interface PrescriptionShape {
  id: number;
  user_id: number;
  rx_number: string;
  medication_name: string;
}

/** The fertility and needle prescriptions, each made from `base` (a seeded prescription). */
export function createFertilityPrescriptions<T extends PrescriptionShape>(
  base: T,
  patientId: number,
  familyMemberId: number,
): T[] {
  const prescription = (
    id: number,
    userId: number,
    medication_name: string,
    extra: Record<string, unknown>,
  ): T => ({
    ...base,
    id,
    user_id: userId,
    rx_number: rxNumberFor(id),
    // A drug of its own: sharing the base's would fold it into the base's medication row.
    gcn_seqno: `0${id}`,
    medication_name,
    status: 'ready',
    active_state: 'active',
    dosage_form: 'INJ',
    is_refrigerated: true,
    ...extra,
  });
  // Vials, needles and syringes are counted; the cartridge is measured by what it holds.
  const counted = (product_friendly_dosage_form: string, quantity: number, sig: string) => ({
    product_friendly_dosage_form,
    sig,
    quantity,
    written_quantity: quantity,
    quantity_unit: 'EA',
    product_quantity: String(quantity),
  });
  return [
    // A cycle's thirty vials cost the pharmacy past the expensive limit, so its order is signed for.
    prescription(3020, patientId, 'Menotropins 75 IU injection vial', {
      requires_needles: true,
      // Its sharps container, listed with its details, ships with it.
      has_ancillary_items: true,
      product_net_price: 3420,
      ...counted('vial', 30, 'Inject 150 IU under the skin daily'),
      days_supply: 15,
    }),
    prescription(3021, patientId, 'Needles 25G x 1.5 in', {
      is_needle_supply: true,
      ...counted('needle', 100, 'Use 1 new needle for each injection'),
      // What the needle prompt shows; the syringes below have no price yet.
      needle_price: 12.5,
      is_refrigerated: false,
      dosage_form: 'EA',
    }),
    prescription(3022, patientId, 'Syringes 3 mL with 18G needle', {
      is_needle_supply: true,
      ...counted('syringe', 1, 'Use 1 new syringe for each injection'),
      is_refrigerated: false,
      dosage_form: 'EA',
    }),
    // Its cartridge pen, listed with its details, ships with it.
    prescription(3023, familyMemberId, 'Somatropin 5 mg cartridge', {
      requires_needles: true,
      has_ancillary_items: true,
      dosage_form: 'CART',
      product_friendly_dosage_form: 'cartridge',
      sig: 'Inject 0.2 mg under the skin at bedtime',
      quantity: 1.5,
      written_quantity: 1.5,
      quantity_unit: 'ML',
      product_quantity: '1 cartridge',
      days_supply: 25,
    }),
    // Nothing on its way yet, so the patient can add it from the Meds tab and meet the prompt.
    prescription(3024, patientId, 'Follitropin alfa 75 IU injection vial', {
      requires_needles: true,
      ...counted('vial', 10, 'Inject 150 IU under the skin daily'),
      days_supply: 5,
    }),
  ];
}
