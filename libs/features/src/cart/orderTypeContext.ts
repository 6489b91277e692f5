/**
 * Where a medication row or sheet is shown. The medications feature owns the app-wide table of
 * these; the sheets here only compare against its texts.
 */
export const ORDER_TYPE_TEXTS = Object.freeze({
  ADD_TO_CART: 'Add to cart',
  CART: 'Cart',
  CHECKOUT: 'Checkout',
  POST_CHECKOUT: 'Post checkout',
} as const);

export type OrderTypeContext = (typeof ORDER_TYPE_TEXTS)[keyof typeof ORDER_TYPE_TEXTS];
