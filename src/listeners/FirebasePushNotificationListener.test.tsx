/*
 * Mounts the push listener on a store with in-memory messaging and a test session backend, then
 * judges it by what it leaves behind: the device registrations the backend received, the events
 * queued in the store and the badge counts. Messages are delivered by hand, so each test controls
 * whether one comes before or after the navigator is ready. Log-in and navigation changes go
 * through the store, as the listener reads both from there.
 */
import {
  StoreProvider,
  createQueryClient,
  getDefaultStore,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { installFakeDeviceInfo } from '@ruvo/shared/platform/deviceInfo/testing';
import {
  installMemoryMessaging,
  type MemoryMessaging,
} from '@ruvo/shared/platform/messaging/testing';
import { loginWeb } from '@ruvo/shared/store/session/auth/loginThunks';
import { loggedInStore, seededPatientToken } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirebasePushNotificationListener } from './FirebasePushNotificationListener';

const local = withSessionBackend();

let messaging: MemoryMessaging & { restore(): void };
beforeEach(() => {
  messaging = installMemoryMessaging();
  installFakeDeviceInfo();
});
afterEach(() => messaging.restore());

const mount = (store: RuvoStore) =>
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <FirebasePushNotificationListener />
      </QueryClientProvider>
    </StoreProvider>,
  );

/**
 * Calls the backend's app directly on its test route, so it shows what the server received rather
 * than what the client meant to send.
 */
async function registrations(): Promise<{ body: Record<string, unknown> }[]> {
  const reply = await local.backend.app.fetch(new Request('http://local/__test__/devices'));
  return ((await reply.json()) as { registrations: { body: Record<string, unknown> }[] })
    .registrations;
}

const eventsNamed = (store: RuvoStore, key: string) =>
  getQueuedEvents(store.getState()).filter((event: { key: string }) => event.key === key);

/**
 * The payload travels as a JSON string inside the message's data, which is why a broken one can be
 * delivered further down as a plain string.
 */
const push = (payload: unknown) => ({ data: { data: JSON.stringify(payload) } });

describe('the push listener', () => {
  it('asks for permission and registers the device with its description at a start with a stored log-in', async () => {
    const store = await loggedInStore();
    // A refusal must not stop the registration: the device is still registered below, and the
    // event records `granted: false`.
    messaging.permission = 'denied';
    mount(store);
    // The listener does not wait for its permission request, so the registration arrives some time
    // after mounting and has to be polled for.
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    const body = (await registrations())[0]?.body ?? {};
    const deviceInfo = body.device_info as Record<string, unknown>;
    // Comparing the whole key list also fails on an extra or reordered field, which toMatchObject
    // below would let through.
    expect(Object.keys(body)).toEqual(['device_info', 'os', 'push_token', 'device_info_id']);
    expect(body).toMatchObject({
      os: 'web',
      push_token: 'memory-token',
      device_info_id: 'device-1',
    });
    expect(deviceInfo).toMatchObject({
      unique_id: 'device-1',
      readable_version: '5.12.0.431',
      device_id: 'pixel-8',
    });
    expect(eventsNamed(store, 'Push Notification Permissions Shown')[0]?.properties).toMatchObject({
      granted: false,
      library: 'firebase',
    });
  });

  it('asks nothing while logged out, and asks once the patient logs in', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    mount(store);
    // The listener asks in the effects of the draw that sees a log-in, so a draw is judged at once.
    expect(messaging.permissionRequests).toBe(0);
    // The log-in turns loggedInAt from null into a time, the change the listener's first effect
    // acts on. One request afterwards shows that later draws did not ask again.
    await act(async () => {
      await store.dispatch(loginWeb(await seededPatientToken()));
    });
    await waitFor(() =>
      expect(eventsNamed(store, 'Push Notification Permissions Shown')).toHaveLength(1),
    );
    expect(messaging.permissionRequests).toBe(1);
  });

  it('handles messages only once the navigator is ready: a foreground push is recorded and changes no badge, a background one sets the counts', async () => {
    const store = await loggedInStore();
    mount(store);
    const badge = push({ key: 'PROMO', badge: { patient_tasks: 3 } });
    // No handler is subscribed yet, so this message is lost rather than held back: after the
    // second delivery below the count is 1, not 2.
    messaging.deliver('foreground', badge);
    expect(eventsNamed(store, 'Push Notification Opened In Foreground')).toHaveLength(0);

    // Makes the navigator ready. Inside act the effect that subscribes the handlers has run before
    // the next message is delivered.
    await act(async () => void store.dispatch({ type: 'LOAD_NAVIGATION' }));
    messaging.deliver('foreground', badge);
    expect(eventsNamed(store, 'Push Notification Opened In Foreground')).toHaveLength(1);
    expect(store.getState().notices.badgeCounts).toEqual({ messages: 0, patientTasks: 0 });

    messaging.deliver('background', badge);
    expect(
      eventsNamed(store, 'Push Notification Received In Background')[0]?.properties,
    ).toMatchObject({
      key: 'PROMO',
      origin: 'remote',
      appState: 'background',
    });
    // The payload's patient_tasks of 3 becomes patientTasks, while messages, which it does not
    // mention, stays 0.
    expect(store.getState().notices.badgeCounts).toEqual({ messages: 0, patientTasks: 3 });

    // Not JSON: recorded as a push without payload, nothing else happens.
    messaging.deliver('opened', { data: { data: '{oops' } });
    expect(eventsNamed(store, 'Push Notification Opened In Background')).toHaveLength(1);
    expect(store.getState().notices.badgeCounts).toEqual({ messages: 0, patientTasks: 3 });
  });
});
