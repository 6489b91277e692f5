import type { DeliveryMethod } from '@ruvo/shared';
import { isMail } from '../delivery';

export interface SplitShipmentLineInputs {
  method: Pick<DeliveryMethod, 'mode' | 'patient_facing_name'> | undefined;
  orderIndex: number;
  hasCompound: boolean;
}

/** Compounds come from the compound pharmacy, whose shipment is always the first step. */
function getShipmentSource(orderIndex: number, hasCompound: boolean): string {
  return hasCompound && orderIndex === 0 ? 'compound pharmacy' : 'Ruvo Pharmacy';
}

/** "Mail from compound pharmacy", or the method's own name from Ruvo Pharmacy. */
export function getSplitShipmentLine({
  method,
  orderIndex,
  hasCompound,
}: SplitShipmentLineInputs): string {
  const how = isMail(method?.mode) ? 'Mail' : (method?.patient_facing_name ?? '');
  return `${how} from ${getShipmentSource(orderIndex, hasCompound)}`;
}
