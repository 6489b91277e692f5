import { isAfter, parse, startOfDay } from 'date-fns';
import { DATE_FORMATS } from '../../../format/dates';
import type { Delivery } from './deliveryTypes';

/**
 * Splits the upcoming deliveries into those that may be cancelled (pickups, and fills whose
 * ship-by day is still ahead) and the rest. `now` is the present moment in milliseconds.
 */
export function partitionUpcomingDeliveries(
  deliveries: readonly Delivery[],
  now: number,
): { potentialCanceledDeliveries: Delivery[]; upcomingDeliveries: Delivery[] } {
  const today = startOfDay(now);
  const potentialCanceledDeliveries: Delivery[] = [];
  const upcomingDeliveries: Delivery[] = [];
  for (const delivery of deliveries) {
    if (delivery.status !== 'upcoming') continue;
    const shipBy = delivery.ship_by_date
      ? parse(delivery.ship_by_date, DATE_FORMATS.YEAR_MONTH_DAY_DASHED, today)
      : today;
    if (delivery.is_pickup || isAfter(shipBy, today)) potentialCanceledDeliveries.push(delivery);
    else upcomingDeliveries.push(delivery);
  }
  return { potentialCanceledDeliveries, upcomingDeliveries };
}
