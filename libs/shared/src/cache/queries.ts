import { mergeQueryKeys } from '@lukemorales/query-key-factory';
import { addToShipment, essentials } from './addOns';
import { cart } from './cart';
import { addToCart, enterCheckout } from './checkoutFlow';
import { coupons } from './coupons';
import { deliveryMethods } from './deliveryMethods';
import {
  announcements,
  facilityAlerts,
  hubReferralInfoRequestConfigs,
  instructionalVideos,
  onboardingConfigs,
} from './content';
import { insurances } from './insurances';
import { notifications } from './notifications';
import { paymentMethods, shipmentPaymentMethods } from './paymentMethods';
import { prescriptions } from './prescriptions';
import { pricing } from './pricing';
import { products } from './products';
import { orderBundling, shipmentFees } from './scheduling';
import { quillamMessages, readOnlyQuillams, support } from './supportCases';

/** The named cache entries of the shared library, by namespace. */
export const queries = mergeQueryKeys(
  addToCart,
  addToShipment,
  essentials,
  announcements,
  cart,
  coupons,
  deliveryMethods,
  enterCheckout,
  facilityAlerts,
  hubReferralInfoRequestConfigs,
  insurances,
  notifications,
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
  readOnlyQuillams,
  support,
);
