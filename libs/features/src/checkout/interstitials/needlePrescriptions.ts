import { CheckoutFlowTypeMap, isRecord } from '@ruvo/shared';

/** A needle prescription the enter-cart reply offers, or names as needing needles. */
export interface NeedlePrescription {
  id: number;
  medication_name: string;
  quantity: number;
  /** Dollars; null or missing while the price is unavailable. */
  price?: number | null;
  image_url?: string;
}

function readNeedlePrescription(value: unknown): NeedlePrescription | undefined {
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  return {
    id: value.id,
    medication_name: typeof value.medication_name === 'string' ? value.medication_name : '',
    quantity: typeof value.quantity === 'number' ? value.quantity : 0,
    price: typeof value.price === 'number' ? value.price : null,
    image_url: typeof value.image_url === 'string' ? value.image_url : '',
  };
}

const readList = (value: unknown): NeedlePrescription[] =>
  Array.isArray(value)
    ? value.map(readNeedlePrescription).filter((rx): rx is NeedlePrescription => rx !== undefined)
    : [];

/** The needle prompt's two lists from the enter-cart data; anything missing counts as empty. */
export function readNeedlePrompt(enterCartData: unknown) {
  const entry = isRecord(enterCartData) ? enterCartData[CheckoutFlowTypeMap.NEEDLE_PROMPT] : null;
  const prompt = isRecord(entry) ? entry : {};
  return {
    needlePrescriptions: readList(prompt.needle_prescriptions),
    requireNeedlePrescriptions: readList(prompt.require_needle_prescriptions),
  };
}

/** "Qty: 1 needle", "Qty: 30 needles". */
export const needleQuantityText = (quantity: number) =>
  `Qty: ${quantity} needle${quantity === 1 ? '' : 's'}`;
