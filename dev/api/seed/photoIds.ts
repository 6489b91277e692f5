/**
 * A controlled prescription of the managed family member, who has no photo ID on file: a cart
 * holding it makes the enter-checkout reply ask for the member's photo ID (a minor, so a
 * parent's ID may stand in).
 */

interface PrescriptionShape {
  id: number;
  user_id: number;
  rx_number: string;
  medication_name: string;
}

export const CONTROLLED_PRESCRIPTION_ID = 3070;

export function createControlledPrescriptions<T extends PrescriptionShape>(
  base: T,
  familyMemberId: number,
): T[] {
  return [
    {
      ...base,
      id: CONTROLLED_PRESCRIPTION_ID,
      user_id: familyMemberId,
      rx_number: `RX${CONTROLLED_PRESCRIPTION_ID}`,
      medication_name: 'Methylphenidate 10 mg tablet',
      status: 'ready',
      active_state: 'active',
      is_controlled: true,
      dea_schedule: 2,
    },
  ];
}

/** The controlled prescription's price: a copay with insurance, so its order charges a card. */
export function createControlledPricing() {
  const price = 15;
  return [
    {
      prescription_id: CONTROLLED_PRESCRIPTION_ID,
      scenario: 'insurance_copay',
      estimated: false,
      prices: [
        {
          type: 'with_insurance',
          price,
          selected: true,
          payment_breakdown: { base_price: price, insurance_paid: 0, savings: 0, total: price },
        },
      ],
    },
  ];
}
