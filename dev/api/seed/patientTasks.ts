/**
 * The tasks the Home tab asks of the seeded patient, in the order the back end lists them: a
 * price-only confirmation, a waivable date-and-signature confirmation, the family member's
 * out-of-date insurance, the new-year insurance question and a payment that failed on two cards.
 * `user_id` scopes a task to its account; the client never reads it.
 */
export function createPatientTasksSeed(patientId: number, familyMemberId: number) {
  const address = {
    street_address_1: '120 Harbor Street',
    street_address_2: 'Apt 4B',
    neighborhood: 'Brooklyn Heights',
    city: 'Brooklyn',
    state: 'NY',
    zip: '11201',
  };
  const courier = { id: 1, name: 'courier', mode: 'COURIER', patient_facing_name: 'Courier' };
  const unconfirmed = (id: number, date: string, extra: Record<string, unknown>) => ({
    id,
    confirmation_types: [] as string[],
    cutoff_time: `${date}T03:00:00.000Z`,
    date,
    start_time: `${date}T14:00:00.000Z`,
    end_time: `${date}T18:00:00.000Z`,
    delivery_method: courier,
    address,
    medication_names: ['Atorvastatin 20mg'],
    price: 12.5,
    home_to_sign_required: false,
    waivable: false,
    waived: false,
    ...extra,
  });

  return [
    {
      id: 8101,
      user_id: patientId,
      type: 'CONFIRM_SHIPMENT',
      unconfirmed_shipment: unconfirmed(6001, '2027-01-04', {
        confirmation_types: ['PATIENT_PAY'],
        price: 24.99,
      }),
    },
    {
      id: 8102,
      user_id: patientId,
      type: 'CONFIRM_SHIPMENT',
      unconfirmed_shipment: unconfirmed(6003, '2027-01-05', {
        confirmation_types: ['DATE_AND_TIME', 'HOME_TO_SIGN'],
        medication_names: ['Lisinopril 10mg', 'Metformin 500mg'],
        home_to_sign_required: true,
        waivable: true,
      }),
    },
    {
      id: 8103,
      user_id: patientId,
      type: 'NEEDS_INSURANCE',
      needs_insurance: { user_id: familyMemberId, family_member_name: 'Sam' },
    },
    {
      id: 8104,
      user_id: patientId,
      type: 'NEW_YEAR_INSURANCE',
      new_year_insurance: { user_id: patientId },
    },
    {
      id: 8105,
      user_id: patientId,
      type: 'UPDATE_PAYMENT_METHOD',
      update_payment_method: {
        shipment: {
          id: 6005,
          date: '2027-01-05',
          start_time: '2027-01-05T14:00:00.000Z',
          end_time: '2027-01-05T18:00:00.000Z',
          cutoff_time: '2027-01-05T03:00:00.000Z',
          medication_names: ['Sertraline 50mg'],
        },
        payment_methods: [
          { card_type: 'Visa', card_last_4: '4242' },
          { card_type: 'Discover', card_last_4: '0002' },
        ],
      },
    },
  ];
}

export type SeedPatientTask = ReturnType<typeof createPatientTasksSeed>[number];
