import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { CheckoutEndpoint } from '../endpoints/checkout';

/** The prescriptions on which the patient chose a price type, with that type. */
type SelectedPrices = { prescription_id: number; price_type: string }[];

/** What the dates of an order are asked for; also the argument of its cache key. */
export interface FulfillmentOptionsParams {
  address_id: number | null | undefined;
  cart_prescription_ids: number[];
  selected_prices: SelectedPrices;
  /** The shipment being edited; null for a new order. */
  shipment_id: number | null | undefined;
}

/** What the windows of one day are asked for. */
export interface FulfillmentWindowOptionsParams {
  address_id: number | null | undefined;
  cart_prescription_ids: number[];
  /** The day asked about, yyyy-MM-dd. */
  date: string | null | undefined;
  selected_prices: SelectedPrices;
  shipment_id: number | null | undefined;
}

// The endpoint factory, bound to the endpoint handler once, when first loaded.
const checkoutEndpoint = CheckoutEndpoint(apiEndpointHandler);

// Both hand over the whole reply: a refusal is a reply without `data`, which reads as no
// options; only a request that fails outright fails the entry. Nothing invalidates them, so a
// new request follows from new parameters or a stale entry used again.
export const checkout = createQueryKeys('checkout', {
  fulfillmentOptions: (params: FulfillmentOptionsParams) => ({
    queryKey: [params],
    queryFn: () => checkoutEndpoint.fetchFulfillmentOptions({ ...params }),
  }),
  fulfillmentWindowOptions: (params: FulfillmentWindowOptionsParams) => ({
    queryKey: [params],
    queryFn: () => checkoutEndpoint.fetchFulfillmentWindowOptions({ ...params }),
  }),
});
