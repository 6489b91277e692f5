/*
 * Words how a shipment travels and draws it as one icon row. The wording depends on method and
 * status alone, and the component adds only the choice of drawing nothing.
 */
import { PresentationListItem, type IconName } from '@ruvo/design-system';
import { getMailCopy, isMail, isPickup } from '@ruvo/features/checkout';
import type { DeliveryMethod } from '@ruvo/shared';

export interface FulfillmentMethodRowProps {
  method?: DeliveryMethod | null;
  status?: string | null;
  showDefault?: boolean;
}

/** The icon and text of how a shipment travels, by its status and delivery mode. */
export function fulfillmentMethodCopy(
  method: DeliveryMethod | null | undefined,
  status: string | null | undefined,
): { icon: IconName; text: string } {
  // Tested before the mode, so a failed pickup or mail order reads "Failed delivery" too.
  if (status === 'failed') return { icon: 'cancel', text: 'Failed delivery' };
  if (isPickup(method?.mode)) {
    return { icon: 'handbox', text: status === 'delivered' ? 'Picked up' : 'Pick up order' };
  }
  if (isMail(method?.mode)) return { icon: 'box', text: getMailCopy(method, status) };
  // Reached by a mode that is neither pickup nor mail, and by a missing method: with `showDefault`
  // on, no method reads "Arrives via courier".
  return {
    icon: 'car',
    text: status === 'delivered' ? 'Delivered via courier' : 'Arrives via courier',
  };
}

export function FulfillmentMethodRow({
  method,
  status,
  showDefault = true,
}: FulfillmentMethodRowProps) {
  if (!method && !showDefault) return null;
  const { icon, text } = fulfillmentMethodCopy(method, status);
  return <PresentationListItem iconName={icon} text={text} />;
}
