/*
 * Checks the insurances reducer as a pure function, with no store or back end. One table pairs
 * each action with the fields it should change on a shared starting state, and also proves that
 * this state is not mutated. A second table feeds malformed payloads and expects the very same
 * state object back.
 */
import { describe, expect, it } from 'vitest';
import { initialInsurancesState } from '../domainInitialStates';
import * as A from './insurancesActions';
import { insurances as reducer, type InsurancesState } from './insurancesReducer';

/**
 * Two cards with the second one selected. Both outcome flags start non-null, so a reset to null is
 * visible in either of them.
 */
const held = {
  ...initialInsurancesState,
  insurances: [
    { id: 1, bin: '610014', nickname: 'Work' },
    { id: 2, bin: '004336' },
  ],
  selectedInsuranceID: 2,
  createInsuranceSuccess: true,
  updateInsuranceSuccess: false,
} as InsurancesState;

describe('the insurances reducer', () => {
  // Each row gives a name, an action and the fields that should differ from `held`; an empty
  // object means nothing changes. Compare two rows for card 1: fetching { id: 1, pcn: 'P' } keeps
  // its bin and nickname, while updating with { id: 1, bin: 'n' } drops the nickname, because an
  // update replaces the card whole.
  it.each([
    [
      'a fetched list replaces the cards',
      A.fetchInsurancesSucceeded([{ id: 9 }]),
      { insurances: [{ id: 9 }] },
    ],
    [
      'a fetched card merges in place',
      A.fetchInsuranceSucceeded({ id: 1, pcn: 'P' }),
      {
        insurances: [
          { id: 1, bin: '610014', nickname: 'Work', pcn: 'P' },
          { id: 2, bin: '004336' },
        ],
      },
    ],
    [
      'a fetched new card is appended',
      A.fetchInsuranceSucceeded({ id: 3 }),
      {
        insurances: [...held.insurances, { id: 3 }],
      },
    ],
    ['a failed fetch keeps the cards', A.fetchInsurancesFailed(new Error('x')), {}],
    [
      'selecting keeps only the id',
      A.selectInsurance({ id: 1, bin: 'b' }),
      { selectedInsuranceID: 1 },
    ],
    ['deselecting clears it', A.deselectInsurance(), { selectedInsuranceID: null }],
    [
      'a create resets both outcomes',
      A.creatingInsurance(),
      {
        createInsuranceSuccess: null,
        updateInsuranceSuccess: null,
      },
    ],
    [
      'an update resets both outcomes',
      A.updatingInsurance(),
      {
        createInsuranceSuccess: null,
        updateInsuranceSuccess: null,
      },
    ],
    [
      'a created card is appended without merging',
      A.createInsuranceSucceeded({ id: 1 }),
      {
        createInsuranceSuccess: true,
        insurances: [...held.insurances, { id: 1 }],
      },
    ],
    ['a failed create', A.createInsuranceFailed(new Error('x')), { createInsuranceSuccess: false }],
    [
      'an updated card replaces the stored one whole',
      A.updateInsuranceSucceeded({ id: 1, bin: 'n' }),
      {
        updateInsuranceSuccess: true,
        insurances: [
          { id: 1, bin: 'n' },
          { id: 2, bin: '004336' },
        ],
      },
    ],
    ['a failed update', A.updateInsuranceFailed(new Error('x')), { updateInsuranceSuccess: false }],
    [
      'a delete removes the card the reply names',
      A.deleteInsuranceSucceeded({ id: 2 }),
      {
        insurances: [{ id: 1, bin: '610014', nickname: 'Work' }],
      },
    ],
    ['a delete reply without an id removes nothing', A.deleteInsuranceSucceeded({}), {}],
    [
      'a photo create resets its outcome',
      A.creatingPhotoInsurance(),
      { createPhotoInsuranceSuccess: null },
    ],
    [
      'a photo create succeeds',
      A.createPhotoInsuranceSucceeded({ id: 5 }),
      { createPhotoInsuranceSuccess: true },
    ],
    [
      'a photo create fails',
      A.createPhotoInsuranceFailed(new Error('x')),
      { createPhotoInsuranceSuccess: false },
    ],
    ['a delete failure', A.deleteInsuranceFailed(new Error('x')), {}],
    ['clearing errors', A.clearInsuranceError(), {}],
    ['a decline', A.declineInsuranceSucceeded(), {}],
  ])('%s', (_case, action, change) => {
    // A deep copy, so that a change made inside a nested card would also be noticed, not just one
    // to the top-level fields.
    const before = structuredClone(held);
    const after = reducer(held, action);
    expect(after).toEqual({ ...held, ...change });
    // Rows share `held`, so a mutation here would also spoil the rows that follow.
    expect(held).toEqual(before);
  });

  // The `as never` casts push payloads past the creators' types, standing for server replies that
  // do not have the promised shape.
  it.each([
    ['a list that is no list', A.fetchInsurancesSucceeded({ id: 1 } as never)],
    ['a card without an id', A.fetchInsuranceSucceeded({} as never)],
    ['a created reply that is no card', A.createInsuranceSucceeded('ok' as never)],
    ['an updated reply that is no card', A.updateInsuranceSucceeded(null as never)],
  ])('ignores %s', (_case, action) => {
    // `toBe` asks for the same reference, which is stricter than equal contents: an ignored action
    // must not look like a state change.
    expect(reducer(held, action)).toBe(held);
  });
});
