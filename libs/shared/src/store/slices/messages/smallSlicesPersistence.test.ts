/*
 * Runs the small slices through the persisted store, with an in-memory storage in place of the
 * device's. A restart is played by starting a second store on the same storage, after the first
 * has flushed its writes; what the second store holds is what survived. The last group logs a
 * patient in and out within one store, and checks that logout clears the same slices.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getPersistedStore, getStorePersistor, type RuvoStore } from '../../createStore';
import { resetSessionServices } from '../../middleware/sessionServices';
import { persistedStateMigrations } from '../../persistence/migrations';
import { loginWeb } from '../../session/auth/loginThunks';
import { logout } from '../../session/auth/logoutThunk';
import { registerSessionFeature } from '../../session/registerSession';
import { seededPatientToken } from '../../testing/loggedInStore';
import { seedPersistedCopy, storedCopy } from '../../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../../testing/storeTestDependencies';
import { UPDATE_CSAT_SUBMITTED_DATE, UPDATE_CSAT_VIEWED_DATE } from '../csat/csatActions';
import { getIsCSATSurveyDue } from '../csat/csatSelectors';
import { setEssentialsSearchTerm, viewStore } from '../essentials/essentialsActions';
import { setSelectedVideo } from '../instructionalVideos/instructionalVideosActions';
import { setDraftMessage } from '../ruvoAssistant/ruvoAssistantActions';
import { incrementTransferUpsellViewCount } from '../transfers/transfersActions';
import { setAddFamilyMemberRelationship } from '../ui/addFamilyMember';
import { updateSupportCaseWithUnreadMessages } from './messagesActions';
import { getSupportCasesWithUnreadMessages } from './messagesSelectors';

/**
 * Two calls with the same storage act as two runs of the app; a new storage acts as a first
 * install.
 */
const start = (storage: MemoryStorage) =>
  getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: storeTestDependencies(storage),
  });

/**
 * Must be awaited before the storage is read or a second store is started, or the latest changes
 * may not have been written yet.
 */
const written = (store: RuvoStore) => getStorePersistor(store)!.flush();

const at = (iso: string) => new Date(iso).getTime();

describe('the small slices across a restart', () => {
  it('bring back the draft, the survey times as text the survey rule reads, and no unread ids', async () => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    void store.dispatch(setDraftMessage('About my refill'));
    void store.dispatch(updateSupportCaseWithUnreadMessages(new Set([12, 40])));
    void store.dispatch({
      type: UPDATE_CSAT_VIEWED_DATE,
      meta: { at: at('2026-05-01T15:00:00Z') },
    });
    void store.dispatch({
      type: UPDATE_CSAT_SUBMITTED_DATE,
      meta: { at: at('2026-01-10T15:00:00Z') },
    });
    expect(getSupportCasesWithUnreadMessages(store.getState()).size).toBe(2);
    await written(store);
    // JSON writes a set as an empty record, so the ids 12 and 40 are gone from the stored copy,
    // not merely hidden by the selector.
    expect(storedCopy(storage).messages).toEqual({ supportCasesWithUnreadMessages: {} });

    const state = (await start(storage)).getState();
    expect(state.ruvoAssistant.draftMessage).toBe('About my refill');
    expect(getSupportCasesWithUnreadMessages(state).size).toBe(0);
    // The date was written as ISO text and is not turned back into a Date, so code reading this
    // field must accept both forms.
    expect(state.csat.lastViewedDate).toBe('2026-05-01T15:00:00.000Z');
    // The submission of 10 January stopped counting on 10 April, so the showing decides: 1 May
    // plus two months is 1 July at 15:00. The day before is too early, and one second after is
    // due.
    expect(getIsCSATSurveyDue(state, at('2026-06-30T15:00:00Z'))).toBe(false);
    expect(getIsCSATSurveyDue(state, at('2026-07-01T15:00:01Z'))).toBe(true);
  });

  it('keep the essentials, the selected video and the counters, but never transfer requests', async () => {
    const storage = new MemoryStorage();
    // The copy is seeded before the store starts, because the store reads it while starting.
    seedPersistedCopy(storage, {
      transfers: {
        transferRequests: [{ id: 8, pharmacy: 'Elm Drugs' }],
        transferUpsellViewCount: 2,
      },
    });
    const store = await start(storage);
    // The stored request is dropped on the way in, while the counter beside it in the same slice
    // is kept.
    expect(store.getState().transfers).toEqual({
      transferRequests: [],
      transferUpsellViewCount: 2,
    });
    void store.dispatch(incrementTransferUpsellViewCount());
    void store.dispatch(viewStore());
    void store.dispatch(setEssentialsSearchTerm('vitamin d'));
    void store.dispatch(setSelectedVideo({ id: 'pen-prep' }));
    void store.dispatch(setAddFamilyMemberRelationship('Child'));
    await written(store);

    const state = (await start(storage)).getState();
    // The 3 is the seeded 2 plus one increment, so the count carries on across restarts instead of
    // starting over.
    expect(state.transfers).toEqual({ transferRequests: [], transferUpsellViewCount: 3 });
    expect(state.essentials).toMatchObject({ viewStoreCount: 1, searchTerm: 'vitamin d' });
    expect(state.instructionalVideos.selectedVideo).toEqual({ id: 'pen-prep' });
    // The relationship was set to "Child" before the flush, yet it comes back empty: this field
    // lasts for one run only.
    expect(state.ui.addFamilyMember.relationship).toBe('');
  });
});

describe('the small slices at logout', () => {
  withSessionBackend();
  // The session feature is registered before each test, since the test below logs in and out for
  // real; the services are reset afterwards so that nothing carries over to the next test.
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  it('go back to their initial states, so the survey is due again at once', async () => {
    const store = await start(new MemoryStorage());
    // Login comes before the slices are filled, so that the values below belong to the session
    // that logout ends.
    await store.dispatch(loginWeb(await seededPatientToken()));
    void store.dispatch(setDraftMessage('About my refill'));
    void store.dispatch({
      type: UPDATE_CSAT_VIEWED_DATE,
      meta: { at: at('2026-05-01T15:00:00Z') },
    });
    void store.dispatch(viewStore());
    void store.dispatch(setAddFamilyMemberRelationship('Child'));
    await store.dispatch(logout());
    const state = store.getState();
    expect(state.ruvoAssistant.draftMessage).toBe('');
    // With the showing of 1 May still stored, the survey would not be due one day later; a true
    // answer proves that the date was reset.
    expect(getIsCSATSurveyDue(state, at('2026-05-02T15:00:00Z'))).toBe(true);
    expect(state.essentials.viewStoreCount).toBe(0);
    expect(state.ui.addFamilyMember.relationship).toBe('');
  });
});
