import { Body, IconRow, RuvoIcon } from '@ruvo/design-system';
import { getDeliveryMethod, useGetDeliveryMethodsByShipmentIDs } from '@ruvo/features/checkout';

export interface DeliveryMethodRowProps {
  shipmentID: number;
  status?: string | null;
}

/** How the shipment travels; "..." while its method loads. */
export function DeliveryMethodRow({ shipmentID, status }: DeliveryMethodRowProps) {
  const { deliveryMethodsByShipmentID, deliveryMethodsLoading } =
    useGetDeliveryMethodsByShipmentIDs([shipmentID]);
  const { iconName, text } = getDeliveryMethod(
    deliveryMethodsByShipmentID[shipmentID],
    true,
    status,
  );
  if (!deliveryMethodsLoading && !text) return null;
  return (
    <IconRow icon={<RuvoIcon name={iconName} />}>
      <Body>{deliveryMethodsLoading ? '...' : text}</Body>
    </IconRow>
  );
}
