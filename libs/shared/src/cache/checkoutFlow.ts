import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { CheckoutFlowEndpoint } from '../endpoints/checkoutFlow';
import type { EndpointParams } from '../endpoints/operation';

export interface EnterCheckoutData {
  earliestDateCompoundData?: unknown;
  photoIDUploadData?: unknown;
  flowData?: unknown;
  flowTypes?: unknown;
  error?: unknown;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The checkout-flow value read from an enter-checkout reply, fields absent when it lacks them. */
export function buildEnterCheckoutData(reply: unknown): EnterCheckoutData {
  const body = recordOf(reply) ?? {};
  const data = recordOf(body.data);
  const flowData = recordOf(data?.checkout_flow_data);
  const result: EnterCheckoutData = {};
  if (flowData && 'earliest_date_compound' in flowData) {
    result.earliestDateCompoundData = flowData.earliest_date_compound;
  }
  if (flowData && 'photo_id_upload' in flowData)
    result.photoIDUploadData = flowData.photo_id_upload;
  if (data && 'checkout_flow_data' in data) result.flowData = data.checkout_flow_data;
  if (data && 'checkout_flow_types' in data) result.flowTypes = data.checkout_flow_types;
  if (body.error && body.patient_ready_message) result.error = body.message;
  return result;
}

// The endpoint factory, bound to the endpoint handler once, when first loaded.
const checkoutFlowEndpoint = CheckoutFlowEndpoint(apiEndpointHandler);

export const enterCheckout = createQueryKeys('enterCheckout', {
  enterCheckout: (params: EndpointParams) => ({
    queryKey: [params],
    queryFn: async () =>
      buildEnterCheckoutData(
        await checkoutFlowEndpoint.fetchEnterCheckout(params, { version: 'v1' }),
      ),
  }),
});
