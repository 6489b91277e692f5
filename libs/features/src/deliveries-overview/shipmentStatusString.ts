import type { ShipmentStatusTable } from '@ruvo/features/shipment-rows';

/** A shipment's status text: empty without a status, none for a status the table lacks. */
export function getShipmentStatusString(
  status: string | null | undefined,
  table: ShipmentStatusTable,
  isPickup = false,
): string | undefined {
  if (!status) return '';
  const entry = (table as Record<string, { statusString?: string; pickupStatusString?: string }>)[
    status
  ];
  if (!entry) return undefined;
  return isPickup ? entry.pickupStatusString : entry.statusString;
}
