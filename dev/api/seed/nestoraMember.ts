import { rxNumberFor } from './rxNumber';

/**
 * A Nestora member with a fertility cycle: one prescription for each of the wizard's medication
 * types, an ordinary prescription beside them, one prescription that may be ordered early, an
 * address and two cards. Their cart holds the wizard's prescriptions (priced by Nestora) and the
 * ordinary one, so entering checkout opens the fertility wizard. The wizard run (first fill or
 * refill, the cycle's dates and the server's quantity notes) is set by a test hook.
 */

export const NESTORA_PATIENT_ID = 1010;
export const NESTORA_PATIENT_EMAIL = 'morgan.lee@example.com';

const CYCLE_ID = 7001;
const STAMP = '2027-01-02T15:00:00.000Z';

export function createNestoraMember() {
  return {
    id: NESTORA_PATIENT_ID,
    uuid: '5b6c7d8e-9f0a-4b1c-8d2e-3f4a5b6c7d8e',
    email: NESTORA_PATIENT_EMAIL,
    first_name: 'Morgan',
    last_name: 'Lee',
    preferred_name: 'Morgan',
    date_of_birth: '1988-02-20',
    phone: '5555550188',
    is_family_member: false,
    managed_user_ids: [],
    allergies: ['No Known Allergies'],
    medical_conditions: ['No Known Medical Conditions'],
    preferred_communication: 'email',
    labels: [],
    created_at: '2026-10-01T15:00:00.000Z',
    phi_auth_info: {
      sms_authorized: true,
      email_authorized: true,
      push_authorized: false,
      user_prompted: true,
    },
    onboarding_completed_at: '2026-10-01T15:20:00.000Z',
    is_fertility: true,
    is_nestora: true,
  };
}

/** The member's prescriptions, each made from `base` (a seeded prescription). */
export function createNestoraPrescriptions<T extends { id: number; user_id: number }>(
  base: T,
): T[] {
  const prescription = (
    id: number,
    medication_name: string,
    extra: Record<string, unknown>,
  ): T => ({
    ...base,
    id,
    user_id: NESTORA_PATIENT_ID,
    rx_number: rxNumberFor(id),
    gcn_seqno: `0${id}`,
    product_id: 11000 + (id % 1000),
    medication_name,
    status: 'ready',
    active_state: 'active',
    auto_refill: false,
    is_refrigerated: false,
    ...extra,
  });
  // The wizard reads the plain form in `dosage_form`; the Meds tab and the cart read the other.
  const form = (dosageForm: string, quantity: number, unit: string, packages: string) => ({
    dosage_form: dosageForm,
    product_friendly_dosage_form: dosageForm,
    quantity,
    written_quantity: quantity,
    quantity_unit: unit,
    product_quantity: packages,
  });
  const fertility = (medicationType: string, extra: Record<string, unknown>) => ({
    is_nestora: true,
    nestora_medication_type: medicationType,
    ...extra,
  });
  return [
    prescription(
      3701,
      'Gonal-f RFF Redi-ject 900 IU pen',
      fertility('gonal_f', {
        sig: 'Inject 225 IU under the skin daily',
        ...form('pen', 1.44, 'ML', '1 pen'),
        days_supply: 4,
        is_refrigerated: true,
      }),
    ),
    prescription(
      3702,
      'Menopur 75 IU vial',
      fertility('menopur', {
        sig: 'Inject 150 IU under the skin daily',
        ...form('vial', 10, 'EA', '10'),
        days_supply: 5,
      }),
    ),
    prescription(
      3703,
      'Cetrotide 0.25 mg kit',
      fertility('cetrotide', {
        sig: 'Inject 1 kit under the skin daily',
        ...form('kit', 5, 'EA', '5'),
        days_supply: 5,
      }),
    ),
    prescription(3704, 'Prenatal vitamin tablet', { dosage_form: 'tablet', quantity: 30 }),
    prescription(3705, 'Progesterone 200 mg capsule', {
      status: 'nestora_early_order_eligible',
      sig: 'Take 1 capsule by mouth at bedtime',
      ...form('capsule', 30, 'EA', '30'),
    }),
  ];
}

const option = (type: string, price: number) => ({
  type,
  price,
  selected: true,
  payment_breakdown: { base_price: price, insurance_paid: 0, savings: 0, total: price },
});

/** The prices of the member's cart: Nestora's for the wizard's prescriptions, ours for the other. */
export function createNestoraPricing() {
  const nestora = (prescription_id: number) => ({
    prescription_id,
    scenario: 'nestora',
    estimated: false,
    prices: [option('with_insurance', 0)],
  });
  return [
    nestora(3701),
    nestora(3702),
    nestora(3703),
    {
      prescription_id: 3704,
      scenario: 'voucher_pay',
      estimated: false,
      prices: [option('with_insurance', 4.5)],
    },
  ];
}

export function createNestoraCartItems(cartId: number) {
  const line = (id: number, resource_id: number, name: string) => ({
    id,
    patient_id: NESTORA_PATIENT_ID,
    cart_id: cartId,
    cart_item_type: 'PRESCRIPTION',
    resource_type: 'Prescription',
    resource_id,
    name,
    quantity: 1,
    auto_refill_enabled: false as boolean | null,
    selected_price_type: 'with_insurance' as string | null,
    created_at: STAMP,
    updated_at: STAMP,
  });
  return [
    line(8101, 3701, 'Gonal-f RFF Redi-ject 900 IU pen'),
    line(8102, 3702, 'Menopur 75 IU vial'),
    line(8103, 3703, 'Cetrotide 0.25 mg kit'),
    line(8104, 3704, 'Prenatal vitamin tablet'),
  ];
}

export function createNestoraAddress<T extends { id: number; user_id: number }>(base: T): T {
  return {
    ...base,
    id: 2101,
    user_id: NESTORA_PATIENT_ID,
    street_address_1: '48 Orchard Lane',
    primary: true,
  };
}

export function createNestoraPaymentMethods<T extends { id: number; user_id: number }>(
  base: T,
): T[] {
  const card = (id: number, last4: string, is_primary: boolean): T => ({
    ...base,
    id,
    user_id: NESTORA_PATIENT_ID,
    is_primary,
    details: {
      card_type: 'Visa',
      card_last_4: last4,
      card_expiration_month: 11,
      card_expiration_year: 2030,
      native_pay_type: null,
    },
  });
  return [card(5101, '4242', true), card(5102, '1111', false)];
}

export interface NestoraQuantityNote {
  medication_management_data: Record<string, unknown>;
  quantity?: number;
  days_supply?: number;
}

/** The member's cycle, the wizard run entering checkout answers with, and the early-order data. */
export function createNestoraSeed() {
  return {
    fertilityCycles: [
      {
        id: CYCLE_ID,
        user_id: NESTORA_PATIENT_ID,
        stim_meds_start_date: null as string | null,
        trigger_date: null as string | null,
        medication_dosages: [
          { medication_type: 'gonal_f', dosage: 225 },
          { medication_type: 'cetrotide', dosage: 1 },
        ],
        medications: [] as unknown[],
      } as Record<string, unknown> & { id: number; user_id: number },
    ],
    nestoraRun: {
      wizard_type: 'first_fill' as string,
      // The server's quantity note per prescription; a prescription without one gets no reason.
      notes: {
        3701: { medication_management_data: {}, quantity: 2, days_supply: 7 },
        3702: {
          medication_management_data: { adjustment_reasons: ['weekend_mail_order'] },
          quantity: 6,
          days_supply: 9,
        },
        3703: { medication_management_data: {}, quantity: 1, days_supply: 4 },
      } as Record<string, NestoraQuantityNote>,
    },
    employers: [
      { id: 1, name: 'Acme Logistics' },
      { id: 2, name: 'Harbor Street Clinic' },
      { id: 3, name: 'Northwind Traders' },
      { id: 4, name: 'Acme Robotics' },
    ],
    nestoraRetrobillRequests: [] as Record<string, unknown>[],
  };
}
