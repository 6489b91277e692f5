import { PATIENT_EMAIL } from './seed';

/**
 * E-mail addresses whose sign-up matches an existing account, with the channels the 409 answer
 * offers for a code. The seeded patient has e-mail and phone on file; the others show the sheet's
 * single-channel and no-channel forms.
 */
export const SIGN_UP_MATCHES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [PATIENT_EMAIL]: ['email', 'sms'],
  'sam.single@example.com': ['sms'],
  'noor.nochannel@example.com': [],
});

/** Channels offered for any other address that already has an account. */
export const DEFAULT_MATCH_METHODS: readonly string[] = ['email', 'sms'];
