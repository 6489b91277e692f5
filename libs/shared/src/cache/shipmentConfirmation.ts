import { useMutation } from '@tanstack/react-query';
import { put, type ApiResult } from '../api/legacyClient';
import { pathId } from '../endpoints/operation';

/** What the patient confirms, sent back as received; only `waived` is the patient's own choice. */
export interface ConfirmShipmentRequest {
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  address?: unknown;
  price?: number | string | null;
  medication_names?: readonly string[] | null;
  home_to_sign_required?: boolean | null;
  waivable?: boolean | null;
  waived: boolean;
}

export interface ConfirmShipmentVariables extends ConfirmShipmentRequest {
  id: number | string;
}

export type ConfirmShipmentReply = ApiResult<{ success?: unknown }>;

/** Confirms a shipment; resolves the parsed reply, or a record holding `error`, never rejects. */
export function confirmShipment({
  id,
  date,
  start_time,
  end_time,
  address,
  price,
  medication_names,
  home_to_sign_required,
  waivable,
  waived,
}: ConfirmShipmentVariables): Promise<ConfirmShipmentReply> {
  const body: ConfirmShipmentRequest = {
    date,
    start_time,
    end_time,
    address,
    price,
    medication_names,
    home_to_sign_required,
    waivable,
    waived,
  };
  return put(`/shipments/${pathId(id)}/confirm_shipment`, body, { version: 'v1' });
}

/** A confirmation counts as done only on a truthy `success`; a failure record has none. */
export const isShipmentConfirmed = (reply: ConfirmShipmentReply | undefined): boolean =>
  Boolean((reply as { success?: unknown } | undefined)?.success);

export function useConfirmShipment() {
  return useMutation({ mutationFn: confirmShipment });
}
