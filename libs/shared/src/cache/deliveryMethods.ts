import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { DeliveryMethodsEndpoint, ShipmentsEndpoint } from '../endpoints/deliveryMethods';
import type { DeliveryMethod } from '../store/slices/checkout/deliveryMethods';

// The endpoint factories, bound to the endpoint handler once, when first loaded.
const deliveryMethodsEndpoint = DeliveryMethodsEndpoint(apiEndpointHandler);
const shipmentsEndpoint = ShipmentsEndpoint(apiEndpointHandler);

// A refusal is a reply without `data`: the value holds nothing, and no error is raised.
export const deliveryMethods = createQueryKeys('deliveryMethods', {
  deliveryMethodByName: ({ name }: { name: string }) => ({
    queryKey: [{ name }],
    queryFn: async () => ({
      deliveryMethod: (await deliveryMethodsEndpoint.fetchByName({ name })).data as
        DeliveryMethod | undefined,
    }),
  }),
  deliveryMethodsByStateAndZip: ({ state, zip }: { state: string; zip: string }) => ({
    queryKey: [{ state, zip }],
    queryFn: async () => ({
      deliveryMethods: (await deliveryMethodsEndpoint.fetchByStateAndZip({ state, zip })).data as
        DeliveryMethod[] | undefined,
    }),
  }),
  deliveryMethodsByShipmentIDs: ({ shipmentIDs }: { shipmentIDs: readonly number[] }) => ({
    queryKey: [{ shipmentIDs }],
    queryFn: async () => ({
      deliveryMethods: (
        await deliveryMethodsEndpoint.fetchByShipmentIDs({ shipment_ids: shipmentIDs })
      ).data as DeliveryMethod[] | undefined,
    }),
  }),
});

/** One shipment of the cart: the prescriptions that travel together and how. */
export interface CartShipmentGroup {
  prescription_ids: number[];
  delivery_method: DeliveryMethod;
}

export interface CartShipmentsRequest {
  prescriptionIDs: readonly number[];
  addressID: number | null | undefined;
  shipmentID: number | null | undefined;
}

/** The first part of the key of every cart-shipments entry. */
export const CART_SHIPMENTS_KEY = 'scheduling-shipments-calculateShipments';

/**
 * The cart's shipments for an address. The shipment being edited rides with the request but
 * not in the key: the same prescriptions to the same address split the same way.
 */
export function cartShipmentsQuery({
  prescriptionIDs,
  addressID,
  shipmentID,
}: CartShipmentsRequest) {
  return {
    queryKey: [CART_SHIPMENTS_KEY, { prescriptionIDs, addressID }] as const,
    queryFn: () =>
      shipmentsEndpoint.calculateShipments({
        prescription_ids: prescriptionIDs,
        address_id: addressID ?? 0,
        shipment_id: shipmentID,
      }),
  };
}
