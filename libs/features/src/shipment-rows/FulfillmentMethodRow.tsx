import { PresentationListItem, type IconName } from '@ruvo/design-system';
import { getMailCopy, isMail, isPickup } from '@ruvo/features/checkout';
import type { DeliveryMethod } from '@ruvo/shared';
import type { ColorValue } from 'react-native';

export interface FulfillmentMethodRowProps {
  method?: DeliveryMethod | null;
  status?: string | null;
  showDefault?: boolean;
  backgroundColor?: ColorValue;
}

function methodLine(
  method: FulfillmentMethodRowProps['method'],
  status: string | null | undefined,
) {
  const mode = method?.mode;
  if (status === 'failed') return { icon: 'cancel' as IconName, text: 'Failed delivery' };
  if (isPickup(mode)) {
    return {
      icon: 'handbox' as IconName,
      text: status === 'delivered' ? 'Picked up' : 'Pick up order',
    };
  }
  if (isMail(mode)) return { icon: 'box' as IconName, text: getMailCopy(method, status) };
  const verb = status === 'delivered' ? 'Delivered via courier' : 'Arrives via courier';
  return { icon: 'car' as IconName, text: verb };
}

/** How the shipment travels; a method not yet known reads as courier unless told otherwise. */
export function FulfillmentMethodRow({
  method,
  status,
  showDefault = true,
  backgroundColor,
}: FulfillmentMethodRowProps) {
  if (!showDefault && !method) return null;
  const { icon, text } = methodLine(method, status);
  return <PresentationListItem iconName={icon} text={text} backgroundColor={backgroundColor} />;
}
