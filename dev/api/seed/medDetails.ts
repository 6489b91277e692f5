/**
 * What the medication details add to the seeded prescriptions: server-chosen calls to action the
 * prescription's own state does not decide, supplies, stock notes, medication facts, product
 * monographs and the extra price records that give each pricing scenario a prescription. The rest
 * of the details (status, refills, the usual actions) is read from the prescription itself, so a
 * change to it shows on the next fetch.
 */

interface CtaSeed {
  type: string;
  copy: string;
  params?: Record<string, unknown>;
}

export interface MedDetailsExtra {
  ctas?: { primary?: CtaSeed; secondary?: CtaSeed; tertiary?: CtaSeed };
  ancillaries?: { ancillary_item_id: number; description: string }[];
  stock_status?: string;
  stock_details?: string;
  therapeutic_alternative?: string;
  is_controlled?: boolean;
  is_compound?: boolean;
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
    3002: { ctas: { primary: { type: 'CHECK_STATUS', copy: 'Check status' } } },
    3003: {
      ctas: {
        primary: { type: 'VIEW_ORDER', copy: 'View order', params: { shipment_id: 6001 } },
      },
    },
    3004: {
      stock_status: 'Limited stock',
      stock_details: 'We may ship a partial fill while we restock.',
      ancillaries: [
        { ancillary_item_id: 1, description: 'Pen needles 32G x 4 mm' },
        { ancillary_item_id: 2, description: 'Alcohol prep pads' },
      ],
    },
    3006: { ctas: { primary: { type: 'NONE', copy: '' } } },
    3008: { is_controlled: true },
    3010: { ctas: { primary: { type: 'VIEW_ORDER', copy: 'View order' } } },
    3012: {
      therapeutic_alternative: 'Alternative to Glumetza',
      stock_status: 'Backordered',
    },
    3020: {
      is_compound: true,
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

  // Prices for the scenarios the base price seed leaves out.
  const option = (type: string, price: number | null) => ({ type, price, selected: false });
  const itemPricing = [
    {
      prescription_id: 3012,
      scenario: 'nestora',
      estimated: false,
      prices: [option('with_insurance', 30), option('without_insurance', 1250.5)],
    },
    {
      prescription_id: 3013,
      scenario: 'cash_less_than_insurance',
      estimated: true,
      prices: [option('with_insurance', 20), option('with_insurance', 15.75)],
    },
    {
      prescription_id: 3020,
      scenario: 'cash_less_than_insurance',
      estimated: true,
      prices: [option('with_insurance', null)],
    },
  ];

  return { medDetailsExtras: extras, medDetailsProducts: products, medDetailsPricing: itemPricing };
}
