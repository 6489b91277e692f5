import type { CheckoutValidationError } from '@ruvo/shared';

/** Every reason the order cannot be placed yet, grouped; groups in the order the patient reads. */
export interface CheckoutValidationGroups {
  address: CheckoutValidationError[];
  date: CheckoutValidationError[];
  order: CheckoutValidationError[];
  payment: CheckoutValidationError[];
  sharpsContainer: CheckoutValidationError[];
  tip: CheckoutValidationError[];
}

export interface CheckoutValidationErrors {
  validationErrors: CheckoutValidationGroups;
  hasValidationErrors: boolean;
  addressValidationErrors: CheckoutValidationError[];
  dateValidationErrors: CheckoutValidationError[];
  paymentErrors: CheckoutValidationError[];
  sharpsContainerValidationErrors: CheckoutValidationError[];
  tipValidationErrors: CheckoutValidationError[];
}
