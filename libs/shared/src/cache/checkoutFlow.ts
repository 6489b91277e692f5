import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { get, isApiFailure } from '../api/legacyClient';
import { CheckoutFlowEndpoint } from '../endpoints/checkoutFlow';
import type { EndpointParams } from '../endpoints/operation';
import {
  CheckoutFlowTypeMap,
  type CheckoutFlowType,
} from '../store/slices/checkout/checkoutFlowTypes';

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

/** The cache key of one add-to-cart flow: where it goes, what is added and what the cart holds. */
export interface AddToCartFlowKey {
  addressID: number | undefined;
  prescriptionID: number | undefined;
  cartPrescriptionIDs: readonly number[];
}

/** The sheets a prescription needs before it enters the cart, in the order they show. */
export interface AddToCartFlow {
  actionSheetFlowTypes: CheckoutFlowType[];
  actionSheetFlowData: Record<string, unknown>;
}

/** The `data` of an add-to-cart flow reply, as received. */
export interface AddToCartFlowReply {
  checkout_flow_types?: unknown;
  checkout_flow_data?: unknown;
}

const FLOW_TYPES = new Set<string>(Object.values(CheckoutFlowTypeMap));

const isFlowType = (value: unknown): value is CheckoutFlowType =>
  typeof value === 'string' && FLOW_TYPES.has(value);

/** The flow read from a reply: types this app does not know are dropped, a missing list is empty. */
function buildAddToCartFlow(reply: unknown): AddToCartFlow {
  const data: AddToCartFlowReply | undefined = recordOf(recordOf(reply)?.data);
  const types = data?.checkout_flow_types;
  return {
    actionSheetFlowTypes: Array.isArray(types) ? types.filter(isFlowType) : [],
    actionSheetFlowData: recordOf(data?.checkout_flow_data) ?? {},
  };
}

/**
 * Asks which sheets come before the add; rejects with the request's error when it fails, which
 * carries both the text for the patient and the failure's own words for the report.
 */
export async function fetchAddToCart({
  addressID,
  prescriptionID,
  cartPrescriptionIDs,
}: AddToCartFlowKey): Promise<AddToCartFlow> {
  const result = await get(
    '/checkout_flow/add_to_cart',
    {
      address_id: addressID,
      prescription_id: prescriptionID ?? 0,
      cart_prescription_ids: cartPrescriptionIDs.length > 0 ? [...cartPrescriptionIDs] : undefined,
    },
    { version: 'v1', splitArrayParams: true },
  );
  if (isApiFailure(result)) throw result.error;
  return buildAddToCartFlow(result);
}

export const addToCart = createQueryKeys('addToCart', {
  fetchAddToCart: (key: AddToCartFlowKey) => ({
    queryKey: ['add-to-cart', key],
    queryFn: () => fetchAddToCart(key),
  }),
});
