/*
 * Follows device marks, badge counts and a dismissed delivery rating through a restart and then a
 * logout. A restart is another start on the same MemoryStorage and brings back what was flushed;
 * the logout runs on the restarted store and clears what belongs to the session while the device
 * marks stay. Changes are flushed before the next start, since the new run knows the old one
 * through storage alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../testing/sessionBackend';
import { getPersistedStore, getStorePersistor, type RuvoStore } from '../createStore';
import { resetSessionServices } from '../middleware/sessionServices';
import { loginWeb } from '../session/auth/loginThunks';
import { logout } from '../session/auth/logoutThunk';
import { registerSessionFeature } from '../session/registerSession';
import { changeBanner } from '../slices/banners/bannersActions';
import { openModal } from '../slices/modal/modalActions';
import {
  AUTO_REFILL_MANAGEMENT_NOTICE,
  setBadgeCounts,
  viewNotice,
} from '../slices/notices/noticesActions';
import { setAnnouncementViewed } from '../slices/persistedUI/announcements';
import { fetchApplePaySupportSucceeded } from '../slices/persistedUI/applePay';
import {
  COACHMARK_NOTIFICATION_CENTER,
  setCoachmarkViewed,
} from '../slices/persistedUI/coachmarks';
import {
  fetchPendingRateShipment,
  rateShipmentDismissed,
} from '../slices/rateShipment/rateShipmentActions';
import { getShouldPromptRateShipment } from '../slices/rateShipment/rateShipmentSelectors';
import { initialBannersState, initialModalState } from '../slices/domainInitialStates';
import { seededPatientToken } from '../testing/loggedInStore';
import { storedCopy } from '../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../testing/storeTestDependencies';
import { persistedStateMigrations } from './migrations';

const start = (storage: MemoryStorage) =>
  getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: storeTestDependencies(storage),
  });

const written = (store: RuvoStore) => getStorePersistor(store)!.flush();

/**
 * Hands back the assertion's promise, so a test that awaits it stops at a failed log-in instead of
 * at a later, less telling check.
 */
const logIn = async (store: RuvoStore) =>
  expect(store.dispatch(loginWeb(await seededPatientToken()))).resolves.toBe(true);

describe('device marks in the persisted copy', () => {
  const local = withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  it('keeps seen notices and device marks through a logout, but not badges, modal or banner', async () => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    await logIn(store);
    // Mixes marks that must outlive the logout (notice, announcement, coachmark, wallet support)
    // with state that must not (badges, modal, banner).
    for (const action of [
      viewNotice(AUTO_REFILL_MANAGEMENT_NOTICE),
      setBadgeCounts({ messages: 3, patientTasks: 2 }),
      setAnnouncementViewed(41),
      setCoachmarkViewed(COACHMARK_NOTIFICATION_CENTER),
      fetchApplePaySupportSucceeded(true),
      openModal('UPDATED_CART_MODAL', { removed: 1 }),
      changeBanner({ showBanner: true, text: 'Snow delays' }),
    ]) {
      void store.dispatch(action);
    }
    await written(store);
    // Kept for an exact comparison after two restarts and a logout, so a notice stamped anew would
    // fail the test.
    const seenAt = store.getState().notices.viewed.AutoRefillManagementNotice;
    expect(seenAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    const restarted = await start(storage);
    // Badges and modal do survive a plain restart, which shows that their reset further down is
    // the logout's doing and not a gap in what is persisted.
    expect(restarted.getState().notices.badgeCounts).toEqual({ messages: 3, patientTasks: 2 });
    expect(restarted.getState().modal).toMatchObject({
      show: true,
      modalType: 'UPDATED_CART_MODAL',
    });

    await restarted.dispatch(logout());
    await written(restarted);
    // Read from storage directly, because after a start the zeros could also have come from the
    // initial state.
    expect(storedCopy(storage).notices).toMatchObject({
      badgeCounts: { messages: 0, patientTasks: 0 },
    });

    const state = (await start(storage)).getState();
    expect(state.notices.viewed.AutoRefillManagementNotice).toBe(seenAt);
    expect(state.notices.viewed.CheckoutNotice).toBeNull();
    expect(state.notices.badgeCounts).toEqual({ messages: 0, patientTasks: 0 });
    expect(state.persistedUI).toMatchObject({
      announcements: { viewedAnnouncements: { 41: true } },
      coachmarks: { seenCoachmarks: { COACHMARK_NOTIFICATION_CENTER: true } },
      applePay: { isApplePaySupported: true },
    });
    expect(state.modal).toEqual(initialModalState);
    expect(state.banners).toEqual(initialBannersState);
  });

  it('keeps a dismissed rating across a restart and forgets it at logout', async () => {
    // Has to come before the log-in: the prompt is expected right after it, with no fetch
    // dispatched by the test.
    await local.hook('/__test__/survey_responses/pending', {
      uuid: 'rate-6002',
      shipment_id: 6002,
    });
    const storage = new MemoryStorage();
    const store = await start(storage);
    await logIn(store);
    expect(getShouldPromptRateShipment(store.getState())).toBe(true);
    void store.dispatch(rateShipmentDismissed());
    await written(store);

    const restarted = await start(storage);
    expect(restarted.getState().rateShipment.lastDismissedRatingUuid).toBe('rate-6002');
    // Resolving true shows that the backend still offers rate-6002, so the prompt stays away
    // because of the remembered id and not for want of a pending rating.
    await expect(restarted.dispatch(fetchPendingRateShipment())).resolves.toBe(true);
    expect(getShouldPromptRateShipment(restarted.getState())).toBe(false);

    await restarted.dispatch(logout());
    await written(restarted);
    const next = await start(storage);
    expect(next.getState().rateShipment).toEqual({
      pendingRating: null,
      lastDismissedRatingUuid: null,
    });
    await logIn(next);
    // The same rating is asked for again, since the logout cleared the dismissed id it was matched
    // against.
    expect(getShouldPromptRateShipment(next.getState())).toBe(true);
  });
});
