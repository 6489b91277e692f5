/*
 * Holds the fixed origin texts and works out which one fits the screen on show. getOrigin takes
 * the current route name from the session services and looks it up in a table from route names to
 * origin texts. Nothing is cached, so the answer follows navigation from one call to the next. The
 * tables are frozen, so no caller can alter a text that others send.
 */
import { getSessionServices } from '../store/middleware/sessionServices';

/** The origin names events carry in their `origin` property, each sent exactly as written. */
export const ORIGIN_NAMES = Object.freeze({
  ADD_MED_BUTTON: 'Add Med Button',
  AUTO_REFILL_MANAGEMENT: 'Auto Refill Management',
  CART: 'cart',
  CHECKOUT: 'checkout',
  DELIVERIES: 'deliveries',
  DELIVERY_DETAILS: 'delivery details',
  EDIT_DELIVERY: 'edit delivery',
  FAMILY_MEMBER_ADDED: 'family member added',
  FAQ: 'faq',
  HOMESCREEN: 'Homescreen',
  HOMESCREEN_RENEWALS: 'Homescreen Renewals',
  LOGIN: 'login',
  MED_LIST: 'med list',
  MED_DETAILS: 'med details',
  MESSAGES: 'messages',
  NUDGE_CARD: 'Nudge Card',
  ONBOARDING: 'onboarding',
  ORDER_BUNDLING: 'Order Bundling',
  ORDER_DATE_PICKER: 'Order Date Picker',
  ORDER_TYPE: 'OrderType',
  PROFILE: 'profile',
  RX_TRACKER: 'Prescription Tracker',
  SCHEDULE_DELIVERY: 'Schedule Delivery',
  STORE_PRODUCTS: 'Store Products',
  SEND_PRESCRIPTION_ACTION_CARD: 'Send Prescription Action Card',
  TRANSFER: 'transfer',
  TRANSFER_UPSELL: 'transferUpsell',
  TRANSFER_PHOTO: 'Transfer Photo',
  TRANSFER_PREFILLED: 'transfer prefilled',
  TRANSFER_PRESCRIPTION: 'Transfer Prescription',
  MULTIPLE_ACTIVE_RX_SAME_AVAILABILITY_DATE: 'Multiple active rx same availability date',
  MOUNJARO_DOSAGE_SELECTION: 'Mounjaro dosage selection',
} as const);

/**
 * The union of the texts in the table, not of its keys: 'cart' fits, 'CART' does not. A new entry
 * widens it without an edit here.
 */
export type OriginName = (typeof ORIGIN_NAMES)[keyof typeof ORIGIN_NAMES];

/** Origins of prescription transfers. */
export const TRANSFER_ORIGINS = Object.freeze({
  postCheckout: 'post-checkout',
  postRateShipment: 'post-rate-shipment',
  postRenewal: 'post-renewal',
} as const);

/** The screens that have an origin name of their own. */
const SCREEN_ORIGINS: Readonly<Record<string, OriginName>> = Object.freeze({
  RouteCart: ORIGIN_NAMES.CART,
  RouteCheckout: ORIGIN_NAMES.CHECKOUT,
  RouteOrderDetails: ORIGIN_NAMES.DELIVERY_DETAILS,
  RouteEditOrder: ORIGIN_NAMES.EDIT_DELIVERY,
  RouteTabHomescreen: ORIGIN_NAMES.HOMESCREEN,
  RouteTabMyMeds: ORIGIN_NAMES.MED_LIST,
  RouteMedDetails: ORIGIN_NAMES.MED_DETAILS,
  RouteTabAccount: ORIGIN_NAMES.PROFILE,
  RouteMessages: ORIGIN_NAMES.MESSAGES,
  RouteTransferPrescription: ORIGIN_NAMES.TRANSFER_PRESCRIPTION,
});

/** The origin name of the screen the patient is on; null before navigation is ready or elsewhere. */
export function getOrigin(): OriginName | null {
  const routeName = getSessionServices().getCurrentRouteName();
  if (!routeName) return null;
  // The own-property check keeps inherited names out: for 'toString' a bare lookup would find the
  // function on Object.prototype and return it as an origin. 'RouteCart' gives 'cart', and a route
  // that is not listed, such as 'RouteWelcome', gives null.
  return Object.hasOwn(SCREEN_ORIGINS, routeName) ? (SCREEN_ORIGINS[routeName] ?? null) : null;
}

export default getOrigin;
