import { isPickup } from '@ruvo/features/checkout';
import { numberOfDaysSince, type DeliveryMethod } from '@ruvo/shared';

export interface PickupPastDueInputs {
  date: string | null | undefined;
  method: DeliveryMethod | null | undefined;
  status: string | null | undefined;
}

/** A pickup that has been ready since an earlier day. */
export const isPickupPastDue = ({ date, method, status }: PickupPastDueInputs): boolean =>
  isPickup(method?.mode) && status === 'shipped' && numberOfDaysSince(date) > 0;
