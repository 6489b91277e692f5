/** The quantities review's copy; the templates take the values they insert. */
export const QUANTITIES_REVIEW_STRINGS = Object.freeze({
  BLOCKER_HEADER: 'Assistance Required',
  BLOCKER_EXCEED_SUPPLY: (names: string, limit: number) =>
    `The quantity of ${names || 'medication'} in your cart exceeds ${limit} days for your current cycle.`,
  BLOCKER_TRIGGER:
    'The trigger date you previously provided has passed or you have enough medication to last you to the provided trigger date, so we’ll need to assist you with your delivery.',
  INFO_HEADER: 'Quantities Increased',
  INFO_WEEKEND_QUANTITY_INCREASE:
    'Since your delivery will be arriving by mail, we’ve increased your quantities to make sure you’re covered through the weekend.',
  /** `date` is the trigger date as shown, when there is one. */
  INFO_WEEKEND_TRIGGER: (date?: string) =>
    `If you’d like to adjust your dispensed quantities to only last until your trigger date${date ? ` on ${date}` : ''}, `,
  CONTACT_US_BUTTON_TEXT: 'Contact us',
  BACK_BUTTON_TEXT: 'Back to cart',
});
