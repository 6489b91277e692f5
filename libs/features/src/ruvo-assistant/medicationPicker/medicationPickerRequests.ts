import {
  ASSISTANT_CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MEDICATIONS_ACTIONS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_STACK,
  MESSAGE_PROMPTS,
  MESSAGE_TAGS,
  requestCategory,
} from '@ruvo/shared';

const PICKER_ORIGIN = ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_MED_SELECTION;
const TOPICS_ORIGIN = ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_WHAT_MEDICATION_QUESTION;
const ASSISTANT_PREFERRED_DATE_STACK = 'assistant-preferred-date-unavailable';
export const ASSISTANT_MEDICATIONS_STACK = 'assistant-medications';
export const ASSISTANT_MEDICATION_CONSULTATION_STACK = 'assistant-medication-consultation';

/** The picker's "Something else": about a medication in processing-only mode, else an order. */
export function somethingElseRequest(category: string | undefined, processingOnly: boolean) {
  return {
    origin: PICKER_ORIGIN,
    category:
      category ||
      (processingOnly ? ASSISTANT_CATEGORIES.MEDICATIONS : ASSISTANT_CATEGORIES.ORDERING),
    messagePrompt: processingOnly
      ? MESSAGE_PROMPTS.HELP_WITH_MEDICATION
      : MESSAGE_PROMPTS.HELP_WITH_ORDER,
    subject: ASSISTANT_MESSAGE_SUBJECTS.MEDICATION,
  };
}

/** A request about one medication of the picker. */
export const medicationRowRequest = (subject: string, preferredDateUnavailable: boolean) => ({
  origin: PICKER_ORIGIN,
  category: ASSISTANT_CATEGORIES.ORDERING,
  messagePrompt: MESSAGE_PROMPTS.HELP_WITH_ORDER,
  subject,
  cacheKey: preferredDateUnavailable ? ASSISTANT_PREFERRED_DATE_STACK : ASSISTANT_STACK,
});

/** The medications sheet's "Something else". */
export const medicationsSomethingElseRequest = {
  origin: ASSISTANT_CHAT_ORIGINS.MEDICATIONS,
  category: requestCategory(
    ASSISTANT_CATEGORIES.MEDICATIONS,
    ASSISTANT_MEDICATIONS_ACTIONS.SOMETHING_ELSE,
  ),
  messagePrompt: MESSAGE_PROMPTS.HELP_WITH_MEDICATION,
  subject: ASSISTANT_MESSAGE_SUBJECTS.MEDICATION,
};

/** A question for a pharmacist about the chosen topics, in the order they were chosen. */
export const pharmacistRequest = (topics: readonly string[]) => ({
  origin: TOPICS_ORIGIN,
  category: ASSISTANT_CATEGORIES.MEDICATIONS,
  messagePrompt: MESSAGE_PROMPTS.PHARMACIST_SLA,
  subject: topics.join(', '),
  tag: MESSAGE_TAGS.MEDICATION_QUESTION,
});

/** "None of these": a question outside the three topics. */
export const noneOfTheseRequest = {
  origin: TOPICS_ORIGIN,
  category: ASSISTANT_CATEGORIES.SOMETHING_ELSE,
  messagePrompt: MESSAGE_PROMPTS.LET_US_HELP,
  subject: '',
};
