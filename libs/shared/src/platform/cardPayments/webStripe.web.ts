import { loadStripe } from '@stripe/stripe-js/pure';
import { createWebCardPayments } from './webCardPayments';

/**
 * The browser's card payments over the vendor's SDK. The pure entry loads the vendor's script
 * only when the app starts card payments, never merely by being imported.
 */
export const webStripe = createWebCardPayments((publishableKey, options) =>
  loadStripe(publishableKey, options),
);
