/*
 * Checks the wizard selectors on hand-built states, and the family-member reducer on a short run
 * of actions. The selector tests cover states with the slice missing, the rules for being in an
 * unmodified wizard checkout, and memoisation. No store is created: selectors and reducer are
 * called directly.
 */
import { describe, expect, it } from 'vitest';
import { addFamilyMember, setAddFamilyMemberRelationship } from './addFamilyMember';
import { initialState as initialWizard, type NestoraWizardState } from './nestoraWizard';
import {
  getInNestoraWizard,
  getIsUnmodifiedNestoraWizardFlow,
  getNestoraWizardCycle,
  getNestoraWizardFirstFill,
  getNestoraWizardUpdateAttributes,
} from './nestoraWizardSelectors';

/**
 * Overlays the given fields on the wizard's initial state, so each case names just what matters to
 * it.
 */
const withWizard = (wizard: Partial<NestoraWizardState>) => ({
  ui: { nestoraWizard: { ...initialWizard, ...wizard } },
});

describe('the Nestora wizard selectors', () => {
  it.each([
    ['no ui at all', {}],
    ['no wizard state', { ui: {} }],
  ])('yield nothing and false with %s', (_case, state) => {
    expect(getInNestoraWizard(state)).toBe(false);
    expect(getIsUnmodifiedNestoraWizardFlow(state)).toBe(false);
    expect(getNestoraWizardCycle(state)).toBeUndefined();
    expect(getNestoraWizardFirstFill(state)).toBeUndefined();
    expect(getNestoraWizardUpdateAttributes(state)).toBeUndefined();
  });

  // The last two columns are the expected results of the two selectors. An empty cycle record
  // still counts as in the wizard, since the check is for null or undefined and not for content.
  it.each([
    ['outside the wizard', { fertilityCycle: null }, false, false],
    ['in the wizard', { fertilityCycle: { id: 5 } }, true, true],
    ['in the wizard with an empty cycle record', { fertilityCycle: {} }, true, true],
    [
      'after the delivery method changed',
      { fertilityCycle: { id: 5 }, hasChangedDeliveryMethod: true },
      true,
      false,
    ],
  ])('tell a wizard checkout %s', (_case, wizard, inWizard, unmodified) => {
    const state = withWizard(wizard);
    expect(getInNestoraWizard(state)).toBe(inWizard);
    expect(getIsUnmodifiedNestoraWizardFlow(state)).toBe(unmodified);
  });

  it('read the fields, memoised on the cycle', () => {
    const cycle = { id: 5 };
    const attributes = { trigger_date: '2026-02-01' };
    const state = withWizard({
      fertilityCycle: cycle,
      firstFill: true,
      updateAttributes: attributes,
    });
    expect(getNestoraWizardCycle(state)).toBe(cycle);
    expect(getNestoraWizardFirstFill(state)).toBe(true);
    expect(getNestoraWizardUpdateAttributes(state)).toBe(attributes);
    // Called once before the count is read, so that the result for this cycle is already cached.
    getInNestoraWizard(state);
    const before = getInNestoraWizard.recomputations();
    // The state object and firstFill differ, but the cycle is the same reference, so the result
    // function must not run again.
    getInNestoraWizard(withWizard({ fertilityCycle: cycle, firstFill: false }));
    expect(getInNestoraWizard.recomputations()).toBe(before);
  });
});

describe('the family-member relationship', () => {
  it('keeps the last relationship set and ignores other actions', () => {
    let state = addFamilyMember(undefined, setAddFamilyMemberRelationship('Spouse'));
    state = addFamilyMember(state, setAddFamilyMemberRelationship('Grandparent'));
    expect(state.relationship).toBe('Grandparent');
    // Compares by reference: an unrelated action has to return the very same object, not an equal
    // copy.
    expect(addFamilyMember(state, { type: 'OTHER' })).toBe(state);
    expect(addFamilyMember(state, setAddFamilyMemberRelationship('')).relationship).toBe('');
  });
});
