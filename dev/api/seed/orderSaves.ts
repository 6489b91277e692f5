/**
 * What the server kept of each placed or changed order, so tests can read the prices the patient
 * was shown per line. Starts empty.
 */

/** One line of a saved order as the patient saw it priced. */
export interface SavedOrderLine {
  delivery_id: number;
  prescription_id: number;
  patient_paid_shown: unknown;
  priceType: unknown;
}

export interface SavedOrder {
  method: 'POST' | 'PUT';
  shipment_ids: number[];
  lines: SavedOrderLine[];
}

export function createOrderSavesSeed() {
  return { orderSaves: [] as SavedOrder[] };
}
