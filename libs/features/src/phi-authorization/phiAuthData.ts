import type { PhiAuthInfo } from '@ruvo/shared';

export interface PhiChoices {
  sms_authorized: boolean;
  email_authorized: boolean;
  push_authorized: boolean;
}

/** The screen's three choices, starting from the stored consent (unticked when absent). */
export function initialChoices(consent: PhiAuthInfo | undefined): PhiChoices {
  return {
    sms_authorized: consent?.sms_authorized === true,
    email_authorized: consent?.email_authorized === true,
    push_authorized: consent?.push_authorized === true,
  };
}

/** The consent as the back end takes it: JSON text; a dismissal answers none of the three. */
export function phiAuthData(choices: PhiChoices | null): string {
  return JSON.stringify({
    sms_authorized: choices ? choices.sms_authorized : null,
    push_authorized: choices ? choices.push_authorized : null,
    email_authorized: choices ? choices.email_authorized : null,
  });
}
