/** Where an auto-refill choice is shown or made; the context decides where the choice is kept. */
export const ORDER_TYPE_CONTEXT = Object.freeze({
  ADD_TO_CART: 'Add to cart',
  CART: 'Cart',
  CHECKOUT: 'Checkout',
  POST_CHECKOUT: 'Post checkout',
});
export type OrderTypeContextValue = (typeof ORDER_TYPE_CONTEXT)[keyof typeof ORDER_TYPE_CONTEXT];

/** The radio values of the choice; NONE is carried by no row, so nothing is selected. */
export const AUTO_REFILL_RADIO_VALUES = Object.freeze({
  AUTO_REFILL: 'auto_refill',
  ONE_TIME: 'one_time',
  NONE: 'none',
});

/** The three-valued choice: auto refill, one-time fill, or none made yet. */
export type AutoRefillChoice = boolean | undefined;

export const radioValueOf = (choice: AutoRefillChoice) =>
  choice === undefined
    ? AUTO_REFILL_RADIO_VALUES.NONE
    : choice
      ? AUTO_REFILL_RADIO_VALUES.AUTO_REFILL
      : AUTO_REFILL_RADIO_VALUES.ONE_TIME;
