/*
 * Tests three fetch thunks against a local back end with one shared suite. Each entry in the case
 * table gives the route, the thunk, the way to read its data and what a fetch should leave there;
 * describe.each then runs success, failure, malformed reply and missing session for it. Faults are
 * added after a first good fetch, so that data held before and after can be compared. A separate
 * suite covers a facility list with an empty entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PATIENT_EMAIL, PATIENT_ID } from '@ruvo/local-backend';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore, type RuvoStore } from '../../createStore';
import { resetSessionServices } from '../../middleware/sessionServices';
import type { RootState } from '../../rootState';
import { registerSessionFeature } from '../../session/registerSession';
import { loggedInStore } from '../../testing/loggedInStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchQuantityOptions } from '../quantityOptions/quantityOptionsActions';
import { getQuantityOptions } from '../quantityOptions/quantityOptionsSelectors';
import { fetchUserSubscriptions } from '../subscriptions/subscriptionsActions';
import { fetchFacilities } from './facilitiesActions';
import { getFacilityOptions } from './facilitySelectors';

/**
 * The readable text sits in message here, and in detail in the JSON:API form; the failure test
 * expects both to end up as the stored error's message.
 */
const LEGACY_ERROR = {
  error: 'unprocessable_entity',
  message: 'The pharmacy is resting',
  patient_ready_message: true,
};
const JSON_API_ERROR = {
  errors: [{ status: '422', code: 'closed', title: 'Closed', detail: 'The pharmacy is closed' }],
};

/** A fetch thunk of a small slice, its route, and how its data and derived flags read. */
interface FetchCase {
  name: string;
  /**
   * Has to match the route the thunk requests, or the fault added for it would not apply.
   */
  path: string;
  /**
   * Prefix of the derived flag names: 'fetchFacilities' gives fetchFacilitiesLoading and
   * fetchFacilitiesError.
   */
  family: string;
  run: (store: RuvoStore) => Promise<boolean>;
  data: (state: RootState) => unknown;
  fetched: unknown;
  /** The derived error entry after a failure, when it is not the `ApiError` itself. */
  failureEntry?: unknown;
  /** What the data reads after a failure, when it is not what it was before. */
  dataAfterFailure?: unknown;
  /** Served to visitors too: a visitor still signing up picks a location. */
  open?: true;
}

const cases: FetchCase[] = [
  {
    name: 'facilities',
    path: '/v2/facilities',
    family: 'fetchFacilities',
    run: (store) => store.dispatch(fetchFacilities()),
    data: (state) => state.facilities.facilities.map((facility) => facility.npi),
    fetched: ['1234567893', '1987654320'],
    open: true,
  },
  {
    name: 'quantity options',
    path: '/v3/prescriptions/3001/quantity_options',
    family: 'fetchQuantityOptions',
    run: (store) => store.dispatch(fetchQuantityOptions(3001)),
    // Read through the selector, so the emptied entry gives [] after a failure.
    data: (state) => getQuantityOptions(state, 3001).map((option) => option.quantity),
    fetched: [30, 60, 90],
    // Its failure carries the prescription, never the error, and empties the entry.
    failureEntry: { prescriptionID: 3001 },
    dataAfterFailure: [],
  },
  {
    name: 'subscriptions',
    path: `/v2/subscriptions/${PATIENT_ID}`,
    family: 'fetchUserSubscriptions',
    run: (store) => store.dispatch(fetchUserSubscriptions(PATIENT_ID)),
    data: (state) => state.subscriptions,
    fetched: {
      email: PATIENT_EMAIL,
      subscriptions: [
        { comms_type: 'general_updates', subscribed: true },
        { comms_type: 'wellness_newsletters', subscribed: false },
        { comms_type: 'research_opportunities', subscribed: false },
        { comms_type: 'nps_surveys', subscribed: true },
      ],
    },
  },
];

const flags = (state: RootState, family: string) => ({
  loading: state.ui.loading[`${family}Loading`],
  error: state.ui.errors[`${family}Error`],
});

describe.each(cases)('fetching $name against the local back end', (fetchCase) => {
  const local = withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  /** Dispatches the thunk, noting the error each failed action stored on the way. */
  async function run(store: RuvoStore) {
    const failures: unknown[] = [];
    // Subscribers run after each dispatch, so this sees an error once it is stored, even if a
    // later action were to clear it. includes compares objects by reference, which keeps one error
    // seen in several notifications from counting twice.
    const unsubscribe = store.subscribe(() => {
      const { error } = flags(store.getState(), fetchCase.family);
      if (error && !failures.includes(error)) failures.push(error);
    });
    const result = await fetchCase.run(store);
    unsubscribe();
    return { result, failures };
  }

  it('stores the reply, resolves true and ends with the flags clear', async () => {
    const store = await loggedInStore();
    let sawLoading = false;
    store.subscribe(() => {
      // Loading is false again by the time the thunk resolves, so only a subscriber can catch it
      // being true.
      if (flags(store.getState(), fetchCase.family).loading === true) sawLoading = true;
    });
    await expect(fetchCase.run(store)).resolves.toBe(true);
    expect(fetchCase.data(store.getState())).toEqual(fetchCase.fetched);
    expect(sawLoading).toBe(true);
    expect(flags(store.getState(), fetchCase.family)).toEqual({ loading: false, error: null });
  });

  // Each row ends with the status and text the stored error must show; a dropped connection is
  // expected as 598 without a text.
  it.each([
    ['a legacy error', { status: 422, body: LEGACY_ERROR }, 422, 'The pharmacy is resting'],
    ['a JSON:API error', { status: 422, body: JSON_API_ERROR }, 422, 'The pharmacy is closed'],
    ['a transport failure', { drop: true }, 598, undefined],
  ])('keeps what it held on %s and resolves false', async (_case, fault, status, text) => {
    const store = await loggedInStore();
    // The first fetch fills the slice; without it, keeping the old data could not be told from
    // storing nothing.
    await fetchCase.run(store);
    const before = fetchCase.data(store.getState());
    local.addFault({ path: fetchCase.path, ...fault });
    const { result, failures } = await run(store);
    expect(result).toBe(false);
    const stored = flags(store.getState(), fetchCase.family);
    expect(stored.loading).toBe(false);
    expect(failures).toHaveLength(1);
    expect(stored.error).toBe(failures[0]);
    // For a transport failure text is undefined, so message is left out of the comparison rather
    // than expected to be missing.
    const expected = fetchCase.failureEntry ?? {
      details: expect.objectContaining({ statusCode: status, ...(text ? { message: text } : {}) }),
    };
    expect(stored.error).toMatchObject(expected);
    // An empty array is not nullish, so the quantity options case expects [] here while the others
    // fall back to the earlier data.
    expect(fetchCase.data(store.getState())).toEqual(fetchCase.dataAfterFailure ?? before);
  });

  it('changes no slice and resolves false for a reply that is not the one asked for', async () => {
    const store = await loggedInStore();
    await fetchCase.run(store);
    const before = fetchCase.data(store.getState());
    // Status 200 with an object whose fields have the wrong types: neither a list nor a usable
    // subscription record.
    local.addFault({ path: fetchCase.path, status: 200, body: { data: 'not a list', email: 7 } });
    await expect(fetchCase.run(store)).resolves.toBe(false);
    expect(flags(store.getState(), fetchCase.family).loading).toBe(false);
    // Quantity options differ: this reply empties the entry, just as a failure does.
    if (fetchCase.family === 'fetchQuantityOptions')
      expect(fetchCase.data(store.getState())).toEqual([]);
    else expect(fetchCase.data(store.getState())).toEqual(before);
  });

  it(fetchCase.open ? 'is served without a session' : 'is refused without a session', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    // open is true or left out, and the comparison turns a missing one into the false that a
    // refused fetch resolves to.
    await expect(fetchCase.run(store)).resolves.toBe(fetchCase.open === true);
  });
});

describe('fetching facilities whose reply holds an empty entry', () => {
  const local = withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  it('keeps the other locations and offers them as options', async () => {
    const store = await loggedInStore();
    // fetchFacilities drops the null before the list is stored, so the sort in getFacilityOptions
    // does not meet it and the fetch still counts as a success.
    local.addFault({
      path: '/v2/facilities',
      status: 200,
      body: [null, { id: 7, name: 'Ruvo Brooklyn', npi: '1234567893' }],
    });
    await expect(store.dispatch(fetchFacilities())).resolves.toBe(true);
    expect(getFacilityOptions(store.getState()).map((option) => option.label)).toEqual([
      'Ruvo Brooklyn',
    ]);
  });
});
