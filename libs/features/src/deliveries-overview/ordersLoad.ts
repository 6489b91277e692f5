import {
  fetchDeliveries,
  fetchPrescriptions,
  fetchShipments,
  getErrors,
  getLoading,
  getPrescriptionsFailedToLoad,
  type RootState,
  type Thunk,
} from '@ruvo/shared';

// An order is a shipment with its deliveries: the patient's orders are known only once both
// lists have arrived. A delivery is drawn with its medication, so the prescriptions count too.

/** The orders never came: the last fetch of a list they need failed, and it never arrived. */
export const getOrdersFailedToLoad = (state: RootState) => {
  const errors = getErrors(state);
  return (
    (state.shipments.lastRequestSucceededAt === 0 && errors.fetchShipmentsError != null) ||
    (state.deliveries.lastRequestSucceededAt === 0 && errors.fetchDeliveriesError != null) ||
    getPrescriptionsFailedToLoad(state)
  );
};

/** The orders are on their way for the first time: none of them known yet is not none. */
export const getOrdersFirstLoading = (state: RootState) => {
  const loading = getLoading(state);
  return (
    (state.shipments.lastRequestSucceededAt === 0 && loading.fetchShipmentsLoading === true) ||
    (state.deliveries.lastRequestSucceededAt === 0 && loading.fetchDeliveriesLoading === true)
  );
};

export const ORDERS_FAILED_TO_LOAD = "We couldn't load your orders.";

/** Asks for the lists again, as "Try again" under a failed load does. */
export const refetchOrders = (): Thunk<void> => (dispatch, getState) => {
  if (getPrescriptionsFailedToLoad(getState())) void dispatch(fetchPrescriptions(true));
  void dispatch(fetchDeliveries());
  void dispatch(fetchShipments());
};
