/*
 * Picks the label for an order: upcoming pickups split again on shipped status, delivered orders
 * on pickup alone, and a null or undefined pickup flag reads as delivery.
 */
import { SECTION_LABELS } from './sectionTypes';

export type { HomescreenShipment } from '@ruvo/shared';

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
