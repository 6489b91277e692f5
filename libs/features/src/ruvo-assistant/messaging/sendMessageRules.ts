import { messageSuccessToast } from '@ruvo/shared';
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
  return messageSuccessToast({ quickReply: isQuickReply, reply: Boolean(supportCaseID), tag });
}
