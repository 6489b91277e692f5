import {
  ASSISTANT_CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_DELIVERY_ACTIONS,
  ASSISTANT_MESSAGE_SUBJECTS,
  MESSAGE_PROMPTS,
  requestCategory,
} from '@ruvo/shared';

const { DELIVERIES } = ASSISTANT_CATEGORIES;
const PICKER_ORIGIN = ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_CHOOSE_DELIVERY_MENU;

/** The help requests the order picker and the price details open, by where they start. */
export const DELIVERY_PICKER_REQUESTS = Object.freeze({
  /** "None of these" and "Send a message": an order the picker does not show. */
  notShown: {
    origin: PICKER_ORIGIN,
    category: requestCategory(DELIVERIES, 'not_shown'),
    messagePrompt: MESSAGE_PROMPTS.LET_US_HELP,
    subject: ASSISTANT_MESSAGE_SUBJECTS.UPCOMING_DELIVERY,
  },
  /** An upcoming order that can no longer be changed in the app. */
  inProgress: {
    origin: PICKER_ORIGIN,
    category: requestCategory(DELIVERIES, ASSISTANT_DELIVERY_ACTIONS.UPCOMING_DELIVERY),
    messagePrompt: MESSAGE_PROMPTS.ORDER_IN_PROGRESS,
    subject: ASSISTANT_MESSAGE_SUBJECTS.UPCOMING_DELIVERY,
  },
  /** The price details did not answer the question. */
  pricing: {
    origin: ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_CHOOSE_DELIVERY_ACTION_MENU,
    category: requestCategory(DELIVERIES, ASSISTANT_DELIVERY_ACTIONS.PRICING_QUESTION),
    messagePrompt: MESSAGE_PROMPTS.HELP_WITH_PRICING_PAYMENTS,
    subject: ASSISTANT_MESSAGE_SUBJECTS.PRICING_PAYMENT,
  },
});
