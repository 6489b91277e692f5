/*
 * Looks up one shipment's delivery method and draws its icon and name. While the query loads, the
 * row holds its place with "...".
 */
import { PresentationListItem } from '@ruvo/design-system';
import { getDeliveryMethod, useGetDeliveryMethodsByShipmentIDs } from '@ruvo/features/fulfillment';

export interface DeliveryMethodRowProps {
  shipmentID: number;
  status?: string | null;
}

/** The shipment's delivery method by name, from the methods-by-shipment query. */
export function DeliveryMethodRow({ shipmentID, status }: DeliveryMethodRowProps) {
  const { deliveryMethodsByShipmentID, deliveryMethodsLoading } =
    useGetDeliveryMethodsByShipmentIDs([shipmentID]);
  const line = getDeliveryMethod(deliveryMethodsByShipmentID[shipmentID], true, status);
  // An empty text removes the row only after loading ends, since before that it may just mean the
  // answer is still on its way.
  if (!deliveryMethodsLoading && !line.text) return null;
  return (
    <PresentationListItem
      iconName={line.iconName}
      text={deliveryMethodsLoading ? '...' : line.text}
    />
  );
}
