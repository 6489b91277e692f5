/*
 * Pins down which doctor is picked from the stored prescriptions and how that doctor's name is put
 * into words. The first table runs the selector on a state holding nothing but the prescription
 * list; the second calls the naming function directly with partial names.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import { getDoctorFromMostRecentPrescriptions, getDoctorName } from './prescriberSelectors';

const ann = { first_name: 'Ann', last_name: 'Lee' };
const bo = { first_name: 'Bo', last_name: 'Ng' };
const stateOf = (list: object[]) =>
  ({ prescriptions: { prescriptions: list } }) as unknown as RootState;

// Only active prescriptions compete: the expired one from 2025 is the oldest but is passed over,
// and 2026-03-01 beats 2026-09-01, giving Ann.
describe('the prescriber named for a found benefit', () => {
  it.each([
    [
      'the earliest-written active one, not the newest',
      [
        { active_state: 'active', date_written: '2026-09-01', doctor: bo },
        { active_state: 'expired', date_written: '2025-01-01', doctor: { last_name: 'Old' } },
        { active_state: 'active', date_written: '2026-03-01', doctor: ann },
      ],
      ann,
    ],
    [
      'the first active one in store order when none has a date',
      [
        { active_state: 'no refills', doctor: bo },
        { active_state: 'active', doctor: bo },
        { active_state: 'active', doctor: ann },
      ],
      bo,
    ],
    [
      'nobody without an active prescription',
      [{ active_state: 'expired', doctor: ann }],
      undefined,
    ],
  ])('%s', (_case, list, expected) => {
    const state = stateOf(list);
    expect(getDoctorFromMostRecentPrescriptions(state)).toEqual(expected);
    // The store's own list keeps its order.
    expect(state.prescriptions.prescriptions).toEqual(list);
  });

  // Missing, null and empty name parts are all left out without a stray space, and the title needs
  // at least one part; otherwise the generic wording is used.
  it.each([
    [ann, {}, 'Dr. Ann Lee'],
    [{ last_name: 'Lee' }, {}, 'Dr. Lee'],
    [{ first_name: 'Ann', last_name: '' }, {}, 'Dr. Ann'],
    [{ first_name: '', last_name: null }, {}, 'your doctor'],
    [undefined, { isCapitalized: true }, 'Your doctor'],
  ])('names %j as %j → %s', (doctor, options, expected) => {
    expect(getDoctorName(doctor, options)).toBe(expected);
  });
});
