import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  apiEndpointHandler,
  getEditShipmentID,
  getOrderAddress,
  isRecord,
  ShipmentsEndpoint,
  useSelectorShared,
} from '@ruvo/shared';
import { useCartData, type CartItem } from '@ruvo/features/cart-data';

/** The server's delivery method; courier, mail and pickup are told apart by `mode` alone. */
export interface DeliveryMethod {
  [field: string]: unknown;
  name: string;
  mode: string;
  patient_facing_name?: string | null;
  min_transit_days?: number | null;
  max_transit_days?: number | null;
  disabled_reasons?: string[];
  mail_carrier_struct?: { logo_path?: string | null } | null;
}

/** Prescriptions that travel together, and the method they travel by. */
export interface CartShipmentGroup {
  prescription_ids: number[];
  delivery_method: DeliveryMethod;
}

export interface CartDeliveryMethods {
  /** One method per checkout step, in the server's order. */
  deliveryMethods: DeliveryMethod[];
  /** Method name to the cart items that ship by it. */
  cartItemsByDeliveryMethod: Record<string, CartItem[]>;
}

const shipmentsEndpoint = ShipmentsEndpoint(apiEndpointHandler);

const groupsOf = (reply: unknown): CartShipmentGroup[] => {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as CartShipmentGroup[]) : [];
};

/** The cart's prescriptions as the back end splits them into shipments for the order's address. */
export function useCartDeliveryMethods(): CartDeliveryMethods {
  const { cartItems } = useCartData();
  const address = useSelectorShared(getOrderAddress);
  const editShipmentID = useSelectorShared(getEditShipmentID);
  const prescriptionItems = useMemo(
    () => cartItems.filter((item) => item.resource_type === 'Prescription'),
    [cartItems],
  );
  const prescriptionIDs = prescriptionItems.map((item) => item.resource_id);
  const addressID = address?.id;
  const entry = useQuery({
    queryKey: ['scheduling-shipments-calculateShipments', { prescriptionIDs, addressID }],
    queryFn: () =>
      shipmentsEndpoint.calculateShipments({
        prescription_ids: prescriptionIDs,
        address_id: addressID,
        shipment_id: editShipmentID,
      }),
    enabled: prescriptionIDs.length > 0 && addressID != null,
  });
  const reply = entry.data;
  return useMemo(() => {
    const byID = new Map(prescriptionItems.map((item) => [item.resource_id, item]));
    const deliveryMethods: DeliveryMethod[] = [];
    const cartItemsByDeliveryMethod: Record<string, CartItem[]> = {};
    for (const group of groupsOf(reply)) {
      const method = group.delivery_method;
      deliveryMethods.push(method);
      const items = (cartItemsByDeliveryMethod[method.name] ??= []);
      for (const id of group.prescription_ids ?? []) {
        const item = byID.get(id);
        if (item) items.push(item);
      }
    }
    return { deliveryMethods, cartItemsByDeliveryMethod };
  }, [reply, prescriptionItems]);
}
