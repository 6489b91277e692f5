/*
 * Shows delivered shipments together in one card, with a block of rows for each shipment. The card
 * looks up the delivery method of the first shipment and uses it for the title, picture, tag and
 * all the blocks. Each block adds its own address, medications, price, photo and a button to the
 * order's details.
 */
import {
  Card,
  ExpandableImage,
  LgPadding,
  ListButton,
  MdPadding,
  SPACING,
  Tag,
} from '@ruvo/design-system';
import {
  isPickup,
  getAccessibilityLabel,
  getIllustration,
  useGetDeliveryMethodsByShipmentIDs,
  LocationRow,
} from '@ruvo/features/fulfillment';
import { CalendarRow } from '@ruvo/features/shipment-rows';
import { FulfillmentMethodRow, MedRow, PriceRow } from '@ruvo/features/shipment-rows';
import {
  createEvent,
  EVENTS,
  IMG_ALT_TEXTS,
  sendAnalyticsEvent,
  useDispatchShared,
  useNavigation,
  type DeliveryMethod,
} from '@ruvo/shared';
import { View } from 'react-native';
import { getDeliveredOrderLabel, type HomescreenShipment } from './homescreenShipment';

/**
 * Passed as the status to the rows and picture helpers, whatever the shipments' own data says.
 */
const DELIVERED = 'delivered';

export interface DeliveredShipmentInfoProps {
  shipment: HomescreenShipment;
  /**
   * Undefined when the lookup has no entry for the shipment, so the rows must be able to draw
   * without it.
   */
  method?: DeliveryMethod;
}

/**
 * The address row and the photo appear when the shipment has them; the other rows are always
 * drawn. Opening the photo full screen sends an analytics event, and its result is not waited for.
 */
export function DeliveredShipmentInfo({ shipment, method }: DeliveredShipmentInfoProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  return (
    <View testID={`delivered-shipment-${shipment.id}`}>
      <CalendarRow date={shipment.delivered_at} method={method} status={DELIVERED} />
      {shipment.address ? <LocationRow address={shipment.address} /> : null}
      <FulfillmentMethodRow method={method} status={DELIVERED} />
      <MedRow medicationNames={shipment.medication_names} />
      <PriceRow price={shipment.price} />
      {shipment.image_url ? (
        <LgPadding topPadding={SPACING.STATIC.XS} bottomPadding={SPACING.STATIC.XXS}>
          {/* The thumbnail gives its own hint: it opens the picture full screen. */}
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
          <ExpandableImage
            imageUrl={shipment.image_url}
            withThumbnailOverlay
            accessibilityLabel={IMG_ALT_TEXTS.deliveredDelivery}
            onExpand={() =>
              void dispatch(sendAnalyticsEvent(createEvent(EVENTS.SHIPMENT_IMAGE_VIEWED)))
            }
          />
        </LgPadding>
      ) : null}
      <LgPadding topPadding={SPACING.STATIC.SM} bottomPadding={SPACING.STATIC.LG}>
        <ListButton
          label="View order"
          rightIcon="chevronright-small"
          onPress={() => navigation.navigate('RouteOrderDetails', { shipmentID: shipment.id })}
          testID={`home-view-order-${shipment.id}`}
        />
      </LgPadding>
    </View>
  );
}

export interface DeliveredShipmentCardProps {
  shipments: HomescreenShipment[];
}

/** The delivered shipments, all described with the first one's delivery method. */
export function DeliveredShipmentCard({ shipments }: DeliveredShipmentCardProps) {
  // Undefined for an empty list, which the lookup and the early return below both depend on.
  const firstID = shipments[0]?.id;
  // Hooks must run in the same order on each render, so this is called even without shipments,
  // with an empty list of IDs, and the component returns null afterwards.
  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs(
    firstID === undefined ? [] : [firstID],
  );
  if (firstID === undefined) return null;
  const method = deliveryMethodsByShipmentID[firstID];
  // One flag sets both the title and the tag, so the two cannot disagree on pickup or delivery.
  const pickup = isPickup(method?.mode);
  return (
    <MdPadding
      topPadding={SPACING.STATIC.NONE}
      bottomPadding={SPACING.STATIC.NONE}
      testID="home-delivered-shipments"
    >
      <Card
        title={getDeliveredOrderLabel(pickup)}
        illustrationSrc={getIllustration({ method, status: DELIVERED })}
        illustrationAccessibilityLabel={getAccessibilityLabel({ method, status: DELIVERED })}
        tag={<Tag label={pickup ? 'Picked up' : 'Delivered'} type="recommended" />}
      >
        {shipments.map((shipment) => (
          <DeliveredShipmentInfo key={shipment.id} shipment={shipment} method={method} />
        ))}
      </Card>
    </MdPadding>
  );
}
