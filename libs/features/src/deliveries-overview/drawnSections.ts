import type { ShipmentEntry } from './overviewInputs';

export const UPCOMING_ORDERS = 'Upcoming Orders';
export const PAST_ORDERS = 'Past Orders';

export interface DeliverySection {
  title: typeof UPCOMING_ORDERS | typeof PAST_ORDERS;
  data: ShipmentEntry[];
}

/**
 * The sections with only the first `drawnCount` cards, upcoming ones first. The past section
 * waits until every upcoming card is drawn and, when there are past orders, the first of them:
 * drawn earlier, its heading would sit above upcoming orders still to come, and its empty card
 * would tell of no past orders while there are some.
 */
export function drawnSections(
  upcomingShipments: ShipmentEntry[],
  pastShipments: ShipmentEntry[],
  drawnCount: number,
): DeliverySection[] {
  const upcoming: DeliverySection = {
    title: UPCOMING_ORDERS,
    data: upcomingShipments.slice(0, drawnCount),
  };
  const pastCount = drawnCount - upcomingShipments.length;
  const pastDrawn = pastCount > 0 || (pastCount === 0 && pastShipments.length === 0);
  if (!pastDrawn) return [upcoming];
  return [upcoming, { title: PAST_ORDERS, data: pastShipments.slice(0, pastCount) }];
}
