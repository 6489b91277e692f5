/*
 * Runs the announcement, coachmark and wallet pay reducers over lists of actions and compares the
 * state they end in. A table row pairs a reducer with its actions and the whole expected state,
 * and one shared body folds the actions through the reduce helper. The start-up case calls the
 * wallet pay reducer directly instead, because there the state it is handed is what matters.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { reduceActions as reduce } from '../../testing/reduceActions';
import { STORE_INIT } from '../../storeActionTypes';
import { announcements, setAnnouncementViewed } from './announcements';
import { applePay, fetchApplePaySupportSucceeded } from './applePay';
import { COACHMARK_NOTIFICATION_CENTER, coachmarks, setCoachmarkViewed } from './coachmarks';

describe('device marks under persistedUI', () => {
  it.each<[string, Reducer<object, UnknownAction>, UnknownAction[], object]>([
    [
      'an announcement viewed twice stays one entry',
      announcements as never,
      [setAnnouncementViewed(12), setAnnouncementViewed('spring'), setAnnouncementViewed(12)],
      { viewedAnnouncements: { 12: true, spring: true } },
    ],
    [
      'coachmarks gather',
      coachmarks as never,
      [setCoachmarkViewed(COACHMARK_NOTIFICATION_CENTER), setCoachmarkViewed('refills')],
      { seenCoachmarks: { COACHMARK_NOTIFICATION_CENTER: true, refills: true } },
    ],
    [
      'wallet pay refused after an earlier yes is stored as no',
      applePay as never,
      [fetchApplePaySupportSucceeded(true), fetchApplePaySupportSucceeded(false)],
      { isApplePaySupported: false },
    ],
    [
      'wallet pay is unknown until asked',
      applePay as never,
      [{ type: 'OTHER' }],
      { isApplePaySupported: null },
    ],
  ])('%s', (_case, reducer, actions, expected) => {
    expect(reduce(reducer, actions)).toEqual(expected);
  });

  it('a stored copy lacking wallet pay gets null at start-up', () => {
    expect(applePay(undefined, { type: STORE_INIT })).toEqual({ isApplePaySupported: null });
    // An empty object is a stored state without the key. toEqual overlooks undefined properties
    // but not null, so returning {} unchanged would fail here.
    expect(applePay({} as never, { type: STORE_INIT })).toEqual({ isApplePaySupported: null });
  });
});
