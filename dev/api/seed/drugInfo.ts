import { rxNumberFor } from './rxNumber';

/**
 * Drug information and injection videos: a PrEP prescription (its product has a Markdown
 * monograph too, which the app leaves for its own), a prescription whose product's monograph the
 * app draws, and two injectables whose NDCs share one built-in clip under two drug names.
 */

interface PrescriptionShape {
  id: number;
  user_id: number;
  rx_number: string;
  medication_name: string;
}

const PREP_PRESCRIPTION_ID = 3200;
const MONOGRAPH_PRESCRIPTION_ID = 3201;

const MONOGRAPH = `**Uses**
Escitalopram treats depression and generalized anxiety disorder.

**How to take it**
Take it once a day, in the morning or evening, with or without food.

**Side effects**
Nausea, trouble sleeping and drowsiness are the most common.`;

export function createDrugInfoSeed<T extends PrescriptionShape>(base: T, patientId: number) {
  const prescription = (
    id: number,
    medication_name: string,
    extra: Record<string, unknown>,
  ): T => ({
    ...base,
    id,
    user_id: patientId,
    rx_number: rxNumberFor(id),
    medication_name,
    status: 'ready',
    active_state: 'active',
    has_monograph: false,
    product_id: null,
    ...extra,
  });
  // A box of five prefilled syringes, one a day.
  const prefilledSyringes = {
    dosage_form: 'INJ',
    product_friendly_dosage_form: 'syringe',
    sig: 'Inject 250 mcg under the skin daily',
    quantity: 5,
    written_quantity: 5,
    quantity_unit: 'EA',
    product_quantity: '5',
    days_supply: 5,
  };
  const prescriptions = [
    prescription(PREP_PRESCRIPTION_ID, 'Emtricitabine-tenofovir 200-300 mg tablet', {
      gcn_seqno: '57883',
      ndc: '00000320001',
      product_id: 11200,
      has_monograph: true,
    }),
    prescription(MONOGRAPH_PRESCRIPTION_ID, 'Escitalopram 10 mg tablet', {
      gcn_seqno: '046224',
      ndc: '00000320101',
      product_id: 11201,
      has_monograph: true,
    }),
    prescription(3202, 'Ganirelix 250 mcg/0.5 mL syringe', {
      gcn_seqno: '093202',
      ndc: '55566100001',
      ...prefilledSyringes,
    }),
    prescription(3203, 'Fyremadel 250 mcg/0.5 mL syringe', {
      gcn_seqno: '093203',
      ndc: '55566101001',
      ...prefilledSyringes,
    }),
  ];
  const products = [
    { id: 11200, name: 'Emtricitabine-tenofovir', monograph: '**Uses**\nServer copy of PrEP.' },
    { id: 11201, name: 'Escitalopram', monograph: MONOGRAPH },
  ];
  const instructionalVideos = [
    {
      id: 15001,
      title: 'How to inject Ganirelix®',
      youtube_video_id: 'ruvoVideo03',
      prep_items: '1 prefilled syringe, Alcohol swabs, Sharps container',
    },
    { id: 15002, title: 'How to inject Ovidrel®', youtube_video_id: 'ruvoVideo13' },
    { id: 15003, title: 'How to inject Cetrotide®', youtube_video_id: 'ruvoVideo02' },
    // Beyond the home carousel's three, seen only on the full videos page.
    {
      id: 15004,
      title: 'How to inject Menopur® with Q-Cap subcutaneously',
      youtube_video_id: 'ruvoVideo06',
    },
  ];
  return { prescriptions, products, instructionalVideos };
}
