import { fetch, NETWORK_REQUEST_FAILED } from '../platform/http/http';
import type { HttpReply } from '../platform/http/types';
import { buildHeaders } from './headers';
import { generateRequestID } from './requestId';

export interface RequestRecord {
  method: string;
  /** JSON text. */
  body?: string;
  /** Headers of this request beside the standard set. */
  headers?: Record<string, string>;
}

/** Every request carries the device's cookies and may go to the API host from the web page. */
export const REQUEST_CREDENTIALS: Pick<RequestInit, 'credentials' | 'mode'> = {
  credentials: 'include',
  mode: 'cors',
};

/**
 * Sends one request with a fresh request id and the standard header set. Resolves the reply
 * whatever its status; rejects with "Network request failed" when no reply arrives.
 */
export async function request(
  url: string,
  { method, body, headers }: RequestRecord,
): Promise<HttpReply> {
  const init: RequestInit = {
    method,
    headers: { ...buildHeaders(generateRequestID()), ...headers },
    ...REQUEST_CREDENTIALS,
    ...(body !== undefined ? { body } : {}),
  };
  try {
    return await fetch(url, init);
  } catch {
    throw new TypeError(NETWORK_REQUEST_FAILED);
  }
}
