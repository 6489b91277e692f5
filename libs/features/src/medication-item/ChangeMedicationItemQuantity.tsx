import { ListDescription, ListItem, RuvoIcon } from '@ruvo/design-system';
import {
  EVENTS,
  fetchQuantityOptions,
  formatQuantity,
  ORIGIN_NAMES,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  type Prescription,
} from '@ruvo/shared';

export interface ChangeMedicationItemQuantityProps {
  prescription: Prescription;
  handleClose: () => void;
}

/** The edit sheet's "Quantity" row, leading to the quantity screen. */
export function ChangeMedicationItemQuantity({
  prescription,
  handleClose,
}: ChangeMedicationItemQuantityProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const navigation = useNavigation();
  const press = () => {
    trackEvent({
      event: EVENTS.QUANTITY_CHANGE_INITIATED,
      params: { origin: ORIGIN_NAMES.CART },
      additionalFields: { prescriptionId: prescription.id },
    });
    void dispatch(fetchQuantityOptions(prescription.id));
    navigation.navigate('RouteChangeQuantity', { prescriptionID: prescription.id });
    handleClose();
  };
  const quantity = formatQuantity(prescription);
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the pressable row carries its own hint
    <ListItem
      title="Quantity"
      // A pressable row is read by its name alone: it says the quantity now ordered.
      accessibilityLabel={`Quantity, ${quantity}`}
      LeftContent={<RuvoIcon name="pillbottle" />}
      RightContent={<RuvoIcon name="chevronright" />}
      descriptions={<ListDescription>{quantity}</ListDescription>}
      onPress={press}
      testID="edit-medication-quantity"
    />
  );
}
