import { useEffect } from 'react';
import {
  Experimentation,
  getIsOrderBundling,
  getIsOrderPickupMethod,
  getOrder,
  getOrderAddress,
  getOrderIndex,
  getPrescriptionsByIDs,
  updateOrder,
  useDispatchShared,
  useSelectorShared,
  WAIVE,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useOrderBundlingOptionsCurrentRoute } from '@ruvo/features/checkout-scheduling';
import { isMail, useCartDeliveryMethods } from '@ruvo/features/fulfillment';
import { getAddressInfoKeys, type CheckoutAddressInfo } from './addressInfoKeys';
import { getCheckoutAddressErrors, getSignatureConfirmation } from './signatureRules';

/** The mode of the current step's delivery method; none while the methods load. */
export function useCurrentDeliveryMode(): string | undefined {
  const { deliveryMethods } = useCartDeliveryMethods();
  const orderIndex = useSelectorShared(getOrderIndex);
  return deliveryMethods[orderIndex]?.mode;
}

/** What the checkout order's address and contents demand of the patient. */
export function useCheckoutAddressInfoKeys(): CheckoutAddressInfo {
  const address = useSelectorShared(getOrderAddress);
  const isBundling = useSelectorShared(getIsOrderBundling);
  const { bundledPrescriptionIDs } = useOrderBundlingOptionsCurrentRoute();
  const bundled = useSelectorShared((state) =>
    getPrescriptionsByIDs(state, bundledPrescriptionIDs),
  );
  const { prescriptions: inCart } = usePrescriptionsInCart();
  const useNewExpensiveThreshold =
    Experimentation.useFeatureFlag<boolean>('use_new_expensive_threshold') === true;
  return getAddressInfoKeys({
    address,
    prescriptions: isBundling ? bundled : inCart,
    useNewExpensiveThreshold,
  });
}

/**
 * Whether the signature card asks its question, and whether about a signature. A pickup order,
 * and a mailed compound on the first step, waive the signature themselves when that starts to hold.
 */
export function useSignatureConfirmation() {
  const { keys } = useCheckoutAddressInfoKeys();
  const mode = useCurrentDeliveryMode();
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  const orderIndex = useSelectorShared(getOrderIndex);
  const { hasCompounds } = usePrescriptionsInCart();
  const isAutoWaiver = orderIndex === 0 && hasCompounds && isMail(mode) && !isPickupOrder;
  const dispatch = useDispatchShared();
  useEffect(() => {
    if (isAutoWaiver) void dispatch(updateOrder({ home_to_sign_confirmation: WAIVE }));
  }, [isAutoWaiver, dispatch]);
  useEffect(() => {
    if (isPickupOrder) void dispatch(updateOrder({ home_to_sign_confirmation: WAIVE }));
  }, [isPickupOrder, dispatch]);
  return getSignatureConfirmation({ keys, mode, isPickupOrder, isAutoWaiver });
}

/** The address errors that block placing the order. */
export function useCheckoutAddressErrors() {
  const { keys } = useCheckoutAddressInfoKeys();
  const address = useSelectorShared(getOrderAddress);
  const mode = useCurrentDeliveryMode();
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  const choice = useSelectorShared(getOrder).home_to_sign_confirmation;
  return {
    addressValidationErrors: getCheckoutAddressErrors({
      keys,
      address,
      mode,
      isPickupOrder,
      choice,
    }),
  };
}
