/*
 * Tells the patient that a payment failed and offers two ways on: the order editor or the order's
 * details. The rows show the delivery window, medications and cards from the task, while the order
 * to be edited is read from the store by shipment ID. Updating first puts that order into the
 * editor's state and then opens the editor.
 */
import {
  BACKGROUND_COLORS,
  Body,
  Button,
  Card,
  MdPadding,
  MdSpacing,
  SPACING,
  Tag,
} from '@ruvo/design-system';
import {
  formatWindowTime,
  getExistingOrder,
  IMG_ALT_TEXTS,
  initializeExistingOrder,
  setOrderAtIndex,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { View } from 'react-native';
import { CalendarRow } from '@ruvo/features/shipment-rows';
import { CreditCardRow, MedRow } from '@ruvo/features/shipment-rows';
import { formatCreditCards } from '@ruvo/features/payment-methods';
import { CREDIT_CARD_IMAGE } from './homeIllustrations';
import type { FailedPaymentTask } from './patientTaskTypes';

export interface UpdatePaymentMethodCardProps {
  task: FailedPaymentTask;
}

/** A payment that failed: the order opens in the editor so another card can be chosen. */
export function UpdatePaymentMethodCard({ task }: UpdatePaymentMethodCardProps) {
  const { shipment } = task;
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  // Selected while drawing, so the press below uses the order as of the latest render.
  const order = useSelectorShared((state) => getExistingOrder(state, { shipmentID: shipment.id }));
  const cutoff = formatWindowTime({ windowTime: shipment.cutoff_time, meridiem: 'aaa' });

  // The editor route is opened without parameters, so nothing about the order travels with the
  // navigation. Both dispatches are therefore issued first: one places the order at index 0, the
  // other sets it up as an existing order tied to this shipment. Navigating ahead of them could
  // draw the editor before this order is in place.
  const onUpdate = () => {
    void dispatch(setOrderAtIndex({ order, orderIndex: 0 }));
    void dispatch(initializeExistingOrder({ order, shipmentID: shipment.id }));
    navigation.navigate('RouteEditOrder');
  };

  // Medium space at the sides and below but none above, so the distance to whatever comes before
  // is left to the page.
  return (
    <View
      style={{ paddingHorizontal: SPACING.STATIC.MD.value, paddingBottom: SPACING.STATIC.MD.value }}
    >
      <Card
        title="Failed payment"
        illustrationSrc={CREDIT_CARD_IMAGE}
        illustrationAccessibilityLabel={IMG_ALT_TEXTS.creditCard}
        tag={<Tag label="ACTION REQUIRED" type="warning" />}
      >
        {/* At the inset of the card's title and of the rows' icons below it. */}
        <MdPadding leftPadding={SPACING.STATIC.LG} rightPadding={SPACING.STATIC.LG}>
          <Body>{`Update by ${cutoff} for scheduled delivery`}</Body>
        </MdPadding>
        <CalendarRow
          date={shipment.date}
          startTime={shipment.start_time}
          endTime={shipment.end_time}
        />
        <MedRow medicationNames={shipment.medication_names} />
        <CreditCardRow
          copy={formatCreditCards(task.payment_methods)}
          backgroundColor={BACKGROUND_COLORS.DANGER_LIGHTEST}
        />
        <MdPadding>
          <Button label="Update now" onPress={onUpdate} testID="failed-payment-update" />
          <MdSpacing />
          <Button
            label="View order"
            type="tertiary"
            onPress={() => navigation.navigate('RouteOrderDetails', { shipmentID: shipment.id })}
            testID="failed-payment-view-order"
          />
        </MdPadding>
      </Card>
    </View>
  );
}
