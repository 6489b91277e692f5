import {
  Body,
  CenteredActivityIndicator,
  FlatCard,
  SPACING,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  canEditCourierTip,
  findMatchingPaymentMethod,
  getExistingOrder,
  getShipmentTipForShipmentID,
  getTipPaymentMethodID,
  useGetPaymentMethods,
  useGetShipmentPaymentMethodsWithDetails,
  useNavigation,
  useSelectorShared,
  TOTAL_PRICE_PENDING,
  type RootState,
} from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useGetDeliveryMethodsByShipmentIDs } from '@ruvo/features/fulfillment';
import { PaymentSummary } from '@ruvo/features/payment-summary';
import { useShipment } from '../useShipment';
import {
  getIsTippableForShipmentID,
  getShouldShowPriceSummaryForShipmentID,
} from './orderSummarySelectors';

/** What the order costs and how it is paid, with its courier tip and the way to change it. */
export function PriceSummaryCard() {
  const navigation = useNavigation();
  const { shipment, shipmentID } = useShipment();
  const { orderPricing, isOrderPricingLoading, hasOrderPricingFailed } = useOrderPricing({
    shipmentID,
  });
  const shipmentPaymentMethods = useGetShipmentPaymentMethodsWithDetails({ shipmentID });
  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs([shipmentID]);
  const deliveryMethod = deliveryMethodsByShipmentID[shipmentID];
  const { paymentMethods } = useGetPaymentMethods();
  const shipmentTip = useSelectorShared((state: RootState) =>
    getShipmentTipForShipmentID(state, { shipmentID }),
  );
  const existingOrder = useSelectorShared((state: RootState) =>
    getExistingOrder(state, { shipmentID }),
  );
  const shouldShow = useSelectorShared((state: RootState) =>
    getShouldShowPriceSummaryForShipmentID(state, { shipmentID, orderPricing }),
  );
  const isTippable = useSelectorShared((state: RootState) =>
    getIsTippableForShipmentID(state, { shipmentID, deliveryMethod }),
  );
  if (!shouldShow) return null;
  // A price that could not be had is no load that will end: the card says so, as the order's
  // rows do, rather than spin for good.
  if (hasOrderPricingFailed) {
    return (
      <FlatCard>
        <View style={styles.pending} testID="price-summary-pending">
          <Body color={TEXT_COLORS.GREY}>{TOTAL_PRICE_PENDING}</Body>
        </View>
      </FlatCard>
    );
  }
  if (isOrderPricingLoading || !orderPricing) return <CenteredActivityIndicator />;
  const tipPaymentMethod = findMatchingPaymentMethod(
    paymentMethods,
    getTipPaymentMethodID(existingOrder, shipmentTip),
  );
  return (
    <PaymentSummary
      origin="DeliveryDetails"
      pricing={orderPricing}
      shipment={shipment}
      shipmentID={shipmentID}
      shipmentPaymentMethods={shipmentPaymentMethods}
      tipPaymentMethod={tipPaymentMethod ?? null}
      showEditTipOption={canEditCourierTip(shipment, shipmentTip)}
      showZeroTipLineItem={isTippable}
      openEditTip={() => navigation.navigate('RouteEditTipPage', { shipmentID })}
    />
  );
}

const styles = StyleSheet.create({
  // Kept off the card's edges as the lines of the summary it stands for are.
  pending: {
    paddingHorizontal: SPACING.STATIC.LG.value,
    paddingVertical: SPACING.STATIC.MD.value,
  },
});
