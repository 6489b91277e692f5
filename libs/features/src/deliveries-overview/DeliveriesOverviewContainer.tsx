/*
 * Binds the Orders tab's page to the shared store: selectors supply the order lists and the load
 * flags, and two callbacks send the page's actions back as dispatches. It keeps no state of its
 * own, so a change in the store reaches the page as new props.
 */
import {
  updateOrder,
  useDispatchShared,
  useSelectorShared,
  type CheckoutOrder,
} from '@ruvo/shared';
import { useCallback } from 'react';
import { getDeliveriesStale } from './deliveriesResource';
import { DeliveriesOverview } from './DeliveriesOverview';
import { getOrdersFailedToLoad, getOrdersFirstLoading, refetchOrders } from './ordersLoad';
import {
  getHasPrescriptions,
  getSortedPastShipments,
  getSortedUpcomingShipments,
} from './overviewInputs';

export interface DeliveriesOverviewContainerProps {
  /**
   * One half of the loading state: it is joined with the store's first-load flag, so false here
   * does not by itself end the loading view. The page reads the result just for its empty view;
   * orders already listed stay on screen while a fetch runs.
   */
  loading: boolean;
}

/** The overview bound to the store. */
export function DeliveriesOverviewContainer({ loading }: DeliveriesOverviewContainerProps) {
  const dispatch = useDispatchShared();
  const upcomingShipments = useSelectorShared(getSortedUpcomingShipments);
  const pastShipments = useSelectorShared(getSortedPastShipments);
  const hasPrescriptions = useSelectorShared(getHasPrescriptions);
  const areShipmentsStale = useSelectorShared(getDeliveriesStale);
  const failedToLoad = useSelectorShared(getOrdersFailedToLoad);
  // The deliveries may arrive before their shipments: until both lists have come, no order is
  // known yet, which is not the same as having none.
  const firstLoading = useSelectorShared(getOrdersFirstLoading);
  // Memoised on dispatch, so the page gets the same function across renders; void drops what the
  // dispatch returns.
  const update = useCallback(
    (fields: CheckoutOrder) => void dispatch(updateOrder(fields)),
    [dispatch],
  );
  const retryLoad = useCallback(() => dispatch(refetchOrders()), [dispatch]);
  return (
    <DeliveriesOverview
      upcomingShipments={upcomingShipments}
      pastShipments={pastShipments}
      loading={loading || firstLoading}
      updateOrder={update}
      hasPrescriptions={hasPrescriptions}
      areShipmentsStale={areShipmentsStale}
      failedToLoad={failedToLoad}
      retryLoad={retryLoad}
    />
  );
}
