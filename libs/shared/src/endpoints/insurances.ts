import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The billing side of insurances; each operation sends its params as the JSON body. */
export function InsurancesEndpoint(handler: ApiEndpointHandler) {
  return {
    create: operation(handler, 'POST', '/v3/billing/insurances'),
    notifyOps: operation(handler, 'POST', '/v3/billing/insurances/notify_ops'),
    applyCoupon: operation(handler, 'POST', '/v3/billing/insurances/apply_coupon'),
    createCopayCard: operation(handler, 'POST', '/v3/billing/insurances/copay_card'),
  };
}
