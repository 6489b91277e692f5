import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** A Nestora member's request to order a prescription before the cycle's authorization is through. */
export interface NestoraRetrobillRequest {
  prescription_id: number;
  employer: string;
  start_date: string;
  cycle_type: string;
  backup_payment_method_id: number;
  [field: string]: unknown;
}

export function NestoraRetrobillRequestsEndpoint(handler: ApiEndpointHandler) {
  return {
    submit: operation<NestoraRetrobillRequest>(handler, 'POST', '/v1/nestora_retrobill_requests/'),
  };
}
