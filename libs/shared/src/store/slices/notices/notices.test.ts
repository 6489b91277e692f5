/*
 * Runs the notices reducer on plain states, with no store, to pin how it marks notices seen,
 * merges badge counts, takes in rehydrated data and fills in missing keys. Cases reduce one or two
 * actions over a starting state and compare the result. Times are set through the action's meta,
 * so the expected ISO text can be exact.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { REHYDRATE } from '../../../constants/appKeys';
import { NOTICE_NAMES } from '../domainInitialStates';
import {
  AUTO_REFILL_MANAGEMENT_NOTICE,
  POST_DELIVERY_MODAL_NOTICE,
  REFILL_CROSS_SELL_NOTICE,
  setBadgeCounts,
  VIEW_NOTICE,
  viewNotice,
} from './noticesActions';
import { noticesReducer, type NoticesState } from './noticesReducer';

/**
 * Months count from zero in Date.UTC, so 2 is March. AT_TEXT is the same instant in the form
 * toISOString gives, milliseconds included.
 */
const AT = Date.UTC(2026, 2, 4, 9, 30, 15, 250);
const AT_TEXT = '2026-03-04T09:30:15.250Z';
const unseen = () => Object.fromEntries(NOTICE_NAMES.map((name) => [name, null]));
const initial = () => noticesReducer(undefined, { type: '@@test' });
/**
 * Built by hand instead of through viewNotice, so that the time is fixed and the payload can be
 * something other than a string.
 */
const seen = (name: unknown): UnknownAction => ({
  type: VIEW_NOTICE,
  payload: name,
  meta: { at: AT },
});

describe('the notices slice', () => {
  it('starts with the eight names unseen, in order, and no badges', () => {
    expect(initial()).toEqual({ viewed: unseen(), badgeCounts: { messages: 0, patientTasks: 0 } });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(initial().viewed)).toEqual([...NOTICE_NAMES]);
    // The notice constants are taken from NOTICE_NAMES by position, so reordering that list would
    // silently give this constant another name.
    expect(REFILL_CROSS_SELL_NOTICE).toBe('AutoRefillCrossSellNotice');
  });

  it('marks a notice seen at the time the action was made, as ISO text in UTC', () => {
    const action = viewNotice(POST_DELIVERY_MODAL_NOTICE);
    // viewNotice stamps the moment of the call; replacing its meta gives a time the expected text
    // can be written for.
    const state = noticesReducer(initial(), { ...action, meta: { at: AT } });
    expect(state.viewed).toEqual({ ...unseen(), PostDeliveryModalNotice: AT_TEXT });
    expect(typeof action.meta.at).toBe('number');
  });

  // The last column lists only the fields that should differ from the starting state, so {} means
  // the state keeps its content.
  it.each<[string, UnknownAction, Partial<NoticesState>]>([
    [
      'a name outside the eight is added',
      seen('SpringNotice'),
      { viewed: { ...unseen(), SpringNotice: AT_TEXT } },
    ],
    ['a number changes nothing', seen(7), {}],
    ['no name changes nothing', seen(undefined), {}],
    ['a mark without a time changes nothing', { type: VIEW_NOTICE, payload: 'CheckoutNotice' }, {}],
    [
      'one badge count leaves the other',
      setBadgeCounts({ messages: 3 }),
      { badgeCounts: { messages: 3, patientTasks: 4 } },
    ],
  ])('%s', (_case, action, change) => {
    // The counts start above zero, so a merge that fell back to the initial zeros would show:
    // messages goes from 1 to 3 while patientTasks must stay 4.
    const before = { viewed: unseen(), badgeCounts: { messages: 1, patientTasks: 4 } };
    expect(noticesReducer(before, action)).toEqual({ ...before, ...change });
  });

  it('a marked notice seen again gets the later time', () => {
    const first = noticesReducer(initial(), seen(AUTO_REFILL_MANAGEMENT_NOTICE));
    const again = noticesReducer(first, {
      ...seen(AUTO_REFILL_MANAGEMENT_NOTICE),
      meta: { at: AT + 1000 },
    });
    expect(again.viewed.AutoRefillManagementNotice).toBe('2026-03-04T09:30:16.250Z');
  });

  it('fills in names and counts an older copy lacks on any action, keeping extra keys', () => {
    const older = {
      viewed: { CheckoutNotice: '2025-01-01T00:00:00.000Z', RetiredNotice: null },
      badgeCounts: { messages: 2 },
      legacyFlag: true,
    };
    // No case of the switch handles this type, so the filled-in keys come from the normalising
    // step that runs before it.
    const state = noticesReducer(older, { type: 'ANYTHING' });
    expect(state.viewed).toEqual({
      ...unseen(),
      CheckoutNotice: '2025-01-01T00:00:00.000Z',
      RetiredNotice: null,
    });
    expect(state.viewed.AutoRefillManagementNotice).toBeNull();
    expect(state.badgeCounts).toEqual({ messages: 2, patientTasks: 0 });
    expect(state.legacyFlag).toBe(true);
  });

  it('returns a complete state itself, so identity readers see no change', () => {
    const state = initial();
    // toBe and not toEqual: an equal copy would fail here, because readers that compare by
    // reference would take it for a change.
    expect(noticesReducer(state, { type: 'ANYTHING' })).toBe(state);
  });

  it('a rehydration copy replaces the seen record until the next action completes it', () => {
    const rehydrated = noticesReducer(initial(), {
      type: REHYDRATE,
      payload: { notices: { viewed: { CheckoutNotice: AT_TEXT } } },
    });
    // Rehydration spreads the stored fields over the current state one level deep, so viewed is
    // replaced whole and the seven other names are missing until the next action.
    expect(rehydrated.viewed).toEqual({ CheckoutNotice: AT_TEXT });
    expect(noticesReducer(rehydrated, { type: 'NEXT' }).viewed).toEqual({
      ...unseen(),
      CheckoutNotice: AT_TEXT,
    });
    expect(noticesReducer(initial(), { type: REHYDRATE })).toEqual(initial());
  });
});
