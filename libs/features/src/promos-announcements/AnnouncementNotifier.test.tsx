/*
 * Renders the notifier over a store loaded from in-memory device storage and a local back end,
 * then checks when its sheet opens. A wrapped fetch records the announcement requests before
 * passing them on, so a test can tell an announcement that was not asked for from one that was
 * fetched and held back. The views collected by the render helper and the events queued in the
 * store are the evidence of an opening. The flags, the request list and the query client are
 * shared by the tests, so the hooks reset them around each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getCurrentUserID,
  getPersistedStore,
  queries,
  queryClient,
  type RuvoStore,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { setDeviceBrand } from '@ruvo/shared/platform/deviceBrand/deviceBrand';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { getStorePersistor } from '@ruvo/shared/store/createStore';
import { loginWeb } from '@ruvo/shared/store/session/auth/loginThunks';
import {
  setBiometricsPrompted,
  syncBiometricsSucceeded,
} from '@ruvo/shared/store/session/biometrics/biometricsActions';
import { seededPatientToken } from '@ruvo/shared/store/testing/loggedInStore';
import {
  MemoryStorage,
  storeTestDependencies,
} from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { QueryStatus, queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { AnnouncementNotifier } from './AnnouncementNotifier';

const TITLE = 'Holiday delivery schedule';

const local = withSessionBackend();
const flags = createFakeExperimentation();
const announcementRequests: string[] = [];
let restoreFetch = () => {};
beforeAll(() => setExperimentationImplementation(flags));
afterAll(() => setExperimentationImplementation(null));
beforeEach(() => {
  // On by default; a case that needs the flag off overrides it before rendering.
  flags.setFlags({ app_education: true });
  // The fetch wrapper and the tests hold this same array, so it is emptied in place.
  announcementRequests.length = 0;
  restoreFetch = setHttpFetch((url, init) => {
    if (url.includes('/v1/engagement/announcements/')) announcementRequests.push(url);
    return local.fetch(url, init);
  });
});
afterEach(() => {
  restoreFetch();
  // The client outlives a test, and a reply left in its cache could stand in for a request the
  // next test counts.
  queryClient.clear();
  setDeviceBrand(undefined);
  // Restored here so that a failure halfway through the fake-timer test does not leave later tests
  // without a real clock.
  vi.useRealTimers();
});

/** The notifier beside the state of its announcement entry. */
const withStatus = (notifier: ReactElement) => (
  <>
    {notifier}
    <QueryStatus queryKey={queries.announcements._def} />
  </>
);

/** A signed-in store preloaded from the device's storage, as at an app start. */
async function startApp(storage: MemoryStorage): Promise<RuvoStore> {
  // Calling this twice with one storage object gives the second store what the first one saved,
  // which is how a restart is simulated.
  const store = await getPersistedStore({ dependencies: storeTestDependencies(storage) });
  await store.dispatch(loginWeb(await seededPatientToken()));
  return store;
}

describe('AnnouncementNotifier', () => {
  it('opens the announcement once on this device, also across a restart', async () => {
    const storage = new MemoryStorage();
    const store = await startApp(storage);
    const { view, sheetViews } = renderWithApp(<AnnouncementNotifier />, store);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(sheetViews).toEqual(['app announcement']);
    expect(queuedEvents(store, 'Announcement Viewed')).toHaveLength(1);
    expect(announcementRequests.at(-1)).toContain(
      `patient_id=${getCurrentUserID(store.getState())}`,
    );
    // The first tree has to go, or its title would still be on the page when the restarted app is
    // checked for it.
    view.unmount();
    // Writes the pending state out before the second store reads the storage; otherwise the viewed
    // mark might not be there yet.
    await getStorePersistor(store)?.flush();

    // A real restart begins with an empty query cache. Clearing it makes the second start fetch
    // for itself, which brings the request count to 2.
    queryClient.clear();
    const restarted = await startApp(storage);
    const { sheetViews: sheetsAfterRestart } = renderWithApp(
      withStatus(<AnnouncementNotifier />),
      restarted,
    );
    // A missing sheet proves nothing while the fetch is running, so the checks below wait until
    // the reply has settled.
    await waitFor(() =>
      expect(screen.getByTestId('query-status')).toHaveTextContent('success idle'),
    );
    expect(announcementRequests).toHaveLength(2);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(sheetsAfterRestart).toEqual([]);
    expect(queuedEvents(restarted, 'Announcement Viewed')).toHaveLength(0);
  });

  it.each([
    // A disabled entry is never fetched: its first draw is its last.
    ['the flag is off', () => flags.setFlags({ app_education: false }), 'pending idle', 0],
    [
      'the fetch fails',
      () => local.addFault({ path: '/v1/engagement/announcements/announcement', status: 500 }),
      // The reply names no errors, so the entry holds it as its value: one without an announcement.
      'success idle',
      1,
    ],
  ])('shows and marks nothing when %s', async (_case, arrange, settled, requests) => {
    // The flag or fault must be in place before the first render, because the notifier asks as
    // soon as it mounts.
    arrange();
    const store = await startApp(new MemoryStorage());
    const { sheetViews } = renderWithApp(withStatus(<AnnouncementNotifier />), store);
    await waitFor(() => expect(screen.getByTestId('query-status')).toHaveTextContent(settled));
    expect(sheetViews).toEqual([]);
    // With no mark stored, a later successful fetch on this device can still open the
    // announcement.
    expect(store.getState().persistedUI.announcements.viewedAnnouncements).toEqual({});
    expect(announcementRequests).toHaveLength(requests);
  });

  it('waits while biometric log-in is still to be offered, then opens once', async () => {
    const store = await startApp(new MemoryStorage());
    // Biometrics are reported as available and this user has not been prompted, so the offer is
    // due.
    void store.dispatch(syncBiometricsSucceeded({ available: true }));
    // Switched on after the sign-in, which is awaited on the real clock.
    vi.useFakeTimers();
    const { sheetViews } = renderWithApp(<AnnouncementNotifier />, store);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // One request and no sheet after a fake minute: the offer delays the opening, not the fetch.
    expect(announcementRequests).toHaveLength(1);
    expect(sheetViews).toEqual([]);

    // Recording the prompt ends the wait, and the sheet then opens from the announcement already
    // fetched.
    act(() => {
      void store.dispatch(setBiometricsPrompted(getCurrentUserID(store.getState())!));
    });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(sheetViews).toEqual(['app announcement']);
    expect(queuedEvents(store, 'Announcement Viewed')).toHaveLength(1);
  });

  it('does not hold the announcement back on a device without the offer', async () => {
    // The biometric state matches the previous test and no prompt is recorded, so the brand is
    // what makes the difference here.
    setDeviceBrand('samsung');
    const store = await startApp(new MemoryStorage());
    void store.dispatch(syncBiometricsSucceeded({ available: true }));
    const { sheetViews } = renderWithApp(<AnnouncementNotifier />, store);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(sheetViews).toEqual(['app announcement']);
  });
  it.each([
    ['a record title', { title: { text: TITLE } }],
    ['a record content', { content: { text: 'Closed on the 25th.' } }],
    ['a null title and content', { title: null, content: null }],
  ])('opens an announcement with %s without its unreadable text', async (_case, texts) => {
    // The case's texts are spread last and replace the readable ones: the first case sends a
    // record as title but keeps the content a string.
    local.addFault({
      path: '/v1/engagement/announcements/announcement',
      status: 200,
      body: { data: { id: 77, title: TITLE, content: 'Closed on the 25th.', ...texts } },
    });
    const store = await startApp(new MemoryStorage());
    const { sheetViews } = renderWithApp(<AnnouncementNotifier />, store);
    // The button is awaited rather than the title, since the title may be the text that was
    // dropped.
    expect(await screen.findByTestId('announcement-cta')).toBeTruthy();
    expect(sheetViews).toEqual(['app announcement']);
  });
});
