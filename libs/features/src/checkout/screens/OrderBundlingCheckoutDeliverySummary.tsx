import { H3, ListButton, MdSpacing } from '@ruvo/design-system';
import { getIsEditingExistingOrder, useSelectorShared, type CheckoutOrder } from '@ruvo/shared';
import { useCartData } from '@ruvo/features/cart-data';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { View } from 'react-native';
import { getOrderBundlingCheckoutOrigin } from '../bundling/orderBundlingTypes';
import { useOrderBundlingOptions } from '../bundling/useOrderBundlingOptions';
import { useGetDeliveryMethodByName } from '../delivery/deliveryMethodQueries';
import { CheckoutDeliverySummaryInfo } from './CheckoutDeliverySummaryInfo';
import { MedSummaryList } from './MedSummaryList';

/** The summary while the cart joins the earliest upcoming shipment: that shipment, grown. */
export function OrderBundlingCheckoutDeliverySummary({
  order,
  handleEditCart,
}: {
  order: CheckoutOrder;
  handleEditCart?: () => void;
}) {
  const { cartItems } = useCartData();
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const { deliveryMethod: courier } = useGetDeliveryMethodByName('courier');
  const { isPending, earliestUpcomingShipment } = useOrderBundlingOptions({
    address_id: order.address_id ?? undefined,
    origin: getOrderBundlingCheckoutOrigin({ isEditingOrder }),
  });
  if (isPending || !earliestUpcomingShipment) return null;
  const upcomingIDs = (earliestUpcomingShipment.prescriptions ?? []).map((entry) => entry.id);
  return (
    <View testID="bundling-delivery-summary">
      <H3>Updated order summary</H3>
      <MdSpacing />
      <CheckoutDeliverySummaryInfo
        date={earliestUpcomingShipment.date}
        deliverAfter={earliestUpcomingShipment.start_time}
        deliverBefore={earliestUpcomingShipment.end_time}
        homeToSignConfirmation={order.home_to_sign_confirmation}
        method={courier}
      />
      <MdSpacing />
      <MedSummaryList
        cartItems={cartItems}
        upcomingBundlePrescriptionIDs={upcomingIDs}
        includeSharpsContainer={order.include_sharps_container}
        orderTypeContext={ORDER_TYPE_CONTEXT.CHECKOUT}
      />
      <MdSpacing />
      {handleEditCart ? (
        <ListButton
          label="Edit cart"
          rightIcon="edit"
          onPress={handleEditCart}
          testID="edit-cart"
        />
      ) : null}
    </View>
  );
}
