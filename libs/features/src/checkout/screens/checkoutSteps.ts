/** The steps between the cart and the checkout screen; each names itself when it is done. */
export const CHECKOUT_STEPS = Object.freeze({
  CART: 'cart',
  EARLIEST_DATE_COMPOUND: 'earliest_date_compound',
  NESTORA_WIZARD: 'nestora_wizard',
  PHOTO_ID_UPLOAD: 'photo_id_upload',
  ORDER_BUNDLING: 'order_bundling',
});

export type CheckoutStep = (typeof CHECKOUT_STEPS)[keyof typeof CHECKOUT_STEPS];
