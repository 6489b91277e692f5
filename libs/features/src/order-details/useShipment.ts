import {
  getDeliveryItemsForShipment,
  getShipments,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useShipmentID } from '@ruvo/features/order-type';

/** The shipment of the current screen, its id and its items priced by its own order pricing. */
export function useShipment() {
  const { shipmentID } = useShipmentID();
  const { orderPricing } = useOrderPricing({ shipmentID });
  const shipment = useSelectorShared((state: RootState) =>
    getShipments(state).find((entry) => entry.id === shipmentID),
  );
  const shipmentItems = useSelectorShared((state: RootState) =>
    getDeliveryItemsForShipment(state, { shipmentID, orderPricing }),
  );
  return { shipment, shipmentID, shipmentItems };
}
