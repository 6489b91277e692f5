/** The `name` of "Assistant Component Pressed" for each way into the assistant. */
export const ASSISTANT_PRESSED_EVENTS = Object.freeze({
  EDIT_ORDER_HELP_NEEDED: 'edit_order_help_needed',
  UNCONFIRMED_SHIPMENT_CARD_PRICE_DETAILS: 'unconfirmed_shipment_card_price_details',
  SHOW_CONTACT_INFORMATION: 'show_contact_information',
  HOMESCREEN_BELL_ICON: 'homescreen_bell_icon',
  CLOSE_STATIC_FAMILY_MEMBER_CONTACT: 'close_static_family_member_contact',
  SUPPORT_CASE_NEW_REQUEST: 'support_case_new_request',
  SUPPORT_CASE_REPLY_BUTTON: 'support_case_reply_button',
  LEARN_MORE_FAQ_BUTTON: 'learn_more_faq_button',
  MESSAGE_WITH_SUBJECT_BACK: 'message_with_subject_back',
} as const);

/** The names of the assistant pieces whose showing is recorded. */
export const ASSISTANT_VIEWED_EVENTS = Object.freeze({
  PRICE_CONFIRMATION_PAGE: 'price_confirmation_page',
  RUVO_CLOSURE_INLINE_ALERT: 'ruvo_closure_inline_alert',
  HOLIDAY_CLOSURE_FAQ: 'holiday_closure_faq',
  ASSISTANT_LANDING_PAGE: 'assistant_landing_page',
  SUPPORT_CASE_INBOX: 'support_case_inbox',
  FETCH_MORE_SUPPORT_CASES: 'fetch_more_support_cases',
  SUPPORT_CASE: 'support_case',
  SUPPORT_CASE_NOT_FOUND_PAGE: 'support_case_not_found_page',
  MESSAGING_ACTION_SHEET: 'messaging_action_sheet',
  MESSAGE_FORM: 'message_form',
  FETCH_MORE_NON_CASE_QUILLAMS: 'fetch_more_non_case_quillams',
} as const);

/** The message categories the assistant's message screen opens with. */
export const ASSISTANT_CATEGORIES = Object.freeze({ ORDERING: 'ordering' } as const);

/** The subjects a new assistant message starts with. */
export const ASSISTANT_MESSAGE_SUBJECTS = Object.freeze({
  ORDERING: 'Help with ordering medication',
} as const);

/** Where an assistant chat was started from. */
export const ASSISTANT_CHAT_ORIGINS = Object.freeze({
  CHECKOUT: 'checkout',
  RUVO_UPDATES: 'ruvo_updates',
  CLOSED_SUPPORT_CASE: 'closed_support_case',
} as const);

/** How long the care team usually takes to answer during business hours. */
export const MESSAGE_RESPONSE_TIME = '2-4 hours';

/** The care team's hours, one line each. */
export const BUSINESS_HOURS = 'Monday - Friday: 6am - 9pm PT\nSaturday & Sunday: 7am - 6pm PT';

const SENT_FOR_REVIEW =
  'Message sent. We will look into this and get back to you as soon as possible.';

/** What a sent message's toast says. */
export const MESSAGE_SUCCESS_TOASTS = Object.freeze({
  SUPPORT_CASE_QUICK_REPLY: 'Message sent.',
  SUPPORT_CASE_REPLY: SENT_FOR_REVIEW,
  FOR_PHARMACIST: SENT_FOR_REVIEW,
  NEW_SUPPORT_CASE: SENT_FOR_REVIEW,
} as const);

/** What a failed send's toast says. */
export const MESSAGE_ERROR_TOASTS = Object.freeze({
  NEW_SUPPORT_CASE: 'We are sorry. Your request hit a snag. Try sending your request again.',
} as const);
