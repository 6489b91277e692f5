/** Where a product was offered: the `source` of every Essentials event. */
export const SOURCES = Object.freeze({
  ALL_OTCS_CAROUSELS: 'all_otcs_carousels',
  CATEGORY_DETAILS: 'category_details',
  CHECKOUT: 'checkout',
  HOMESCREEN_CAROUSEL: 'homescreen_carousel',
  SEARCH_RESULTS: 'search_results',
  POST_CHECKOUT_INTERSTITIAL: 'post_checkout_interstitial',
  ORDER_SUCCESS: 'order_success',
  STORE_PRODUCTS: 'store_products',
  RELATED_OTCS_INTERSTITIAL: 'related_otcs_interstitial',
  THERAPEUTIC_AREA_INTERSTITIAL: 'therapeutic_area_interstitial',
} as const);

export type EssentialsSource = (typeof SOURCES)[keyof typeof SOURCES];

/** Where in the app the patient came from: the context's `origin` and every event's. */
export const ORIGINS = Object.freeze({
  CART: 'cart',
  CHECKOUT: 'checkout',
  HOMESCREEN: 'homescreen',
  MED_DETAILS: 'med_details',
  MED_LIST: 'med_list',
  POST_CHECKOUT_INTERSTITIAL: 'post_checkout_interstitial',
  EDIT_DELIVERY_DETAILS: 'edit_delivery_details',
  ORDER_SUCCESS: 'order_success',
  STORE: 'store',
  THERAPEUTIC_AREA_TARGETED_OTC_UPSELL: 'therapeutic_area_targeted_otc_upsell',
} as const);

export type EssentialsOrigin = (typeof ORIGINS)[keyof typeof ORIGINS];

/** The analytics properties that travel with a product into an add, change or removal. */
export interface EssentialsAnalyticsProps {
  /** 1-based place in its list; 0 from the edit sheet. */
  slot: number;
  sku?: string | null;
  sku_type?: string | null;
  otc_name?: string | null;
  source?: EssentialsSource;
  category?: string | null;
  query_string?: string | null;
  shipment_id?: number | string | null;
  facility_id?: number | null;
  origin?: EssentialsOrigin;
}

/** The Essentials state without a delivery address. */
export const MISSING_ADDRESS = Object.freeze({
  image: 'location',
  title: 'Add a delivery address',
  description: 'To see products available in your area, we need your delivery address.',
  buttonText: 'Add address',
});
