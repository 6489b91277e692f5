import type { BackendContext } from '../context';
import type { QuillamMessageRecord, SupportCaseSeedRecord } from '../seed/customerSupport';
import { userRecords } from '../session/userRecords';

/** The realtime channels of a user, named by the user's e-mail (empty when there is none). */
export function userChannels(email: unknown) {
  const name = typeof email === 'string' ? email : '';
  return { quillam: `users:${name}:quillam`, supportCase: `users:${name}:support_case` };
}

/** The e-mail of the account holder of a user id (a family member's owner). */
function ownerEmail({ state }: BackendContext, userId: number): unknown {
  const users = userRecords(state);
  const owner =
    users.find(
      (user) => Array.isArray(user.managed_user_ids) && user.managed_user_ids.includes(userId),
    ) ?? users.find((user) => user.id === userId);
  return owner?.email;
}

/** Tells the case owner's app about a message: "create" for a new one, "update" once read. */
export function publishMessage(
  context: BackendContext,
  userId: number,
  eventType: 'create' | 'update',
  message: QuillamMessageRecord,
): void {
  context.realtime.publish(userChannels(ownerEmail(context, userId)).quillam, {
    event_type: eventType,
    result: message,
  });
}

/** Tells the case owner's app that the case changed (closed, or the assistant's state). */
export function publishCase(context: BackendContext, supportCase: SupportCaseSeedRecord): void {
  context.realtime.publish(userChannels(ownerEmail(context, supportCase.user_id)).supportCase, {
    event_type: 'update',
    result: {
      id: supportCase.id,
      locked_at: supportCase.locked_at,
      chatbot_session_status: supportCase.chatbot_session_status,
    },
  });
}
