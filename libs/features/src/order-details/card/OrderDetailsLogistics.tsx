/*
 * Lays out an order's facts as a column of rows, from the recipient down to the status tracker.
 * The shipment record supplies most of them; the delivery method and the pricing are looked up by
 * the shipment's ID and may be absent while the rows are already drawn. Delivered and pickup
 * orders change some rows, and rows with nothing to tell are left out. The card passes in the
 * failed-payment text, which it also uses for its headline.
 */
import {
  BACKGROUND_COLORS,
  Column,
  ExpandableImage,
  PresentationListItem,
  SPACING,
} from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';
import {
  getHasFamily,
  getUserTagText,
  IMG_ALT_TEXTS,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import {
  getAsapShipmentFee,
  getOnDemandShipmentFee,
  useOrderPricing,
} from '@ruvo/features/cart-data';
import {
  isPickup,
  useGetDeliveryMethodsByShipmentIDs,
  LocationRow,
} from '@ruvo/features/fulfillment';
import { CalendarRow } from '@ruvo/features/shipment-rows';
import {
  AncillaryRow,
  DeliveryInstructionsRow,
  DeliveryMethodRow,
  PriceRow,
} from '@ruvo/features/shipment-rows';
import { OrderStatusTracker } from '../tracker/OrderStatusTracker';
import type { CardShipment } from './cardShipment';
import { orderTotal } from './orderTotal';

export interface OrderDetailsLogisticsProps {
  shipment: CardShipment;
  status?: string | null;
  /**
   * Already joined into one line by the caller; an empty string means no failed charge to name,
   * and the red row is left out.
   */
  failedPaymentMethods: string;
  /**
   * Off unless asked for; it is handed to the status tracker and touches no other row.
   */
  showTracking?: boolean;
}

/** For whom, when, where and how the order goes, what it costs, and where it stands. */
export function OrderDetailsLogistics({
  shipment,
  status,
  failedPaymentMethods,
  showTracking = false,
}: OrderDetailsLogisticsProps) {
  // The recipient is named only when the patient has family, since otherwise the order can be for
  // one person only.
  const hasFamily = useSelectorShared(getHasFamily);
  const userTag = useSelectorShared((state: RootState) =>
    getUserTagText(state, [shipment.user_id]),
  );
  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs([shipment.id]);
  // Undefined when the lookup holds no method for this order, hence the optional access to its
  // mode below.
  const method = deliveryMethodsByShipmentID[shipment.id];
  // Without a pricing, or with a total marked as not yet priced, orderTotal gives undefined, and
  // that is what the price row receives.
  const { orderPricing } = useOrderPricing({ shipmentID: shipment.id });
  // Steers the location row, and keeps the delivery photo away from an order that was collected.
  const pickup = isPickup(method?.mode);
  // A delivered order is dated by delivered_at and loses its map. Planned for 2027-03-10 but
  // delivered on 2027-03-09, it passes the 9th to the calendar row; the row itself still appears
  // only when the shipment has a planned date.
  const delivered = status === 'delivered';
  // The fallback keeps the two checks over the items from failing on a record without a list. An
  // empty list gives no refrigeration row and passes false to the ancillary row.
  const items = shipment.items ?? [];
  return (
    <Column gap="SM">
      {hasFamily ? <PresentationListItem iconName="user" text={userTag} /> : null}
      {shipment.date ? (
        <CalendarRow
          date={delivered ? shipment.delivered_at : shipment.date}
          startTime={shipment.deliver_after}
          endTime={shipment.deliver_before}
          method={method}
          status={status}
          isOnDemand={!!getOnDemandShipmentFee(shipment)}
          isAsapDelivery={!!getAsapShipmentFee(shipment)}
        />
      ) : null}
      <LocationRow address={shipment.address} isPickup={pickup} showMap={!delivered} />
      <DeliveryMethodRow shipmentID={shipment.id} status={status} />
      <DeliveryInstructionsRow shipment={shipment} address={shipment.address} status={status} />
      <PriceRow price={orderTotal(orderPricing)} />
      {failedPaymentMethods ? (
        <PresentationListItem
          iconName="creditcard"
          text={failedPaymentMethods}
          backgroundColor={BACKGROUND_COLORS.DANGER_LIGHTEST}
        />
      ) : null}
      {items.some((item) => item.isRefrigerated) ? (
        <PresentationListItem iconName="snowflake" text="Refrigeration required" />
      ) : null}
      <AncillaryRow show={items.some((item) => item.hasAncillaryItems)} />
      {shipment.image_url && !pickup ? (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the expand control carries its own hint
        <ExpandableImage
          imageUrl={shipment.image_url}
          withThumbnailOverlay
          accessibilityLabel={IMG_ALT_TEXTS.deliveredDelivery}
        />
      ) : null}
      {status ? (
        // Inset as the rows above are, so its stations line up under their icons.
        <View style={styles.inset}>
          <OrderStatusTracker
            shipmentId={shipment.id}
            deliveryStatus={status}
            showTracking={showTracking}
            shipmentTrackingLink={shipment.tracking_link}
          />
        </View>
      ) : null}
    </Column>
  );
}

/**
 * Shared spacing token, so the tracker's side padding follows the design system and not a number
 * set here.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: SPACING.STATIC.LG.value },
});
