/**
 * The local back end's starting data: one patient who manages one family member, with
 * prescriptions in several states, addresses, insurance, payment methods, and upcoming
 * and past orders. Records are in the server's own lower snake case.
 */
import { createCacheSeed } from './cacheSeed';
import { createSurveySeed } from './surveys';

export const PATIENT_ID = 1001;
export const FAMILY_MEMBER_ID = 1002;

export const PATIENT_EMAIL = 'pat.rivera@example.com';

export function createSeed() {
  const users = [
    {
      id: PATIENT_ID,
      uuid: '6f1c2d9e-3b8a-4c57-9a0e-1f2b3c4d5e6f',
      email: PATIENT_EMAIL,
      first_name: 'Pat',
      last_name: 'Rivera',
      preferred_name: 'Pat',
      date_of_birth: '1985-04-12',
      phone_number: '5555550123',
      is_family_member: false,
      managed_user_ids: [FAMILY_MEMBER_ID],
      allergies: ['Penicillin'],
      medical_conditions: ['Asthma'],
      preferred_communication: 'sms',
      labels: [],
      created_at: '2017-09-14T14:00:00.000Z',
      phi_auth_info: {
        sms_authorized: true,
        email_authorized: true,
        push_authorized: false,
        user_prompted: true,
      },
      onboarding_completed_at: '2026-01-05T15:00:00.000Z',
    },
    {
      id: FAMILY_MEMBER_ID,
      uuid: '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
      email: null,
      first_name: 'Sam',
      last_name: 'Rivera',
      preferred_name: 'Sam',
      date_of_birth: '2015-09-30',
      phone_number: null,
      is_family_member: true,
      managed_user_ids: [],
      allergies: [],
      medical_conditions: [],
      preferred_communication: 'sms',
      labels: [],
      onboarding_completed_at: '2026-01-05T15:10:00.000Z',
    },
  ];

  const addresses = [
    {
      id: 2001,
      user_id: PATIENT_ID,
      street1: '120 Harbor Street',
      street2: 'Apt 4B',
      city: 'Brooklyn',
      state: 'NY',
      zip: '11201',
      is_primary: true,
      safe_place: 'Front desk',
      delivery_instructions: 'Buzz 4B',
      courier_zone: true,
      mail_zone: true,
      deleted_at: null,
    },
    {
      id: 2002,
      user_id: PATIENT_ID,
      street1: '88 Elm Avenue',
      street2: null,
      city: 'Hoboken',
      state: 'NJ',
      zip: '07030',
      is_primary: false,
      safe_place: null,
      delivery_instructions: null,
      courier_zone: false,
      mail_zone: true,
      deleted_at: null,
    },
  ];

  const prescription = (
    id: number,
    userId: number,
    medication_name: string,
    status: string,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    user_id: userId,
    medication_name,
    status,
    is_active: status !== 'inactive',
    ndc: `00000-${String(id).slice(-4)}-01`,
    refills_remaining: 3,
    days_supply: 30,
    quantity: 30,
    is_refrigerated: false,
    is_compound: false,
    is_add_on_item: false,
    has_ancillary_items: false,
    auto_refill: false,
    ...extra,
  });

  const prescriptions = [
    prescription(3001, PATIENT_ID, 'Atorvastatin 20 mg tablet', 'ready'),
    prescription(3002, PATIENT_ID, 'Albuterol HFA inhaler', 'received_by_ruvo'),
    prescription(3003, PATIENT_ID, 'Lisinopril 10 mg tablet', 'scheduled', { auto_refill: true }),
    prescription(3004, PATIENT_ID, 'Insulin glargine pen', 'ready', { is_refrigerated: true }),
    prescription(3005, PATIENT_ID, 'Amoxicillin 500 mg capsule', 'inactive', {
      refills_remaining: 0,
    }),
    prescription(3006, FAMILY_MEMBER_ID, 'Cetirizine 5 mg/5 mL solution', 'ready'),
  ];

  const insurances = [
    {
      id: 4001,
      user_id: PATIENT_ID,
      member_id: 'RUV123456789',
      bin: '610014',
      group: 'GRP100',
      pcn: 'PCN01',
      relationship: 'self',
      plan_name: 'Local Health Plus',
      company_name: 'Local Health',
      front_image_url: null,
      back_image_url: null,
      source: 'patient',
    },
  ];

  const paymentMethods = [
    {
      id: 5001,
      user_id: PATIENT_ID,
      type: 'StripeData',
      is_primary: true,
      last_used_at: '2026-11-20T14:00:00.000Z',
      card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2029, is_fsa_hsa: false },
    },
    {
      id: 5002,
      user_id: PATIENT_ID,
      type: 'PlaidData',
      is_primary: false,
      last_used_at: null,
      bank: { institution_name: 'Local Credit Union', last4: '6789', account_type: 'checking' },
    },
  ];

  const shipments = [
    {
      id: 6001,
      user_id: PATIENT_ID,
      status: 'upcoming',
      address_id: 2001,
      scheduled_date: '2027-01-04',
      scheduled_deliver_after: '2027-01-04T14:00:00.000Z',
      scheduled_deliver_before: '2027-01-04T18:00:00.000Z',
      delivered_at: null,
      is_pickup: false,
      shipment_fees: [],
      charged: false,
      facility_id: null,
      image_url: null,
      tracking_link: null,
      home_to_sign_confirmation: 'unnecessary',
    },
    {
      id: 6002,
      user_id: PATIENT_ID,
      status: 'delivered',
      address_id: 2001,
      scheduled_date: '2026-12-01',
      scheduled_deliver_after: '2026-12-01T14:00:00.000Z',
      scheduled_deliver_before: '2026-12-01T18:00:00.000Z',
      delivered_at: '2026-12-01T16:42:00.000Z',
      is_pickup: false,
      shipment_fees: [],
      charged: true,
      facility_id: null,
      image_url: null,
      tracking_link: null,
      home_to_sign_confirmation: 'unnecessary',
    },
  ];

  const deliveries = [
    {
      id: 7001,
      shipment_id: 6001,
      prescription_id: 3003,
      user_id: PATIENT_ID,
      address_id: 2001,
      status: 'upcoming',
      date: '2027-01-04',
      delivery_method: 'courier',
    },
    {
      id: 7002,
      shipment_id: 6002,
      prescription_id: 3001,
      user_id: PATIENT_ID,
      address_id: 2001,
      status: 'delivered',
      date: '2026-12-01',
      delivery_method: 'courier',
    },
  ];

  const cached = createCacheSeed(PATIENT_ID, FAMILY_MEMBER_ID);

  return {
    users,
    addresses,
    prescriptions,
    insurances: [...insurances, ...cached.familyInsurances],
    paymentMethods,
    shipments,
    deliveries,
    ...cached,
    ...createSurveySeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
