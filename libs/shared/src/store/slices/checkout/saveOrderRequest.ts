import type { ItemPricing } from '../pricing/itemPricingMap';
import type { CheckoutOrder } from './checkoutTypes';

/** A delivery fee the order pays, its amount as decimal text ("5.00"). */
export interface AppliedShipmentFee {
  fee_type: string;
  amount: string;
}

/** What the save needs of one order line. */
export interface SaveOrderLine {
  resource_type: 'Prescription' | 'Delivery';
  resource_id: number;
  prescription?: { id: number } | null;
  apiPayload(pricing?: ItemPricing, priceType?: string): object;
}

export interface SaveOrderInput {
  order: CheckoutOrder;
  lines: readonly SaveOrderLine[];
  isSplitPaymentEnabled: boolean;
  /** Which order of a split checkout this is; only the first one sets the delivery method. */
  orderIndex: number;
  scheduledWithNestoraWizard: boolean;
  appliedShipmentFees: AppliedShipmentFee[];
  orderPricing?: { item_pricing?: Record<string, ItemPricing> } | null;
  /** Prescription id to the chosen price type. */
  selectedPaymentTypes: Record<string, string>;
}

export interface SaveOrderRequest {
  order: CheckoutOrder & {
    applied_shipment_fees: AppliedShipmentFee[];
    scheduled_with_nestora_wizard: boolean;
    pay_at_pickup: boolean | undefined;
  };
  deliveries: object[];
}

/**
 * Prices and price types are keyed by prescription id. A delivery line's own id is another
 * number, which would find nothing (or another prescription's price), so it looks up its
 * prescription's entry instead.
 */
const pricingKey = (line: SaveOrderLine): string =>
  String(line.resource_type === 'Delivery' ? line.prescription?.id : line.resource_id);

/** The body of the save request, built from a copy of the order; the order itself is untouched. */
export function makeSaveOrderRequest(input: SaveOrderInput): SaveOrderRequest {
  const { order: stored, isSplitPaymentEnabled, orderIndex } = input;
  const order: CheckoutOrder = { ...stored };
  if (!isSplitPaymentEnabled) {
    delete order.second_payment_method_id;
    delete order.payment_method_amount;
    delete order.second_payment_method_amount;
  }
  if (orderIndex > 0) delete order.delivery_method;
  const deliveries = input.lines.map((line) => {
    const key = pricingKey(line);
    return line.apiPayload(
      input.orderPricing?.item_pricing?.[key],
      input.selectedPaymentTypes[key],
    );
  });
  return {
    order: {
      ...order,
      applied_shipment_fees: input.appliedShipmentFees,
      scheduled_with_nestora_wizard: input.scheduledWithNestoraWizard,
      pay_at_pickup: order.delivery_method === 'pickup' ? order.pay_at_pickup : false,
    },
    deliveries,
  };
}
