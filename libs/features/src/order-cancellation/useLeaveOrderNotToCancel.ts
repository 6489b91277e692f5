import { getShipments, useNavigation, useSelectorShared, type RootState } from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { orderToCancelPlace, type OrderToCancelPlace } from './orderToCancel';

const getLoadedShipments = (state: RootState) =>
  state.shipments.lastRequestSucceededAt > 0 ? getShipments(state) : null;
const getShipmentsLoading = (state: RootState) => state.ui.loading.fetchShipmentsLoading === true;

/**
 * The form opened by its address for an order that can no longer be cancelled (delivered,
 * shipped, already cancelled) could only be refused: the order's details take its place and
 * tell where the order stands. An order that is not the patient's, or not there at all, leads
 * to the Orders tab. Judged once, as soon as the orders are known: the cancellation made here
 * changes the order's status too, and its own landing follows.
 *
 * Gives whether the form may show. While the orders are on their way it may not, so that a form
 * about to give way never flashes; with no orders coming (none asked for, or the asking failed)
 * the form shows, as the server still judges the cancellation itself.
 */
export function useLeaveOrderNotToCancel(shipmentID: number): boolean {
  const navigation = useNavigation();
  const shipments = useSelectorShared(getLoadedShipments);
  const shipmentsLoading = useSelectorShared(getShipmentsLoading);
  const [judged, setJudged] = useState<OrderToCancelPlace | null>(null);
  const place = judged ?? (shipments ? orderToCancelPlace(shipments, shipmentID) : null);
  useEffect(() => {
    if (judged !== null || place === null) return;
    setJudged(place);
    if (place === 'orderDetails') navigation.replace('RouteOrderDetails', { shipmentID });
    if (place === 'orders') navigation.popTo('RouteAppTabNavigator', { screen: 'RouteTabOrders' });
  }, [judged, navigation, place, shipmentID]);
  return place === 'form' || (place === null && !shipmentsLoading);
}
