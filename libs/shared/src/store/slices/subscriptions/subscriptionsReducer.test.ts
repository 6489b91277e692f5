/*
 * Tests the subscriptions reducer as a pure function on actions built by the real action creators,
 * with one check of the transfers slice at the end. A fetched reply names just the subscribed
 * kinds, and the reducer is expected to expand it into four entries in a fixed order, which
 * toggles then invert one at a time.
 */
import { describe, expect, it } from 'vitest';
import { STORE_INIT } from '../../storeActionTypes';
import { INCREMENT_TRANSFER_UPSELL_VIEW_COUNT } from '../transfers/transfersActions';
import { transfers } from '../transfers/transfersReducer';
import {
  fetchUserSubscriptionsSucceeded,
  toggleSubscription,
  updateUserSubscriptionsSucceeded,
} from './subscriptionsActions';
import { subscriptionsReducer, type SubscriptionsState } from './subscriptionsReducer';

/**
 * The undefined state makes the reducer start from its initial state, so the slice comes from this
 * one reply alone.
 */
const fetched = (subscriptions: string[]) =>
  subscriptionsReducer(
    undefined,
    fetchUserSubscriptionsSucceeded({ email: 'pat@example.com', subscriptions }),
  );
const subscribedKinds = (state: SubscriptionsState) =>
  state.subscriptions.filter((entry) => entry.subscribed).map((entry) => entry.comms_type);

describe('the subscriptions reducer', () => {
  // In the second row sms_promotions isn't a known kind and is dropped, while wellness_newsletters
  // is kept. An empty reply still gives four entries, none of them subscribed.
  it.each([
    [
      'two kinds out of order',
      ['nps_surveys', 'general_updates'],
      ['general_updates', 'nps_surveys'],
    ],
    [
      'a kind outside the four',
      ['sms_promotions', 'wellness_newsletters'],
      ['wellness_newsletters'],
    ],
    ['none', [], []],
  ])('stores the four known kinds in order for %s', (_case, reply, subscribed) => {
    const state = fetched(reply);
    expect(state.email).toBe('pat@example.com');
    expect(state.subscriptions.map((entry) => entry.comms_type)).toEqual([
      'general_updates',
      'wellness_newsletters',
      'research_opportunities',
      'nps_surveys',
    ]);
    expect(subscribedKinds(state)).toEqual(subscribed);
  });

  it.each([
    ['toggled once', ['research_opportunities'], ['general_updates', 'research_opportunities']],
    ['toggled twice', ['research_opportunities', 'research_opportunities'], ['general_updates']],
    ['a subscribed kind toggled', ['general_updates'], []],
  ])('inverts only the named kind when %s', (_case, toggles, subscribed) => {
    // Each name becomes a toggle action, and the actions are folded over a slice where
    // general_updates alone is on. In the second row research_opportunities goes on and off again,
    // which leaves general_updates.
    const state = toggles
      .map(toggleSubscription)
      .reduce(subscriptionsReducer, fetched(['general_updates']));
    expect(subscribedKinds(state)).toEqual(subscribed);
  });

  it('leaves the slice as it is for an unknown kind, a save and a start-up', () => {
    const state = fetched(['general_updates']);
    // all_comms is a value the save sends, not a kind the slice lists, so there is no entry to
    // invert.
    expect(subscriptionsReducer(state, toggleSubscription('all_comms'))).toBe(state);
    expect(subscriptionsReducer(state, updateUserSubscriptionsSucceeded())).toBe(state);
    expect(subscriptionsReducer(state, { type: STORE_INIT })).toBe(state);
  });
});

describe('the transfers slice', () => {
  it('counts upsell views and empties stored transfer requests at start-up', () => {
    // Stands for a state kept from an earlier run: start-up drops its request but keeps the count
    // of 2, which the next view raises to 3.
    const stored = { transferRequests: [{ id: 1 }], transferUpsellViewCount: 2 };
    const started = transfers(stored, { type: STORE_INIT });
    expect(started).toEqual({ transferRequests: [], transferUpsellViewCount: 2 });
    expect(transfers(started, { type: INCREMENT_TRANSFER_UPSELL_VIEW_COUNT })).toEqual({
      transferRequests: [],
      transferUpsellViewCount: 3,
    });
  });
});
