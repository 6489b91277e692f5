import { MESSAGE_SUCCESS_TOASTS, MESSAGE_TAGS } from '@ruvo/shared';
import type { SendMessageRequest } from '@ruvo/shared';

/** What callers give a send; `origin` and `category` go only into analytics. */
export interface SendMessageVariables {
  body: string;
  tag?: string;
  supportCaseID?: number;
  topic?: string;
  familyMemberID?: number;
  isQuickReply?: boolean;
  includeSuccessToast?: boolean;
  origin?: string;
  category?: string;
}

/** The request body of a send: only the fields the server takes, empty ones left out. */
export function sendMessageRequest({
  body,
  tag,
  supportCaseID,
  topic,
  familyMemberID,
}: SendMessageVariables): SendMessageRequest {
  return {
    quillam_message: tag ? { body, tag } : { body },
    ...(supportCaseID ? { support_case_id: supportCaseID } : {}),
    ...(topic ? { topic } : {}),
    ...(familyMemberID ? { family_member_id: familyMemberID } : {}),
  };
}

/** The success toast's text for a send. */
export function successToastText({ isQuickReply, supportCaseID, tag }: SendMessageVariables) {
  if (isQuickReply) return MESSAGE_SUCCESS_TOASTS.SUPPORT_CASE_QUICK_REPLY;
  if (supportCaseID) return MESSAGE_SUCCESS_TOASTS.SUPPORT_CASE_REPLY;
  if (tag === MESSAGE_TAGS.MEDICATION_QUESTION) return MESSAGE_SUCCESS_TOASTS.FOR_PHARMACIST;
  return MESSAGE_SUCCESS_TOASTS.NEW_SUPPORT_CASE;
}
