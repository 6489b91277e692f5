import { WebCardField } from './WebCardField.web';
import { webStripe } from './webStripe.web';
import type { CardPayments } from './types';

/** Card payments of the web's deployed builds: the vendor's browser SDK and its card element. */
export const platformCardPayments: CardPayments = {
  ...webStripe.payments,
  VendorCardField: WebCardField,
};
