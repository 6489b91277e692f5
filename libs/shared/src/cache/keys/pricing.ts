/*
 * Defines the cache entries for order pricing, pricing of one prescription and entering checkout.
 * Each query function calls a versioned endpoint and shapes the reply before it is cached, so
 * readers get the built result rather than the raw response.
 */
import { createQueryKeys } from '@lukemorales/query-key-factory';
import type { EndpointParams } from '../../endpoints/operation';
import { buildEnterCheckoutData } from '../enterCheckout';
import { withoutAbsent } from '../endpointEntry';
import { buildOrderPricing, orderPricingFailure, type OrderPricingReply } from '../orderPricing';
import { checkoutFlowEndpoint, pricingEndpoint } from './endpoints';

export interface OrderPricingKey {
  shipmentID?: number | string | null;
  order?: unknown;
  bundlingOptionShipmentID?: number | string | null;
}

export const pricing = createQueryKeys('pricing', {
  // Keys are hashed as JSON, so an undefined `shipmentID` shares the entry of an absent one, while
  // null makes a separate entry.
  order: ({ shipmentID, order, bundlingOptionShipmentID }: OrderPricingKey) => ({
    queryKey: [{ shipmentID, order, bundlingOptionShipmentID }],
    queryFn: async () => {
      const body = withoutAbsent({
        order,
        shipment_id: shipmentID,
        bundling_option_shipment_id: bundlingOptionShipmentID,
      });
      const reply = (await pricingEndpoint.fetchOrderPricing(body, {
        version: 'v6',
      })) as OrderPricingReply;
      const failure = orderPricingFailure(reply);
      // A failure found in the reply must be thrown, or the query would count as successful and
      // cache it as a price.
      if (failure) throw failure;
      return buildOrderPricing(reply);
    },
  }),
  prescriptionById: ({ prescriptionId }: { prescriptionId: number | string }) => ({
    queryKey: [{ prescriptionId }],
    queryFn: async () => {
      const reply = await pricingEndpoint.fetchPrescriptionPricingById(
        { id: prescriptionId },
        { version: 'v4' },
      );
      // Here `errors` is handed on as data, so the entry can succeed while holding errors and
      // readers have to look at them.
      return { item_pricing: reply.item_pricing, errors: reply.errors };
    },
  }),
});

export const enterCheckout = createQueryKeys('enterCheckout', {
  enterCheckout: (params: EndpointParams) => ({
    queryKey: [params],
    queryFn: async () =>
      buildEnterCheckoutData(
        await checkoutFlowEndpoint.fetchEnterCheckout(params, { version: 'v1' }),
      ),
  }),
});
