/*
 * Builds one summary from two sources: the upcoming shipment found by the bundling query, and the
 * order being checked out. The day and time window come from the shipment, as the cart travels
 * with it, while the signing confirmation and the sharps container come from the order.
 * `SummaryBlock` does the drawing.
 */
import { H3 } from '@ruvo/design-system';
import {
  getIsEditingExistingOrder,
  isRecord,
  useSelectorShared,
  type CheckoutOrder,
} from '@ruvo/shared';
import { useCartData } from '@ruvo/features/cart-data';
import {
  getOrderBundlingCheckoutOrigin,
  useOrderBundlingOptions,
} from '@ruvo/features/checkout-scheduling';
import { useGetDeliveryMethodByName } from '@ruvo/features/fulfillment';
import { SummaryBlock } from './SummaryBlock';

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
  // The options are asked for the order's address; `?? undefined` turns a null address into an
  // absent one. The origin depends on whether an existing order is being edited.
  const { isPending, earliestUpcomingShipment } = useOrderBundlingOptions({
    address_id: order.address_id ?? undefined,
    origin: getOrderBundlingCheckoutOrigin({ isEditingOrder }),
  });
  // Nothing is drawn while the options load, nor when there is no upcoming shipment to join. Past
  // this line the shipment is known to exist.
  if (isPending || !earliestUpcomingShipment) return null;
  // An empty entry among the upcoming delivery's medications is passed over.
  const upcomingIDs = (earliestUpcomingShipment.prescriptions ?? []).flatMap((entry) =>
    isRecord(entry) ? [entry.id] : [],
  );
  // The method shown is the courier entry looked up by name, not one read from the shipment.
  return (
    <SummaryBlock
      testID="bundling-delivery-summary"
      title={<H3>Updated order summary</H3>}
      info={{
        date: earliestUpcomingShipment.date,
        deliverAfter: earliestUpcomingShipment.start_time,
        deliverBefore: earliestUpcomingShipment.end_time,
        homeToSignConfirmation: order.home_to_sign_confirmation,
        method: courier,
      }}
      list={{
        cartItems,
        upcomingBundlePrescriptionIDs: upcomingIDs,
        includeSharpsContainer: order.include_sharps_container,
      }}
      handleEditCart={handleEditCart}
    />
  );
}
