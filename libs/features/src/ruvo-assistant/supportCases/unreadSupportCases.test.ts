/*
 * Covers two pure steps on plain objects, without a store or a query client: counting the cases
 * whose latest message is an unread one from staff, and joining loaded pages into one list of
 * cases.
 */
import { describe, expect, it } from 'vitest';
import type { SupportCaseRecord } from '@ruvo/shared';
import { getUnreadSupportCaseCount } from './unreadSupportCases';
import { joinSupportCasePages } from './useGetSupportCases';

const withLatest = (id: number, latest: SupportCaseRecord['most_recent_message']) => ({
  id,
  most_recent_message: latest,
});

describe('getUnreadSupportCaseCount', () => {
  // An id of 0 is falsy, so that message counts as having no staff author and stays out of the
  // count although it has no read time.
  it.each([
    ['an unread staff reply', withLatest(1, { id: 9, admin_user_id: 7, read_at: null }), 1],
    ['a read staff reply', withLatest(1, { id: 9, admin_user_id: 7, read_at: '2026-01-01' }), 0],
    ["the patient's own message", withLatest(1, { id: 9, user_id: 3, admin_user_id: null }), 0],
    ['a staff id of 0', withLatest(1, { id: 9, admin_user_id: 0 }), 0],
    ['no latest message', withLatest(1, null), 0],
  ])('counts %s as %i', (_, supportCase, count) => {
    expect(getUnreadSupportCaseCount([supportCase])).toBe(count);
  });
});

describe('joinSupportCasePages', () => {
  it('joins cases in page order and keeps the family fields of the last page with data', () => {
    // The second page has an empty list and is skipped, leaving the joined result as it was. The
    // third has a record without family fields, which replaces the earlier ones, so member 5 and
    // the owner flag are gone.
    const joined = joinSupportCasePages([
      { data: [{ data: [{ id: 1 }], family_members: [{ id: 5 }], is_family_owner: true }] },
      { data: [] },
      { data: [{ data: [{ id: 2 }] }] },
    ]);
    expect(joined.supportCases.map((supportCase) => supportCase.id)).toEqual([1, 2]);
    expect(joined).toMatchObject({ familyMembers: [], isFamilyOwner: undefined });
  });

  it('shows a case once when it comes again at the top of the next page', () => {
    // A reply moved a later case to the top between the two loads, so case 2 slid down a place.
    const joined = joinSupportCasePages([
      { data: [{ data: [{ id: 1 }, { id: 2 }] }] },
      { data: [{ data: [{ id: 2 }, { id: 3 }] }] },
    ]);
    expect(joined.supportCases.map((supportCase) => supportCase.id)).toEqual([1, 2, 3]);
  });
});
