import { CenteredActivityIndicator } from '@ruvo/design-system';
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
  type RootState,
} from '@ruvo/shared';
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
  const { orderPricing, isOrderPricingLoading } = useOrderPricing({ shipmentID });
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
