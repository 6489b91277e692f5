import type { IconName } from '@ruvo/design-system';
import { DeliveryMethodTypeMap } from '@ruvo/shared';

/** The icon of a delivery method, by its name. */
export function getIcon(name: string | null | undefined): IconName {
  if (name === DeliveryMethodTypeMap.COURIER) return 'car';
  if (name === DeliveryMethodTypeMap.PICKUP) return 'handbox';
  return 'box';
}
