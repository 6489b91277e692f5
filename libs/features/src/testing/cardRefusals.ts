/** Replies of a server refusing a new card, each with what the patient is then told. */
export const CARD_REFUSALS = [
  [
    { error: 'unprocessable_entity', message: 'Your card could not be saved' },
    'Please try again or message support if the problem persists.',
  ],
  [
    { error: 'card_declined', message: 'Your card was declined.', patient_ready_message: true },
    'Your card was declined.',
  ],
] as const;
