import { SECTION_LABELS } from './sectionLabels';

/** A shipment as a home section lists it. */
export interface HomescreenShipment {
  id: number;
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  delivered_at?: string | null;
  address?: string | null;
  medication_names?: string[] | null;
  price?: number | null;
  image_url?: string | null;
  editable?: boolean | null;
}

export function getUpcomingOrderLabel(
  isPickup: boolean | null | undefined,
  status: string | null | undefined,
): string {
  if (!isPickup) return SECTION_LABELS.UPCOMING_DELIVERY;
  return status === 'shipped' ? SECTION_LABELS.AWAITING_PICKUP : SECTION_LABELS.UPCOMING_PICKUP;
}

export function getDeliveredOrderLabel(isPickup: boolean | null | undefined): string {
  return isPickup ? SECTION_LABELS.COMPLETED_PICKUP : SECTION_LABELS.COMPLETED_DELIVERY;
}
