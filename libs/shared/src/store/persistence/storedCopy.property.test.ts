/*
 * Builds a store over generated storage contents, ranging from arbitrary text to slices that are
 * valid but for one field, and checks that it still starts in its own shape. Each run goes through
 * storage twice: the first store loads the generated entries, takes a few actions and is flushed,
 * then a second store starts from the same MemoryStorage. The second start has to report nothing
 * and hold what the first one wrote. The generators feed storageHolding, which lays the values out
 * under the same keys the persistor uses.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getPHIFilteredState } from '../errorReport/phiFilter';
import { getPersistedStore, getStorePersistor } from '../createStore';
import { INITIAL_ROOT_STATE, ROOT_KEYS } from '../rootState';
import { getCurrentUser } from '../session/users/usersSelectors';
import { setPresence } from '../slices/presence';
import { LOGOUT_SUCCEEDED } from '../storeActionTypes';
import { storedCopy } from '../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../testing/storeTestDependencies';
import { fitsShape } from './fitsShape';
import { persistedStateMigrations } from './migrations';
import { EVERY_PERSISTED_SLICE, persistedKeys } from './persistedSlices';

/**
 * The last three names are no top-level keys of the root state, so a stored copy can also list and
 * hold slices that the current reducers do not have.
 */
const sliceNames = [...ROOT_KEYS, 'cart', 'addOnOtcs', 'legacy'];
const fieldNames = [
  'addOnOtcCategories',
  'add_on_otcs',
  'image_url',
  'user',
  'password',
  'users',
  'events',
  'prescriptions',
  'viewed',
  'medList',
  'transferRequests',
  'loggedInAt',
  'id',
];

/** A slice-like record: known field names with any JSON below them, nested a little. */
const sliceLike = fc.letrec((tie) => ({
  record: fc.dictionary(
    fc.constantFrom(...fieldNames),
    fc.oneof(fc.jsonValue(), tie('record'), fc.array(tie('record'), { maxLength: 3 })),
    { maxKeys: 5 },
  ),
})).record;

/** What one storage entry may hold: nothing, any text, any JSON, or a record shaped like a slice. */
const entryText = fc.option(
  fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    sliceLike.map((value) => JSON.stringify(value)),
  ),
  { nil: undefined },
);

/**
 * The list and the entries are drawn independently, so a list may name slices without an entry,
 * and entries may exist that no list names.
 */
const storedValues = fc.record({
  index: fc.option(
    fc.oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.subarray(sliceNames).map((keys) => JSON.stringify(keys)),
    ),
    { nil: undefined },
  ),
  slices: fc.dictionary(fc.constantFrom(...sliceNames), entryText),
});

/**
 * A slice whose initial value has no keys is left out, because constantFrom needs at least one
 * field name to choose from.
 */
const reshapable = persistedKeys(EVERY_PERSISTED_SLICE).filter(
  (key) => Object.keys(INITIAL_ROOT_STATE[key]).length > 0,
);

/** One slice as the app writes it at first, but with any JSON in one of its fields. */
const reshapedSlice = fc.constantFrom(...reshapable).chain((key) =>
  fc.record({
    key: fc.constant(key),
    field: fc.constantFrom(...Object.keys(INITIAL_ROOT_STATE[key])),
    value: fc.jsonValue(),
  }),
);

/** A readable copy of slices that an older release, or a damaged one, wrote in another shape. */
const reshapedValues = fc.array(reshapedSlice, { minLength: 1, maxLength: 4 }).map((changes) => {
  const slices: Record<string, string> = {};
  // Changes to one slice build on each other: loggedInAt set to 1 and then to "x" in auth leaves
  // "x", with auth listed once in the index.
  for (const { key, field, value } of changes) {
    const slice = JSON.parse(slices[key] ?? JSON.stringify(INITIAL_ROOT_STATE[key])) as object;
    slices[key] = JSON.stringify({ ...slice, [field]: value });
  }
  return { index: JSON.stringify(Object.keys(slices)), slices };
});

function storageHolding({
  index,
  slices,
}: {
  index?: string;
  slices: Record<string, string | undefined>;
}) {
  const storage = new MemoryStorage();
  if (index !== undefined) storage.entries.set('root', index);
  for (const [key, text] of Object.entries(slices)) {
    // An undefined text means a missing entry, which the reader skips, unlike an empty text, which
    // is not JSON.
    if (text !== undefined) storage.entries.set(`root:${key}`, text);
  }
  return storage;
}

describe('whatever storage holds', () => {
  it('the store starts in its own shape, works, reports at most once, and the next write leaves a readable copy', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(storedValues, reshapedValues), async (stored) => {
        const deps = storeTestDependencies(storageHolding(stored));
        const store = await getPersistedStore({
          migrations: persistedStateMigrations,
          dependencies: deps,
        });
        // Comparing arrays checks the order of the keys too, not just that each is present.
        expect(Object.keys(store.getState())).toEqual(ROOT_KEYS);
        expect(deps.reported.length).toBeLessThanOrEqual(1);
        // Every slice has the shape its readers expect, whatever storage held.
        for (const key of ROOT_KEYS) {
          expect(fitsShape(store.getState()[key], INITIAL_ROOT_STATE[key])).toBe(true);
        }
        expect(() => getCurrentUser(store.getState())).not.toThrow();
        void store.dispatch(setPresence({ appState: 'active' }));
        expect(() => getPHIFilteredState(store.getState())).not.toThrow();
        void store.dispatch({ type: 'FETCH_USERS_FAILED', payload: null, error: true });
        // Dispatching only queues the write, so without this wait storedCopy could see a batch
        // half written.
        await getStorePersistor(store)!.flush();

        const copy = storedCopy(deps.storage);
        // New dependencies over the same storage act as a restart: the entries carry over, while
        // the reports are counted afresh.
        const restart = storeTestDependencies(deps.storage);
        const again = await getPersistedStore({
          migrations: persistedStateMigrations,
          dependencies: restart,
        });
        expect(restart.reported).toEqual([]);
        const state = again.getState() as unknown as Record<string, unknown>;
        for (const [key, slice] of Object.entries(copy)) {
          // The state goes through JSON first because storage can only hold what JSON can; an
          // undefined inside an array, for example, comes back as null.
          expect(JSON.parse(JSON.stringify(state[key]))).toEqual(slice);
        }
        void again.dispatch({ type: LOGOUT_SUCCEEDED });
        expect(again.getState().auth.loggedInAt).toBeNull();
      }),
      { numRuns: 150 },
    );
    // 150 whole store builds: generous room for a loaded machine.
  }, 60_000);
});
