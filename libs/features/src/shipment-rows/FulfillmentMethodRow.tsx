import { PresentationListItem, type IconName } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import { getMailCopy, isMail, isPickup } from '@ruvo/features/checkout';

export interface FulfillmentMethodRowProps {
  method?: DeliveryMethod | null;
  status?: string | null;
  showDefault?: boolean;
}

function methodLine(
  method: DeliveryMethod | null | undefined,
  status: string | null | undefined,
): [IconName, string] {
  if (status === 'failed') return ['cancel', 'Failed delivery'];
  if (isPickup(method?.mode)) {
    return ['handbox', status === 'delivered' ? 'Picked up' : 'Pick up order'];
  }
  if (isMail(method?.mode)) return ['box', getMailCopy(method, status)];
  return ['car', status === 'delivered' ? 'Delivered via courier' : 'Arrives via courier'];
}

/** How the shipment travels; without a method, courier wording unless told to show nothing. */
export function FulfillmentMethodRow({
  method,
  status,
  showDefault = true,
}: FulfillmentMethodRowProps) {
  if (!showDefault && !method) return null;
  const [iconName, text] = methodLine(method, status);
  return <PresentationListItem iconName={iconName} text={text} />;
}
