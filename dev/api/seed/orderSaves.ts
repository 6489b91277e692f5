/**
 * What the server kept of each placed or changed order, so tests can read the prices the patient
 * was shown per line, and the replies a repeated save is answered with. Starts empty.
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
  /** Set when the order was scheduled through the fertility wizard. */
  scheduled_with_nestora_wizard?: boolean;
}

/** The first successful reply to a save, kept under the account and the key the app sent. */
export interface IdempotentReply {
  status: number;
  body: string;
}

export function createOrderSavesSeed() {
  return {
    orderSaves: [] as SavedOrder[],
    idempotentReplies: {} as Record<string, IdempotentReply>,
  };
}
