import { isApiFailure, post, put, type ApiResult } from '../api/legacyClient';
import { reportSessionRefused } from '../api/refusedSession';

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

/**
 * These writes run outside the thunks, so no failed action tells the store of a refused session:
 * the refusal is handed on here instead, to end the session as any other refusal does.
 */
async function heedingRefusal<T>(sent: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  const result = await sent;
  if (isApiFailure(result) && result.error.details.statusCode === 401) {
    reportSessionRefused(result.error);
  }
  return result;
}

/** Sends a message: into an open case when it names one, else as a new help request. */
export function sendQuillamMessage(body: SendMessageRequest): Promise<ApiResult<SendMessageReply>> {
  return heedingRefusal(post<SendMessageReply>('/quillam_messages/', body));
}

/** Marks every message of a case read, or, without a case, the read-only updates. */
export function readAllQuillamMessages(supportCaseID?: number): Promise<ApiResult> {
  return heedingRefusal(
    put('/quillam_messages/read_all', supportCaseID ? { support_case_id: supportCaseID } : {}),
  );
}
