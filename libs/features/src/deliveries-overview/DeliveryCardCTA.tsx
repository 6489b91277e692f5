import { ListButton } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';

export interface DeliveryCardCTAProps {
  isEditable: boolean;
  shipmentID: number;
  /** The card's title, which the button's spoken name carries. */
  title?: string;
  /** The card's medications as its row reads them, which the spoken name carries too. */
  medications?: string;
  origin?: string;
}

/** The card's way into the order's details. */
export function DeliveryCardCTA({
  isEditable,
  shipmentID,
  title,
  medications,
  origin,
}: DeliveryCardCTAProps) {
  const navigation = useNavigation();
  const label = isEditable ? 'View or edit order' : 'View order';
  const spokenName = [label, title, medications].filter(Boolean).join(', ');
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says where the button leads; a hint would only repeat it
    <ListButton
      label={label}
      // Every card of the tab has this button, and two orders may fall on one day: its name says
      // which day's order it opens and what that order brings.
      accessibilityLabel={spokenName === label ? undefined : spokenName}
      rightIcon={isEditable ? 'edit' : 'chevronright-small'}
      onPress={() => navigation.navigate('RouteOrderDetails', { shipmentID, state: { origin } })}
      testID={`view-order-${shipmentID}`}
    />
  );
}
