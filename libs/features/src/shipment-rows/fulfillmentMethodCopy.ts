/*
 * Chooses the icon and the words of a fulfilment row from the method's mode and the shipment
 * status. Both functions test in the same order, failure, pickup, mail, then courier, so the icon
 * and the text agree as long as that order is kept in both.
 */
import type { IconName } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import {
  isMail,
  isPickup,
  getCourierCopy,
  getMailCopy,
  isFailedStatus,
} from '@ruvo/features/fulfillment';

type Method = DeliveryMethod | null | undefined;

/** The fulfilment row's icon; a missing method takes the courier's. */
export function getIcon(method: Method, status: string | null | undefined): IconName {
  if (isFailedStatus(status)) return 'cancel';
  if (isPickup(method?.mode)) return 'handbox';
  if (isMail(method?.mode)) return 'box';
  return 'car';
}

/**
 * A failed status wins over the mode, so a failed pickup reads "Failed delivery" too. A missing or
 * unknown mode ends at the courier copy.
 */
export function getText(method: Method, status: string | null | undefined): string {
  if (isFailedStatus(status)) return 'Failed delivery';
  if (isPickup(method?.mode)) return status === 'delivered' ? 'Picked up' : 'Pick up order';
  if (isMail(method?.mode)) return getMailCopy(method, status);
  return getCourierCopy(status, 'courier');
}
