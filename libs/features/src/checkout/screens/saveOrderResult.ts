import { isRecord } from '@ruvo/shared';

/** The code with which the server refuses an order whose delivery fees no longer hold. */
export const STALE_FEES_ERROR_CODE = 'stale_fees_error';

/**
 * The toast place of the order's save: a later refusal replaces the earlier one's toast, and a
 * save that goes through replaces it with its own word.
 */
export const SAVE_ORDER_TOAST = 'save-order';

/** The error object of a refused or unsent save, as far as the handlers read it. */
export interface SaveOrderError {
  message?: string;
  details?: { code?: unknown; message?: unknown; statusCode?: unknown; internalMessage?: unknown };
}

export interface SaveOrderSuccess {
  /** Null when the order was split into several shipments. */
  shipment_id: number | null;
  split_shipment_ids: number[];
}

/** What the save resolves with: the reply, or the legacy client's failure record. */
export type SaveOrderResult = SaveOrderSuccess | { error: SaveOrderError };

export const isSaveOrderFailure = (result: SaveOrderResult): result is { error: SaveOrderError } =>
  'error' in result;

const isShipmentID = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The shipments a successful save created or changed. */
export function savedShipmentIds(result: SaveOrderSuccess): number[] {
  if (isShipmentID(result.shipment_id)) return [result.shipment_id];
  return Array.isArray(result.split_shipment_ids) ? result.split_shipment_ids : [];
}

/**
 * A reply read as a result. A body that is neither, or a success that names no shipment, is a
 * failure without a message: nothing tells the patient where the order went, so it is kept for
 * another press (whose key answers with the same reply should the save have run after all).
 */
export function toSaveOrderResult(reply: unknown): SaveOrderResult {
  if (!isRecord(reply)) return { error: {} };
  if ('error' in reply) return { error: isRecord(reply.error) ? reply.error : {} };
  const { shipment_id, split_shipment_ids } = reply;
  const split: unknown[] = Array.isArray(split_shipment_ids) ? split_shipment_ids : [];
  const splitIDs = split.filter(isShipmentID);
  if (!isShipmentID(shipment_id) && (splitIDs.length === 0 || splitIDs.length < split.length)) {
    return { error: {} };
  }
  return {
    shipment_id: isShipmentID(shipment_id) ? shipment_id : null,
    split_shipment_ids: splitIDs,
  };
}
