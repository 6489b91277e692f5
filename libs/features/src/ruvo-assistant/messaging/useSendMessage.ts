import { useMutation } from '@tanstack/react-query';
import { useTextToast } from '@ruvo/design-system';
import {
  EVENTS,
  isApiFailure,
  Sentry,
  sendQuillamMessage,
  useAnalytics,
  type SendMessageReply,
  MESSAGE_ERROR_TOASTS,
} from '@ruvo/shared';
import {
  sendMessageRequest,
  successToastText,
  type SendMessageVariables,
} from './sendMessageRules';

/** The send's toast place: a send that goes through after a refusal replaces its toast. */
const SEND_TOAST = 'message-send';

/** A send the server refused, or that never reached it; its text stays out of the report. */
class SendMessageError extends Error {
  constructor(override readonly cause: unknown) {
    super('Sending a message to the care team failed');
  }
}

/**
 * Sends a help request or a reply. A success records the events and shows its toast before the
 * caller's own steps run; a failure is reported and shown, and the call fails.
 */
export function useSendMessage() {
  const { trackEvent } = useAnalytics();
  const showToast = useTextToast();
  const mutation = useMutation({
    mutationFn: async (variables: SendMessageVariables): Promise<SendMessageReply> => {
      const result = await sendQuillamMessage(sendMessageRequest(variables)).catch(
        (error: unknown) => ({ error }),
      );
      if (isApiFailure(result) || (result as { error?: unknown }).error !== undefined) {
        throw new SendMessageError((result as { error?: unknown }).error);
      }
      return result as SendMessageReply;
    },
    onSuccess: (reply, variables) => {
      const { body, supportCaseID, topic, category, origin, isQuickReply = false } = variables;
      const counted = {
        patientID: reply.user_id,
        supportCaseID: reply.support_case_id,
        characterCount: body.length,
      };
      if (!supportCaseID) {
        trackEvent({
          event: EVENTS.ASSISTANT_SUPPORT_CASE_CREATED,
          params: { ...counted, topic, category, origin },
        });
      }
      trackEvent({
        event: EVENTS.ASSISTANT_MESSAGE_SENT,
        params: {
          ...counted,
          isQuickReply,
          quillamMessageID: reply.id,
          familyMemberID: variables.familyMemberID,
          category,
          origin,
        },
      });
      if (variables.includeSuccessToast !== false)
        showToast('success', successToastText(variables), SEND_TOAST);
    },
    onError: (error) => {
      Sentry.captureException(error instanceof SendMessageError ? error.cause : error);
      showToast('error', MESSAGE_ERROR_TOASTS.NEW_SUPPORT_CASE, SEND_TOAST);
    },
  });
  return { sendMessageMutate: mutation.mutateAsync, isPending: mutation.isPending };
}
