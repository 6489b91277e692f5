import { randomBytes } from 'node:crypto';

/*
 * Settings of the local back end alone; the app never sees them. Each can be set from the
 * environment of the process that runs the back end.
 */

/** The seeded patient's password, which the local identity provider accepts. */
export const LOCAL_PATIENT_PASSWORD = process.env.RUVO_LOCAL_PATIENT_PASSWORD ?? 'LocalPassw0rd!';

/** The key the local identity provider signs its ID tokens with: new for every run. */
export const LOCAL_IDP_SIGNING_KEY =
  process.env.RUVO_LOCAL_IDP_SIGNING_KEY ?? randomBytes(32).toString('hex');

/** Wrong passwords in a row after which an account is locked. */
export const LOGIN_ATTEMPTS_BEFORE_LOCK = 5;

/** The claim token of the seeded invitation (an account the pharmacy made for a patient). */
export const LOCAL_CLAIM_TOKEN = process.env.RUVO_LOCAL_CLAIM_TOKEN ?? 'local-claim-invitation';
