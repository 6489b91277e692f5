import { formatDollars, ShipmentFeeTypeMap } from '@ruvo/shared';
import type { FulfillmentWindowOption } from './fulfillmentTypes';

// An amount sent as text reads as its number.
const dollarsOrFree = (amount: number | undefined): string => {
  const dollars = Number(amount);
  return dollars ? formatDollars(dollars) : 'Free';
};

/** A window's fee and its fee before waivers; a window without a fee is free. */
export function getWindowFeeLabels(option: FulfillmentWindowOption): {
  feeAmountLabel: string;
  feeOriginalAmountLabel: string;
} {
  return {
    feeAmountLabel: dollarsOrFree(option.available_fee?.amount),
    feeOriginalAmountLabel: dollarsOrFree(option.available_fee?.original_amount),
  };
}

export const isAsapWindow = (option: FulfillmentWindowOption): boolean =>
  option.available_fee?.fee_type === ShipmentFeeTypeMap.ASAP_DELIVERY;

/** What the window sheet's page view says of the windows offered. */
export function getWindowOptionsViewProperties(
  options: readonly FulfillmentWindowOption[],
  { origin, shipmentID }: { origin: string; shipmentID: number | null | undefined },
) {
  const express = options.filter(isAsapWindow);
  const asapEta = express.at(-1)?.estimated_eta;
  return {
    origin,
    shipment_id: shipmentID ?? undefined,
    asap_eligible: express.length > 0,
    ...(express.length > 0 ? { asap_eta: asapEta } : {}),
    same_day_eligible: options.some(
      (option) => option.available_fee?.fee_type === ShipmentFeeTypeMap.SAME_DAY_DELIVERY,
    ),
  };
}
