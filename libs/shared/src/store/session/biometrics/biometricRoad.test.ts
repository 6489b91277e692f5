import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PATIENT_ID } from '@ruvo/local-backend';
import { getQueuedEvents } from '../../../analytics/analyticsSelectors';
import { BIOMETRIC_SESSION_EXPIRY } from '../../../constants/appKeys';
import {
  createMemoryBiometrics,
  setBiometricsService,
  type MemoryBiometrics,
} from '../../../platform/biometrics/testing';
import { setDeviceBrand } from '../../../platform/deviceBrand/deviceBrand';
import { setHttpFetch } from '../../../platform/http/testing';
import { IncomingLinks } from '../../../platform/incomingLinks/incomingLinks';
import { Storage } from '../../../platform/storage/storage';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore } from '../../createStore';
import { registerSessionServices, resetSessionServices } from '../../middleware/sessionServices';
import { loggedInStore } from '../../testing/loggedInStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { storeDeepLinkPath } from '../auth/authActions';
import { registerSessionFeature } from '../registerSession';
import { registerSessionHooks } from '../sessionHooks';
import { fetchUsers } from '../users/usersThunks';
import { getBiometricsForCurrentUser } from './biometricsSelectors';
import {
  disableBiometrics,
  enableBiometrics,
  handleBiometricReauthenticationRedirect,
  verifySignature,
} from './biometricsThunks';
import {
  ENABLE_PROMPT,
  getSupportedType,
  KEYPAIR_PROMPT,
  SIGNATURE_PROMPT,
} from './biometricSession';

const KEPT_LINK = 'radezuvuviru://orders/42';
const navigate = vi.fn();
const goBack = vi.fn();
let route = 'RouteHome';
let device: MemoryBiometrics;
let restoreDevice = () => {};

const expiresIn = (ms: number) =>
  Storage.set(BIOMETRIC_SESSION_EXPIRY, new Date(Date.now() + ms).toISOString());

describe('biometric re-login against the local back end', () => {
  const local = withSessionBackend();
  beforeEach(() => {
    registerSessionFeature();
    registerSessionServices({
      navigate,
      getCurrentRouteName: () => route,
      unauthorizedRouteNames: ['RouteWelcome', 'RouteBiometricReauth'],
    });
    registerSessionHooks({ goBack });
    device = createMemoryBiometrics();
    restoreDevice = setBiometricsService(device);
    route = 'RouteHome';
    navigate.mockReset();
    goBack.mockReset();
    Storage.delete(BIOMETRIC_SESSION_EXPIRY);
  });
  afterEach(() => {
    restoreDevice();
    resetSessionServices();
    setDeviceBrand(undefined);
  });

  it('enables, re-verifies with a signature the back end checks, and disables', async () => {
    const store = await loggedInStore();
    await expect(store.dispatch(enableBiometrics())).resolves.toEqual({ enabled: true });
    expect(device.prompts).toEqual([ENABLE_PROMPT, KEYPAIR_PROMPT]);
    expect(getBiometricsForCurrentUser(store.getState())).toMatchObject({
      enabled: true,
      prompted: true,
      devicePrompted: true,
    });
    const firstExpiry = Storage.getString(BIOMETRIC_SESSION_EXPIRY);
    expect(Date.parse(firstExpiry!)).toBeGreaterThan(Date.now());

    // The session lapses: the back end asks for the face or fingerprint, not a new log-in.
    await local.hook('/__test__/sessions/expire');
    await store.dispatch(fetchUsers());
    expect(navigate).toHaveBeenCalledWith('RouteBiometricReauth', { biometricReauth: true });

    expiresIn(30 * 60 * 1000);
    await store.dispatch(verifySignature());
    expect(device.prompts.at(-1)).toBe(SIGNATURE_PROMPT);
    expect(store.getState().auth.biometricsAuthenticated).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(Date.parse(Storage.getString(BIOMETRIC_SESSION_EXPIRY)!)).toBeGreaterThan(
      Date.now() + 60 * 60 * 1000,
    );
    await expect(store.dispatch(fetchUsers())).resolves.toBe(true);

    await expect(store.dispatch(disableBiometrics())).resolves.toEqual({ enabled: false });
    expect(Storage.getString(BIOMETRIC_SESSION_EXPIRY)).toBeUndefined();
    expect(getBiometricsForCurrentUser(store.getState()).enabled).toBe(false);
    expect(store.getState().auth.loggedInAt).not.toBeNull();
  });

  it('logs out when the back end refuses the signature', async () => {
    const store = await loggedInStore();
    await store.dispatch(enableBiometrics());
    await local.hook('/__test__/reset');
    await store.dispatch(verifySignature());
    expect(store.getState().auth.loggedInAt).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('fails the check without asking the back end when no user is current', async () => {
    await (await loggedInStore()).dispatch(enableBiometrics());
    const store = getDefaultStore(
      { auth: { loggedInAt: '2026-12-01T00:00:00.000Z' } },
      storeTestDependencies(),
    );
    const queued = new Set<string>();
    store.subscribe(() => {
      for (const event of getQueuedEvents(store.getState())) queued.add(event.key);
    });
    const asked: string[] = [];
    const undo = setHttpFetch((url, init) => {
      asked.push(url);
      return local.fetch(url, init);
    });
    await store.dispatch(verifySignature());
    undo();
    expect(asked.filter((url) => url.includes('/biometric/'))).toEqual([]);
    expect(queued).toContain('Biometric Reauthorization Failed');
    expect(store.getState().auth.loggedInAt).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the patient cancels the signature prompt', 'cancel'],
    ['the check gets no reply, as when the phone is offline', 'offline'],
  ])('stays on the screen, still logged in, when %s', async (_case, outcome) => {
    const store = await loggedInStore();
    await store.dispatch(enableBiometrics());
    if (outcome === 'cancel') device.patientPasses = false;
    else
      local.addFault({ path: `/v3/users/${PATIENT_ID}/biometric/*`, method: 'POST', drop: true });
    await store.dispatch(verifySignature());
    expect(store.getState().auth.loggedInAt).not.toBeNull();
    expect(store.getState().auth.biometricsAuthenticated).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['passed opens it once, from the screen the check lay over', 'pass', ['goBack', KEPT_LINK]],
    ['refused by the back end drops it with the session', 'refuse', []],
  ])('a link kept while the check showed: the check %s', async (_case, outcome, seen) => {
    const store = await loggedInStore();
    await store.dispatch(enableBiometrics());
    if (outcome === 'refuse') await local.hook('/__test__/reset');
    void store.dispatch(storeDeepLinkPath(KEPT_LINK));
    const order: string[] = [];
    goBack.mockImplementation(() => order.push('goBack'));
    const links = IncomingLinks.addEventListener('url', ({ url }) => void order.push(url));
    await store.dispatch(verifySignature());
    links.remove();
    expect(order).toEqual(seen);
    expect(store.getState().auth.deepLinkPath).toBeNull();
  });

  it('resolves enabled false without an error and records nothing when the prompt is cancelled', async () => {
    const store = await loggedInStore();
    device.patientPasses = false;
    await expect(store.dispatch(enableBiometrics())).resolves.toEqual({ enabled: false });
    expect(store.getState().biometrics.users).toEqual([]);
  });

  it('refuses to enable without a logged-in user', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await expect(store.dispatch(enableBiometrics())).resolves.toEqual({
      enabled: false,
      error: true,
    });
  });

  describe('the foreground check', () => {
    const enabledStore = (available = true) => {
      device.sensor.available = available;
      return getDefaultStore(
        {
          users: { users: [{ id: PATIENT_ID }], currentUserID: PATIENT_ID },
          biometrics: {
            users: [{ userID: PATIENT_ID, enabled: true, prompted: true }],
            devicePrompted: true,
            available,
          },
          auth: { loggedInAt: '2026-12-01T00:00:00.000Z' },
        },
        storeTestDependencies(),
      );
    };

    it.each([
      ['no stored end', undefined, 'samsung-free', 'RouteHome', false, 'authenticated'],
      ['two hours left', 2 * 3600_000, 'Apple', 'RouteHome', false, 'authenticated'],
      ['thirty minutes left', 30 * 60_000, 'Apple', 'RouteHome', true, 'reauth'],
      [
        'thirty minutes left on a no-session route',
        30 * 60_000,
        'Apple',
        'RouteWelcome',
        false,
        'nothing',
      ],
      [
        'thirty minutes left on the excluded brand',
        30 * 60_000,
        'samsung',
        'RouteHome',
        true,
        'logout',
      ],
    ])('%s', async (_case, left, brand, currentRoute, redirected, outcome) => {
      if (left !== undefined) expiresIn(left);
      setDeviceBrand(brand);
      route = currentRoute;
      const store = enabledStore();
      await expect(store.dispatch(handleBiometricReauthenticationRedirect())).resolves.toBe(
        redirected,
      );
      const { auth } = store.getState();
      expect(auth.biometricsAuthenticated).toBe(outcome === 'authenticated');
      expect(navigate.mock.calls.length).toBe(outcome === 'reauth' ? 1 : 0);
      if (outcome === 'logout')
        await expect.poll(() => store.getState().auth.loggedInAt).toBeNull();
      else expect(auth.loggedInAt).not.toBeNull();
    });

    it('logs out when the sensor is no longer usable', async () => {
      expiresIn(10 * 60_000);
      const store = enabledStore(false);
      await expect(store.dispatch(handleBiometricReauthenticationRedirect())).resolves.toBe(true);
      await expect.poll(() => store.getState().auth.loggedInAt).toBeNull();
    });
  });

  it.each([
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Biometrics', 'face or fingerprint ID'],
    [undefined, 'face or fingerprint ID'],
  ])('names the sensor type %s as %s', (type, name) => {
    expect(getSupportedType(type)).toBe(name);
  });
});
