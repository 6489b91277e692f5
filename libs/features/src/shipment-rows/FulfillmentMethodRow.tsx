import { PresentationListItem } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import { getIcon, getText } from './fulfillmentMethodCopy';

export interface FulfillmentMethodRowProps {
  method?: DeliveryMethod | null;
  status?: string | null;
  showDefault?: boolean;
}

/** How the order reaches the patient; without a method, the courier wording unless told not to. */
export function FulfillmentMethodRow({
  method,
  status,
  showDefault = true,
}: FulfillmentMethodRowProps) {
  if (!showDefault && !method) return null;
  return <PresentationListItem iconName={getIcon(method, status)} text={getText(method, status)} />;
}
