import {
  CheckoutValidationKey,
  getCheckoutPaymentAmountErrors,
  getCheckoutPaymentMethodErrors,
  getIsOrderPayWithApplePay,
  getIsSplitPaymentEnabled,
  getOrder,
  getOrderIndex,
  getPickupPayInAdvanceErrors,
  useGetPaymentMethods,
  useSelectorShared,
  type CheckoutValidationError,
} from '@ruvo/shared';
import { useOrderPricing, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useCheckoutAddressErrors } from '../address/useCheckoutAddressInfo';
import { useCartDeliveryMethods } from '../delivery/useCartDeliveryMethods';
import type { CheckoutValidationErrors } from './checkoutValidationErrors';

const NO_ERRORS: CheckoutValidationError[] = [];

/** The payment group: method, split amounts and pickup payment, in that order. */
export function useCheckoutPaymentErrors(): CheckoutValidationError[] {
  const order = useSelectorShared(getOrder);
  const orderIndex = useSelectorShared(getOrderIndex);
  const isSplitPaymentEnabled = useSelectorShared(getIsSplitPaymentEnabled);
  const payWithWallet = useSelectorShared(getIsOrderPayWithApplePay) === true;
  const { isPaymentMethodRequired, orderPricing } = useOrderPricing();
  const { paymentMethods } = useGetPaymentMethods();
  const { deliveryMethods } = useCartDeliveryMethods();
  const canIgnore = deliveryMethods.length > 1 && orderIndex < deliveryMethods.length - 1;
  const methodErrors = payWithWallet
    ? NO_ERRORS
    : getCheckoutPaymentMethodErrors({
        order,
        paymentMethods,
        isPaymentMethodRequired,
        isSplitPaymentEnabled,
        canIgnore,
      }).paymentMethodValidationErrors;
  const { paymentAmountValidationErrors } = getCheckoutPaymentAmountErrors({
    order,
    isSplitPaymentEnabled,
    splitPaymentsTotal: typeof orderPricing?.subtotal === 'number' ? orderPricing.subtotal : null,
    isPaymentMethodRequired,
  });
  const { pickupPayInAdvanceErrors } = getPickupPayInAdvanceErrors({
    order,
    isPaymentMethodRequired,
    canIgnore: payWithWallet,
  });
  return [...methodErrors, ...paymentAmountValidationErrors, ...pickupPayInAdvanceErrors];
}

/** The sharps-container question, asked when the cart holds injectables that are not compounds. */
export function useCheckoutSharpsContainerErrors(): CheckoutValidationError[] {
  const { hasInjectables, hasOnlyInjectableCompounds } = usePrescriptionsInCart();
  const include = useSelectorShared(getOrder).include_sharps_container;
  if (!hasInjectables || hasOnlyInjectableCompounds || include != null) return NO_ERRORS;
  return [
    {
      key: CheckoutValidationKey.NO_SHARPS_CONTAINER_SELECTED,
      message: 'Please select whether you would like a sharps container.',
    },
  ];
}

/**
 * Every reason the current order of checkout cannot be placed yet. The date and tip checks join
 * once their own hooks are in this build; until then those groups are empty.
 */
export function useCheckoutValidationErrors(): CheckoutValidationErrors {
  const order = useSelectorShared(getOrder);
  const orderIndex = useSelectorShared(getOrderIndex);
  const { deliveryMethods } = useCartDeliveryMethods();
  const { addressValidationErrors } = useCheckoutAddressErrors();
  const paymentErrors = useCheckoutPaymentErrors();
  const sharpsErrors = useCheckoutSharpsContainerErrors();
  const isLastStep = orderIndex === deliveryMethods.length - 1;
  const sharpsContainerValidationErrors = isLastStep ? sharpsErrors : NO_ERRORS;
  const orderErrors: CheckoutValidationError[] = order.items?.length
    ? NO_ERRORS
    : [
        {
          key: CheckoutValidationKey.NO_ORDER_ITEMS,
          message: 'Please select one or more prescriptions.',
        },
      ];
  const validationErrors = {
    address: addressValidationErrors,
    date: NO_ERRORS,
    order: orderErrors,
    payment: paymentErrors,
    sharpsContainer: sharpsContainerValidationErrors,
    tip: NO_ERRORS,
  };
  return {
    validationErrors,
    hasValidationErrors: Object.values(validationErrors).some((group) => group.length > 0),
    addressValidationErrors,
    dateValidationErrors: NO_ERRORS,
    paymentErrors,
    sharpsContainerValidationErrors,
    tipValidationErrors: NO_ERRORS,
  };
}
