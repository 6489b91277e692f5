/*
 * Checks which step a resumed onboarding opens at, for answers held as text, as lists, blank or
 * missing.
 */
import type { UserRecord } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { resumeRoute } from './resumeRoute';

/**
 * Cast through `unknown` so that a record can hold lists and null, whatever the record type
 * allows.
 */
const user = (allergies: unknown, medical_conditions: unknown) =>
  ({ id: 1, allergies, medical_conditions }) as unknown as UserRecord;

// Both answers must be filled: each of the last three rows has one good answer and one that is
// blank, empty or null, and still leads back to the medical information.
describe('where a resumed onboarding goes on', () => {
  it.each([
    ['both answers given as text', user('Penicillin', 'None'), 'RouteCommunicationPreferences'],
    [
      'both answers given as lists',
      user(['No Known Allergies'], ['Asthma']),
      'RouteCommunicationPreferences',
    ],
    ['a blank answer', user('  ', 'None'), 'RouteOnboardingHealthProfile'],
    ['an empty list', user([], 'None'), 'RouteOnboardingHealthProfile'],
    ['a missing answer', user('Penicillin', null), 'RouteOnboardingHealthProfile'],
  ])('%s', (_case, record, route) => {
    expect(resumeRoute(record)).toBe(route);
  });
});
