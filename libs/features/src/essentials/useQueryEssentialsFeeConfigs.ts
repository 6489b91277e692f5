import { ShipmentFeeTypeMap } from '@ruvo/shared';
import {
  useQueryShipmentFeesConfig,
  type FeeThreshold,
  type ShipmentFeeConfig,
} from '@ruvo/features/cart-data';

/** The essentials-only entry of the shipment fee configurations: the fields read from it. */
export type EssentialsFeeConfig = Pick<
  ShipmentFeeConfig,
  'presentable_price' | 'minimum_threshold_to_waive_fee' | 'minimum_threshold_to_allow_order'
>;

export interface EssentialsFeeConfigs {
  isSuccess: boolean;
  isPending: boolean;
  isError: boolean;
  error: Error | null;
  essentialsDeliveryFee?: { display_value: string };
  essentialsFreeDeliveryMinimumBasket?: FeeThreshold;
  essentialsMinimumBasket?: FeeThreshold;
  essentialsFreeDeliveryText: string;
}

/** The store's free-delivery sentence for the given minimum, as written by the server. */
export function essentialsFreeDeliverySentence(minimum: string): string {
  return `No Essentials fee for orders with a prescription or for orders over ${minimum}. Additional delivery fees may still apply.`;
}

/** The essentials-only delivery fee and its two minimums; each absent until loaded. */
export function useQueryEssentialsFeeConfigs(): EssentialsFeeConfigs {
  const { shipmentFeeConfigHash, isSuccess, isPending, isError, error } =
    useQueryShipmentFeesConfig();
  const config: EssentialsFeeConfig | null | undefined =
    shipmentFeeConfigHash?.[ShipmentFeeTypeMap.ESSENTIALS_ONLY_DELIVERY];
  const freeDelivery = config?.minimum_threshold_to_waive_fee ?? undefined;
  return {
    isSuccess,
    isPending,
    isError,
    error,
    essentialsDeliveryFee:
      typeof config?.presentable_price === 'string'
        ? { display_value: config.presentable_price }
        : undefined,
    essentialsFreeDeliveryMinimumBasket: freeDelivery,
    essentialsMinimumBasket: config?.minimum_threshold_to_allow_order ?? undefined,
    // Until the minimum's text is known the sentence would name no amount: it stays empty.
    essentialsFreeDeliveryText:
      typeof freeDelivery?.display_value === 'string'
        ? essentialsFreeDeliverySentence(freeDelivery.display_value)
        : '',
  };
}
