// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { QuillamMessage } from '@ruvo/shared';
import {
  answerButtons,
  buildDisplayList,
  isAssistantBusy,
  staffSpokeLast,
} from './conversationRules';
import { QUICK_REPLY_DELAY_MS } from './useQuickReply';

const staff = (id: number, fields: Partial<QuillamMessage> = {}): QuillamMessage => ({
  id,
  admin_user_id: 7,
  ...fields,
});
const patient = (id: number): QuillamMessage => ({ id, user_id: 3, admin_user_id: null });
const placeholder = (): QuillamMessage => ({ id: 999, body: 'CHATBOT_LOADING_MESSAGE' });

describe('the display list', () => {
  it('keeps one entry per id, the later copy, newest first', () => {
    const list = buildDisplayList(
      [patient(2), staff(5, { body: 'old' }), patient(9), staff(5, { body: 'new' })],
      'inactive',
      placeholder,
    );
    expect(list.map((message) => message.id)).toEqual([9, 5, 2]);
    expect(list[1]?.body).toBe('new');
  });

  it.each([
    ['oldest first', [1, 2, 3, 10], [10, 3, 2, 1]],
    ['out of order', [3, 1, 10, 2], [10, 3, 2, 1]],
    ['a repeat at the end', [1, 2, 3, 3], [3, 2, 1]],
    ['one message', [4], [4]],
  ])('puts a thread %s newest first', (_case, ids, shown) => {
    const list = buildDisplayList(ids.map(patient), 'inactive', placeholder);
    expect(list.map((message) => message.id)).toEqual(shown);
  });

  it.each([
    ['active, patient last', 'active', [patient(1)], true],
    ['active, empty thread', 'active', [], true],
    ['active, staff last', 'active', [patient(1), staff(2)], false],
    ['pending, patient last', 'pending', [patient(1)], false],
    ['no assistant', 'inactive', [patient(1)], false],
  ] as const)(
    'puts the placeholder first only while the assistant works: %s',
    (_, status, messages, shown) => {
      const list = buildDisplayList(messages, status, placeholder);
      expect(list[0]?.id === 999).toBe(shown);
    },
  );
});

describe('the answer buttons', () => {
  const labels = (display: QuillamMessage[], locked = false, status = 'inactive') =>
    answerButtons({
      locked,
      assistantBusy: isAssistantBusy(status, staffSpokeLast(display)),
      display,
    }).map((button) => (button.kind === 'quick' ? `${button.label}=${button.message}` : 'Reply'));

  it.each([
    ['patient last', [patient(2), staff(1)], ['Reply']],
    [
      'staff last without suggestions',
      [staff(2), patient(1)],
      ['Thanks=Thanks', 'Got It=Got It', 'Reply'],
    ],
    [
      'staff last with an empty list',
      [staff(2, { suggested_responses: [] })],
      ['Thanks=Thanks', 'Got It=Got It', 'Reply'],
    ],
    [
      'staff last with two suggestions',
      [
        staff(2, {
          suggested_responses: [
            { id: 1, title: 'Yes', message: 'Yes please' },
            { id: 2, title: null, message: 'No' },
          ],
        }),
      ],
      ['Yes=Yes please', 'No=No'],
    ],
    [
      'a title that is not text',
      [
        staff(2, {
          suggested_responses: [{ id: 1, title: { en: 'Yes' } as never, message: 'Yes' }],
        }),
      ],
      ['Yes=Yes'],
    ],
    [
      'null suggestion entries',
      [staff(2, { suggested_responses: [null as never, { id: 2, message: 'Ok' }] })],
      ['Ok=Ok'],
    ],
  ])('%s', (_, display, expected) => {
    expect(labels(display)).toEqual(expected);
  });

  it('shows none on a closed case or while the assistant is busy', () => {
    expect(labels([staff(2)], true)).toEqual([]);
    expect(labels([staff(2)], false, 'pending')).toEqual([]);
    expect(labels([patient(2)], false, 'active')).toEqual([]);
    expect(labels([staff(2)], false, 'active')).toEqual([
      'Thanks=Thanks',
      'Got It=Got It',
      'Reply',
    ]);
  });
});

describe('the quick-reply delay', () => {
  it('sends only the last text chosen within the delay', async () => {
    vi.useFakeTimers();
    const { renderHook } = await import('@testing-library/react');
    const { useQuickReply } = await import('./useQuickReply');
    const send = vi.fn();
    const { result } = renderHook(() => useQuickReply(send));
    result.current('Thanks');
    vi.advanceTimersByTime(QUICK_REPLY_DELAY_MS - 1);
    result.current('Got It');
    vi.advanceTimersByTime(QUICK_REPLY_DELAY_MS - 1);
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('Got It');
    vi.useRealTimers();
  });
});
