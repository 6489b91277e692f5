import {
  clearDeliveriesError,
  fetchAddresses,
  fetchDeliveries,
  fetchShipmentsOnOpen,
  fetchShipmentTipsForUser,
  getCurrentUserID,
  getIsLoggedIn,
  useDispatchShared,
  useGetInsurances,
  useGetPaymentMethods,
  useGetShipmentPaymentMethods,
  useInvalidatePrescriptions,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect, useRef } from 'react';

export interface OrderDetailsRefreshArgs {
  shipmentID: number;
  isTippable: boolean;
  refetchOrderPricing: () => unknown;
}

/**
 * Brings the order up to date while logged in: the cached lists it reads, and once per showing
 * (and per shipment) its prescriptions, deliveries, addresses, shipments and pricing; the tips of
 * the patient while the courier may be tipped.
 */
export function useOrderDetailsRefresh({
  shipmentID,
  isTippable,
  refetchOrderPricing,
}: OrderDetailsRefreshArgs) {
  const dispatch = useDispatchShared();
  const loggedIn = useSelectorShared(getIsLoggedIn);
  const userID = useSelectorShared(getCurrentUserID);
  const { refreshPrescriptionsOnOpen: refreshPrescriptions } = useInvalidatePrescriptions();
  useGetInsurances({ enabled: loggedIn });
  useGetPaymentMethods({ enabled: loggedIn });
  useGetShipmentPaymentMethods({ enabled: loggedIn });

  // Read at run time only: a new function each render must not run the refresh again.
  const latest = useRef({ refreshPrescriptions, refetchOrderPricing });
  latest.current = { refreshPrescriptions, refetchOrderPricing };

  useEffect(() => {
    if (loggedIn) {
      void latest.current.refreshPrescriptions();
      void dispatch(fetchDeliveries());
      void dispatch(fetchAddresses());
      void dispatch(fetchShipmentsOnOpen());
      void latest.current.refetchOrderPricing();
    }
    return () => void dispatch(clearDeliveriesError());
  }, [dispatch, loggedIn, shipmentID]);

  useEffect(() => {
    if (isTippable && userID) void dispatch(fetchShipmentTipsForUser(userID));
  }, [dispatch, isTippable, userID]);
}
