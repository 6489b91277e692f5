/*
 * Pins how contacts are masked and how the verification selectors use that masking. The first
 * block calls the two masking functions directly. The second feeds the selectors a small
 * onboarding state, so the channel chosen decides whether the e-mail address, the phone number or
 * nothing is shown.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import { obscureEmail, obscurePhone } from './verificationContacts';
import {
  getOnboardingVerificationContact,
  getOnboardingVerificationOptions,
} from './verificationSelectors';

const B = '\u2022'.repeat(10);

describe('masking of contacts', () => {
  it.each([
    ['ab', 'ab'],
    ['ab@mail.com', 'ab@mail.com'],
    ['abc@mail.com', `a${B}c@mail.com`],
    ['abcd@x@y.org', `a${B}d@x@y.org`],
    ['abcdef', `a${B}f`],
    ['', ''],
  ])('obscureEmail(%j) is %j', (email, shown) => expect(obscureEmail(email)).toBe(shown));

  it.each([
    ['5551234567', '4567'],
    ['4567', '4567'],
    ['12', '12'],
  ])('obscurePhone(%j) is %j', (phone, shown) => expect(obscurePhone(phone)).toBe(shown));
});

/**
 * The cast lets a case pass a malformed or absent verification, which the selectors must survive.
 */
const stateWith = (verification: unknown) =>
  ({ onboarding: { verification } }) as unknown as Pick<RootState, 'onboarding'>;
const user = { email: 'patient@example.com', phone: '5551234567' };

describe('verification options', () => {
  it('lists one option per method in the back end order, masking each contact', () => {
    // The fax method has no contact rule, so it keeps its place in the list with an empty contact.
    const state = stateWith({ verification_methods: ['sms', 'fax', 'email', 'call'], user });
    expect(getOnboardingVerificationOptions(state)).toEqual([
      { channel: 'sms', contact: '4567' },
      { channel: 'fax', contact: '' },
      { channel: 'email', contact: `p${B}t@example.com` },
      { channel: 'call', contact: '4567' },
    ]);
  });

  it.each([
    ['no methods', { user }],
    ['methods that are not a list', { verification_methods: 'sms', user }],
    ['no kept form values', { verification_methods: ['email'] }],
    ['no verification', undefined],
  ])('is empty with %s', (_, verification) =>
    expect(getOnboardingVerificationOptions(stateWith(verification))).toEqual([]),
  );

  it.each([
    ['email', `p${B}t@example.com`],
    ['call', '4567'],
    [undefined, ''],
  ])('the contact of the stored channel %s is %j', (channel, contact) =>
    expect(getOnboardingVerificationContact(stateWith({ channel, user }))).toBe(contact),
  );
});
