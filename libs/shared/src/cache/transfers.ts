import { isApiFailure, post } from '../api/legacyClient';

/**
 * Sends one transfer request (the body's single member `transfer`); rejects with the client's
 * error when the reply or the connection failed, so the mutation sees it as a failure.
 */
export async function createTransfer(transfer: Record<string, unknown>): Promise<unknown> {
  const result = await post('/transfers', { transfer }, { version: 'v3' });
  if (isApiFailure(result)) throw result.error;
  return result;
}
