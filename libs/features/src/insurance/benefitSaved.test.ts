/*
 * Pins the wording of the toast after a save and the route that follows it. Both functions are
 * plain mappings from their arguments, so tables of inputs and results are enough, with no store
 * or screen.
 */
import { describe, expect, it } from 'vitest';
import { benefitSavedText, routeAfterBenefitSave } from './benefitSaved';

describe('after a benefit is saved', () => {
  // The name matters only in the family flow: an empty one becomes "Family member’s", and "James"
  // takes a bare apostrophe. Onboarding reads the same for a typed benefit and a photo.
  it.each([
    ['add family member', 'typed', 'James', 'James’ insurance has been saved!'],
    ['add family member', 'typed', 'McKay', 'Mckay’s insurance has been saved!'],
    ['add family member', 'photo', '', 'Family member’s insurance has been uploaded.'],
    ['onboarding', 'typed', 'Sam', 'Your insurance has been saved!'],
    ['onboarding', 'photo', 'Sam', 'Your insurance has been saved!'],
    ['profile', 'typed', 'Sam', 'Your insurance has been saved!'],
    ['new_year_insurance_task', 'typed', 'Sam', 'Your insurance has been saved!'],
    ['new_year_insurance_task', 'photo', 'Sam', 'Your benefits have been uploaded.'],
    ['profile', 'photo', 'Sam', 'Your benefits have been uploaded.'],
  ] as const)('from %s (%s, member %j) the toast reads %j', (source, kind, name, text) => {
    expect(benefitSavedText(source, kind, name)).toBe(text);
  });

  // The owner is 7 in each row; onboarding's route leaves it out.
  it.each([
    ['add family member', 'RouteFamilyMemberCompleteProfile', { userID: 7 }],
    ['onboarding', 'RouteOnboardingInsurance', {}],
    ['profile', 'RouteUserProfile', { userID: 7 }],
    ['new_year_insurance_task', 'RouteUserProfile', { userID: 7 }],
  ] as const)('from %s it leads to %s', (source, name, params) => {
    expect(routeAfterBenefitSave(source, 7)).toEqual({ name, params });
  });
});
