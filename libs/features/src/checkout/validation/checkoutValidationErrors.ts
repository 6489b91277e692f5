import {
  CheckoutValidationKey,
  getCheckoutPaymentAmountErrors,
  getCheckoutPaymentMethodErrors,
  getPickupPayInAdvanceErrors,
  type CheckoutOrder,
  type CheckoutValidationError,
  type PaymentMethod,
} from '@ruvo/shared';

type Errors = CheckoutValidationError[];

/** Every reason the order cannot be placed yet, by group, in the order the patient reads them. */
export type CheckoutValidationGroups = Record<
  'address' | 'date' | 'order' | 'payment' | 'sharpsContainer' | 'tip',
  Errors
>;

export interface CheckoutValidationErrors {
  validationErrors: CheckoutValidationGroups;
  hasValidationErrors: boolean;
  addressValidationErrors: Errors;
  dateValidationErrors: Errors;
  paymentErrors: Errors;
  sharpsContainerValidationErrors: Errors;
  tipValidationErrors: Errors;
}

/** The last step of a checkout; while no delivery method is known there is none. */
const isLastCheckoutStep = (orderIndex: number, deliveryMethodCount: number): boolean =>
  deliveryMethodCount > 0 && orderIndex === deliveryMethodCount - 1;

/** A step before the last of a split checkout, whose payment the last step settles. */
const isIgnorableCheckoutStep = (orderIndex: number, deliveryMethodCount: number): boolean =>
  deliveryMethodCount > 1 && orderIndex < deliveryMethodCount - 1;

const NO_ORDER_ITEMS: Errors = Object.freeze([
  {
    key: CheckoutValidationKey.NO_ORDER_ITEMS,
    message: 'Please select one or more prescriptions.',
  },
]) as Errors;

const NONE: Errors = Object.freeze([]) as unknown as Errors;

export const getOrderItemErrors = (items: CheckoutOrder['items']): Errors =>
  items?.length ? NONE : NO_ORDER_ITEMS;

export interface SharpsContainerInputs {
  hasInjectables: boolean;
  hasOnlyInjectableCompounds: boolean;
  includeSharpsContainer: boolean | null | undefined;
}

const NO_SHARPS_CONTAINER: Errors = Object.freeze([
  {
    key: CheckoutValidationKey.NO_SHARPS_CONTAINER_SELECTED,
    message: 'Please select whether you would like a sharps container.',
  },
]) as Errors;

/** Injectables that are not all compounds need the sharps-container question answered. */
export function getSharpsContainerErrors({
  hasInjectables,
  hasOnlyInjectableCompounds,
  includeSharpsContainer,
}: SharpsContainerInputs): Errors {
  return hasInjectables && !hasOnlyInjectableCompounds && includeSharpsContainer == null
    ? NO_SHARPS_CONTAINER
    : NONE;
}

export interface PaymentErrorInputs {
  order: CheckoutOrder;
  paymentMethods: readonly PaymentMethod[];
  isPaymentMethodRequired: boolean;
  /** The order pricing's subtotal, which a split payment shares; none while pricing loads. */
  subtotal: number | null | undefined;
  isSplitPaymentEnabled: boolean;
  isPayWithApplePay: boolean;
  orderIndex: number;
  deliveryMethodCount: number;
}

/** The payment group: the medication method, the split amounts, then the pickup payment option. */
export function getCheckoutPaymentErrors({
  order,
  paymentMethods,
  isPaymentMethodRequired,
  subtotal,
  isSplitPaymentEnabled,
  isPayWithApplePay,
  orderIndex,
  deliveryMethodCount,
}: PaymentErrorInputs): Errors {
  const methodErrors = isPayWithApplePay
    ? NONE
    : getCheckoutPaymentMethodErrors({
        order,
        paymentMethods,
        isPaymentMethodRequired,
        isSplitPaymentEnabled,
        canIgnore: isIgnorableCheckoutStep(orderIndex, deliveryMethodCount),
      }).paymentMethodValidationErrors;
  const { paymentAmountValidationErrors } = getCheckoutPaymentAmountErrors({
    order,
    isSplitPaymentEnabled,
    splitPaymentsTotal: subtotal,
    isPaymentMethodRequired,
  });
  const { pickupPayInAdvanceErrors } = getPickupPayInAdvanceErrors({
    order,
    isPaymentMethodRequired,
    canIgnore: isPayWithApplePay,
  });
  return [...methodErrors, ...paymentAmountValidationErrors, ...pickupPayInAdvanceErrors];
}

export interface GroupInputs extends Omit<CheckoutValidationGroups, 'sharpsContainer'> {
  sharpsContainer: Errors;
  orderIndex: number;
  deliveryMethodCount: number;
}

/** The grouped result; the sharps question counts only on the last step. */
export function groupCheckoutValidationErrors({
  orderIndex,
  deliveryMethodCount,
  ...groups
}: GroupInputs): CheckoutValidationErrors {
  const validationErrors: CheckoutValidationGroups = {
    address: groups.address,
    date: groups.date,
    order: groups.order,
    payment: groups.payment,
    sharpsContainer: isLastCheckoutStep(orderIndex, deliveryMethodCount)
      ? groups.sharpsContainer
      : NONE,
    tip: groups.tip,
  };
  return {
    validationErrors,
    hasValidationErrors: Object.values(validationErrors).some((list) => list.length > 0),
    addressValidationErrors: validationErrors.address,
    dateValidationErrors: validationErrors.date,
    paymentErrors: validationErrors.payment,
    sharpsContainerValidationErrors: validationErrors.sharpsContainer,
    tipValidationErrors: validationErrors.tip,
  };
}
