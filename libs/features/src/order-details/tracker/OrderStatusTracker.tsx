/*
 * Draws a shipment's progress as a line of stations and reports that it was viewed. The delivery
 * method is looked up by shipment ID; its mode picks the stations and wording, and the status
 * gives the position among them. The viewed event waits for that lookup, while the stations are
 * drawn without waiting.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { ListDescription, Subway, SubwayStation } from '@ruvo/design-system';
import { EVENTS, useAnalytics } from '@ruvo/shared';
import { isMail, isPickup, useGetDeliveryMethodsByShipmentIDs } from '@ruvo/features/fulfillment';
import { useShipmentStatusMap } from '@ruvo/features/shipment-rows';
import { getSubwayContent } from './subwayContent';
import { getDeliveryStatusIndex, getStations } from './trackerStations';

export interface OrderStatusTrackerProps {
  shipmentId: number;
  deliveryStatus: string;
  showTracking: boolean;
  shipmentTrackingLink?: string | null;
}

/** Where one shipment stands, as four stations in the wording of its delivery mode. */
export function OrderStatusTracker({
  shipmentId,
  deliveryStatus,
  showTracking,
  shipmentTrackingLink,
}: OrderStatusTrackerProps) {
  const table = useShipmentStatusMap();
  const { trackEvent } = useAnalytics();
  const { deliveryMethodsByShipmentID, deliveryMethodsLoading, deliveryMethodsError } =
    useGetDeliveryMethodsByShipmentIDs(shipmentId ? [shipmentId] : []);
  const method = deliveryMethodsByShipmentID[shipmentId];
  // A failed lookup or a shipment ID of 0 does not count as pending, so the viewed event still
  // goes out, with whatever method name is at hand, possibly none.
  const pending = deliveryMethodsLoading && !deliveryMethodsError && !!shipmentId;
  const methodName = method?.name;

  // Depends on the method's name and not its object, so a refetch that yields an equal name sends
  // nothing new. A changed status, link or `showTracking` does send the event again.
  useEffect(() => {
    if (pending) return;
    trackEvent({
      event: EVENTS.DELIVERY_STATUS_TRACKER_VIEWED,
      params: { deliveryMethod: methodName, deliveryStatus, showTracking, shipmentTrackingLink },
      additionalFields: { shipmentId },
    });
  }, [
    pending,
    methodName,
    deliveryStatus,
    shipmentId,
    shipmentTrackingLink,
    showTracking,
    trackEvent,
  ]);

  const mail = isMail(method?.mode);
  const pickup = isPickup(method?.mode);
  const stations = getStations(pickup, deliveryStatus);
  // Undefined for a status the table does not place; no station is then marked active.
  const position = getDeliveryStatusIndex(table, pickup, deliveryStatus);
  return (
    <Subway
      activeStation={position === undefined ? undefined : stations[position]}
      status={deliveryStatus === 'delivered' ? 'completed' : undefined}
    >
      {stations.map((station, index) => {
        const { title, description, trackingButton } = getSubwayContent(
          mail,
          pickup,
          station,
          position,
          index,
          shipmentTrackingLink,
          trackEvent,
          shipmentId,
          table,
        );
        const line =
          trackingButton && showTracking ? (
            <View key="tracking">{trackingButton}</View>
          ) : (
            <ListDescription key="description">{description}</ListDescription>
          );
        // The description decides whether a line is drawn at all, even when that line is the
        // button: a station with a button but no description would show neither.
        return (
          <SubwayStation
            key={station}
            id={station}
            title={title}
            descriptions={description ? [line] : []}
          />
        );
      })}
    </Subway>
  );
}
