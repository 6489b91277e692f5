// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createFirebaseWebMessaging } from './firebaseWebMessaging.web';
import type { PushPayload } from './types';

/**
 * The tests here call only the methods that never start the SDK, so these values are not sent
 * anywhere.
 */
const SETTINGS = { apiKey: 'key', projectId: 'ruvo', appId: 'app', vapidKey: 'vapid' };
const DATA = { data: '{"key":"TRANSFER_FORM"}' };

/**
 * The address has to be in place before the service is created, because creating it is what reads
 * the push and strips the parameter.
 */
const startOn = (address: string) => {
  window.history.replaceState(null, '', address);
  return createFirebaseWebMessaging(SETTINGS);
};
const pushAddress = (carried: string) => `/?ruvo_push=${encodeURIComponent(carried)}`;

/** The page's service worker container, as a browser with one offers it. */
function withServiceWorker(): EventTarget {
  const container = new EventTarget();
  // Defined as configurable so that the cleanup after each test can delete it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return container;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  window.history.replaceState(null, '', '/');
});

describe('the web page opened by a click on a push', () => {
  it('hands out the push the start address carries once, and takes it off the address', async () => {
    const messaging = startOn(`${pushAddress(JSON.stringify(DATA))}#top`);
    // Only the parameter goes: the path and the `#top` fragment are put back as they were.
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      '/#top',
    );
    expect(await messaging.getInitialNotification()).toEqual({ data: DATA });
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  // Each text fails a different check: the first does not parse, the list and the plain text are
  // no records, the number is not a text, and `null` has to be told apart because its `typeof` is
  // also 'object'.
  it.each([
    ['text that is no JSON', '{"key"'],
    ['a list', '["TRANSFER_FORM"]'],
    ['a record with a number', '{"badge":3}'],
    ['plain text', '"TRANSFER_FORM"'],
    ['null', 'null'],
  ])('hands out none for %s, and takes it off the address', async (_, carried) => {
    const messaging = startOn(pushAddress(carried));
    expect(window.location.search).toBe('');
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('hands out none for a start address without a push', async () => {
    const messaging = startOn('/orders?page=2');
    expect(window.location.search).toBe('?page=2');
    expect(await messaging.getInitialNotification()).toBeNull();
  });
});

describe('a click on a push while a page of the app is open', () => {
  it('reaches the listener with the push’s data, until it unsubscribes', () => {
    const container = withServiceWorker();
    const heard: PushPayload[] = [];
    const stop = startOn('/').onNotificationOpenedApp((message) => heard.push(message));
    const post = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
    // Of the posts only this one counts: the others have another type or none, carry data that is
    // not all texts, or come after `stop`.
    post({ type: 'ruvo-push-opened', data: DATA });
    post({ type: 'other', data: DATA });
    post({ isFirebaseMessaging: true, messageType: 'push-received', data: DATA });
    post({ type: 'ruvo-push-opened', data: { badge: 3 } });
    post('ruvo-push-opened');
    stop();
    post({ type: 'ruvo-push-opened', data: DATA });
    expect(heard).toEqual([{ data: DATA }]);
  });

  it('is never heard of in a browser without service workers', () => {
    // No container is installed here, so subscribing gives back an undo that does nothing.
    const stop = startOn('/').onNotificationOpenedApp(() => {});
    expect(stop).not.toThrow();
  });
});
