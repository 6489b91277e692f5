import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';
import { operation } from './operation';

/** The back end's delivery methods: by name, by place, and those of given shipments. */
export function DeliveryMethodsEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchByName: operation<{ name: string }>(
      handler,
      'GET',
      '/v1/deliver/delivery_methods/fetch_by_name',
    ),
    fetchByStateAndZip: operation<{ state: string; zip: string }>(
      handler,
      'GET',
      '/v1/deliver/delivery_methods/fetch_by_state_and_zip',
    ),
    fetchByShipmentIDs: (
      { shipment_ids }: { shipment_ids: readonly number[] },
      options: EndpointOptions = {},
    ) =>
      handler(
        'GET',
        '/v1/deliver/delivery_methods/fetch_by_shipment_ids',
        { shipment_ids: [...shipment_ids] },
        { ...options, splitArrayParams: true },
      ),
  };
}

export interface CalculateShipmentsParams {
  prescription_ids: readonly number[];
  address_id: number;
  /** The shipment being edited; left out of the query when none is. */
  shipment_id?: number | null;
}

/** How the back end splits prescriptions into shipments for an address. */
export function ShipmentsEndpoint(handler: ApiEndpointHandler) {
  return {
    calculateShipments: (
      { prescription_ids, address_id, shipment_id }: CalculateShipmentsParams,
      options: EndpointOptions = {},
    ) =>
      handler(
        'GET',
        '/v1/scheduling/shipments/calculate_shipments',
        { prescription_ids: [...prescription_ids], address_id, shipment_id },
        { ...options, splitArrayParams: true },
      ),
  };
}
