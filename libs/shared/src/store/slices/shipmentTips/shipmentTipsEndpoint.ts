import { get, post, put, type ApiResult, type RequestOptions } from '../../../api/legacyClient';
import type { NewShipmentTip, ShipmentTipUpdate } from './shipmentTipTypes';

type QueryParams = Parameters<typeof get>[1];

/** Sends one courier-tips request: (method, path, query or body, options). */
export type ShipmentTipsRequest = (
  method: string,
  path: string,
  paramsOrBody: unknown,
  options?: RequestOptions,
) => Promise<ApiResult>;

const PATH = '/courier_tips/shipment_tips';

/** The courier-tips operations over a request function. */
export function ShipmentTipsEndpoint(request: ShipmentTipsRequest) {
  return {
    fetchShipmentTipsForUser: (params: { user_id: number | null }, options?: RequestOptions) =>
      request('GET', PATH, params, options),
    createShipmentTip: (body: NewShipmentTip, options?: RequestOptions) =>
      request('POST', PATH, body, options),
    updateShipmentTip: (body: ShipmentTipUpdate, options?: RequestOptions) =>
      request('PUT', `${PATH}/${encodeURIComponent(String(body.id))}`, body, options),
  };
}

/** The app's request function for the courier tips: always version "v3", through the legacy client. */
const shipmentTipsRequest: ShipmentTipsRequest = (method, path, paramsOrBody, options) => {
  const versioned = { ...options, version: 'v3' };
  switch (method) {
    case 'GET':
      return get(path, paramsOrBody as QueryParams, versioned);
    case 'POST':
      return post(path, paramsOrBody, versioned);
    case 'PUT':
      return put(path, paramsOrBody, versioned);
    default:
      throw new Error(`unhandled request method ${method}`);
  }
};

export const shipmentTipsEndpoint = ShipmentTipsEndpoint(shipmentTipsRequest);
