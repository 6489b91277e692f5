import { initializeSnoozeOrder, useDispatchShared, useNavigation } from '@ruvo/shared';
import { useCallback } from 'react';
import { useBeginEditingOrder } from '../useBeginEditingOrder';

/**
 * The order details' Snooze: the shipment's order becomes the edit order, marked as a snooze,
 * and the snooze screen opens on it.
 */
export function useSnoozeDelivery(shipmentID: number) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const beginEditing = useBeginEditingOrder(shipmentID);
  return useCallback(() => {
    beginEditing();
    void dispatch(initializeSnoozeOrder());
    navigation.navigate('RouteSnoozeShipment');
  }, [beginEditing, dispatch, navigation]);
}
