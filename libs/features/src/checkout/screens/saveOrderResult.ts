import { isRecord } from '@ruvo/shared';

/** The code with which the server refuses an order whose delivery fees no longer hold. */
export const STALE_FEES_ERROR_CODE = 'stale_fees_error';

/** The error object of a refused or unsent save, as far as the handlers read it. */
export interface SaveOrderError {
  message?: string;
  details?: { code?: unknown; message?: unknown };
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

/** The shipments a successful save created or changed. */
export function savedShipmentIds(result: SaveOrderSuccess): number[] {
  if (typeof result.shipment_id === 'number') return [result.shipment_id];
  return Array.isArray(result.split_shipment_ids) ? result.split_shipment_ids : [];
}

/** A reply read as a result; a body that is neither is a failure without a message. */
export function toSaveOrderResult(reply: unknown): SaveOrderResult {
  if (!isRecord(reply)) return { error: {} };
  if ('error' in reply) return { error: isRecord(reply.error) ? reply.error : {} };
  return reply as unknown as SaveOrderSuccess;
}
