import { NativeCardField } from './NativeCardField';
import { nativeStripe } from './nativeStripe';
import type { CardPayments } from './types';

/** Card payments of the phones' deployed builds: the vendor's SDK and its own card field. */
export const platformCardPayments: CardPayments = {
  ...nativeStripe,
  VendorCardField: NativeCardField,
};
