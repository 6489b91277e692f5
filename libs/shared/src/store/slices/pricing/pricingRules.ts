import type { CheckoutOrder } from '../checkout/checkoutTypes';
import type { OrderPricingParams, PriceOption, PricingCartItem } from './pricingTypes';

/**
 * The price option in effect: with exactly two options the requested type picks one (none when
 * neither has it); otherwise the back end's selected option, else the first.
 */
export function selectedPriceOption(
  prices: readonly PriceOption[],
  priceType?: string | null,
): PriceOption | undefined {
  if (prices.length === 2 && priceType) return prices.find((option) => option.type === priceType);
  return prices.find((option) => option.selected === true) ?? prices[0];
}

/** The `order` of the order-pricing request; chosen price types travel beside the items. */
export function makeFetchOrderPricingOrderParam(
  order: CheckoutOrder,
  cartItems: readonly PricingCartItem[] | null | undefined,
  selectedPaymentTypes: Record<string, string> | undefined,
): OrderPricingParams {
  const params: OrderPricingParams = {
    items: (cartItems ?? []).map((item) => ({ ...item, selected_price_type: null })),
    selected_payment_types: selectedPaymentTypes,
    tip_amount: order.tip_amount,
    on_demand_delivery_price: order.on_demand_delivery_price,
  };
  if (order.date && order.address_id != null) {
    params.scheduling_params = {
      address_id: order.address_id,
      date: order.date,
      deliver_after: order.deliver_after,
      deliver_before: order.deliver_before,
      is_asap_delivery: order.is_asap,
      delivery_method_type: order.delivery_method || 'courier',
    };
  }
  return params;
}
