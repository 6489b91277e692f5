import { post, put, type ApiResult } from '../api/legacyClient';

/** The body of a message sent to the care team; fields without a value are left out. */
export interface SendMessageRequest {
  quillam_message: { body: string; tag?: string };
  support_case_id?: number;
  topic?: string;
  family_member_id?: number;
}

/** What the app reads of a sent message. */
export interface SendMessageReply {
  id?: number;
  user_id?: number;
  support_case_id?: number;
  [field: string]: unknown;
}

/** Sends a message: into an open case when it names one, else as a new help request. */
export function sendQuillamMessage(body: SendMessageRequest): Promise<ApiResult<SendMessageReply>> {
  return post<SendMessageReply>('/quillam_messages/', body);
}

/** Marks every message of a case read, or, without a case, the read-only updates. */
export function readAllQuillamMessages(supportCaseID?: number): Promise<ApiResult> {
  return put('/quillam_messages/read_all', supportCaseID ? { support_case_id: supportCaseID } : {});
}
