import { describe, expect, it } from 'vitest';
import {
  getUnreadMessageIDs,
  isUnreadCareTeamMessage,
  transformWebsocketMessagePayload,
  transformWebsocketSupportCasePayload,
} from './socketEvents';

describe('stream events', () => {
  it.each([
    ['an unread care-team reply in a case', { admin_user_id: 7, support_case_id: 4 }, true],
    ["the patient's own message", { user_id: 3, support_case_id: 4 }, false],
    ['a read reply', { admin_user_id: 7, read_at: '2026-01-01', support_case_id: 4 }, false],
    ['a read-only update', { admin_user_id: 7, support_case_id: null }, false],
    ['a case id as text', { admin_user_id: 7, support_case_id: '4' }, false],
  ])('marks a case unread for %s: %s', (_, result, unread) => {
    const message = transformWebsocketMessagePayload({ event_type: 'create', result });
    expect(isUnreadCareTeamMessage(message)).toBe(unread);
  });

  it('reads an event without a result, or no event, as empty records', () => {
    expect(transformWebsocketMessagePayload(null).id).toBeUndefined();
    expect(transformWebsocketSupportCasePayload({ event_type: 'update' })).toEqual({
      id: undefined,
      locked_at: undefined,
      chatbot_session_status: undefined,
    });
  });

  it('copies the thirteen message fields and nothing else', () => {
    const message = transformWebsocketMessagePayload({
      result: { id: 1, body: 'b', extra: 'x', title: null },
    });
    expect(Object.keys(message)).toHaveLength(13);
    expect(message).not.toHaveProperty('extra');
  });

  it('lists unread ids as numbers, in order, whoever wrote them', () => {
    expect(getUnreadMessageIDs([])).toEqual([]);
    expect(
      getUnreadMessageIDs([
        { id: '4' as never },
        { id: 5, read_at: '2026-01-01' },
        { id: 6, admin_user_id: 2, read_at: null },
      ]),
    ).toEqual([4, 6]);
  });
});
