/*
 * Pins the assistant's fixed names and texts: table sizes, spellings, order, composed request
 * categories, form texts and success toasts. Most tables follow one rule, the value being the key
 * in lower case, so `renamed` reduces each table to its exceptions and a row lists just those.
 * Adding, removing or respelling an entry therefore means changing the matching row here too.
 */
import { describe, expect, it } from 'vitest';
import { ASSISTANT_PRESSED_EVENTS, ASSISTANT_VIEWED_EVENTS } from './analyticsNames';
import { ASSISTANT_SHORTCUTS, SELF_SERVICE_MAP } from './assistantCodes';
import {
  ASSISTANT_ACCOUNT_ACTIONS,
  ASSISTANT_CATEGORIES,
  ASSISTANT_DELIVERY_ACTIONS,
  ASSISTANT_MEDICATIONS_ACTIONS,
  ASSISTANT_ORDERING_ACTIONS,
  ASSISTANT_PAYMENTS_ACTIONS,
  ASSISTANT_TRANSFER_ACTIONS,
  requestCategory,
} from './categories';
import { ASSISTANT_CHAT_ORIGINS, ASSISTANT_PAGE_ORIGINS } from './chatOrigins';
import { HOLIDAY_CLOSURE_INFO } from './holidayClosureInfo';
import { BUSINESS_HOURS, MESSAGE_SUCCESS_TOASTS, messageSuccessToast } from './messageConstants';
import { ASSISTANT_MESSAGE_SUBJECTS, MESSAGE_PROMPTS } from './requestTexts';

/** The entries whose value is not the key in lower case. */
const renamed = (table: Record<string, string>) =>
  Object.fromEntries(Object.entries(table).filter(([key, value]) => key.toLowerCase() !== value));

describe('the help-centre vocabulary', () => {
  // Each row gives a title, the table, its number of entries and the entries that break the
  // lower-case rule. Just the key is lowered before comparing, so
  // `web_support_Cases_redirect_placeholder` counts as an exception for its one capital letter.
  it.each([
    [
      'chat origins',
      ASSISTANT_CHAT_ORIGINS,
      34,
      {
        ACCOUNT: 'ruvo_assistant_account_action_menu',
        FAQ: 'single_faq',
        MEDICATIONS: 'ruvo_assistant_medications_action_menu',
        ORDERING: 'ruvo_assistant_ordering_action_menu',
        PRICING_PAYMENTS: 'ruvo_assistant_pricing_payments_action_menu',
        TRANSFER: 'ruvo_assistant_transfer_action_menu',
      },
    ],
    ['page origins', ASSISTANT_PAGE_ORIGINS, 7, {}],
    ['categories', ASSISTANT_CATEGORIES, 15, {}],
    ['account actions', ASSISTANT_ACCOUNT_ACTIONS, 6, {}],
    ['delivery actions', ASSISTANT_DELIVERY_ACTIONS, 20, {}],
    ['ordering actions', ASSISTANT_ORDERING_ACTIONS, 5, {}],
    [
      'payment actions',
      ASSISTANT_PAYMENTS_ACTIONS,
      6,
      {
        UNAVAILABLE_OR_PENDING: 'price_unavailable_or_pending',
      },
    ],
    ['transfer actions', ASSISTANT_TRANSFER_ACTIONS, 4, {}],
    ['medication actions', ASSISTANT_MEDICATIONS_ACTIONS, 4, { PRICING: 'medication_pricing' }],
    [
      'view names',
      ASSISTANT_VIEWED_EVENTS,
      37,
      {
        WEB_SUPPORT_CASES_REDIRECT_PLACEHOLDER: 'web_support_Cases_redirect_placeholder',
      },
    ],
    ['press names', ASSISTANT_PRESSED_EVENTS, 46, { MEDICATION_REMOVED: 'remove_medication' }],
    ['shortcuts', ASSISTANT_SHORTCUTS, 8, {}],
  ] as const)('%s: %i entries, lower-case keys except the named ones', (_, table, size, odd) => {
    // The count catches a regular entry that was added or dropped, which `renamed` filters out and
    // so cannot show.
    expect(Object.keys(table)).toHaveLength(size);
    // This works both ways: a new irregular value fails, and so does a listed exception that has
    // become regular.
    expect(renamed(table)).toEqual(odd);
  });

  // String keys such as these come back in the order they were written, so a slice from the middle
  // notices an entry inserted or removed before it. Positions count from zero, and the end of
  // `slice(20, 23)` is left out.
  it('keeps the tables in their listed order', () => {
    expect(Object.keys(ASSISTANT_PRESSED_EVENTS).slice(20, 23)).toEqual([
      'MEDICATION_PICKER_SOMETHING_ELSE',
      'MEDICATION_REMOVED',
      'MEDICATIONS_ACTION_CHOSEN',
    ]);
    expect(Object.values(ASSISTANT_CHAT_ORIGINS).slice(12, 15)).toEqual([
      'ruvo_updates',
      'ruvo_assistant_account_action_menu',
      'checkout',
    ]);
  });

  it.each([
    [
      ASSISTANT_CATEGORIES.PRICING_PAYMENTS,
      ASSISTANT_PAYMENTS_ACTIONS.UNAVAILABLE_OR_PENDING,
      'pricing_payments.price_unavailable_or_pending',
    ],
    [
      ASSISTANT_CATEGORIES.MEDICATIONS,
      ASSISTANT_MEDICATIONS_ACTIONS.PRICING,
      'medications.medication_pricing',
    ],
    [
      ASSISTANT_CATEGORIES.DELIVERIES,
      ASSISTANT_DELIVERY_ACTIONS.NEVER_ARRIVED,
      'deliveries.never_arrived',
    ],
    [
      ASSISTANT_CATEGORIES.ACCOUNT,
      ASSISTANT_ACCOUNT_ACTIONS.SOMETHING_ELSE,
      'account.something_else',
    ],
  ])('composes %s with %s as %s', (category, action, text) => {
    // The category comes first, then a dot, then the action's value and not its key:
    // `UNAVAILABLE_OR_PENDING` gives `pricing_payments.price_unavailable_or_pending`.
    expect(requestCategory(category, action)).toBe(text);
  });

  it('holds the request texts and fixed constants as the form and sheets show them', () => {
    for (const text of [
      ...Object.values(MESSAGE_PROMPTS),
      ...Object.values(ASSISTANT_MESSAGE_SUBJECTS),
    ]) {
      // Requires at least one character and no white space at either end. The dot does not match a
      // line break, so each of these texts must also fit on one line.
      expect(text).toMatch(/^\S(.*\S)?$/);
    }
    expect(BUSINESS_HOURS.split('\n')).toEqual([
      'Monday - Friday: 6am - 9pm PT',
      'Saturday & Sunday: 7am - 6pm PT',
    ]);
    expect(SELF_SERVICE_MAP.EDIT_ADDRESS).toEqual(['delivery_address', 'delivery_instructions']);
    // Checks two things at once: there are four entries, and each `answer` has a length of two.
    expect(HOLIDAY_CLOSURE_INFO.map((entry) => entry.answer.length)).toEqual([2, 2, 2, 2]);
    expect(HOLIDAY_CLOSURE_INFO[0]?.title).toBe('When is Ruvo closed?');
  });

  // The rows overlap on purpose: with `quickReply` and `reply` both set the quick-reply toast is
  // expected, and with `reply` and a tag the reply toast. The last row gives no facts and expects
  // the new-case toast.
  it.each([
    [{ quickReply: true, reply: true }, MESSAGE_SUCCESS_TOASTS.SUPPORT_CASE_QUICK_REPLY],
    [{ reply: true, tag: 'medication_question' }, MESSAGE_SUCCESS_TOASTS.SUPPORT_CASE_REPLY],
    [{ tag: 'medication_question' }, MESSAGE_SUCCESS_TOASTS.FOR_PHARMACIST],
    [{}, MESSAGE_SUCCESS_TOASTS.NEW_SUPPORT_CASE],
  ])('after sending %o shows %s', (facts, toast) => {
    expect(messageSuccessToast(facts)).toBe(toast);
  });

  // A set keeps equal strings once, so a size of 1 means all three match; rewording one of them
  // alone fails here.
  it('gives a new case, a reply and a pharmacist question the same sentence', () => {
    expect(
      new Set([
        MESSAGE_SUCCESS_TOASTS.NEW_SUPPORT_CASE,
        MESSAGE_SUCCESS_TOASTS.SUPPORT_CASE_REPLY,
        MESSAGE_SUCCESS_TOASTS.FOR_PHARMACIST,
      ]).size,
    ).toBe(1);
  });
});
