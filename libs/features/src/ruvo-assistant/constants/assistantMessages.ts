/** The `name` of "Assistant Component Pressed" for each way into the assistant. */
export const ASSISTANT_PRESSED_EVENTS = Object.freeze({
  EDIT_ORDER_HELP_NEEDED: 'edit_order_help_needed',
  UNCONFIRMED_SHIPMENT_CARD_PRICE_DETAILS: 'unconfirmed_shipment_card_price_details',
} as const);

/** The names of the assistant pieces whose showing is recorded. */
export const ASSISTANT_VIEWED_EVENTS = Object.freeze({
  PRICE_CONFIRMATION_PAGE: 'price_confirmation_page',
  RUVO_CLOSURE_INLINE_ALERT: 'ruvo_closure_inline_alert',
  HOLIDAY_CLOSURE_FAQ: 'holiday_closure_faq',
  USER_PROFILE: 'user_profile',
} as const);

/** The message categories the assistant's message screen opens with. */
export const ASSISTANT_CATEGORIES = Object.freeze({ ORDERING: 'ordering' } as const);

/** The subjects a new assistant message starts with. */
export const ASSISTANT_MESSAGE_SUBJECTS = Object.freeze({
  ORDERING: 'Help with ordering medication',
} as const);

/** Where an assistant chat was started from. */
export const ASSISTANT_CHAT_ORIGINS = Object.freeze({ CHECKOUT: 'checkout' } as const);
