import {
  getAllAddresses,
  getDeliveriesForShipmentID,
  getShipmentWithID,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useShipmentID } from '@ruvo/features/order-type';

/**
 * The deliveries of the current route's shipment (those whose prescription is loaded), the first
 * of them, the shipment's status (else the first delivery's) and the first delivery's address.
 */
export function useDeliveries() {
  const { shipmentID } = useShipmentID();
  const deliveriesForShipment = useSelectorShared((state: RootState) =>
    getDeliveriesForShipmentID(state, { shipmentID }),
  );
  const shipment = useSelectorShared((state: RootState) =>
    getShipmentWithID(state, { shipmentID }),
  );
  const firstDelivery = deliveriesForShipment[0];
  const addressID = firstDelivery?.address_id ?? 0;
  const address = useSelectorShared((state: RootState) =>
    getAllAddresses(state).find((entry) => entry.id === addressID),
  );
  return {
    deliveriesForShipment,
    firstDelivery: firstDelivery ?? {},
    deliveryStatus: shipment?.status ?? firstDelivery?.status,
    address,
  };
}
