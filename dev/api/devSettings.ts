/*
 * Settings of the local back end alone; the app never sees them. Each can be set from the
 * environment of the process that runs the back end.
 */

/** The seeded patient's password, which the local identity provider accepts. */
export const LOCAL_PATIENT_PASSWORD = process.env.RUVO_LOCAL_PATIENT_PASSWORD ?? 'LocalPassw0rd!';

/** Wrong passwords in a row after which an account is locked. */
export const LOGIN_ATTEMPTS_BEFORE_LOCK = 5;

/**
 * Wrong answers after which a sent code, or the identity check of a verification link or of an
 * invitation, is spent, so that neither a six-digit code nor a birth date can be guessed by
 * trying them all.
 */
export const WRONG_GUESSES_BEFORE_SPENT = 5;

/** The claim token of the seeded invitation (an account the pharmacy made for a patient). */
export const LOCAL_CLAIM_TOKEN = process.env.RUVO_LOCAL_CLAIM_TOKEN ?? 'local-claim-invitation';

/** The project id and public key of the local error service, which accepts any. */
const LOCAL_ERROR_PROJECT = '1';
const LOCAL_ERROR_KEY = 'localerrorreports0000000000000000';

/** The DSN that sends a `local` build's error reports to the local back end at `apiUrl`. */
export function localErrorReportingDsn(apiUrl: string): string {
  const url = new URL(apiUrl);
  return `${url.protocol}//${LOCAL_ERROR_KEY}@${url.host}/${LOCAL_ERROR_PROJECT}`;
}
