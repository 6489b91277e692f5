/**
 * Holds the texts shown while a patient verifies an account by code. Those that name a contact are
 * functions made once by `around`, which set the contact between the two pieces of text kept for
 * its channel. The contact goes in exactly as given, so the caller must pass only the last digits
 * where the words say "ending in".
 */
export const VERIFICATION_TITLE = 'Verify Account';
export const RESEND_VERIFICATION_TITLE = 'Resend Code';
export const VERIFICATION_MULTIPLE_OPTIONS_BODY =
  'For your security, we’ll send a verification code to confirm your account. Please select a verification method:';

/** The words around a contact, by channel; a channel outside these gives the empty text. */
type Wording = Readonly<Record<string, readonly [before: string, after: string]>>;

/**
 * For example, `VERIFICATION_OPTIONS_TEXT('sms', '0123')` gives 'Text/SMS to the phone number
 * ending in 0123'.
 */
const around = (wording: Wording) => {
  // A map, so a channel named like an object's own methods finds no words.
  const byChannel = new Map(Object.entries(wording));
  return (channel: string, contact: string) => {
    const words = byChannel.get(channel);
    return words ? `${words[0]}${contact}${words[1]}` : '';
  };
};

/**
 * The space at the end is needed, as `around` joins the pieces without adding one.
 */
const BY_PHONE = 'to the phone number ending in ';

export const VERIFICATION_SINGLE_OPTION_BODY = around({
  email: ['For your security, we’ll send a verification code by email to ', '.'],
  sms: [`For your security, we’ll send a verification code by text/SMS ${BY_PHONE}`, '.'],
  call: [
    `For your security, we’ll send a verification code by automated voice call ${BY_PHONE}`,
    '.',
  ],
});

export const VERIFICATION_OPTIONS_TEXT = around({
  email: ['Email to ', ''],
  sms: [`Text/SMS ${BY_PHONE}`, ''],
  call: [`Automated voice call ${BY_PHONE}`, ''],
});

/**
 * Begins with the full stop because it follows the contact directly.
 */
const ENTER_CODE = '. Please enter the 6 digit code below.';

export const VERIFICATION_SENT_BODY = around({
  email: ['For your security, we’ve sent a verification code to ', ENTER_CODE],
  sms: [`For your security, we’ve sent a verification code by text/SMS ${BY_PHONE}`, ENTER_CODE],
  call: [
    `For your security, we’ve sent a verification code by automated voice call ${BY_PHONE}`,
    ENTER_CODE,
  ],
});
