/*
 * Replays lists of actions through the reducer and asks the prompt selector about the resulting
 * state, with no store or network. Each row fixes both the prompt and the remembered uuid, because
 * the prompt depends on how the held survey and the dismissed one compare, not on the latest
 * action alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { initialNoticesState } from '../domainInitialStates';
import { fetchPendingRateShipmentSucceeded, rateShipmentDismissed } from './rateShipmentActions';
import { rateShipmentReducer, type RateShipmentState } from './rateShipmentReducer';
import { getShouldPromptRateShipment } from './rateShipmentSelectors';

const rating = (uuid: string) => ({ uuid, shipment_id: 6002 });
/**
 * Starts from the state the reducer returns for an unknown action, so an empty list yields the
 * initial state itself.
 */
const reduce = (actions: UnknownAction[]) =>
  actions.reduce<RateShipmentState>(
    (state, action) => rateShipmentReducer(state, action),
    rateShipmentReducer(undefined, { type: '@@test' }),
  );
const prompts = (rateShipment: RateShipmentState) =>
  getShouldPromptRateShipment({ rateShipment, notices: initialNoticesState });

describe('the delivery rating prompt', () => {
  // The last column is the uuid remembered as dismissed: null while no dismissal has happened,
  // undefined after one with nothing held.
  it.each<[string, UnknownAction[], boolean, string | null | undefined]>([
    ['nothing checked yet', [], false, null],
    ['a pending survey', [fetchPendingRateShipmentSucceeded(rating('a'))], true, null],
    [
      'the dismissed survey again',
      [
        fetchPendingRateShipmentSucceeded(rating('a')),
        rateShipmentDismissed(),
        fetchPendingRateShipmentSucceeded(rating('a')),
      ],
      false,
      'a',
    ],
    [
      'a new survey after a dismissal',
      [
        fetchPendingRateShipmentSucceeded(rating('a')),
        rateShipmentDismissed(),
        fetchPendingRateShipmentSucceeded(rating('b')),
      ],
      true,
      'a',
    ],
    [
      'a check with nothing pending clears the held survey',
      [
        fetchPendingRateShipmentSucceeded(rating('a')),
        fetchPendingRateShipmentSucceeded(undefined),
      ],
      false,
      null,
    ],
    [
      'a dismissal with nothing held remembers no survey',
      [rateShipmentDismissed(), fetchPendingRateShipmentSucceeded(rating('a'))],
      true,
      undefined,
    ],
    [
      'a failed check keeps the held survey',
      [
        fetchPendingRateShipmentSucceeded(rating('a')),
        { type: 'FETCH_PENDING_RATE_SHIPMENT_FAILED', payload: new Error('down') },
      ],
      true,
      null,
    ],
  ])('%s', (_case, actions, expected, dismissed) => {
    const state = reduce(actions);
    expect(prompts(state)).toBe(expected);
    // toBe tells null from undefined, which keeps "never dismissed" apart from "dismissed with
    // nothing held".
    expect(state.lastDismissedRatingUuid).toBe(dismissed);
  });

  it('is computed again only when the pending or dismissed survey changes', () => {
    const state = reduce([fetchPendingRateShipmentSucceeded(rating('a'))]);
    // The selector is shared with the rows above, which have already raised its count, so only the
    // difference from here means anything.
    const before = getShouldPromptRateShipment.recomputations();
    prompts(state);
    prompts(state);
    // Each prompts call wraps the slice in a new object, yet the selector's inputs are the same
    // values both times. The new rating costs one computation and the second call reuses it: two
    // calls, a difference of 1.
    expect(getShouldPromptRateShipment.recomputations() - before).toBe(1);
  });
});
