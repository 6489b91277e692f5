// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  inProcessFetch,
  NESTORA_PATIENT_EMAIL,
  NESTORA_PATIENT_ID,
  PATIENT_ID,
} from '@ruvo/local-backend';
import { API_URL } from '../config/config';
import { analyticsClient } from '../platform/analyticsService/analyticsClient';
import { analyticsHostFor } from '../platform/analyticsService/analyticsHost';
import { createPlatformAnalyticsService } from '../platform/analyticsService/platformAnalyticsService.web';
import { createStorePersistor } from '../platform/analyticsService/storePersistor';
import { setAnalyticsServiceImplementation } from '../platform/analyticsService/testing';
import {
  createMemoryIdentityProvider,
  setIdentityProvider,
} from '../platform/identityProvider/testing';
import { installSentryFake, type SentryFake } from '../platform/sentry/testing';
import { createMemoryStorage } from '../platform/storage/testing';
import { getDefaultStore, type RuvoStore } from '../store/createStore';
import { resetSessionServices } from '../store/middleware/sessionServices';
import { loginWeb } from '../store/session/auth/loginThunks';
import { logout } from '../store/session/auth/logoutThunk';
import { registerSessionFeature } from '../store/session/registerSession';
import { fetchUsers } from '../store/session/users/usersThunks';
import { patientIdToken } from '../store/testing/loggedInStore';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import { withSessionBackend } from '../testing/sessionBackend';
import { getAnalyticalProperties } from './experimentAttributes';

// Takes one store through two patients with a log-out between them, then compares the ids recorded
// with the screen views. The store and the analytics service are shared by both log-ins, so an
// identity left over from the first patient would show up in the second one's calls.
describe("the patient's identity after a log-out", () => {
  const local = withSessionBackend();
  // Serves two purposes: it stands behind the page's fetch, and it lets the test read the recorded
  // calls directly.
  const call = inProcessFetch(local.backend.app);
  let sentry: SentryFake;
  // Does nothing until beforeEach replaces it with the function that puts the former provider
  // back.
  let restoreProvider = () => {};

  beforeEach(() => {
    registerSessionFeature();
    sentry = installSentryFake();
    restoreProvider = setIdentityProvider(createMemoryIdentityProvider());
    // The vendor's browser SDK posts with the page's own fetch; here it reaches the same back end.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => call(input, init));
    setAnalyticsServiceImplementation(
      createPlatformAnalyticsService(
        {
          writeKey: 'LocalSegmentAnd00000000000000000',
          debug: false,
          storePersistor: createStorePersistor(createMemoryStorage()),
        },
        analyticsHostFor('local', API_URL, 'unused.example'),
      ),
    );
  });
  afterEach(() => {
    setAnalyticsServiceImplementation(null);
    sentry.restore();
    restoreProvider();
    resetSessionServices();
  });

  // Reads the calls back from the back end, so the ids are those that really arrived there. Only
  // screen calls are kept, and one recorded without a user id yields undefined.
  async function screenViewUserIds() {
    const reply = await call(`${API_URL}/__test__/analytics-service/calls`);
    const { calls } = (await reply.json()) as { calls: { kind: string; userId?: string }[] };
    return calls.filter((recorded) => recorded.kind === 'screen').map(({ userId }) => userId);
  }

  // Expecting true makes a failed log-in stop the test here, not at a later and less clear
  // assertion.
  const logIn = async (store: RuvoStore, email?: string) => {
    await expect(store.dispatch(loginWeb(await patientIdToken(email)))).resolves.toBe(true);
  };
  const fetchAccountUsers = async (store: RuvoStore) => {
    await expect(store.dispatch(fetchUsers())).resolves.toBe(true);
  };
  const viewScreen = (name: string) => analyticsClient.screen(name, { name });

  it('is dropped by every service, and the next patient is told apart from the last', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await logIn(store);
    // Identify follows the fetched users and not the log-in, so this has to come before the first
    // view for that view to carry an id.
    await fetchAccountUsers(store);
    await viewScreen('RouteTabHome');

    await store.dispatch(logout());
    expect(sentry.users.at(-1)).toBeNull();
    // With nobody logged in, the patient id among the properties is 0, not the last patient's id.
    expect(getAnalyticalProperties(store.getState())).toMatchObject({ PATIENT_ID: 0 });
    await viewScreen('RouteLogin');

    await logIn(store, NESTORA_PATIENT_EMAIL);
    // Viewed on purpose before the second patient's users are fetched: the service must not fall
    // back to the first patient in this gap.
    await viewScreen('RouteTabHome');
    await fetchAccountUsers(store);
    await viewScreen('RouteTabMeds');
    expect(sentry.users.at(-1)).toEqual({ id: NESTORA_PATIENT_ID });
    expect(getAnalyticalProperties(store.getState())).toMatchObject({
      PATIENT_ID: NESTORA_PATIENT_ID,
    });

    // One entry for each viewScreen call, in order: the first patient after the fetch, nobody on
    // the login screen, nobody yet after the second log-in, and the second patient once the users
    // are fetched.
    expect(await screenViewUserIds()).toEqual([
      String(PATIENT_ID),
      undefined,
      undefined,
      String(NESTORA_PATIENT_ID),
    ]);
  });
});
