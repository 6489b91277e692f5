/*
 * Draws one medication's row and picks its text and button by whether it is enrolled. The
 * prescription's id drives the lookups for the next delivery and the prices, and its user gives
 * the name tag; what they return becomes a list of description lines, built from top to bottom in
 * the order shown. An enrolled row gets a button that opens the turn-off sheet, which sends the
 * update itself, while any other row gets one that selects the medication and goes to its details.
 * The row changes no prescription on its own.
 */
import {
  ActionSheetContext,
  Button,
  ListDescription,
  ListItem,
  Text,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  formatRelativeDateWithDow,
  getHasFamily,
  getNextDeliveryForPrescriptionID,
  getPricingInfoForPrescription,
  getUserTagText,
  selectMedication,
  sendAnalyticsEvent,
  ORIGIN_NAMES,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  useTrackNodeSeen,
  type Medication,
  type Prescription,
} from '@ruvo/shared';
import { MedImage } from '@ruvo/features/medications';
import { getMedImageURL } from '@ruvo/features/medication-item';
import { useContext, type ReactElement } from 'react';
import { View } from 'react-native';
import { refillsAndQuantityText } from './autoRefillTexts';
import { AutoRefillTurnOffActionSheet } from './AutoRefillTurnOffActionSheet';

export interface AutoRefillManagementRowProps {
  enrolled: boolean;
  medication: Medication;
  /**
   * When left out, the medication's representative prescription stands in, for the refills, the
   * delivery, the prices and the test IDs alike.
   */
  prescription?: Prescription;
}

/** One enrolled prescription (to turn off) or one eligible medication (to set up). */
export function AutoRefillManagementRow({
  enrolled,
  medication,
  prescription = medication.representativePrescription,
}: AutoRefillManagementRowProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const sheets = useContext(ActionSheetContext);
  const found = useSelectorShared((state) =>
    getNextDeliveryForPrescriptionID(state, { prescriptionID: prescription.id }),
  );
  // An unscheduled delivery counts as none, so the row then shows neither of the two delivery
  // lines below.
  const delivery = found?.status === 'unscheduled' ? undefined : found;
  const hasFamily = useSelectorShared(getHasFamily);
  const userTag = useSelectorShared((state) => getUserTagText(state, [prescription.user_id]));
  const prices = useSelectorShared((state) =>
    getPricingInfoForPrescription(state, prescription.id),
  );
  // Sent as it is, without the screen's origin.
  const seenRef = useTrackNodeSeen({
    // The enrolled flag goes along with the event, so views of rows to turn off can be told from
    // views of rows to set up.
    onSeen: () =>
      dispatch(
        sendAnalyticsEvent(
          createEvent(
            EVENTS.AUTO_REFILL_MANAGEMENT_CENTER_ROW_VIEWED,
            { auto_refill_enrolled: enrolled },
            { prescriptionId: prescription.id },
          ),
        ),
      ),
  });

  const deliveryDate = delivery ? formatRelativeDateWithDow(delivery.date) : '';
  const lines: ReactElement[] = [
    <ListDescription key="refills">{refillsAndQuantityText(prescription)}</ListDescription>,
  ];
  // The same delivery reads differently by enrollment: an enrolled row calls it the next delivery,
  // and any other row a one-time fill, since no auto refill stands behind it.
  if (delivery && enrolled) {
    const shipmentID = delivery.shipment_id;
    lines.push(
      <ListDescription
        key="delivery"
        // A delivery not yet placed in an order has no order details to open.
        onPress={
          shipmentID ? () => navigation.navigate('RouteOrderDetails', { shipmentID }) : undefined
        }
      >
        Next delivery:{' '}
        <Text semibold color={TEXT_COLORS.SECONDARY}>
          {deliveryDate}
        </Text>
      </ListDescription>,
    );
  } else if (delivery) {
    lines.push(
      <ListDescription key="delivery">One-time fill scheduled: {deliveryDate}</ListDescription>,
    );
  }
  // The tag tells whose medication this is, which matters only when the account has a family.
  if (enrolled && hasFamily) {
    lines.push(
      <ListDescription key="family" iconName="people-small">
        {userTag}
      </ListDescription>,
    );
  }
  // With two or more prices no single one would be right for the row, so a price is taken only
  // when the list holds exactly one.
  const onlyPrice = prices.length === 1 ? (prices[0]?.price ?? '') : '';
  if (!enrolled && onlyPrice) {
    lines.push(
      <ListDescription key="price" semibold>
        {onlyPrice}
      </ListDescription>,
    );
  }

  // The selection is dispatched before the navigation, and its result is not waited for.
  const setUp = () => {
    void dispatch(selectMedication(medication.key));
    navigation.navigate('RouteMedDetails', {
      origin: ORIGIN_NAMES.AUTO_REFILL_MANAGEMENT,
      primaryPrescriptionId: medication.representativePrescription.id,
    });
  };
  const button = enrolled ? (
    <Button
      small
      width="inline"
      type="secondary"
      label="Turn auto refill off"
      accessibilityLabel={`Turn auto refill off for ${medication.medicationName}`}
      accessibilityHint="Asks you to confirm before stopping future deliveries"
      testID={`auto-refill-turn-off-${prescription.id}`}
      onPress={() =>
        sheets.setActiveActionSheet(<AutoRefillTurnOffActionSheet prescription={prescription} />)
      }
    />
  ) : (
    <Button
      small
      width="inline"
      label="Set up"
      accessibilityLabel={`Set up auto refill for ${medication.medicationName}`}
      accessibilityHint="Opens the medication's details"
      testID={`auto-refill-set-up-${prescription.id}`}
      onPress={setUp}
    />
  );

  return (
    <View ref={seenRef} testID={`auto-refill-row-${prescription.id}`}>
      <ListItem
        title={medication.medicationName}
        LeftContent={<MedImage imageUrl={getMedImageURL(medication)} />}
        descriptions={lines}
        BottomButton={button}
      />
    </View>
  );
}
