/** The two wordings of a log-in the patient cancelled, as the identity provider's clients say it. */
const CANCEL_MESSAGES = new Set([
  'User cancelled the Auth',
  'The user cancelled the Web Auth operation.',
]);

/** Whether the failure is worth telling the patient and the error reports about. */
export function isReportableLoginFailure(failure: unknown): failure is Error {
  return failure instanceof Error && !CANCEL_MESSAGES.has(failure.message);
}
