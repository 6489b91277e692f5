import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getPHIFilteredState } from '../errorReport/phiFilter';
import { getPersistedStore, getStorePersistor } from '../createStore';
import { ROOT_KEYS } from '../rootState';
import { setPresence } from '../slices/presence';
import { LOGOUT_SUCCEEDED } from '../storeActionTypes';
import { storedCopy } from '../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../testing/storeTestDependencies';
import { persistedStateMigrations } from './migrations';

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
    if (text !== undefined) storage.entries.set(`root:${key}`, text);
  }
  return storage;
}

describe('whatever storage holds', () => {
  it('the store starts, works, reports at most once, and the next write leaves a readable copy', async () => {
    await fc.assert(
      fc.asyncProperty(storedValues, async (stored) => {
        const deps = storeTestDependencies(storageHolding(stored));
        const store = await getPersistedStore({
          migrations: persistedStateMigrations,
          dependencies: deps,
        });
        expect(Object.keys(store.getState())).toEqual(ROOT_KEYS);
        expect(deps.reported.length).toBeLessThanOrEqual(1);
        void store.dispatch(setPresence({ appState: 'active' }));
        expect(() => getPHIFilteredState(store.getState())).not.toThrow();
        void store.dispatch({ type: 'FETCH_USERS_FAILED', payload: null, error: true });
        await getStorePersistor(store)!.flush();

        const copy = storedCopy(deps.storage);
        const restart = storeTestDependencies(deps.storage);
        const again = await getPersistedStore({
          migrations: persistedStateMigrations,
          dependencies: restart,
        });
        expect(restart.reported).toEqual([]);
        const state = again.getState() as unknown as Record<string, unknown>;
        for (const [key, slice] of Object.entries(copy)) {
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
