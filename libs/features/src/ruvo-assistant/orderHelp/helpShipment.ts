import type { Address, Shipment } from '@ruvo/shared';
import { getMedicationName } from '../prescriptionStatus/medicationName';

/** An item of the order: a delivery line names itself, else its prescription names it. */
export interface HelpShipmentItem {
  displayName?: () => string;
  prescription?: object | null;
}

/** The order a delivery help sheet works on, as the pickers hand it over; any field may be missing. */
export interface HelpShipment {
  id: number;
  status?: string | null;
  items?: readonly (HelpShipmentItem | null | undefined)[] | null;
  address?: Partial<Address> | null;
  date?: string | null;
  deliver_after?: string | null;
  deliver_before?: string | null;
  scheduled_date?: string | null;
  tracking_link?: string | null;
  medication_names?: readonly string[] | null;
  shipment_fees?: Shipment['shipment_fees'];
  is_pickup?: boolean | null;
  image_url?: string | null;
}

/** Each item's display name, else its prescription's medication name; empty names left out. */
export function shipmentItemNames(shipment: Pick<HelpShipment, 'items'>): string[] {
  const items: readonly (HelpShipmentItem | null | undefined)[] = Array.isArray(shipment.items)
    ? shipment.items
    : [];
  return items
    .map((item) => {
      if (!item) return '';
      const name = typeof item.displayName === 'function' ? item.displayName() : '';
      return name || getMedicationName(item.prescription);
    })
    .filter((name): name is string => typeof name === 'string' && name !== '');
}
