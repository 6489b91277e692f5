import {
  getIsOrderPickupMethod,
  getOrderAddress,
  getOrderDate,
  getOrderDeliverBefore,
  useGetInsurances,
  useSelectorShared,
} from '@ruvo/shared';
import { isCourier } from './deliveryModes';
import { useCartDeliveryMethods } from './useCartDeliveryMethods';

export interface DeliveryModeCarrier {
  mode?: string | null;
}

export interface CourierTipInputs {
  hasGovernmentInsurance: boolean;
  courierTipsAvailable: boolean;
  isPickup: boolean;
  /** The method the caller is asking about; the cart's methods stand in without it. */
  deliveryMethod?: DeliveryModeCarrier | null;
  cartDeliveryMethods: readonly DeliveryModeCarrier[];
  date: string | null | undefined;
  deliverBefore: string | null | undefined;
}

/** Whether a courier may be tipped for the order. */
export function isEligibleForCourierTip(inputs: CourierTipInputs): boolean {
  const byCourier =
    !inputs.isPickup &&
    (inputs.deliveryMethod
      ? isCourier(inputs.deliveryMethod.mode)
      : inputs.cartDeliveryMethods.some((method) => isCourier(method.mode)));
  return (
    !inputs.hasGovernmentInsurance &&
    inputs.courierTipsAvailable &&
    byCourier &&
    !!inputs.date &&
    !!inputs.deliverBefore
  );
}

export interface CourierTippingOptions {
  /** The method the caller is asking about; without it the cart's methods decide. */
  deliveryMethod?: DeliveryModeCarrier | null;
}

/**
 * Whether the pending order may carry a courier tip, and whether the cart's delivery methods,
 * which the rule reads, are still being worked out.
 */
export function useCheckoutCourierTipping({ deliveryMethod }: CourierTippingOptions = {}) {
  const { deliveryMethods: cartDeliveryMethods, isLoading } = useCartDeliveryMethods();
  const { hasGovernmentInsurance } = useGetInsurances();
  const address = useSelectorShared(getOrderAddress);
  const isPickup = useSelectorShared(getIsOrderPickupMethod);
  const date = useSelectorShared(getOrderDate);
  const deliverBefore = useSelectorShared(getOrderDeliverBefore);
  return {
    isEligibleForTipping: isEligibleForCourierTip({
      hasGovernmentInsurance,
      courierTipsAvailable: !!address?.courier_tips_available,
      isPickup,
      deliveryMethod,
      cartDeliveryMethods,
      date,
      deliverBefore,
    }),
    isDeciding: isLoading,
  };
}
