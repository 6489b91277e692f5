import type { ErrorWithMessage } from '@ruvo/shared';

interface StoredError extends ErrorWithMessage {
  details?: { statusCode?: unknown; message?: unknown } | null;
}

/**
 * The failure the code screen shows: a rejected code, else a failed second sign-up. A 409
 * sign-up is what opened this road, so it is no failure here.
 */
export function contactVerificationError(
  completeError: StoredError | null | undefined,
  signupError: StoredError | null | undefined,
): StoredError | undefined {
  if (completeError) return completeError;
  if (signupError && signupError.details?.statusCode !== 409) return signupError;
  return undefined;
}
