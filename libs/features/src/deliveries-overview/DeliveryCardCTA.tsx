import { ListButton } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';

export interface DeliveryCardCTAProps {
  isEditable: boolean;
  shipmentID: number;
  origin?: string;
}

/** The card's way into the order's details. */
export function DeliveryCardCTA({ isEditable, shipmentID, origin }: DeliveryCardCTAProps) {
  const navigation = useNavigation();
  return (
    <ListButton
      label={isEditable ? 'View or edit order' : 'View order'}
      rightIcon={isEditable ? 'edit' : 'chevronright-small'}
      onPress={() => navigation.navigate('RouteOrderDetails', { shipmentID, state: { origin } })}
      testID={`view-order-${shipmentID}`}
    />
  );
}
