export {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_PAGE_ORIGINS,
  type AssistantChatOrigin,
  type AssistantPageOrigin,
} from './chatOrigins';
export {
  ACCOUNT_CATEGORY,
  ASSISTANT_ACCOUNT_ACTIONS,
  ASSISTANT_CATEGORIES,
  ASSISTANT_DELIVERY_ACTIONS,
  ASSISTANT_MEDICATIONS_ACTIONS,
  ASSISTANT_ORDERING_ACTIONS,
  ASSISTANT_PAYMENTS_ACTIONS,
  ASSISTANT_TRANSFER_ACTIONS,
  ORDER_CATEGORY,
  PRICING_PAYMENTS_CATEGORY,
  requestCategory,
} from './categories';
export {
  ASSISTANT_MESSAGE_SUBJECTS,
  DEFAULT_MESSAGE_PLACEHOLDER,
  LANDING_PAGE_TITLES,
  MESSAGE_PROMPTS,
} from './requestTexts';
export {
  ASSISTANT_ACTION_SHEETS,
  ASSISTANT_BUTTONS,
  ASSISTANT_SHORTCUTS,
  ASSISTANT_WE_ARE_STILL_WORKING_ON_THINGS_ACTIONS,
  SELF_SERVICE_MAP,
} from './assistantCodes';
export { ASSISTANT_CANCEL_ORDER_STACK, ASSISTANT_STACK } from './sheetStacks';
export { HOLIDAY_CLOSURE_INFO, type HolidayClosureQuestion } from './holidayClosureInfo';
export {
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_VIEWED_EVENTS,
  type AssistantPressedName,
  type AssistantViewedName,
} from './analyticsNames';
export {
  BUSINESS_HOURS,
  MESSAGE_ERROR_TOASTS,
  MESSAGE_FORM_TYPES,
  MESSAGE_RESPONSE_TIME,
  MESSAGE_SEND_PENDING,
  MESSAGE_SUCCESS_TOASTS,
  MESSAGE_TAGS,
  messageSuccessToast,
  type SentMessageFacts,
} from './messageConstants';
export {
  sendAssistantCategoryChosen,
  sendAssistantCheckboxPressedEvent,
  sendAssistantLinkPressedEvent,
  sendAssistantMedicationActionChosen,
  sendAssistantMessageSentEvent,
  sendAssistantPastDeliveryChosen,
  sendAssistantPressedEvent,
  sendAssistantPricingPaymentsActionChosen,
  sendAssistantViewedEvent,
  sendRuvoAssistantHowToEditQuantityViewed,
  sendRuvoAssistantOrderingViewed,
} from './senders';
export { getUserSupportPhone } from './supportPhone';
export { getTimezoneRelevantCopy, type SupportHoursCopy } from './supportHours';
export {
  ContactUsCopy,
  EMAIL_BODY,
  EMAIL_SUBJECT,
  unexpectedContactMethod,
  type ContactMethod,
  type ContactUsCopyArgs,
} from './contactCopy';
