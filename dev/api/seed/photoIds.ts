import { randomFilePath } from '../uploadPaths';
import { rxNumberFor } from './rxNumber';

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

const CONTROLLED_PRESCRIPTION_ID = 3070;

export function createControlledPrescriptions<T extends PrescriptionShape>(
  base: T,
  familyMemberId: number,
): T[] {
  return [
    {
      ...base,
      id: CONTROLLED_PRESCRIPTION_ID,
      user_id: familyMemberId,
      rx_number: rxNumberFor(CONTROLLED_PRESCRIPTION_ID),
      medication_name: 'Methylphenidate 10 mg tablet',
      status: 'ready',
      active_state: 'active',
      is_controlled: true,
      dea_schedule: 2,
    },
  ];
}

/** A drawn ID card, standing in for the photographed one: no real face, no real numbers. */
const PATIENT_PHOTO_ID_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
  '<rect x="4" y="4" width="312" height="192" rx="14" fill="#F4F1EA" stroke="#0B4A72" stroke-width="4"/>' +
  '<rect x="4" y="4" width="312" height="36" rx="14" fill="#0B4A72"/>' +
  '<rect x="24" y="60" width="84" height="108" rx="6" fill="#ACDCE5"/>' +
  '<circle cx="66" cy="98" r="20" fill="#404A52"/>' +
  '<path d="M36 160a30 30 0 0 1 60 0z" fill="#404A52"/>' +
  '<rect x="128" y="66" width="160" height="12" rx="6" fill="#404A52"/>' +
  '<rect x="128" y="94" width="120" height="10" rx="5" fill="#8A949C"/>' +
  '<rect x="128" y="118" width="140" height="10" rx="5" fill="#8A949C"/>' +
  '<rect x="128" y="142" width="96" height="10" rx="5" fill="#8A949C"/></svg>';

/**
 * The patient's photo ID on file: an upload of the patient's own log-in, served at a path of the
 * storage host like every other upload (only to log-ins of the account).
 */
export const PATIENT_PHOTO_ID = Object.freeze({
  key: 'uploads/patient-photo-id.svg',
  type: 'image/svg+xml',
  bytes: new TextEncoder().encode(PATIENT_PHOTO_ID_SVG),
  path: randomFilePath('.svg'),
});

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
