/*
 * Pins the pure rules behind the message forms and the sends, with plain values and no rendering.
 * The form cases cover field errors, when an error clears, when typed text counts as a draft and
 * how a reply's case id is read. The send cases compare the whole request body, so an extra field
 * fails them as surely as a lost one.
 */
import { describe, expect, it } from 'vitest';
import {
  clearsError,
  firstDetails,
  keepsAsDraft,
  replyCaseID,
  validateMessageForm,
} from './messageFormRules';
import { sendMessageRequest, successToastText } from './sendMessageRules';

describe('the new-request form', () => {
  // Both fields are judged in one call and '' stands for no error. Whitespace counts as blank: '
  // ' and '\n ' fail just as '' does.
  it.each([
    ['both filled', 'Refill', 'Please', { subject: '', body: '' }],
    ['a topic of spaces', '   ', 'Please', { subject: 'Topic cannot be blank', body: '' }],
    ['blank details', 'Refill', '\n ', { subject: '', body: 'Details cannot be blank' }],
    ['both blank', '', '', { subject: 'Topic cannot be blank', body: 'Details cannot be blank' }],
  ])('validates %s', (_, topic, details, errors) => {
    expect(validateMessageForm(topic, details)).toEqual(errors);
  });

  it('clears an error from the second character typed', () => {
    expect(clearsError('a')).toBe(false);
    expect(clearsError('ab')).toBe(true);
  });

  // The comparison is with the prefilled text, not with emptiness: clearing a prefilled 'Hello' is
  // a change, so '' is kept.
  it.each([
    ['a prefilled text left unchanged', 'Hello', 'Hello', false],
    ['a changed text', 'Hello!', 'Hello', true],
    ['an emptied field', '', 'Hello', true],
    ['no prefill', 'Typed', '', true],
  ])('keeps %s as the draft: %s', (_, details, prefilled, kept) => {
    expect(keepsAsDraft(details, prefilled)).toBe(kept);
  });

  it('starts with the prefilled text, else the draft', () => {
    expect(firstDetails('Given', 'Draft')).toBe('Given');
    expect(firstDetails('', 'Draft')).toBe('Draft');
    expect(firstDetails('', '')).toBe('');
  });
});

describe('the reply form case id', () => {
  // Whole numbers from 0 up pass, also as digits in a string; the rest become 0, which
  // sendMessageRequest leaves out as it does a missing id.
  it.each([
    [12, 12],
    ['12', 12],
    [0, 0],
    [-3, 0],
    [1.5, 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %s as %s', (value, id) => {
    expect(replyCaseID(value)).toBe(id);
  });
});

describe('a send', () => {
  it('sends only the server fields, empty ones left out', () => {
    expect(
      sendMessageRequest({ body: 'Hi', supportCaseID: 4, origin: 'o', category: 'c', topic: '' }),
    ).toEqual({ quillam_message: { body: 'Hi' }, support_case_id: 4 });
    expect(
      sendMessageRequest({ body: 'Q', tag: 'medication_question', topic: 'T', familyMemberID: 8 }),
    ).toEqual({
      quillam_message: { body: 'Q', tag: 'medication_question' },
      topic: 'T',
      family_member_id: 8,
    });
  });

  // The first row has a case id too, so it proves that a quick reply's short text wins over the
  // reply's.
  it.each([
    ['a quick reply', { body: 'x', isQuickReply: true, supportCaseID: 3 }, 'Message sent.'],
    [
      'a reply',
      { body: 'x', supportCaseID: 3 },
      'Message sent. We will look into this and get back to you as soon as possible.',
    ],
    [
      'a new request',
      { body: 'x' },
      'Message sent. We will look into this and get back to you as soon as possible.',
    ],
  ])('toasts %s', (_, variables, text) => {
    expect(successToastText(variables)).toBe(text);
  });
});
