import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { PricingEndpoint } from '../endpoints/pricing';
import { LineItemInfoKeyMap, LineItemTypeMap } from '../endpoints/valueTables';
import { getItemsSubtotal } from '../format/money';
import type { CheckoutOrder } from '../store/slices/checkout/checkoutTypes';
import { itemPricingMap, type ItemPricing } from '../store/slices/pricing/itemPricingMap';
import { makeFetchOrderPricingOrderParam } from '../store/slices/pricing/pricingRules';
import type {
  OrderPricing,
  OrderPricingParams,
  PricingCartItem,
  PricingLineItem,
} from '../store/slices/pricing/pricingTypes';
import { withoutAbsent } from './endpointEntry';

/**
 * The body of an order-pricing request; members without a value are not sent. A type rather than
 * an interface, so that it passes where the endpoint takes any record of fields.
 */
export type OrderPricingRequest = {
  order?: OrderPricingParams;
  shipment_id?: number | string | null;
  bundling_option_shipment_id?: number | string | null;
};

export interface OrderPricingReply {
  item_pricing?: ItemPricing[] | null;
  line_items?: PricingLineItem[] | null;
  metadata?: Record<string, unknown> | null;
  errors?: { title?: string | null }[] | null;
  [field: string]: unknown;
}

/** An order's pricing with what the cache derives from its lines. */
export interface PricedOrder extends Omit<OrderPricing, 'line_items' | 'metadata'> {
  has_copay: boolean;
  item_pricing: Record<string, ItemPricing>;
  line_items: PricingLineItem[] | null | undefined;
  metadata: OrderPricing['metadata'] | Record<string, unknown> | null | undefined;
  price_unconfirmed: boolean;
  subtotal: number | null;
  total?: PricingLineItem;
}

export function getTotal(
  lineItems: readonly PricingLineItem[] | null | undefined,
): PricingLineItem | undefined {
  return lineItems?.find((line) => line.key === LineItemTypeMap.TOTAL);
}

export function isPriceUnconfirmed(total: PricingLineItem | undefined): boolean {
  if (!total) return true;
  return (
    total.info_key === LineItemInfoKeyMap.PRICE_UNAVAILABLE ||
    total.info_key === LineItemInfoKeyMap.ESTIMATED
  );
}

/** The order-pricing value the cache keeps for a pricing reply. */
export function buildOrderPricing(reply: OrderPricingReply): PricedOrder {
  const total = getTotal(reply.line_items);
  const price_unconfirmed = isPriceUnconfirmed(total);
  const subtotal = getItemsSubtotal(reply.line_items, total);
  return {
    has_copay: price_unconfirmed || (subtotal !== null && subtotal !== 0),
    item_pricing: itemPricingMap(reply.item_pricing),
    line_items: reply.line_items,
    metadata: reply.metadata,
    price_unconfirmed,
    subtotal,
    ...(total ? { total } : {}),
  };
}

const PRICING_FAILED = 'Error fetching shipment pricing';

/**
 * A reply with at least one error fails the entry with the first error's title. A reply with no
 * lines that carries a legacy error body (`message` or `error`, as a failing server sends it)
 * fails too: read as pricing, it would show an order with no price as if it were priced.
 */
export function orderPricingFailure(reply: OrderPricingReply): Error | undefined {
  const [first] = reply.errors ?? [];
  if (first) return new Error(first.title || PRICING_FAILED);
  const legacyFailure = reply.message != null || reply.error != null;
  return legacyFailure && reply.line_items == null ? new Error(PRICING_FAILED) : undefined;
}

// The endpoint factory, bound to the endpoint handler once, when first loaded.
const pricingEndpoint = PricingEndpoint(apiEndpointHandler);

/** What an order's pricing is asked for; a shipment's pricing comes without an order. */
export interface OrderPricingKey {
  shipmentID?: number | string | null;
  order?: CheckoutOrder;
  cartItems?: readonly PricingCartItem[] | null;
  selectedPaymentTypes?: Record<string, string>;
  bundlingOptionShipmentID?: number | string | null;
}

export const pricing = createQueryKeys('pricing', {
  order: ({
    shipmentID,
    order,
    cartItems,
    selectedPaymentTypes,
    bundlingOptionShipmentID,
  }: OrderPricingKey) => {
    // Keyed by what is sent: a change of the order the price does not depend on (its payment
    // method, say) keeps the entry and its value.
    const orderParam =
      order && makeFetchOrderPricingOrderParam(order, cartItems, selectedPaymentTypes);
    return {
      queryKey: [{ shipmentID, order: orderParam, bundlingOptionShipmentID }],
      queryFn: async () => {
        const body: OrderPricingRequest = withoutAbsent({
          order: orderParam,
          shipment_id: shipmentID,
          bundling_option_shipment_id: bundlingOptionShipmentID,
        });
        const reply = (await pricingEndpoint.fetchOrderPricing(body, {
          version: 'v6',
        })) as OrderPricingReply;
        const failure = orderPricingFailure(reply);
        if (failure) throw failure;
        return buildOrderPricing(reply);
      },
    };
  },
  // Handed over whatever the reply holds: its readers look for `errors`.
  prescriptionById: ({ prescriptionId }: { prescriptionId: number | string }) => ({
    queryKey: [{ prescriptionId }],
    queryFn: async () => {
      const reply = await pricingEndpoint.fetchPrescriptionPricingById(
        { id: prescriptionId },
        { version: 'v4' },
      );
      return { item_pricing: reply.item_pricing, errors: reply.errors };
    },
  }),
});
