/*
 * Turns a stored shipment into the one door instruction that fits its address, items and delivery
 * method. The method comes from the methods-by-shipment query, and its mode goes with the
 * address's dispensing facility into the age-restriction hook. All of that feeds
 * `getInstructions`, whose answer is drawn as a single row or dropped.
 */
import { PresentationListItem } from '@ruvo/design-system';
import {
  Experimentation,
  HOME_TO_SIGN_CONFIRMATION_MAP,
  type Address,
  type ShipmentWithItems,
} from '@ruvo/shared';
import {
  getInstructions,
  useCourierAgeRestriction,
  useGetDeliveryMethodsByShipmentIDs,
} from '@ruvo/features/fulfillment';

export interface DeliveryInstructionsRowProps {
  shipment: Pick<
    ShipmentWithItems,
    'shipmentID' | 'home_to_sign_confirmation' | 'address' | 'items' | 'is_pickup'
  >;
  address?: Address | null;
  status?: string | null;
}

/** What the shipment asks of the patient at the door, once its method is known. */
export function DeliveryInstructionsRow({
  shipment,
  address,
  status,
}: DeliveryInstructionsRowProps) {
  const use3000Threshold =
    Experimentation.useFeatureFlag<boolean>('use_new_expensive_threshold') === true;
  const { deliveryMethodsByShipmentID, deliveryMethodsLoading } =
    useGetDeliveryMethodsByShipmentIDs([shipment.shipmentID]);
  const method = deliveryMethodsByShipmentID[shipment.shipmentID];
  const restricted = useCourierAgeRestriction(address?.dispensing_facility_id, method?.mode);
  // Looked up only when the map has the value as its own key, so an unknown value, or an inherited
  // name such as "toString", becomes undefined.
  const confirmation = shipment.home_to_sign_confirmation;
  const instruction = getInstructions({
    address: address ?? shipment.address,
    homeToSignConfirmation:
      confirmation && Object.hasOwn(HOME_TO_SIGN_CONFIRMATION_MAP, confirmation)
        ? HOME_TO_SIGN_CONFIRMATION_MAP[confirmation]
        : undefined,
    items: shipment.items,
    method,
    status: status ?? '',
    use3000Threshold,
    courierAgeRestrictionEnabled: restricted,
  });
  // These checks follow the hooks, which must run in the same order on every render. An
  // instruction worked out before the method is known is discarded here.
  if (!instruction || shipment.is_pickup || deliveryMethodsLoading || !method) return null;
  return (
    <PresentationListItem
      iconName={instruction.iconName}
      text={instruction.text}
      type={instruction.type}
      backgroundColor={instruction.backgroundColor}
    />
  );
}
