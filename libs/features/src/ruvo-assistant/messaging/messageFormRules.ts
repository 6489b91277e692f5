/** The errors of the new-request form; an empty text where a field is fine. */
export interface MessageFormErrors {
  subject: string;
  body: string;
}

export const NO_ERRORS: MessageFormErrors = { subject: '', body: '' };

const isBlank = (text: string) => text.trim() === '';

/** The form's errors for a send attempt; none means it may be sent. */
export function validateMessageForm(topic: string, details: string): MessageFormErrors {
  return {
    subject: isBlank(topic) ? 'Topic cannot be blank' : '',
    body: isBlank(details) ? 'Details cannot be blank' : '',
  };
}

export const hasErrors = (errors: MessageFormErrors) => errors.subject !== '' || errors.body !== '';

/** Typing more than one character into a field clears that field's error. */
export const clearsError = (text: string) => text.length > 1;

/** Whether the details are kept as the draft: not a prefilled text left unchanged. */
export const keepsAsDraft = (details: string, prefilled: string) =>
  details === '' || details !== prefilled;

/** The first details of the form: the prefilled text, else the draft, else nothing. */
export const firstDetails = (prefilled: string, draft: string) => prefilled || draft || '';

/** A case id of a route: a positive whole number, else 0 (no case). */
export function replyCaseID(value: unknown): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : 0;
}
