import { PATIENT_ID } from './seed';

/** A verification link sent to the seeded patient. */
export interface VerificationLink {
  userId: number;
  channel: 'phone' | 'email';
  /** Whether the patient must confirm last name and date of birth before the channel counts. */
  identityNeeded: boolean;
  /** An expired link verifies nothing; a new one can still be asked for. */
  expired?: boolean;
}

/** The verification links of the seed, by token. */
export const VERIFICATION_LINKS: Readonly<Record<string, VerificationLink>> = Object.freeze({
  'local-phone-link': { userId: PATIENT_ID, channel: 'phone', identityNeeded: false },
  'local-email-link': { userId: PATIENT_ID, channel: 'email', identityNeeded: false },
  'local-identity-link': { userId: PATIENT_ID, channel: 'email', identityNeeded: true },
  'local-expired-link': {
    userId: PATIENT_ID,
    channel: 'phone',
    identityNeeded: false,
    expired: true,
  },
});
