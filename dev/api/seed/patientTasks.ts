/**
 * The tasks the Home tab asks of the seeded patient, in the order the back end lists them: a
 * price-only confirmation, a waivable date-and-signature confirmation, the family member's
 * out-of-date insurance, the new-year insurance question and a payment that failed on a card.
 * A task about an order names only the order; what the card says of it is read from the order.
 * The failed payment holds up a courier order not yet packed, which Edit Order may still change,
 * and names the card its charge was refused on.
 * `user_id` scopes a task to its account; the client never reads it.
 */
export function createPatientTasksSeed(patientId: number, familyMemberId: number) {
  const unconfirmed = (id: number, extra: Record<string, unknown>) => ({
    id,
    confirmation_types: [] as string[],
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
      unconfirmed_shipment: unconfirmed(6001, { confirmation_types: ['PATIENT_PAY'] }),
    },
    {
      id: 8102,
      user_id: patientId,
      type: 'CONFIRM_SHIPMENT',
      // The fertility order, expensive enough to be signed for, which the patient may waive.
      unconfirmed_shipment: unconfirmed(6017, {
        confirmation_types: ['DATE_AND_TIME', 'HOME_TO_SIGN'],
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
        shipment: { id: 6019 },
        payment_methods: [{ card_type: 'Visa', card_last_4: '1881' }],
      },
    },
  ];
}

export type SeedPatientTask = ReturnType<typeof createPatientTasksSeed>[number];
