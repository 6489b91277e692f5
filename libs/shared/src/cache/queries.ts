import { mergeQueryKeys } from '@lukemorales/query-key-factory';
import {
  announcements,
  facilityAlerts,
  hubReferralInfoRequestConfigs,
  instructionalVideos,
  onboardingConfigs,
} from './keys/content';
import { insurances } from './keys/insurances';
import {
  addToShipment,
  cart,
  orderBundling,
  quillamMessages,
  shipmentFees,
} from './keys/passThrough';
import { paymentMethods, shipmentPaymentMethods } from './keys/paymentMethods';
import { prescriptions } from './keys/prescriptions';
import { enterCheckout, pricing } from './keys/pricing';
import { products } from './keys/products';

/** The named cache entries of the shared library, by namespace. */
export const queries = mergeQueryKeys(
  addToShipment,
  announcements,
  cart,
  enterCheckout,
  facilityAlerts,
  hubReferralInfoRequestConfigs,
  insurances,
  onboardingConfigs,
  orderBundling,
  paymentMethods,
  prescriptions,
  pricing,
  products,
  instructionalVideos,
  shipmentFees,
  shipmentPaymentMethods,
  quillamMessages,
);
