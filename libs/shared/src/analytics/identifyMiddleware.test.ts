/*
 * Exercises the identify step through a whole store, with a fake analytics service that records
 * its calls and can be told to fail. The service and the device-information reader are
 * module-level settings, so they are installed before each test and cleared after it. Tests await
 * the dispatch, because its promise settles only once the identify call has finished.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getDeviceID } from '../api/deviceId';
import {
  createFakeAnalyticsService,
  setAnalyticsServiceImplementation,
  type FakeAnalyticsService,
} from '../platform/analyticsService/testing';
import { getDefaultStore } from '../store/createStore';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import { setIdentifyDeviceInfoReader } from './identifyMiddleware';

let service: FakeAnalyticsService;
beforeEach(() => {
  service = createFakeAnalyticsService();
  setAnalyticsServiceImplementation(service);
  setIdentifyDeviceInfoReader(async () => ({ brand: 'Pixel', uniqueId: 'device-1' }));
});
afterEach(() => {
  // Passing null puts back the reader that yields an empty description, so the Pixel values do not
  // leak into later tests.
  setAnalyticsServiceImplementation(null);
  setIdentifyDeviceInfoReader(null);
});

/**
 * With 1001 the one seeded user is the current user, and its numeric id reaches the service as the
 * text '1001'.
 */
const storeWith = (currentUserID: number | null) =>
  getDefaultStore(
    { users: { users: [{ id: 1001, email: 'pat@example.com' }], currentUserID } },
    storeTestDependencies(),
  );

describe('the identify step', () => {
  it('identifies the current user after the users are fetched or a user is updated', async () => {
    const store = storeWith(1001);
    await store.dispatch({ type: 'FETCH_USERS_SUCCEEDED', payload: [] });
    await store.dispatch({ type: 'UPDATE_USER_SUCCEEDED', payload: {} });
    const identify = {
      kind: 'identify',
      userId: '1001',
      traits: {
        userId: '1001',
        context: { brand: 'Pixel', uniqueId: 'device-1' },
        anonymousId: getDeviceID(),
      },
    };
    expect(service.calls).toEqual([identify, identify]);
  });

  it('identifies with the empty id before the current user is known', async () => {
    await storeWith(null).dispatch({ type: 'FETCH_USERS_SUCCEEDED', payload: [] });
    expect(service.calls).toMatchObject([{ userId: '', traits: { userId: '' } }]);
  });

  it('makes no call for other actions', async () => {
    await storeWith(1001).dispatch({ type: 'LOGIN_SUCCEEDED' });
    expect(service.calls).toEqual([]);
  });

  it('rejects the dispatch when identify fails, while the action stands', async () => {
    const store = storeWith(1001);
    service.failWith(new Error('service down'));
    // The middleware passes the action on before it awaits identify, so the reducers have already
    // run when the rejection comes out.
    await expect(store.dispatch({ type: 'FETCH_USERS_SUCCEEDED', payload: [] })).rejects.toThrow(
      'service down',
    );
    expect(store.getState().users.currentUserID).toBe(1001);
  });

  it('settles a plain dispatch with what the rest of the chain returned', async () => {
    // The middleware is async, so even an action outside its identifying set comes back as a
    // promise.
    const action = { type: 'SOMETHING_HAPPENED' };
    await expect(storeWith(null).dispatch(action)).resolves.toMatchObject(action);
  });
});
