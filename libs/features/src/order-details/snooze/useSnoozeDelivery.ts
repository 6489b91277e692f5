import {
  getExistingOrder,
  initializeExistingOrder,
  initializeSnoozeOrder,
  setOrderAtIndex,
  updateOrder,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback } from 'react';

/**
 * The order details' Snooze: the shipment's order becomes the edit order, marked as a snooze,
 * and the snooze screen opens on it.
 */
export function useSnoozeDelivery(shipmentID: number) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const order = useSelectorShared((state) => getExistingOrder(state, { shipmentID }));
  return useCallback(() => {
    void dispatch(setOrderAtIndex({ order, orderIndex: 0 }));
    void dispatch(initializeExistingOrder({ order, shipmentID }));
    void dispatch(updateOrder({ origin: 'Existing Order' }));
    void dispatch(initializeSnoozeOrder());
    navigation.navigate('RouteSnoozeShipment');
  }, [dispatch, navigation, order, shipmentID]);
}
