/*
 * Checks the pure form rules as plain function calls, with no screen rendered: validation, the
 * starting values, the merge of a change, the update sent on save and the one-line summary. Two
 * tables run one assertion over several rows, and the remaining cases build their values by hand.
 * One full consent record is shared by the cases and is copied, not altered, where a case needs a
 * different one.
 */
import { describe, expect, it } from 'vitest';
import {
  changeCommunicationPreferences,
  communicationPreferencesUpdate,
  initialCommunicationPreferences,
  secondaryCommString,
  validate,
} from './communicationPreferencesForm';

const consent = { sms_authorized: true, push_authorized: true, email_authorized: true };

describe('communication preferences', () => {
  it.each([
    [
      { preferred_communication: '', secondary_communication_preference: 'text' },
      { preferred_communication: 'Please select a communication preference' },
    ],
    [
      { preferred_communication: 'secure_message', secondary_communication_preference: '' },
      { secondary_communication_preference: 'Please select a notification type' },
    ],
    [{ preferred_communication: 'email', secondary_communication_preference: '' }, {}],
  ])('validate %o gives %o', (values, messages) => {
    // Consent is the same in each row because the messages don't depend on it. The last row shows
    // that an empty notification type passes when the channel is email.
    expect(validate({ ...values, phi_auth_data: consent })).toEqual(messages);
  });

  // A missing consent record reads the same as a refusal, and a channel that has no summary gives
  // an empty text even with full consent.
  it.each([
    ['text', undefined, 'text', '(Don’t include health information)'],
    ['text', { sms_authorized: true }, '', '(Include health information)'],
    ['email', { email_authorized: false }, '', '(Don’t include health information)'],
    ['secure_message', undefined, 'email', '(Notification via email)'],
    ['secure_message', undefined, '', ''],
    ['call', consent, 'text', ''],
  ])('summarises %s with %o and %j as %j', (channel, record, type, text) => {
    expect(secondaryCommString(channel, record, type)).toBe(text);
  });

  it('starts onboarding on secure messages with every consent, the profile from the record', () => {
    const user = { preferred_communication: '', secondary_communication_preference: '' };
    const stored = { sms_authorized: true };
    // The record holds only the SMS consent, yet all three come back true: onboarding doesn't read
    // the stored consent.
    expect(initialCommunicationPreferences(user, stored, 'verify')).toEqual({
      preferred_communication: 'secure_message',
      secondary_communication_preference: 'text',
      phi_auth_data: consent,
    });
    // With an empty flow the same record counts, and the two consents it lacks become false rather
    // than undefined. The empty channel and type fall back to their defaults.
    expect(initialCommunicationPreferences(user, stored, '')).toEqual({
      preferred_communication: 'secure_message',
      secondary_communication_preference: 'text',
      phi_auth_data: { sms_authorized: true, push_authorized: false, email_authorized: false },
    });
  });

  it('sends the notification type only with secure messages, and the consent as JSON text', () => {
    const values = {
      preferred_communication: 'email',
      secondary_communication_preference: 'text',
      phi_auth_data: { email_authorized: false, sms_authorized: true, push_authorized: false },
    };
    // The consent above lists email first, while the expected text starts with SMS, so this also
    // pins the key order of the JSON.
    expect(communicationPreferencesUpdate(values, 7)).toEqual({
      preferred_communication: 'email',
      id: 7,
      phi_auth_data: '{"sms_authorized":true,"push_authorized":false,"email_authorized":false}',
    });
  });

  it('keeps the values as they were for a change that alters nothing, and takes any other', () => {
    const values = initialCommunicationPreferences(undefined, consent, 'signup');
    // The copy is a new object with equal fields; toBe demands the very same values object back,
    // which toEqual would not prove.
    expect(changeCommunicationPreferences(values, { phi_auth_data: { ...consent } })).toBe(values);
    expect(
      changeCommunicationPreferences(values, { preferred_communication: 'secure_message' }),
    ).toBe(values);
    expect(
      changeCommunicationPreferences(values, {
        phi_auth_data: { ...consent, sms_authorized: false },
      }),
    ).toEqual({ ...values, phi_auth_data: { ...consent, sms_authorized: false } });
    expect(changeCommunicationPreferences(values, { preferred_communication: 'email' })).toEqual({
      ...values,
      preferred_communication: 'email',
    });
  });
});
