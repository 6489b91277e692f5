/*
 * Names the places a help request or the support landing page can be opened from, as strings for
 * analytics, and derives a union type from each table. Most values are their keys in lower case;
 * those that differ are written by hand between the generated groups, such as `FAQ`, which is
 * reported as `single_faq`. The groups are spread into one object, where a repeated key would
 * silently take the later value.
 */
import { lowerCaseTable } from './lowerCaseTable';

/** Where a help request was started; sent with the request's analytics only. */
export const ASSISTANT_CHAT_ORIGINS = Object.freeze({
  ...lowerCaseTable([
    'ADD_FAMILY_MEMBER_ACTION_SHEET',
    'RUVO_ASSISTANT_LANDING_PAGE',
    'RUVO_ASSISTANT_CHOOSE_CATEGORY_MENU',
    'RUVO_ASSISTANT_PAYMENTS_MENU',
    'RUVO_ASSISTANT_CHOOSE_DELIVERY_MENU',
    'RUVO_ASSISTANT_EDIT_DELIVERY_ACTION_MENU',
    'RUVO_ASSISTANT_CHOOSE_DELIVERY_ACTION_MENU',
    'RUVO_ASSISTANT_PAST_DELIVERY_ACTION_MENU',
    'RUVO_ASSISTANT_PAST_DELIVERY_REPORT_ISSUE_ACTION_MENU',
    'RUVO_ASSISTANT_MED_SELECTION',
    'RUVO_ASSISTANT_ORDER_IN_PROGRESS',
    'RUVO_ASSISTANT_WHAT_MEDICATION_QUESTION',
    'RUVO_UPDATES',
  ]),
  // The five category menus are reported under their long names.
  ACCOUNT: 'ruvo_assistant_account_action_menu',
  ...lowerCaseTable(['CHECKOUT', 'CLOSED_SUPPORT_CASE', 'EDIT_ORDER_SCREEN_MORE_HELP_NEEDED']),
  FAQ: 'single_faq',
  ...lowerCaseTable([
    'LOST_MEDICATION_OVERRIDE',
    'NEXT_AVAILABLE_DATE_ACTION_SHEET',
    'MED_DETAILS',
    'MED_LIST',
  ]),
  MEDICATIONS: 'ruvo_assistant_medications_action_menu',
  OPTIONS_TO_GET_IT_SOONER_ACTION_SHEET: 'options_to_get_it_sooner_action_sheet',
  ORDERING: 'ruvo_assistant_ordering_action_menu',
  PRESCRIPTION_STATUS_PAGE: 'prescription_status_page',
  PRICING_PAYMENTS: 'ruvo_assistant_pricing_payments_action_menu',
  ...lowerCaseTable([
    'REMOVE_MEDICATION',
    'SUPPORT_PAGE',
    'SUPPORT_CASE_PAGE',
    'SUPPORT_CASE_INBOX',
  ]),
  TRANSFER: 'ruvo_assistant_transfer_action_menu',
  ...lowerCaseTable(['TRANSFER_FORM', 'VACATION_OVERRIDE']),
} as const);

/**
 * The union of the table's values, not of its keys: `single_faq` belongs to it and `FAQ` does not.
 * It follows the table by itself, because `as const` and the return type of `lowerCaseTable` keep
 * each value as a literal type instead of widening it to `string`.
 */
export type AssistantChatOrigin =
  (typeof ASSISTANT_CHAT_ORIGINS)[keyof typeof ASSISTANT_CHAT_ORIGINS];

/** Where the support landing page was opened from, sent with its "viewed" event. */
export const ASSISTANT_PAGE_ORIGINS = lowerCaseTable([
  'NAVIGATION_TAB',
  'ACCOUNT_TAB',
  'MESSAGES_TAB',
  'DEEP_LINK',
  'EDIT_ORDER_SCREEN',
  'ACCOUNT_PAGE',
  'HOMESCREEN_ICON',
]);

/**
 * Again the values, such as `navigation_tab`; a key added to the table extends the union.
 */
export type AssistantPageOrigin =
  (typeof ASSISTANT_PAGE_ORIGINS)[keyof typeof ASSISTANT_PAGE_ORIGINS];
