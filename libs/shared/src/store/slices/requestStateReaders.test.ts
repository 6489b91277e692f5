/*
 * Guards the wiring of the freshness selectors that four slices export under the same names. It
 * builds one root state with distinct numbers per slice and reads each slice through its own
 * selectors, so a mix-up of slices or of fields changes the result.
 */
import { describe, expect, it } from 'vitest';
import {
  addressesSelectors,
  deliveriesSelectors,
  prescriptionsSelectors,
  shipmentsSelectors,
} from '../index';
import { getSharedReducers, type RootState } from '../rootState';

const SLICES = [
  ['prescriptions', prescriptionsSelectors],
  ['deliveries', deliveriesSelectors],
  ['shipments', shipmentsSelectors],
  ['addresses', addressesSelectors],
] as const;

describe('the fetched slices’ freshness readers, exported under each slice’s name', () => {
  // Every slice holds different values, so a reader wired to another slice shows.
  const base = getSharedReducers()(undefined, { type: '@@init' });
  // The numbers come from the position in SLICES: deliveries, at index 1, gets 1001, 11 and 2001.
  // Spreading the held slice first keeps its other initial fields.
  const state = SLICES.reduce<RootState>(
    (held, [slice], index) => ({
      ...held,
      [slice]: {
        ...held[slice],
        lastRequestAttemptedAt: 1000 + index,
        requestAttemptCount: 10 + index,
        lastRequestSucceededAt: 2000 + index,
      },
    }),
    base,
  );

  it.each(SLICES.map(([slice, readers], index) => [slice, readers, index] as const))(
    '%s reads its own slice',
    (_slice, readers, index) => {
      expect([
        readers.getLastRequestAttemptedAt(state),
        readers.getRequestAttemptCount(state),
        readers.getLastRequestSucceededAt(state),
      ]).toEqual([1000 + index, 10 + index, 2000 + index]);
    },
  );
});
