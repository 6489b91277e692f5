import { getErrorMessage } from '@ruvo/shared';

const OFFLINE_TEXT = 'Please connect to the internet';

/** The failed check's patient text; before any failure, a note while the device is offline. */
export function claimErrorText(error: unknown, isConnected: boolean | null): string | undefined {
  const text = error ? getErrorMessage(error) : undefined;
  if (text) return text;
  return isConnected === false ? OFFLINE_TEXT : undefined;
}
