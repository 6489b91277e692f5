import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { VERIFICATION_COMMS_CHANNEL } from '../../slices/verification/verificationActions';
import { obscureEmail, obscurePhone } from './verificationContacts';

/** One contact channel of a duplicate account, with the contact as the patient may see it. */
export interface VerificationOption {
  channel: string;
  contact: string;
}

type StateWithOnboarding = Pick<RootState, 'onboarding'>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The masked contact a channel reaches, from the sign-up form values; empty for other channels. */
function contactOf(channel: string | undefined, user: Record<string, unknown> | undefined) {
  switch (channel) {
    case VERIFICATION_COMMS_CHANNEL.email:
      return obscureEmail(textOf(user?.email));
    case VERIFICATION_COMMS_CHANNEL.sms:
    case VERIFICATION_COMMS_CHANNEL.call:
      return obscurePhone(textOf(user?.phone));
    default:
      return '';
  }
}

export const getOnboarding = (state: StateWithOnboarding) => state.onboarding;

const getVerification = (state: StateWithOnboarding) => state.onboarding.verification;

export const getOnboardingVerificationUuid = (state: StateWithOnboarding) =>
  getVerification(state)?.uuid;

export const getOnboardingVerificationUser = (state: StateWithOnboarding) =>
  getVerification(state)?.user;

export const getOnboardingVerificationChannel = (state: StateWithOnboarding) =>
  getVerification(state)?.channel;

export const getOnboardingVerificationMethods = (state: StateWithOnboarding) =>
  getVerification(state)?.verification_methods;

/**
 * One option per offered method, in the back end's order; none until the form values are kept,
 * nor when the reply's methods are not a list.
 */
export const getOnboardingVerificationOptions = createSelector(
  [getOnboardingVerificationMethods, getOnboardingVerificationUser],
  (methods, user): readonly VerificationOption[] =>
    Array.isArray(methods) && user
      ? (methods as readonly string[]).map((channel) => ({
          channel,
          contact: contactOf(channel, user),
        }))
      : [],
);

/** The masked contact the last code went to. */
export const getOnboardingVerificationContact = createSelector(
  [getOnboardingVerificationChannel, getOnboardingVerificationUser],
  (channel, user) => contactOf(channel, user),
);

/** The insurance the onboarding slice holds as being edited; only its own action sets it. */
export const getEditingOnboardingInsuranceID = (state: StateWithOnboarding) =>
  state.onboarding?.editingInsuranceID;
