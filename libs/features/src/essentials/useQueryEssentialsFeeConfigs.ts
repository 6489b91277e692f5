import { ShipmentFeeTypeMap } from '@ruvo/shared';
import { useQueryShipmentFeesConfig, type FeeThreshold } from '@ruvo/features/cart-data';

export interface EssentialsFeeConfigs {
  essentialsDeliveryFee?: { display_value: string };
  essentialsFreeDeliveryMinimumBasket?: FeeThreshold;
}

/** The essentials-only delivery fee and the basket that waives it; nothing until loaded. */
export function useQueryEssentialsFeeConfigs(): EssentialsFeeConfigs {
  const { shipmentFeeConfigHash } = useQueryShipmentFeesConfig();
  const config = shipmentFeeConfigHash?.[ShipmentFeeTypeMap.ESSENTIALS_ONLY_DELIVERY];
  return {
    essentialsDeliveryFee:
      typeof config?.presentable_price === 'string'
        ? { display_value: config.presentable_price }
        : undefined,
    essentialsFreeDeliveryMinimumBasket: config?.minimum_threshold_to_waive_fee ?? undefined,
  };
}
