import { useMemo } from 'react';
import {
  cartShipmentsQuery,
  getEditShipmentID,
  getHasFamily,
  getOrderAddress,
  useScreenQuery,
  useSelectorShared,
} from '@ruvo/shared';
import { useCartData, type CartItem } from '@ruvo/features/cart-data';
import { cartPrescriptionLines, firstOfEachMethod, groupCartShipments } from './cartShipments';

/**
 * The checkout steps of the cart: one delivery method per shipment the back end makes of it for
 * the chosen address, and the cart lines of each method. Every reader shares one request, and a
 * screen held behind another (the cart behind checkout) asks again only once back in view.
 * While nothing is held (no address, no prescription, loading or failed) there are no steps;
 * `isLoading` tells the first request still on its way apart from an answer of none.
 */
export function useCartDeliveryMethods() {
  const { cartItems } = useCartData();
  const addressID = useSelectorShared(getOrderAddress)?.id;
  const shipmentID = useSelectorShared(getEditShipmentID);
  const hasFamily = useSelectorShared(getHasFamily);
  const lines = useMemo(() => cartPrescriptionLines(cartItems), [cartItems]);
  const prescriptionIDs = useMemo(() => [...lines.keys()], [lines]);
  const entry = useScreenQuery({
    ...cartShipmentsQuery({ prescriptionIDs, addressID, shipmentID }),
    enabled: prescriptionIDs.length > 0 && addressID != null,
  });
  const groups = entry.data?.data;
  const shipments = useMemo(
    () => groupCartShipments<CartItem>(entry.isError ? undefined : groups, lines),
    [entry.isError, groups, lines],
  );
  const deliveryMethods = useMemo(
    () => (hasFamily ? firstOfEachMethod(shipments.deliveryMethods) : shipments.deliveryMethods),
    [hasFamily, shipments.deliveryMethods],
  );
  return {
    deliveryMethods,
    cartItemsByDeliveryMethod: shipments.cartItemsByDeliveryMethod,
    isLoading: entry.isLoading,
  };
}
