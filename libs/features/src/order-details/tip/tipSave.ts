import { MAX_TIP_AMOUNT, type ShipmentTip } from '@ruvo/shared';

export type TipSave =
  | { kind: 'noMethod' }
  | { kind: 'overMax' }
  | { kind: 'update'; id: number; shipment_tip: ShipmentTip }
  | { kind: 'create'; amount: number; payment_method_id: number; user_id: number }
  | { kind: 'dismiss' }
  | { kind: 'none' };

export interface TipSaveFacts {
  amount: number;
  paymentMethodID: number | string | null | undefined;
  storedTip: ShipmentTip | null | undefined;
  userID: number | null;
}

/**
 * What "Save tip" does: refuse without a method or over the maximum, change the held tip (to 0
 * too), tip a shipment that has none, or leave when there is nothing to tip.
 */
export function tipSave({ amount, paymentMethodID, storedTip, userID }: TipSaveFacts): TipSave {
  const hasMethod = paymentMethodID != null && paymentMethodID !== '';
  if (amount !== 0 && !hasMethod) return { kind: 'noMethod' };
  if (amount > MAX_TIP_AMOUNT) return { kind: 'overMax' };
  if (storedTip && hasMethod) {
    return {
      kind: 'update',
      id: storedTip.id,
      shipment_tip: { ...storedTip, amount, payment_method_id: Number(paymentMethodID) },
    };
  }
  if (!storedTip && amount !== 0 && hasMethod && userID != null) {
    return { kind: 'create', amount, payment_method_id: Number(paymentMethodID), user_id: userID };
  }
  if (!storedTip && amount === 0) return { kind: 'dismiss' };
  return { kind: 'none' };
}

/** The method a tip is paid with: the last choice, else the held tip's, else the first saved one. */
export const resolveTipPaymentMethodID = (
  input: number | string | null | undefined,
  storedTip: ShipmentTip | null | undefined,
  firstMethodID: number | string | undefined,
) => input ?? storedTip?.payment_method_id ?? firstMethodID ?? null;
