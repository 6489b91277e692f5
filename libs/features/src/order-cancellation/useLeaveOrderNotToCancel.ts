import { getShipments, useNavigation, useSelectorShared, type RootState } from '@ruvo/shared';
import { useEffect, useRef } from 'react';
import { orderToCancelPlace } from './orderToCancel';

const getLoadedShipments = (state: RootState) =>
  state.shipments.lastRequestSucceededAt > 0 ? getShipments(state) : null;

/**
 * The form opened by its address for an order that can no longer be cancelled (delivered,
 * shipped, already cancelled) could only be refused: the order's details take its place and
 * tell where the order stands. An order that is not the patient's, or not there at all, leads
 * to the Orders tab. Judged once, as soon as the orders are known: the cancellation made here
 * changes the order's status too, and its own landing follows.
 */
export function useLeaveOrderNotToCancel(shipmentID: number): void {
  const navigation = useNavigation();
  const shipments = useSelectorShared(getLoadedShipments);
  const judged = useRef(false);
  useEffect(() => {
    if (judged.current || !shipments) return;
    judged.current = true;
    const place = orderToCancelPlace(shipments, shipmentID);
    if (place === 'orderDetails') navigation.replace('RouteOrderDetails', { shipmentID });
    if (place === 'orders') navigation.popTo('RouteAppTabNavigator', { screen: 'RouteTabOrders' });
  }, [navigation, shipmentID, shipments]);
}
