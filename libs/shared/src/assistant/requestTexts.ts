/** The prompts handed to the help-request form as `messagePrompt`. */
export const MESSAGE_PROMPTS = Object.freeze({
  ADD_FAMILY_MEMBER: 'Please include full name and date of birth for each family member.',
  ADD_MEDICATION: 'Let us know which medication(s) you need help ordering',
  DELIVERY_DAMAGED_ITEMS: 'Tell us more about the damaged item(s) you received',
  DELIVERY_INCORRECT_ITEMS: 'Tell us more about the incorrect item(s) you received',
  DELIVERY_MISSING_ITEMS: 'Tell us more about the item(s) you were expecting to receive',
  DELIVERY_NEVER_ARRIVED: 'Tell us more about your missing package',
  DELIVERY_WRONG_ADDRESS: 'Tell us more about your misdelivered package',
  ENCOUNTERED_APP_ERROR: 'I encountered an app error',
  HELP_WITH_ACCOUNT: 'How can we help you with your account?',
  HELP_WITH_MEDICATION: 'How can we help you with your medication',
  HELP_WITH_ORDER: 'How can we help you with your order?',
  HELP_WITH_PRICING_PAYMENTS: 'How can we help you with pricing & payments?',
  HELP_WITH_TRANSFER: 'How can we help you with a transfer?',
  LET_US_HELP: "Let us know how we can help and we'll assist you with your question.",
  ORDER_IN_PROGRESS:
    'This order is already in progress, but we will try all we can to assist you ASAP.',
  PHARMACIST_SLA: 'Pharmacists will respond in 1 - 2 business day',
  PRICE_QUOTE: 'How can we help with your price quote?',
} as const);

/** The default topics of a help request, passed as `subject`. */
export const ASSISTANT_MESSAGE_SUBJECTS = Object.freeze({
  ADD_FAMILY_MEMBER: 'Request to add family member(s)',
  ADD_MEDICATION: 'Add medication to my upcoming order',
  ACCOUNT: 'Help with my account',
  CANCEL_DELIVERY: 'I need to cancel an order',
  DATE_UNAVAILABLE: 'My preferred date is unavailable',
  DELIVERY: 'Help with an order',
  DIFFERENT_AMOUNT: 'I need a different amount',
  ENCOUNTERED_APP_ERROR: 'I encountered an app error',
  GET_IT_SOONER: 'Request to get medication sooner',
  GET_A_PRICE_QUOTE: 'Price quote request',
  HOLIDAY_CLOSURE: 'Upcoming Holiday Closure',
  PRICE_INVESTIGATION_REQUEST: 'Price investigation request',
  PRICE_UNAVAILABLE_OR_PENDING: 'Help with unavailable or pending price',
  PRICE_FSA_HSA_FUNDS: 'Help with FSA/HSA funds',
  MED_SELECTION_MISSING: 'Help with a medication',
  MED_SELECTION_MULTIPLE: 'Help with multiple medications',
  MEDICATION: 'Help with medication',
  ORDER_IN_PROGRESS: 'Help with a processing prescription',
  ORDERING: 'Help with ordering medication',
  PAST_DELIVERY: 'Help with a previous order',
  PHARMACIST_QUESTION: 'Medication question',
  PRICING_PAYMENT: 'Help with pricing or a payment',
  RECEIPTS: 'I need a receipt',
  SUPPORT_CASE: 'Help with missing support case',
  TRACK_DELIVERY: 'Help with tracking an upcoming delivery',
  TRANSFER: 'Help with a transfer',
  UNABLE_TO_ORDER: "I'm unable to order medication",
  UPCOMING_DELIVERY: 'Help with an upcoming order',
  SOMETHING_ELSE: 'Help',
} as const);

/** The placeholder of a request's details. */
export const DEFAULT_MESSAGE_PLACEHOLDER = 'Enter your detailed request';

/**
 * The text uses a typographic apostrophe (’), while `LET_US_HELP` and `UNABLE_TO_ORDER` above use
 * the straight one, so a search or comparison has to use the same character. As in the tables
 * above, `as const` keeps the exact text as the member's type, and the freeze stops a caller from
 * changing wording that is shared by all importers.
 */
export const LANDING_PAGE_TITLES = Object.freeze({
  ASSURE_NOTIFICATIONS_WHEN_READY: 'We’ll notify you when it’s ready',
} as const);
