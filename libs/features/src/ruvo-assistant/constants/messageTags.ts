/** The tag sent with a help request; a medication question goes to a pharmacist. */
export const MESSAGE_TAGS = {
  COPAY_CHECK: 'copay_check',
  MEDICATION_QUESTION: 'medication_question',
} as const;
