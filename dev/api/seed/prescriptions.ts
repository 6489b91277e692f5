import { OFF_THE_SHELF } from './offTheShelf';
import { rxNumberFor } from './rxNumber';

/**
 * The seeded prescriptions and transfer requests: every state the app's rules tell apart, for the
 * patient and the family member, and enough archived history that the full list comes in pages.
 */

const DOCTOR = { first_name: 'Dana', last_name: 'Okafor' };

/** Archived prescriptions of past years, enough to spread the full list over several pages. */
const HISTORY_COUNT = 40;

export function createPrescriptionSeed(patientId: number, familyMemberId: number) {
  const prescription = (
    id: number,
    userId: number,
    medication_name: string,
    status: string,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    user_id: userId,
    rx_number: rxNumberFor(id),
    medication_name,
    status,
    active_state: 'active',
    ndc: `00000${String(id).slice(-4)}01`,
    gcn_seqno: `0${id}`,
    product_id: 11000 + (id % 1000),
    has_monograph: true,
    brands: '',
    dosage_form: 'TAB',
    product_friendly_dosage_form: 'tablet',
    sig: 'Take 1 tablet by mouth daily',
    refills_remaining: 3,
    refills_used: 2,
    date_written: '2026-06-01',
    next_refill_date: '2027-01-10',
    days_supply: 30,
    quantity: 30,
    written_quantity: 30,
    quantity_unit: 'EA',
    product_quantity: '30',
    doctor: DOCTOR,
    provider_phone: '5555550188',
    facility_id: 1,
    is_refrigerated: false,
    is_compound: false,
    is_add_on_item: false,
    is_add_on_otc: false,
    has_ancillary_items: false,
    auto_refill: false,
    auto_refill_eligible: true,
    ...extra,
  });

  const metformin = { gcn_seqno: '010855', brands: 'Glucophage', medication_name: 'Metformin' };
  // Each form is measured its own way: capsules are counted like tablets, liquids by the
  // millilitre, the inhaler and the nasal spray by the gram, the pens by what they hold.
  const capsule = (sig: string) => ({
    dosage_form: 'CAP',
    product_friendly_dosage_form: 'capsule',
    sig,
  });
  const solution = (sig: string, millilitres: number) => ({
    dosage_form: 'SOL',
    product_friendly_dosage_form: 'solution',
    sig,
    quantity: millilitres,
    written_quantity: millilitres,
    quantity_unit: 'ML',
    product_quantity: String(millilitres),
  });

  const prescriptions = [
    prescription(3001, patientId, 'Atorvastatin 20 mg tablet', 'ready'),
    prescription(3002, patientId, 'Albuterol HFA inhaler', 'received_by_ruvo', {
      refills_used: 0,
      dosage_form: 'INH',
      product_friendly_dosage_form: 'inhaler',
      sig: 'Inhale 2 puffs by mouth every 4 to 6 hours as needed for wheezing',
      quantity: 18,
      written_quantity: 18,
      quantity_unit: 'GM',
      product_quantity: '1 inhaler',
    }),
    prescription(3003, patientId, 'Lisinopril 10 mg tablet', 'scheduled', { auto_refill: true }),
    prescription(3004, patientId, 'Insulin glargine pen', 'ready', {
      is_refrigerated: true,
      // Its pen needles and prep pads, listed with its details, ship with it.
      has_ancillary_items: true,
      active_state: 'too early',
      effective_at: '2027-02-01T14:00:00.000Z',
      dosage_form: 'PEN',
      product_friendly_dosage_form: 'pen',
      sig: 'Inject 50 units under the skin at bedtime',
      quantity: 15,
      written_quantity: 15,
      quantity_unit: 'ML',
      product_quantity: '5 pens',
    }),
    prescription(3005, patientId, 'Amoxicillin 500 mg capsule', 'inactive', {
      active_state: 'expired',
      expiration_date: '2026-10-01',
      refills_remaining: 0,
      ...capsule('Take 1 capsule by mouth 3 times daily until gone'),
      days_supply: 10,
    }),
    prescription(3006, familyMemberId, 'Cetirizine 5 mg/5 mL solution', 'ready', {
      ...solution('Take 5 mL by mouth daily', 150),
    }),
    prescription(3007, patientId, 'Levothyroxine 50 mcg tablet', 'ready', {
      active_state: 'no refills',
      refills_remaining: 0,
      active_renewal_request_start_at: '2026-12-20T15:00:00.000Z',
    }),
    prescription(3008, patientId, 'Alprazolam 0.5 mg tablet', 'ready', {
      dea_schedule: 4,
      active_state: 'no refills',
      refills_remaining: 0,
      renewal_request_blocked_reason: 'controlled_substance',
    }),
    prescription(3009, patientId, 'Omeprazole 20 mg capsule', 'ready', {
      active_state: 'no refills',
      refills_remaining: 0,
      last_renewal_request_denial: { reason: 'needs_appointment' },
      ...capsule('Take 1 capsule by mouth daily before breakfast'),
    }),
    prescription(3010, patientId, 'Vitamin D3 1000 IU softgel', 'ready', {
      is_add_on_otc: true,
      is_add_on_item: true,
      // A store product: bought by the pack, prescribed by no one.
      ...OFF_THE_SHELF,
    }),
    prescription(3011, patientId, 'Metformin 500 mg tablet', 'ready', {
      ...metformin,
      active_state: 'no refills',
      refills_remaining: 0,
      date_written: '2025-03-01',
    }),
    prescription(3012, patientId, 'Metformin 500 mg tablet', 'ready', {
      ...metformin,
      brands: 'Glucophage/Fortamet',
      // The earliest written of the active prescriptions, from a prescriber of its own.
      date_written: '2026-03-01',
      doctor: { first_name: 'Priya', last_name: 'Raman' },
    }),
    prescription(3013, familyMemberId, 'Metformin 500 mg tablet', 'ready', metformin),
    ...Array.from({ length: HISTORY_COUNT }, (_, index) =>
      prescription(3100 + index, patientId, `Past prescription ${index + 1}`, 'inactive', {
        active_state: 'archived',
        archived_at: '2024-05-01T12:00:00.000Z',
        date_written: '2023-05-01',
      }),
    ),
  ];

  // What the Meds list and the medication details both read: stock ("unavailable" when it cannot
  // be had now, with the alert the details show), therapeutic alternative, the last fill (the time
  // of the delivered order); and the family member's medications in every list status. Both read
  // the picture from the details seed.
  const listFields: Record<number, Record<string, unknown>> = {
    3001: { last_delivered_at: '2026-12-01T16:42:00.000Z' },
    3004: {
      stock_alert: 'Limited stock',
      stock_details: 'We may ship a partial fill while we restock.',
    },
    3006: { last_delivered_at: '2026-09-01T15:00:00.000Z' },
    3010: { stock_status: 'unavailable' },
    3012: { therapeutic_alternative: 'Alternative to Glumetza' },
  };
  const familyListRows = [
    prescription(3050, familyMemberId, 'Amlodipine 5 mg tablet', 'received_by_ruvo'),
    prescription(3051, familyMemberId, 'Fluticasone 50 mcg nasal spray', 'ready', {
      stock_status: 'unavailable',
      stock_alert: 'Backordered',
      dosage_form: 'SPR',
      product_friendly_dosage_form: 'nasal spray',
      sig: 'Spray 1 spray in each nostril daily',
      quantity: 16,
      written_quantity: 16,
      quantity_unit: 'GM',
      product_quantity: '1 bottle',
    }),
    prescription(3052, familyMemberId, 'Losartan 25 mg tablet', 'ready', {
      therapeutic_alternative: 'Dispensed as valsartan 40 mg tablet',
      date_written: '2026-08-15',
    }),
    prescription(3053, familyMemberId, 'Montelukast 4 mg chewable tablet', 'ready', {
      active_state: 'no refills',
      refills_remaining: 0,
      active_renewal_request_start_at: '2026-12-22T15:00:00.000Z',
      dosage_form: 'CHEW',
      product_friendly_dosage_form: 'chewable tablet',
      sig: 'Chew 1 tablet by mouth at bedtime',
    }),
    prescription(3054, familyMemberId, 'Prednisolone 15 mg/5 mL solution', 'inactive', {
      active_state: 'discontinued',
      date_written: '2025-11-02',
      ...solution('Take 5 mL by mouth daily for 5 days', 25),
      days_supply: 5,
    }),
  ];
  for (const record of prescriptions) Object.assign(record, listFields[record.id]);
  prescriptions.push(...familyListRows);

  // Every tag a transfer card can carry: requested, requested and done, completed, closed.
  const transfer = (id: number, status: 'pending' | 'closed', extra: Record<string, unknown>) => ({
    id,
    user_id: patientId,
    status,
    all_active: false,
    medication_names: ['Escitalopram 10 mg tablet'],
    pharmacy_name: 'Corner Drugs',
    pharmacy_address: {
      street_address_1: '9 Main Street',
      city: 'Brooklyn',
      state: 'NY',
      zip: '11201',
    },
    date_requested: '2026-12-28T15:00:00.000Z',
    close_reason: null as string | null,
    ...extra,
  });
  const transfers = [
    transfer(8001, 'pending', {}),
    transfer(8102, 'pending', {
      all_active: true,
      medication_names: [],
      date_requested: '2026-12-20T15:00:00.000Z',
      close_reason: 'Transfer completed',
    }),
    transfer(8103, 'closed', {
      medication_names: ['Levothyroxine 50 mcg'],
      date_requested: '2026-12-20T15:00:00.000Z',
      close_reason: 'Transfer completed, was not linked at intake',
    }),
    transfer(8104, 'closed', {
      medication_names: ['Levothyroxine 50 mcg'],
      date_requested: '2026-12-20T15:00:00.000Z',
      close_reason: 'Patient canceled request',
    }),
  ];

  const renewalRequestTimelines: Record<number, { date: string; failed: boolean }[]> = {
    3007: [{ date: '2026-12-20T15:00:00.000Z', failed: false }],
    3053: [{ date: '2026-12-22T15:00:00.000Z', failed: false }],
  };

  return { prescriptions, transfers, renewalRequestTimelines };
}
