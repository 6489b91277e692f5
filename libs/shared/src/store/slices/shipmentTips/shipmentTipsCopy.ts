/**
 * Holds the courier-tip wording in two variants built from one shared block. The shared texts are
 * spread into both, so an edit here changes both variants, and each variant adds its own card
 * text.
 */
const SHARED_COPY = {
  CUSTOM_AMOUNT_LINK: 'Enter Custom Amount',
  INFO_ACTION_SHEET_TITLE: 'Tipping at Ruvo',
  INFO_ACTION_SHEET_BODY: [
    'Leaving a tip for your courier is entirely optional and delivery is always free. The full amount of the tip is passed on to your courier as a weekly total - Ruvo does not retain any portion of the tip and covers all processing fees. Tips are entirely anonymous and are not tied to any specific deliveries, routes or customers.',
    'Please note: if you choose to leave a tip, you will see two separate charges on your selected method of payment - once for any copays or medication costs, and once for the amount of the tip.',
  ],
  INFO_BULLETS: [
    '100% of your tip goes to your courier',
    'Tips are always optional',
    'If you tip during checkout, you can change your tip up to 2 hours after delivery',
    'Otherwise, you can tip after you receive your delivery, when you next log into the Ruvo app or website',
  ],
  INFO_ACTION_SHEET_BUTTON_LABEL: 'Done',
  TOAST_SUCCESSFUL_UPDATE: 'Thank you! Your tip was successfully updated',
} as const;

/**
 * The shared block is spread last, so a key added there under the same name as a card text would
 * replace it.
 */
export const COURIER_TIP_COPY = Object.freeze({
  CARD_HEADER: 'Want to thank your courier?',
  CARD_BODY:
    'You can leave them a tip. Tipping is optional and 100% of your tip goes to your courier.',
  ...SHARED_COPY,
});

/**
 * Has no `CARD_HEADER`, so code that accepts either variant must allow for its absence.
 * `Object.freeze` is shallow: the nested arrays are shared with the other variant.
 */
export const COURIER_NEW_TIP_COPY = Object.freeze({
  CARD_BODY: 'Tipping is optional. 100% of your tip goes to your courier.',
  ...SHARED_COPY,
});
