/*
 * Checks how medications are divided into the four lists and how each list is ordered, then the
 * family comparison and the quantity change rules from the users code. The partition cases load
 * prescriptions into a real store under a fixed clock and read the selector from its state. The
 * day-turn cases reuse that state with a later time, so that nothing but the date can move a
 * medication. The last group needs no store: it calls the comparison directly and gives the
 * selectors a bare users object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import compareFamilyMembers from '../../session/users/compareFamilyMembers';
import {
  getCurrentUserIsEligibleForQuantityChange,
  getIsNestoraUser,
  getUserIsEligibleForQuantityChange,
} from '../../session/users/quantityChangeEligibility';
import { getDefaultStore } from '../../createStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { partitionMedicationsByActiveState } from './medicationPartition';
import { fetchPrescriptionsSucceeded } from './prescriptionsActions';
import type { Prescription } from './prescriptionTypes';

const PAT = 1;
const USERS = [
  { id: PAT, first_name: 'Pat' },
  { id: 2, first_name: 'zoe' },
  { id: 3, first_name: 'Ada' },
  { id: 4 },
];

let nextID = 1;
/**
 * The id is part of gcn_seqno, so two records with the same name still differ in it. The default
 * refill date lies after the fixed clock, which puts a plain record in the active list.
 */
const rx = (name: string, fields: Partial<Prescription> = {}): Prescription => {
  const id = nextID++;
  return {
    id,
    user_id: PAT,
    gcn_seqno: `g-${name}-${id}`,
    rx_number: `RX${id}`,
    medication_name: name,
    active_state: 'active',
    date_written: '2026-01-01',
    next_refill_date: '2027-03-01',
    ...fields,
  };
};

/**
 * Passing null loads the same users with nobody as the current one. The state is returned beside
 * the lists so that a test can call the selector again on it, unchanged or with a later time.
 */
async function partition(prescriptions: Prescription[], currentUserID: number | null = PAT) {
  const store = getDefaultStore(
    { users: { users: USERS, currentUserID } },
    storeTestDependencies(),
  );
  await store.dispatch(fetchPrescriptionsSucceeded(prescriptions));
  return { lists: partitionMedicationsByActiveState(store.getState()), state: store.getState() };
}

const names = (list: readonly { medicationName: string }[]) => list.map((m) => m.medicationName);

beforeEach(() => {
  // Ids start at 1 again, so they do not depend on which tests ran before.
  nextID = 1;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-15T12:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('the medications by active state', () => {
  // The refill rows mark both ends of the window as seen from noon on 15 January: the 15th and the
  // 6th need attention, the 16th and the 5th do not. The add-on row is due as well, yet goes to
  // its own list because that check comes first.
  it.each([
    [
      'an add-on item due for a refill',
      { is_add_on_otc: true, next_refill_date: '2027-01-14' },
      'addOnOtcs',
    ],
    [
      'no refills with a denial',
      { active_state: 'no refills', last_renewal_request_denial: 'x' },
      'inactive',
    ],
    ['no refills without a block', { active_state: 'no refills' }, 'needsAttention'],
    ['refill due today', { next_refill_date: '2027-01-15' }, 'needsAttention'],
    ['refill due nine days ago', { next_refill_date: '2027-01-06' }, 'needsAttention'],
    [
      'refill due ten days ago, past that day’s start',
      { next_refill_date: '2027-01-05' },
      'active',
    ],
    ['refill in the future', { next_refill_date: '2027-01-16' }, 'active'],
    ['no refill date', { next_refill_date: null }, 'active'],
    ['a refill date that came as a number', { next_refill_date: 42 }, 'active'],
    ['a refill date that came as a record', { next_refill_date: {} }, 'active'],
    ['transferred', { active_state: 'transferred' }, 'inactive'],
  ] as const)('%s goes to %s', async (_, fields, list) => {
    const { lists } = await partition([rx('A', fields as Partial<Prescription>)]);
    // Collects the names of the lists that are not empty, so the match also proves the medication
    // is in no second list.
    expect(
      Object.entries(lists)
        .filter(([, meds]) => meds.length)
        .map(([key]) => key),
    ).toEqual([list]);
  });

  it('puts undated first in the active list, then the newest written, names Z to A', async () => {
    const { lists } = await partition([
      rx('Old', { date_written: '2025-06-01' }),
      rx('Cee', { date_written: '2027-01-14' }),
      rx('Undated', { date_written: null }),
      rx('Bee', { date_written: '2027-01-14' }),
    ]);
    // Cee and Bee share a written date, so the name decides, and Z to A puts Cee first.
    expect(names(lists.active)).toEqual(['Undated', 'Cee', 'Bee', 'Old']);
  });

  it.each([42, true, {}])('sorts a written date that came as %j as undated', async (date) => {
    const { lists } = await partition([
      rx('Old', { date_written: '2025-06-01' }),
      rx('Odd', { date_written: date } as unknown as Partial<Prescription>),
    ]);
    expect(names(lists.active)).toEqual(['Odd', 'Old']);
  });

  it('orders the inactive list by state rank, then name', async () => {
    const { lists } = await partition([
      rx('Zed', { active_state: 'archived' }),
      rx('Bee', { active_state: 'discontinued' }),
      rx('Ace', { active_state: 'discontinued' }),
      rx('Yam', { active_state: 'renewed' }),
    ]);
    // The state rank decides first: renewed, then archived, then discontinued. Names matter only
    // between Ace and Bee, which share a state.
    expect(names(lists.inactive)).toEqual(['Yam', 'Zed', 'Ace', 'Bee']);
  });

  it.each([
    ['active', {}, ['Bee', 'Ace', 42]],
    ['inactive', { active_state: 'discontinued' }, [42, 'Ace', 'Bee']],
    ['needsAttention', { next_refill_date: '2027-01-15' }, [42, 'Ace', 'Bee']],
  ] as const)(
    'sorts a name sent as a number by its digits in the %s list',
    async (list, fields, order) => {
      // The comparison reads 42 as the text '42', and digits come before letters in character-code
      // order. It therefore leads the two A to Z lists and ends the active one, which runs Z to A.
      // The name itself stays a number in the result.
      const number = 42 as unknown as string;
      const { lists } = await partition([rx('Bee', fields), rx(number, fields), rx('Ace', fields)]);
      expect(names(lists[list])).toEqual(order);
    },
  );

  it('orders needs-attention by member, the patient first and the others by locale name', async () => {
    // Due today, so all six land in the needs-attention list and only their order is in question.
    const due = { next_refill_date: '2027-01-15' };
    const meds = [
      rx('Zinc', { ...due, user_id: 2 }),
      rx('Beta', due),
      rx('Alpha', { ...due, user_id: 3 }),
      rx('Gamma', { ...due, user_id: 99 }),
      rx('Able', due),
      rx('Delta', { ...due, user_id: 4 }),
    ];
    const { lists } = await partition(meds);
    // Able and Beta are the current user's own and lead. Delta's user has no first name and
    // Gamma's id 99 matches no user; both come before Ada's Alpha and zoe's Zinc. Within one
    // member the order by name survives because the later sort by member is stable.
    expect(names(lists.needsAttention)).toEqual([
      'Able',
      'Beta',
      'Delta',
      'Gamma',
      'Alpha',
      'Zinc',
    ]);
    const anonymous = await partition(meds, null);
    // With no current user nobody is moved to the front, so Pat's two medications fall between
    // those of Ada and zoe.
    expect(names(anonymous.lists.needsAttention)).toEqual([
      'Delta',
      'Gamma',
      'Alpha',
      'Able',
      'Beta',
      'Zinc',
    ]);
  });

  it('recomputes nothing while its inputs stay the same', async () => {
    const { state } = await partition([rx('A')]);
    // toBe asks for the very same object, so callers that compare by reference see no change.
    expect(partitionMedicationsByActiveState(state)).toBe(partitionMedicationsByActiveState(state));
  });
});

// In America/New_York, the zone of the suite: the spring and fall changes of clocks are among the
// midnights the day turns at.
describe('the medications by active state when the day turns and the lists stay as they are', () => {
  // Months count from 0 here, so 2 is March and 10 is November. A refill of 28 October is nine
  // days and 23.5 hours old at 23:30 on 6 November, still needing attention, and passes ten days
  // at midnight.
  it.each([
    ['a refill due from today', 'needsAttention', '2027-03-14', new Date(2027, 2, 13, 23, 30)],
    ['a refill due ten days ago', 'active', '2027-10-28', new Date(2027, 10, 6, 23, 30)],
  ] as const)('moves %s to %s just after midnight', async (_, list, due, before) => {
    vi.setSystemTime(before);
    const { lists, state } = await partition([rx('A', { next_refill_date: due })]);
    // The target list must be empty before midnight, otherwise the last check would prove no move.
    expect(lists[list]).toEqual([]);
    // Built from calendar parts, so it is half past midnight local time on the next day even when
    // the clocks change that day. The system clock has to move along with appTime, because the
    // refill rule reads the clock itself.
    const after = new Date(before.getFullYear(), before.getMonth(), before.getDate() + 1, 0, 30);
    vi.setSystemTime(after);
    // The store's clock moves with the next action; nothing else in the state does.
    const later = { ...state, appTime: after.getTime() };
    expect(names(partitionMedicationsByActiveState(later)[list])).toEqual(['A']);
  });
});

describe('family order and eligibility', () => {
  const [pat, zoe, ada] = USERS;
  it.each([
    [pat, zoe, pat, -1],
    [zoe, pat, pat, 1],
    [pat, pat, pat, 0],
    [zoe, ada, pat, 1],
    [ada, zoe, undefined, -1],
    [undefined, ada, pat, -1],
  ])('compares %j with %j (current %j)', (a, b, current, sign) => {
    // Only the sign of a comparator's result counts, so its size is left open.
    expect(Math.sign(compareFamilyMembers(a, b, current))).toBe(sign);
  });

  const state = (users: object[], currentUserID: number | null) =>
    ({ users: { users, currentUserID } }) as never;

  // Being a fertility patient is required, and is_nestora rules the user out even then.
  it.each([
    ['no current user', [{ id: 1, is_fertility: true }], null, false],
    ['a fertility Nestora member', [{ id: 1, is_fertility: true, is_nestora: true }], 1, false],
    ['a fertility patient', [{ id: 1, is_fertility: true }], 1, true],
    ['a patient outside fertility', [{ id: 1 }], 1, false],
  ])('quantity change for %s: %s', (_, users, current, eligible) => {
    expect(getCurrentUserIsEligibleForQuantityChange(state(users, current))).toBe(eligible);
  });

  it('reads membership by user id, false for an unknown or missing one', () => {
    const s = state(
      [
        { id: 1, is_nestora: true },
        { id: 2, is_fertility: true },
      ],
      1,
    );
    // User 2 exists but lacks the field, while 3, 0 and null match no user; the answer must be a
    // real false, since toEqual would not accept undefined in its place.
    expect([1, 2, 3, 0, null].map((userID) => getIsNestoraUser(s, { userID }))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // User 2 is not the current user, so this shows that the id passed in decides.
    expect(getUserIsEligibleForQuantityChange(s, { userID: 2 })).toBe(true);
  });
});
