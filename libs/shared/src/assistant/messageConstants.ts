/** A marker text; nothing reads it. */
export const MESSAGE_SEND_PENDING = 'MESSAGE_SEND_PENDING';

/** The tag sent with a help request; a medication question goes to a pharmacist. */
export const MESSAGE_TAGS = Object.freeze({
  COPAY_CHECK: 'copay_check',
  MEDICATION_QUESTION: 'medication_question',
} as const);

export const MESSAGE_FORM_TYPES = Object.freeze({
  MESSAGE_CHAT: 'message_chat',
  MESSAGE_WITH_SUBJECT: 'message_with_subject',
  SUPPORT_CASE_REPLY: 'support_case_reply',
} as const);

/** The care team's typical reply time during business hours. */
export const MESSAGE_RESPONSE_TIME = '2-4 hours';

/** The support hours in Pacific time, one line for weekdays and one for the weekend. */
export const BUSINESS_HOURS = 'Monday - Friday: 6am - 9pm PT\nSaturday & Sunday: 7am - 6pm PT';

const LOOKING_INTO_IT =
  'Message sent. We will look into this and get back to you as soon as possible.';

export const MESSAGE_SUCCESS_TOASTS = Object.freeze({
  DEFAULT: 'Your message was sent to Ruvo',
  FOR_PHARMACIST: LOOKING_INTO_IT,
  NEW_SUPPORT_CASE: LOOKING_INTO_IT,
  SUPPORT_CASE_REPLY: LOOKING_INTO_IT,
  SUPPORT_CASE_QUICK_REPLY: 'Message sent.',
} as const);

export const MESSAGE_ERROR_TOASTS = Object.freeze({
  DEFAULT: 'There has been an issue submitting your message. Please try again.',
  NEW_SUPPORT_CASE: 'We are sorry. Your request hit a snag. Try sending your request again.',
} as const);

export interface SentMessageFacts {
  quickReply?: boolean;
  /** The message went into an existing support case. */
  reply?: boolean;
  tag?: string | null;
}

/** The toast after a message was sent. */
export function messageSuccessToast({ quickReply, reply, tag }: SentMessageFacts): string {
  if (quickReply) return MESSAGE_SUCCESS_TOASTS.SUPPORT_CASE_QUICK_REPLY;
  if (reply) return MESSAGE_SUCCESS_TOASTS.SUPPORT_CASE_REPLY;
  if (tag === MESSAGE_TAGS.MEDICATION_QUESTION) return MESSAGE_SUCCESS_TOASTS.FOR_PHARMACIST;
  return MESSAGE_SUCCESS_TOASTS.NEW_SUPPORT_CASE;
}
