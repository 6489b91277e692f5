import {
  formatDateWithDowWithoutYear,
  formatDeliveredAt,
  formatRelativeDateWithDow,
  formatWindow,
  formatWindowTime,
  numberOfDaysSince,
  type DeliveryMethod,
} from '@ruvo/shared';
import { isMail, isPickup } from '@ruvo/features/fulfillment';

type Method = DeliveryMethod | null | undefined;

export interface PickupDueInputs {
  date?: string | null;
  method?: Method;
  status?: string | null;
}

/** A pickup that has been ready ("shipped") since before today. */
export const isPickupPastDue = ({ date, method, status }: PickupDueInputs): boolean =>
  isPickup(method?.mode) && status === 'shipped' && numberOfDaysSince(date) > 0;

export interface CalendarCopyInputs extends PickupDueInputs {
  origin?: 'order_success' | null;
  startTime?: string | null;
  endTime?: string | null;
  isAsapDelivery?: boolean;
  isEligibleForMailAutoRefill?: boolean;
  isOnDemand?: boolean;
}

const clock = (windowTime: string) =>
  formatWindowTime({ windowTime, meridiem: 'aaa', forceReturnMinutes: true });

/** The calendar row's text; "" hides the row. */
export function calendarRowCopy({
  date,
  method,
  status,
  origin,
  startTime,
  endTime,
  isAsapDelivery = false,
  isEligibleForMailAutoRefill = false,
  isOnDemand = false,
}: CalendarCopyInputs): string {
  if (!date) return '';
  if (status === 'delivered') return formatDeliveredAt(date);
  const day = formatRelativeDateWithDow(date);
  if (isPickup(method?.mode)) {
    // A start time that cannot be read counts as none: the row falls back to the day.
    const readyBy = origin === 'order_success' && startTime ? clock(startTime) : '';
    if (readyBy) return `${day}, ready by ${readyBy} (estimated)`;
    if (isPickupPastDue({ date, method, status })) {
      return `Ready on ${formatDateWithDowWithoutYear(date)}`;
    }
    return day;
  }
  if (isMail(method?.mode)) {
    return method?.max_transit_days !== method?.min_transit_days ? `Expected ${day}` : day;
  }
  // Bounds that cannot be read count as none: the row falls back to the day.
  const by = isAsapDelivery ? formatWindowTime({ windowTime: endTime, meridiem: 'aaa' }) : '';
  if (by) return `${day}, by ${by} (estimated)`;
  if (isOnDemand) return `${day}, ASAP`;
  const window = formatWindow(startTime, endTime);
  return isEligibleForMailAutoRefill || !window ? day : `${day} ${window}`;
}
