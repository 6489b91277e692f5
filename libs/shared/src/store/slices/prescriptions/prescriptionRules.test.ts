/*
 * Checks the prescription rules, the patient-facing texts and the grouping, sorting and delivery
 * helpers against a fixed time. Before each test the shared clock is mocked to noon on 15 June
 * 2026, and afterwards the mocks are restored, so a test that moves the clock doesn't affect the
 * next one. Inputs come from two small builders that fill in the required fields and let a test
 * name just the fields it is about. Expected dates are therefore to be read relative to that noon.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as clock from '../../clock';
import { groupPrescriptions, nextDelivery } from './medicationSelectors';
import {
  isMenopur,
  sortMultipleActivePrescriptions,
  sortPrescriptionsByActive,
} from './medicationSorts';
import { partitionUpcomingDeliveries } from './medicationLists';
import {
  prescriptionIsActive,
  prescriptionRenewalHasStarted,
  shouldShowReadyToRefillIndicator,
  sortByActiveState,
} from './prescriptionRules';
import {
  formatNameWithCommas,
  getRefillText,
  inactiveText,
  ineligibleRenewalText,
} from './prescriptionTexts';
import type { Prescription } from './prescriptionTypes';
import type { Delivery } from '../deliveries/deliveryTypes';

/**
 * A date-time text without a zone is read as local time, so this is noon wherever the tests run,
 * twelve hours away from either neighbouring day.
 */
const NOW = new Date('2026-06-15T12:00:00').getTime();
// The rules call storeNow from the same clock module, so replacing it there changes the time they
// see without faking the global Date.
beforeEach(() => vi.spyOn(clock, 'storeNow').mockReturnValue(NOW));
afterEach(() => vi.restoreAllMocks());

/**
 * The fields are spread last, so a test can override any default, even the id.
 */
const rx = (id: number, fields: Partial<Prescription> = {}): Prescription => ({ id, ...fields });
const delivery = (id: number, fields: Partial<Delivery>) =>
  ({ id, prescription_id: 1, status: 'upcoming', ...fields }) as Delivery;

describe('active and renewal rules', () => {
  // The first three rows all reach the default branch: closed states and a missing state share
  // rank 7, behind archived at 6.
  it.each([
    ['transferred', 7],
    ['expired', 7],
    [undefined, 7],
    ['archived', 6],
    ['active', 1],
  ])('ranks %s as %i', (state, rank) => {
    expect(sortByActiveState({ active_state: state })).toBe(rank);
  });

  // The denied row has a renewal start and is still inactive. Its empty denial object is truthy,
  // so the prescription isn't eligible for renewal, and the answer falls back to the plain state
  // check, which "no refills" fails.
  it.each([
    ['renewal under way', { active_renewal_request_start_at: '2026-06-01T00:00:00Z' }, true],
    [
      'denied',
      { active_renewal_request_start_at: '2026-06-01T00:00:00Z', last_renewal_request_denial: {} },
      false,
    ],
    ['nothing under way', {}, false],
  ])('a "no refills" prescription with %s counts as active: %s', (_name, fields, active) => {
    expect(prescriptionIsActive(rx(1, { active_state: 'no refills', ...fields }))).toBe(active);
  });

  // The last three values break the declared type on purpose, hence the cast: anything that isn't
  // a readable date text must count as not started rather than throw. The two real dates lie a
  // full day from the mocked noon, more than any zone offset, so the rows hold in every time zone.
  it.each([
    ['started yesterday', '2026-06-14T12:00:00Z', true],
    ['starting tomorrow', '2026-06-16T12:00:00Z', false],
    ['an unreadable text', 'soon', false],
    ['a number', 42, false],
    ['true', true, false],
    ['a record', { at: '2026-06-14' }, false],
  ])('a renewal whose start is %s has started: %s', (_name, start, started) => {
    const prescription = rx(1, { active_renewal_request_start_at: start } as Partial<Prescription>);
    expect(prescriptionRenewalHasStarted(prescription)).toBe(started);
  });

  // For a refill date of 1 June the bounded window runs from 1 June 00:00:00 to 11 June 00:00:00
  // local time. One second later it is closed, while the unbounded indicator stays on.
  it('shows the refill indicator in the ten days from the date, both ends included', () => {
    // Each call replaces the mocked time, so one test can step through several moments.
    const day = (text: string) =>
      vi.spyOn(clock, 'storeNow').mockReturnValue(new Date(text).getTime());
    day('2026-06-01T00:00:00');
    expect(shouldShowReadyToRefillIndicator('2026-06-01', true)).toBe(true);
    day('2026-06-11T00:00:00');
    expect(shouldShowReadyToRefillIndicator('2026-06-01', true)).toBe(true);
    day('2026-06-11T00:00:01');
    expect(shouldShowReadyToRefillIndicator('2026-06-01', true)).toBe(false);
    expect(shouldShowReadyToRefillIndicator('2026-06-01', false)).toBe(true);
    day('2026-05-31T12:00:00');
    expect(shouldShowReadyToRefillIndicator('2026-06-01', true)).toBe(false);
  });
});

describe('texts', () => {
  // "%#" puts the row's index in the test name, since the rows start with whole objects. "no
  // refills" has no entry of its own and gives the general text, and the archived row has no date
  // and gives the undated one.
  it.each([
    [rx(1, { active_state: 'no refills' }), 'Unavailable'],
    [
      rx(1, { active_state: 'expired', expiration_date: '2026-01-05' }),
      'This prescription expired on Jan 5, 2026',
    ],
    [rx(1, { active_state: 'archived' }), 'You archived this prescription'],
  ])('inactiveText %#', (prescription, text) => expect(inactiveText(prescription)).toBe(text));

  // The first prescription carries both a cancellation and a denial, so it passes only if the
  // cancellation is checked first. The second has a doctor with just a first name, which isn't
  // enough to name them.
  it('puts a cancellation before a denial', () => {
    expect(
      ineligibleRenewalText(
        rx(1, {
          last_renewal_request_canceled_at: '2026-02-03T15:00:00',
          last_renewal_request_denial: { reason: 'too_soon' },
        }),
      ),
    ).toBe(
      'The refill request was canceled on Feb 3, 2026. If you still need this medication, please reach out to your doctor.',
    );
    expect(
      ineligibleRenewalText(
        rx(1, {
          last_renewal_request_denial: { reason: 'no_longer_with_md' },
          doctor: { first_name: 'Ann' },
        }),
      ),
    ).toContain("but your doctor's office said");
  });

  it('counts refills of the one active prescription, and names with commas', () => {
    expect(
      getRefillText({ prescriptions: [rx(1, { active_state: 'active', refills_remaining: 1 })] }),
    ).toBe('1 Refill left');
    // The count may come from the server as text.
    const asText = '1' as unknown as number;
    // The singular wording depends on a strict comparison with the number 1, so this passes only
    // if the text "1" has been converted before the comparison.
    expect(
      getRefillText({
        prescriptions: [rx(1, { active_state: 'active', refills_remaining: asText })],
      }),
    ).toBe('1 Refill left');
    expect(
      getRefillText({
        prescriptions: [rx(1, { active_state: 'active' }), rx(2, { active_state: 'active' })],
      }),
    ).toBe('');
    expect(formatNameWithCommas('Dr. Lee', true)).toBe(', Dr. Lee.');
    expect(formatNameWithCommas(undefined, false)).toBe(' ');
  });
});

describe('grouping, sorts and deliveries', () => {
  // The key joins the drug code and the user, so the same drug for users 12 and 13 makes two
  // groups. Without a drug code the prescription number takes its place, and a missing user leaves
  // nothing after the dash.
  it('groups one user drug under the active, later-written representative', () => {
    const [group, ...others] = groupPrescriptions([
      rx(1, {
        gcn_seqno: '083388',
        user_id: 12,
        active_state: 'no refills',
        date_written: '2023-01-01',
      }),
      rx(2, {
        gcn_seqno: '083388',
        user_id: 12,
        active_state: 'active',
        date_written: '2022-01-01',
      }),
      rx(3, { gcn_seqno: '083388', user_id: 13, active_state: 'active' }),
      rx(4, { rx_number: 'RX4' }),
    ]);
    expect(group).toMatchObject({ key: '083388-12', active_state: 'active' });
    // Prescription 2 represents the group although it was written a year before prescription 1:
    // being active outweighs the later date.
    expect(group?.representativePrescription.id).toBe(2);
    expect(others.map(({ key }) => key)).toEqual(['083388-13', 'RX4-']);
  });

  // Prescription 2 is out of refills, but its renewal began on 1 June, before the mocked time, so
  // it counts as active. The expired prescription written in 2024 must not displace it.
  it('keeps a renewing representative that took over against a later-written closed one', () => {
    const drug = { gcn_seqno: '083388', user_id: 12 };
    const [group] = groupPrescriptions([
      rx(1, { ...drug, active_state: 'renewed', date_written: '2022-01-01' }),
      rx(2, {
        ...drug,
        active_state: 'no refills',
        active_renewal_request_start_at: '2026-06-01',
        date_written: '2022-06-01',
      }),
      rx(3, { ...drug, active_state: 'expired', date_written: '2024-01-01' }),
    ]);
    expect(group?.representativePrescription.id).toBe(2);
  });

  it('sorts by the sort date, newest first, undated first', () => {
    const undated = rx(1);
    const tooEarly = rx(2, { active_state: 'too early', effective_at: '2026-07-01' });
    const old = rx(3, { active_state: 'active', date_written: '2025-06-01' });
    // The input is in exactly the reverse of the expected order, so a comparison that returned 0
    // would fail. The "too early" prescription is placed by effective_at, the only date it has.
    expect([old, tooEarly, undated].sort(sortPrescriptionsByActive)).toEqual([
      undated,
      tooEarly,
      old,
    ]);
    const available = rx(4);
    const upcoming = rx(5);
    // The dates are looked up by prescription id. The upcoming delivery on 30 June comes before
    // the prescription available since 14 June.
    expect(
      sortMultipleActivePrescriptions([available, upcoming], {
        4: { earliestAvailableDate: '2026-06-14' },
        5: { upcomingDeliveryDate: '2026-06-30' },
      }),
    ).toEqual([upcoming, available]);
    // The name alone doesn't decide: with this code the answer is false.
    expect(isMenopur({ gcnSeqno: '12345', medicationName: 'Menopur kit' })).toBe(false);
  });

  it('picks the next delivery and partitions the upcoming ones', () => {
    const unscheduled = delivery(2, { status: 'unscheduled' });
    // An upcoming delivery dated yesterday is passed over for one that has no date yet.
    expect(nextDelivery([delivery(1, { date: '2026-06-14' }), unscheduled])).toBe(unscheduled);
    const tomorrow = delivery(4, { status: 'shipped', date: '2026-06-16' });
    // A shipped delivery dated today gives way to the one dated tomorrow.
    expect(nextDelivery([delivery(3, { status: 'shipped', date: '2026-06-15' }), tomorrow])).toBe(
      tomorrow,
    );
    // A pickup whose ship-by date is today lands among the potentially cancelled ones, and the
    // shipped delivery appears in neither list.
    const pickup = delivery(5, { is_pickup: true, ship_by_date: '2026-06-15' });
    const courier = delivery(6, {});
    expect(
      partitionUpcomingDeliveries([pickup, courier, delivery(7, { status: 'shipped' })]),
    ).toEqual({
      potentialCanceledDeliveries: [pickup],
      upcomingDeliveries: [courier],
    });
  });
});
