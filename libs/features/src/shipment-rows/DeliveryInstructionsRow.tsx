import { Body, IconRow, RuvoIcon } from '@ruvo/design-system';
import { HOME_TO_SIGN_CONFIRMATION_MAP, type Address } from '@ruvo/shared';
import { getInstructions, useGetDeliveryMethodsByShipmentIDs } from '@ruvo/features/checkout';

export interface DeliveryInstructionsRowProps {
  shipment: {
    id: number;
    is_pickup?: boolean | null;
    home_to_sign_confirmation?: string | null;
    address?: Address | null;
    items?: readonly { isControl: boolean; prescription: object }[];
  };
  address?: Address | null;
  status?: string | null;
}

const confirmationOf = (value: string | null | undefined) =>
  value && Object.hasOwn(HOME_TO_SIGN_CONFIRMATION_MAP, value)
    ? HOME_TO_SIGN_CONFIRMATION_MAP[value]
    : undefined;

/** What the delivery asks of the patient, once the shipment's method is known. */
export function DeliveryInstructionsRow({
  shipment,
  address,
  status,
}: DeliveryInstructionsRowProps) {
  const { deliveryMethodsByShipmentID, deliveryMethodsLoading } =
    useGetDeliveryMethodsByShipmentIDs([shipment.id]);
  const method = deliveryMethodsByShipmentID[shipment.id];
  const instruction = getInstructions({
    address: address ?? shipment.address,
    homeToSignConfirmation: confirmationOf(shipment.home_to_sign_confirmation),
    items: shipment.items,
    method,
    status: status ?? '',
  });
  if (!instruction || shipment.is_pickup || deliveryMethodsLoading || !method) return null;
  return (
    <IconRow icon={<RuvoIcon name={instruction.iconName} type={instruction.type ?? 'grey'} />}>
      <Body>{instruction.text}</Body>
    </IconRow>
  );
}
