import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Column, SPACING } from '@ruvo/design-system';
import {
  CHARGE_STATUS,
  formatPaymentMethod,
  getDeliveriesForShipmentID,
  PAYMENT_METHOD_DATA_TYPES,
  useGetShipmentPaymentMethodsWithDetails,
  useSelectorShared,
  type RootState,
  type ShipmentPaymentMethodWithDetails,
} from '@ruvo/shared';
import {
  getAccessibilityLabel,
  getIllustration,
  getOrderStatusTitle,
  useGetDeliveryMethodsByShipmentIDs,
} from '@ruvo/features/fulfillment';
import { isShipmentEditable } from '@ruvo/shared';
import { ActionButtonsGroup } from '../actions/ActionButtonsGroup';
import type { CardShipment } from './cardShipment';
import { OrderDetailsLogistics } from './OrderDetailsLogistics';
import { PartialFillAlert } from './PartialFillAlert';

export interface OrderDetailsCardProps {
  shipment: CardShipment;
  handleEditDelivery: () => void;
  handleSnoozeDelivery: () => void;
  handleCancelDelivery: () => void;
  handleDownloadReceipt: () => void;
  children?: ReactNode;
}

/** "Visa - 4242, Amex - 1005": the methods whose charge failed, in the list's order. */
export function failedPaymentText(payments: readonly ShipmentPaymentMethodWithDetails[]): string {
  return payments
    .filter((payment) => payment.charge_status === CHARGE_STATUS.FAILED)
    .flatMap((payment) => {
      const method = payment.paymentMethod;
      const details = method?.details;
      // A method no longer saved has no card to name.
      if (!details) return [];
      // A bank account has no card fields: it is named by its bank, as the payment screens do.
      if (method?.type === PAYMENT_METHOD_DATA_TYPES.PLAID_DATA)
        return [formatPaymentMethod(method)];
      return [`${details.card_type ?? ''} - ${details.card_last_4 ?? ''}`];
    })
    .join(', ');
}

/** The top card of an order: its headline, logistics, tracker and actions. */
export function OrderDetailsCard({
  shipment,
  handleEditDelivery,
  handleSnoozeDelivery,
  handleCancelDelivery,
  handleDownloadReceipt,
  children,
}: OrderDetailsCardProps) {
  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs([shipment.id]);
  const method = deliveryMethodsByShipmentID[shipment.id];
  const payments = useGetShipmentPaymentMethodsWithDetails({ shipmentID: shipment.id });
  const failedPaymentMethods = failedPaymentText(payments);
  const deliveries = useSelectorShared((state: RootState) =>
    getDeliveriesForShipmentID(state, { shipmentID: shipment.shipmentID }),
  );
  const partialFillDeliveryIDs = deliveries
    .filter((delivery) => delivery.med_sync_status === 'short_fill')
    .map((delivery) => delivery.id);
  const { status } = shipment;
  const title = getOrderStatusTitle({ method, status, failedPaymentMethods });
  // The card draws its header, and so its picture, only under a headline; without one (a pickup
  // being packed has none) the rows keep the header's top inset instead of touching the border.
  return (
    <Card
      title={title}
      illustrationSrc={getIllustration({ method, status })}
      illustrationAccessibilityLabel={getAccessibilityLabel({ method, status })}
    >
      <Column gap="MD" style={title ? undefined : styles.untitled}>
        {partialFillDeliveryIDs.length > 0 ? (
          <PartialFillAlert
            partialFillDeliveryIDs={partialFillDeliveryIDs}
            shipmentID={shipment.id}
          />
        ) : null}
        <OrderDetailsLogistics
          shipment={shipment}
          status={status}
          failedPaymentMethods={failedPaymentMethods}
          showTracking
        />
        {/* The buttons keep the rows' inset rather than the card's edge. */}
        <View style={styles.inset}>
          <ActionButtonsGroup
            charged={shipment.charged}
            method={method}
            shipmentFees={shipment.shipment_fees}
            shipmentID={shipment.id}
            status={status}
            userID={shipment.user_id}
            shipmentIsEditable={isShipmentEditable(shipment)}
            handleEditShipment={handleEditDelivery}
            handleOpenSnooze={handleSnoozeDelivery}
            openCancelDeliveryModal={handleCancelDelivery}
            handleDownloadReceipt={handleDownloadReceipt}
          />
        </View>
        {children}
      </Column>
    </Card>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: SPACING.STATIC.LG.value },
  untitled: { paddingTop: SPACING.STATIC.LG.value },
});
