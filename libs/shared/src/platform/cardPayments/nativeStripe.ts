import * as StripeNative from '@stripe/stripe-react-native';
import { createNativeCardPayments } from './nativeCardPayments';

/** The phones' card payments over the vendor's React Native SDK. */
export const nativeStripe = createNativeCardPayments(StripeNative);
