import { isPresent, type QuillamMessage } from '@ruvo/shared';

/** One event of the realtime stream, as parsed from its frame. */
export interface QuillamSocketEvent {
  event_type?: unknown;
  result?: unknown;
}

/** The fields of a case that its stream events carry. */
export interface LiveSupportCaseState {
  id?: unknown;
  locked_at?: string | null;
  chatbot_session_status?: string;
}

const MESSAGE_FIELDS = [
  'id',
  'user_id',
  'admin_user_id',
  'body',
  'read_at',
  'created_at',
  'updated_at',
  'support_case_id',
  'admin_user_name',
  'suggested_responses',
  'is_support_chatbot',
  'classified_intent',
  'title',
] as const;

const resultOf = (event: unknown): Record<string, unknown> => {
  const result = (event as QuillamSocketEvent | null)?.result;
  return typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
};

/** The event's type; none for a payload that is not an event. */
export const eventTypeOf = (event: unknown): unknown =>
  (event as QuillamSocketEvent | null)?.event_type;

/** A message event's `result` as a message record. */
export function transformWebsocketMessagePayload(event: unknown): QuillamMessage {
  const result = resultOf(event);
  return Object.fromEntries(
    MESSAGE_FIELDS.map((field) => [field, result[field]]),
  ) as unknown as QuillamMessage;
}

/** A case event's `result` as the case's live state. */
export function transformWebsocketSupportCasePayload(event: unknown): LiveSupportCaseState {
  const { id, locked_at, chatbot_session_status } = resultOf(event);
  return {
    id,
    locked_at: locked_at as string | null | undefined,
    chatbot_session_status: chatbot_session_status as string | undefined,
  };
}

/** The ids, as numbers and in order, of the messages not yet read, whoever wrote them. */
export function getUnreadMessageIDs(messages: readonly QuillamMessage[]): number[] {
  return messages.filter((message) => !message.read_at).map((message) => Number(message.id));
}

/** Whether a case id from the stream is a usable number. */
export const isCaseID = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A care-team message that has not been read, inside a case. */
export const isUnreadCareTeamMessage = (message: QuillamMessage) =>
  !!message.admin_user_id && !isPresent(message.read_at) && isCaseID(message.support_case_id);

/** The channels of a user, named by the user's e-mail (empty when there is none). */
export function userChannels(email: string | null | undefined) {
  const name = email ?? '';
  return { quillam: `users:${name}:quillam`, supportCase: `users:${name}:support_case` };
}
