import { platform } from '../config/platform';

export type ContactMethod = 'phone' | 'email' | 'message';

/** The subject of an e-mail to support, naming the platform the patient writes from. */
export const EMAIL_SUBJECT = `Help with your ${platform} app`;

export const EMAIL_BODY =
  "To ensure your personal privacy, please don't disclose any personal information about yourself such as your name or contact info over email.";

export interface ContactUsCopyArgs {
  customLabel?: string;
  method: ContactMethod;
  /** Inside a sentence the label starts in lower case. */
  isInlineText?: boolean;
  phoneNumber: string;
}

export const unexpectedContactMethod = (method: never): Error =>
  new Error(`Unexpected object: ${String(method)}`);

/** The visible label of a contact control. */
export function ContactUsCopy({
  customLabel,
  method,
  isInlineText = false,
  phoneNumber,
}: ContactUsCopyArgs): string {
  if (customLabel) return customLabel;
  switch (method) {
    case 'phone':
      return `${isInlineText ? 'call' : 'Call'} us at ${phoneNumber}`;
    case 'email':
      return isInlineText ? 'email us' : 'Email Us';
    case 'message':
      return isInlineText ? 'send us a message' : 'Send us a message';
    default:
      throw unexpectedContactMethod(method);
  }
}
