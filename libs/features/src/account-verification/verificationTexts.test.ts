/*
 * Calls the three wording functions with the contact "C" and compares the whole text, so a lost
 * space or full stop around the contact fails. The last two rows cover channels without words:
 * 'fax' is simply not listed, while 'toString' is a name that a lookup on a plain object would
 * find on its prototype.
 */
import { describe, expect, it } from 'vitest';
import {
  VERIFICATION_OPTIONS_TEXT,
  VERIFICATION_SENT_BODY,
  VERIFICATION_SINGLE_OPTION_BODY,
} from './verificationTexts';

describe('verification texts around a contact', () => {
  // `%#` puts the row's index in the title, which keeps the titles apart although several rows
  // share a text function.
  it.each([
    [
      VERIFICATION_SINGLE_OPTION_BODY,
      'email',
      'For your security, we’ll send a verification code by email to C.',
    ],
    [
      VERIFICATION_SINGLE_OPTION_BODY,
      'sms',
      'For your security, we’ll send a verification code by text/SMS to the phone number ending in C.',
    ],
    [
      VERIFICATION_SINGLE_OPTION_BODY,
      'call',
      'For your security, we’ll send a verification code by automated voice call to the phone number ending in C.',
    ],
    [VERIFICATION_OPTIONS_TEXT, 'email', 'Email to C'],
    [VERIFICATION_OPTIONS_TEXT, 'sms', 'Text/SMS to the phone number ending in C'],
    [VERIFICATION_OPTIONS_TEXT, 'call', 'Automated voice call to the phone number ending in C'],
    [
      VERIFICATION_SENT_BODY,
      'email',
      'For your security, we’ve sent a verification code to C. Please enter the 6 digit code below.',
    ],
    [
      VERIFICATION_SENT_BODY,
      'call',
      'For your security, we’ve sent a verification code by automated voice call to the phone number ending in C. Please enter the 6 digit code below.',
    ],
    [VERIFICATION_SINGLE_OPTION_BODY, 'fax', ''],
    [VERIFICATION_OPTIONS_TEXT, 'toString', ''],
  ])('%#: %s gives the channel its words', (text, channel, shown) =>
    expect(text(channel, 'C')).toBe(shown),
  );
});
