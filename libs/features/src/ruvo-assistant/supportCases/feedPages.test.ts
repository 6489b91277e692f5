import { describe, expect, it } from 'vitest';
import type { NotificationsPage, ReadOnlyQuillamsPage, SupportCasesPage } from '@ruvo/shared';
import { joinNotificationPages } from './useFetchAllNotifications';
import { joinReadOnlyPages } from './useGetReadOnlyQuillams';
import { joinSupportCasePages } from './useGetSupportCases';

// A newer entry arrived between the two loads, so the last row of the first page slid down
// to the top of the second.
describe('the paged feeds', () => {
  it('show an update once when it comes again at the top of the next page', () => {
    const pages = [{ data: [{ id: 9 }, null, { id: 8 }] }, { data: [{ id: 8 }, { id: 7 }] }];
    const ids = joinReadOnlyPages(pages).map((message) => message.id);
    expect(ids).toEqual([9, 8, 7]);
  });

  it('show a notification once when it comes again at the top of the next page', () => {
    const pages = [
      { data: [{ quillam_message_id: 9 }, { quillam_message_id: 8 }] },
      { data: [{ quillam_message_id: 8 }, { quillam_message_id: 7 }] },
    ];
    const ids = joinNotificationPages(pages as NotificationsPage[]).map(
      (row) => row.quillam_message_id,
    );
    expect(ids).toEqual([9, 8, 7]);
  });

  // A reply whose lists came as another kind of value holds nothing to show, and must not
  // bring the inbox, the tab bar or the request form down.
  it.each([
    ['an object', {}],
    ['a number', 5],
    ['a text', 'cases'],
  ])('read a list sent as %s as an empty one', (_kind, value) => {
    const cases = joinSupportCasePages([
      { data: [{ data: value, family_members: value }] },
    ] as unknown as SupportCasesPage[]);
    expect(cases.supportCases).toEqual([]);
    expect(cases.familyMembers).toEqual([]);
    expect(joinSupportCasePages([{ data: value }] as unknown as SupportCasesPage[])).toMatchObject({
      supportCases: [],
    });
    expect(joinReadOnlyPages([{ data: value }] as unknown as ReadOnlyQuillamsPage[])).toEqual([]);
    expect(joinNotificationPages([{ data: value }] as unknown as NotificationsPage[])).toEqual([]);
  });
});
