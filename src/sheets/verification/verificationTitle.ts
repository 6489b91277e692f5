/*
 * Picks the sheet's title: resend wording or first-code wording.
 */
import { RESEND_VERIFICATION_TITLE, VERIFICATION_TITLE } from '@ruvo/features';

export const verificationTitle = (resend: boolean) =>
  resend ? RESEND_VERIFICATION_TITLE : VERIFICATION_TITLE;
