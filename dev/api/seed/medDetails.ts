/**
 * What the medication details add to the seeded prescriptions: server-chosen calls to action the
 * prescription's own state does not decide, supplies, product monographs (the price records of
 * every scenario are the price seed's). The rest of the details (status, stock, therapeutic
 * alternative, whether it is controlled or compounded, refills, the usual actions) is read from
 * the prescription itself, as the Meds list and the cart read it, so they agree and a change to it
 * shows on the next fetch.
 */

interface CtaSeed {
  type: string;
  copy: string;
  params?: Record<string, unknown>;
}

export interface MedDetailsExtra {
  ctas?: { primary?: CtaSeed; secondary?: CtaSeed; tertiary?: CtaSeed };
  ancillaries?: { ancillary_item_id: number; description: string }[];
  image?: string;
  instructional_video?: {
    id: number;
    title?: string;
    youtube_video_id: string;
    prep_items: string;
  };
  // A built-in injection video code, in place of the seeded placeholder one.
  ndc?: string;
}

/** The product record whose monograph a medication's information sheet reads. */
export const monographProductId = (prescriptionId: number) => 12000 + (prescriptionId % 1000);

const MONOGRAPH = (name: string) =>
  `**Uses**\n${name} treats the condition your prescriber named.\n**How to use**\nTake it exactly as directed on the label.\n**Side effects**\nCall your prescriber if you notice anything unusual.`;

export function createMedDetailsSeed() {
  const extras: Record<number, MedDetailsExtra> = {
    3001: {
      image: 'pill_bottle',
      ctas: { secondary: { type: 'REMOVE_FROM_CART', copy: 'Remove from cart' } },
    },
    3004: {
      ancillaries: [
        { ancillary_item_id: 1, description: 'Pen needles 32G x 4 mm' },
        { ancillary_item_id: 2, description: 'Alcohol prep pads' },
      ],
    },
    3020: {
      ndc: '44087111501',
      ctas: { secondary: { type: 'NESTORA_ORDER_EARLY', copy: 'Order early' } },
      ancillaries: [{ ancillary_item_id: 3, description: 'Sharps container' }],
      instructional_video: {
        id: 15101,
        title: 'How to mix and inject Menotropins',
        youtube_video_id: 'dQw4w9WgXcQ',
        prep_items: 'Vial, Diluent, Syringe, Alcohol pads',
      },
    },
    3023: {
      ancillaries: [{ ancillary_item_id: 4, description: 'Cartridge pen' }],
    },
  };

  const withMonograph = [3001, 3003, 3004, 3012, 3020];
  const products = withMonograph.map((id) => ({
    id: monographProductId(id),
    name: `Product ${id}`,
    monograph: MONOGRAPH(`This medication`),
  }));

  return { medDetailsExtras: extras, medDetailsProducts: products };
}
