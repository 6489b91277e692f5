/*
 * Feeds the hook different values of the courier age flag through a fake experiment service and
 * checks that only a real list holding the facility restricts it. Malformed values must restrict
 * nobody and must not throw.
 */
import { renderHook } from '@testing-library/react';
import { Experimentation } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { useCourierAgeRestriction } from './useCourierAgeRestriction';

// The implementation is set globally, so a flag left in place would reach the next test.
afterEach(() => setExperimentationImplementation(null));

function restricted(flag: unknown, facilityID: number): boolean {
  setExperimentationImplementation(
    createFakeExperimentation({ courier_age_restriction_clients: flag }),
  );
  const { result } = renderHook(() => useCourierAgeRestriction(facilityID, 'COURIER'), {
    wrapper: Experimentation.Provider,
  });
  return result.current;
}

describe('the courier age restriction of a facility', () => {
  // The text '17,70' is the telling case: includes(7) on that string would be true, so the hook
  // has to insist on an array.
  it.each([
    ['listing the facility', { enabledFacilityIds: [7] }, 7, true],
    ['listing another facility', { enabledFacilityIds: [8] }, 7, false],
    ['with one id in place of a list', { enabledFacilityIds: 7 }, 7, false],
    ['with the ids as one text', { enabledFacilityIds: '17,70' }, 7, false],
    ['with a record in place of a list', { enabledFacilityIds: { 7: true } }, 7, false],
    ['that is null', null, 7, false],
    ['that is switched on without a list', true, 7, false],
  ])('a flag %s', (_case, flag, facilityID, expected) => {
    expect(restricted(flag, facilityID)).toBe(expected);
  });
});
