import type { ReactNode } from 'react';
import { Button, SmSpacing } from '@ruvo/design-system';
import { EVENTS, Linking, type ShipmentStatusInfo, type TrackEventArgs } from '@ruvo/shared';

export type ShipmentStatusTable = Readonly<
  Record<string, Readonly<ShipmentStatusInfo> | undefined>
>;

const text = (value: string | undefined) => (value ? value : undefined);

/**
 * A station's title in the wording of the mode; "" when the table has none. A pickup order that
 * ended without being picked up (canceled, returned) has no pickup wording for its last station,
 * whose title takes the courier wording rather than standing untitled.
 */
export function subwayTitle(
  isMailDelivery: boolean,
  isPickupDelivery: boolean,
  shipmentStatus: string,
  shipmentStatusMap: ShipmentStatusTable,
): string {
  const entry = shipmentStatusMap[shipmentStatus];
  if (isMailDelivery) return entry?.mailStatusString ?? '';
  if (isPickupDelivery) return entry?.pickupStatusString ?? entry?.statusString ?? '';
  return entry?.statusString ?? '';
}

/** A station's text: none once passed or for the delivered end, else current or ahead wording. */
export function subwayDescription(
  isPastStop: boolean,
  isFutureStop: boolean,
  isMailDelivery: boolean,
  isPickupDelivery: boolean,
  shipmentStatus: string,
  shipmentStatusMap: ShipmentStatusTable,
): string | undefined {
  if (isPastStop || shipmentStatus === 'delivered') return undefined;
  const entry = shipmentStatusMap[shipmentStatus];
  if (isMailDelivery) return text(isFutureStop ? entry?.mailInfoTextFuture : entry?.mailInfoText);
  if (isPickupDelivery) {
    return text(isFutureStop ? entry?.pickupInfoTextFuture : entry?.pickupInfoText);
  }
  return text(isFutureStop ? entry?.infoTextFuture : entry?.infoText);
}

export interface SubwayContent {
  title: string;
  description: string | undefined;
  trackingButton: ReactNode;
}

const TRACKING_POSITION = 2;

/** Title, text and, on the shipped station while it is current, the tracking button. */
export function getSubwayContent(
  isMailDelivery: boolean,
  isPickupDelivery: boolean,
  shipmentStatus: string,
  deliveryStatusIndex: number | undefined,
  currentIndex: number,
  shipmentTrackingLink: string | null | undefined,
  trackEvent: (args: TrackEventArgs) => void,
  shipmentId: number,
  shipmentStatusMap: ShipmentStatusTable,
): SubwayContent {
  const known = deliveryStatusIndex !== undefined;
  const isPastStop = known && currentIndex < deliveryStatusIndex;
  const isFutureStop = known && currentIndex > deliveryStatusIndex;
  const description = known
    ? subwayDescription(
        isPastStop,
        isFutureStop,
        isMailDelivery,
        isPickupDelivery,
        shipmentStatus,
        shipmentStatusMap,
      )
    : undefined;
  const showsButton =
    currentIndex === TRACKING_POSITION &&
    deliveryStatusIndex === TRACKING_POSITION &&
    shipmentStatus === 'shipped' &&
    !!shipmentTrackingLink;
  const track = () => {
    trackEvent({
      event: EVENTS.TRACK_DELIVERY_BUTTON_PRESSED,
      additionalFields: { shipmentId },
    });
    if (shipmentTrackingLink) void Linking.openURL(shipmentTrackingLink);
  };
  return {
    title: subwayTitle(isMailDelivery, isPickupDelivery, shipmentStatus, shipmentStatusMap),
    description,
    trackingButton: showsButton ? (
      <>
        <SmSpacing />
        <Button
          label="Track your order"
          small
          width="inline"
          type="secondary"
          onPress={track}
          testID="track-order-button"
        />
      </>
    ) : null,
  };
}
