import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LOCAL_PATIENT_PASSWORD, PATIENT_EMAIL, PATIENT_ID } from '@ruvo/local-backend';
import type { ApiError } from '../../../api/apiError';
import { BIOMETRIC_SESSION_EXPIRY, USER_AUTHORIZED_KEY } from '../../../constants/appKeys';
import { ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE } from '../../../constants/messages';
import {
  createMemoryBiometrics,
  setBiometricsService,
  type MemoryBiometrics,
} from '../../../platform/biometrics/testing';
import { IncomingLinks } from '../../../platform/incomingLinks/incomingLinks';
import { Storage } from '../../../platform/storage/storage';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore } from '../../createStore';
import { initialAuthState } from '../../slices/sessionInitialStates';
import { resetSessionServices } from '../../middleware/sessionServices';
import { seededPatientToken } from '../../testing/loggedInStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { registerSessionFeature } from '../registerSession';
import { getCurrentUser, getUsers } from '../users/usersSelectors';
import { fetchUsers, updateUser } from '../users/usersThunks';
import { fetchSudo, setSudo } from './accountThunks';
import { storeDeepLinkPath } from './authActions';
import { login, loginNative, loginWeb } from './loginThunks';
import { logout } from './logoutThunk';

const tokenFor = seededPatientToken;

describe('log-in, users and log-out against the local back end', () => {
  const local = withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  it('logs in with an ID token of the provider, holds an HTTP-only session and reads the users', async () => {
    const deps = storeTestDependencies();
    const store = getDefaultStore({}, deps);
    await expect(store.dispatch(loginWeb(await tokenFor()))).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({ authorized: true, loggingIn: false });
    expect(store.getState().auth.loggedInAt).toEqual(expect.any(String));
    expect(store.getState().users.currentUserID).toBe(PATIENT_ID);
    expect(local.cookies().has('_ruvo_session')).toBe(true);

    await expect(store.dispatch(fetchUsers())).resolves.toBe(true);
    expect(getUsers(store.getState()).map((user) => user.id)).toEqual([PATIENT_ID, 1002]);
    expect(getCurrentUser(store.getState())?.email).toBe(PATIENT_EMAIL);

    await expect(
      store.dispatch(updateUser({ id: 1002, preferred_name: 'Sammy' })),
    ).resolves.toEqual({
      success: true,
    });
    expect(getUsers(store.getState())[1]).toMatchObject({ id: 1002, preferred_name: 'Sammy' });
    expect(store.getState().users.updateUserSuccess).toBe(true);

    Storage.set(BIOMETRIC_SESSION_EXPIRY, '2030-01-01T00:00:00.000Z');
    Storage.set(USER_AUTHORIZED_KEY, '2026-12-01T00:00:00.000Z');
    await store.dispatch(logout());
    const after = store.getState();
    expect(after.auth.loggedInAt).toBeNull();
    expect(after.users.users).toEqual([]);
    expect(deps.cacheClears).toBeGreaterThan(0);
    expect(Storage.getString(BIOMETRIC_SESSION_EXPIRY)).toBeUndefined();
    expect(Storage.getString(USER_AUTHORIZED_KEY)).toBeUndefined();
    expect(local.cookies().has('_ruvo_session')).toBe(false);

    await expect(store.dispatch(fetchUsers())).resolves.toBe(false);
    const error = store.getState().ui.errors.fetchUsersError as ApiError;
    expect(error.details.statusCode).toBe(401);
  });

  it('refuses the token of a locked account with the lock message', async () => {
    await local.hook('/__test__/accounts/lock', { email: PATIENT_EMAIL });
    const store = getDefaultStore({}, storeTestDependencies());
    const reply = await store.dispatch(login(await tokenFor()));
    expect(reply).toHaveProperty('error');
    expect(store.getState().auth.loggedInAt).toBeNull();
    const error = store.getState().ui.errors.loginError as ApiError;
    expect(error.details.message).toBe(ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE);
    expect(local.cookies().has('_ruvo_session')).toBe(false);
  });

  it('refuses a token it did not issue and writes nothing', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    void store.dispatch(storeDeepLinkPath('radezuvuviru://orders'));
    await expect(store.dispatch(loginWeb('forged.token.value'))).resolves.toBe(false);
    expect(store.getState().auth).toMatchObject({
      authorized: false,
      deepLinkPath: 'radezuvuviru://orders',
    });
    expect(store.getState().users.users).toEqual([]);
  });

  it('ends the session when the back end reports it expired', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(loginWeb(await tokenFor()));
    await local.hook('/__test__/sessions/expire');
    await expect(store.dispatch(fetchUsers())).resolves.toBe(false);
    await expect.poll(() => store.getState().auth.loggedInAt).toBeNull();
  });

  it('elevates the session only with the account password', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(loginWeb(await tokenFor()));
    await expect(store.dispatch(fetchSudo())).resolves.toEqual({ sudo: false });
    const refused = await store.dispatch(setSudo('wrong-password'));
    expect(refused).not.toHaveProperty('sudo');
    await expect(store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD))).resolves.toEqual({ sudo: true });
    await expect(store.dispatch(fetchSudo())).resolves.toEqual({ sudo: true });
  });

  it.each([
    ['says it is not elevated', { sudo: false }],
    ['holds an error', { error: 'forbidden', message: 'Incorrect password' }],
    ['lacks the answer', {}],
  ])('an OK reply to the password that %s grants no elevated session', async (_, body) => {
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(loginWeb(await tokenFor()));
    local.addFault({ path: '/v3/users/sudo', method: 'POST', status: 200, body });
    const reply = await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
    expect(reply).not.toHaveProperty('sudo');
    expect(store.getState().ui.loading.setSudoLoading).toBe(false);
  });
});

describe('the phone log-in', () => {
  withSessionBackend();
  const os = Platform.OS;
  let device: MemoryBiometrics;
  let restoreDevice = () => {};
  beforeEach(() => {
    (Platform as { OS: string }).OS = 'ios';
    device = createMemoryBiometrics();
    restoreDevice = setBiometricsService(device);
    Storage.delete(USER_AUTHORIZED_KEY);
    Storage.delete(BIOMETRIC_SESSION_EXPIRY);
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
    restoreDevice();
  });

  it('keeps the log-in time, fetches the users, upgrades an enabled biometric session and replays the kept link', async () => {
    const store = getDefaultStore(
      {
        biometrics: {
          users: [{ userID: PATIENT_ID, enabled: true, prompted: true }],
          devicePrompted: true,
          available: true,
        },
      },
      storeTestDependencies(),
    );
    void store.dispatch(storeDeepLinkPath('radezuvuviru://orders'));
    const links: string[] = [];
    const listener = IncomingLinks.addEventListener('url', ({ url }) => {
      links.push(`${url} (kept: ${String(store.getState().auth.deepLinkPath)})`);
    });
    await expect(store.dispatch(loginNative(await tokenFor()))).resolves.toBe(true);
    listener.remove();
    expect(Storage.getString(USER_AUTHORIZED_KEY)).toEqual(expect.any(String));
    expect(getUsers(store.getState())).toHaveLength(2);
    expect(links).toEqual(['radezuvuviru://orders (kept: radezuvuviru://orders)']);
    expect(store.getState().auth.deepLinkPath).toBeNull();
    await expect
      .poll(() => Storage.getString(BIOMETRIC_SESSION_EXPIRY))
      .toEqual(expect.any(String));
    expect(device.hasKeys()).toBe(true);
  });

  it('emits no link without a kept one and writes nothing after a refusal', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    const links: string[] = [];
    const listener = IncomingLinks.addEventListener('url', ({ url }) => void links.push(url));
    await expect(store.dispatch(loginNative('forged.token.value'))).resolves.toBe(false);
    expect(Storage.getString(USER_AUTHORIZED_KEY)).toBeUndefined();
    await expect(store.dispatch(loginNative(await tokenFor()))).resolves.toBe(true);
    listener.remove();
    expect(links).toEqual([]);
    expect(device.hasKeys()).toBe(false);
  });

  it('replays no kept link a damaged device copy holds as other than text, and drops it', async () => {
    const store = getDefaultStore(
      { auth: { ...initialAuthState, deepLinkPath: 42 as unknown as string } },
      storeTestDependencies(),
    );
    const links: unknown[] = [];
    const listener = IncomingLinks.addEventListener('url', ({ url }) => void links.push(url));
    await expect(store.dispatch(loginNative(await tokenFor()))).resolves.toBe(true);
    listener.remove();
    expect(links).toEqual([]);
    expect(store.getState().auth.deepLinkPath).toBeNull();
  });
});
