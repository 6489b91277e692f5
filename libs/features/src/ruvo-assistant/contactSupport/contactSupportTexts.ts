/**
 * Holds the wording of the support pages as frozen objects, along with a function that builds the
 * success toast. That function goes by the truthiness of its argument: true gives the report
 * wording, while false or undefined gives the feedback wording. The text "false" is truthy too, so
 * a caller has to turn link params into booleans first.
 */
export const CONTACT_SUPPORT_HEADER = Object.freeze({ TITLE: 'We’re here to help!' });

export const SEND_MESSAGE_FORK = Object.freeze({
  BODY: 'I need help with a prescription, a delivery or my account.',
  CTA_TEXT: 'Send us a message',
  CTA_TEXT_WEB: 'Send Us a Message',
});

export const FEEDBACK_FORK = Object.freeze({
  BODY: 'I have an idea to make Ruvo better.',
  CTA_TEXT: 'Share feedback',
  CTA_TEXT_WEB: 'Share Feedback',
});

export const FEEDBACK_FORM = Object.freeze({
  HEADER:
    'We’re always looking for ways to improve your Ruvo experience. We review all feedback but are unable to respond individually. If you are experiencing an issue with a prescription, a delivery or your account, please',
  PLACEHOLDER_TEXT: 'Type your feedback...',
});

export const SUPPORT_KINDS = Object.freeze({ FEEDBACK: 'feedback', TECHNICAL_ISSUE: 'bug' });

/** The toast after a report or feedback was submitted. */
export const CONTACT_SUPPORT_SUCCESS_TOAST = (isTechIssue?: unknown) =>
  `${isTechIssue ? 'Report' : 'Feedback'} submitted! Thanks for ${
    isTechIssue ? 'your feedback' : 'sharing your thoughts'
  }.`;
