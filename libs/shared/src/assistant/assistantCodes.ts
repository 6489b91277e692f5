/*
 * Holds the code strings for choices made in the support assistant: shortcuts, sheets, buttons and
 * follow-up actions. Most tables come from `lowerCaseTable`, so renaming a key also changes the
 * string it stands for. The address-edit map reuses the delivery actions' values instead of
 * spelling them again.
 */
import { ASSISTANT_DELIVERY_ACTIONS } from './categories';
import { lowerCaseTable } from './lowerCaseTable';

/**
 * Written out by hand because `SEND_MESSAGE` stands for `send_a_message`, not for its own key in
 * lower case.
 */
export const ASSISTANT_WE_ARE_STILL_WORKING_ON_THINGS_ACTIONS = Object.freeze({
  SEND_MESSAGE: 'send_a_message',
  NOTIFY_ME: 'notify_me',
} as const);

/** The support landing's shortcuts, sent as the `action` of their press. */
export const ASSISTANT_SHORTCUTS = lowerCaseTable([
  'DOWNLOAD_RECEIPTS',
  'TRANSFER_IN',
  'EDIT_UPCOMING_DELIVERY',
  'EDIT_INSURANCE',
  'FAQ',
  'INJECTION_GUIDES',
  'PRICE_INVESTIGATION',
  'SHARPS_DISPOSAL_CONTAINER',
]);

/** The delivery actions an address edit serves. */
export const SELF_SERVICE_MAP = Object.freeze({
  EDIT_ADDRESS: Object.freeze([
    ASSISTANT_DELIVERY_ACTIONS.DELIVERY_ADDRESS,
    ASSISTANT_DELIVERY_ACTIONS.DELIVERY_INSTRUCTIONS,
  ]),
});

export const ASSISTANT_ACTION_SHEETS = lowerCaseTable([
  'PAST_DELIVERY',
  'PAST_DELIVERY_ADDRESS_CONFIRMATION',
  'PAST_DELIVERY_SAFE_PLACE_CONFIRMATION',
]);

export const ASSISTANT_BUTTONS = lowerCaseTable([
  'ADDRESS_CONFIRMATION_CORRECT',
  'ADDRESS_CONFIRMATION_INCORRECT',
  'MESSAGE_CHAT_NEW_ISSUE',
  'MESSAGE_CHAT_REPLY',
  'SAFE_PLACE_CONFIRMATION_FOUND',
  'SAFE_PLACE_CONFIRMATION_NOT_FOUND',
]);
