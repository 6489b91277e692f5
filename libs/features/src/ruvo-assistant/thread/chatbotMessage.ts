import { storeNow, type QuillamMessage } from '@ruvo/shared';

/** The body that marks the assistant's placeholder in a thread. */
export const chatbotMessage = 'CHATBOT_LOADING_MESSAGE';

/** A new placeholder that stands in the thread while the assistant works; always read. */
export function getChatbotLoadingMessage(): QuillamMessage {
  const now = storeNow();
  const at = new Date(now).toISOString();
  return {
    id: now,
    created_at: at,
    updated_at: at,
    read_at: at,
    body: chatbotMessage,
    is_support_chatbot: true,
    classified_intent: null,
    user_id: null,
    admin_user_id: null,
    support_case_id: null,
    admin_user_name: null,
    suggested_responses: null,
    title: null,
  };
}
