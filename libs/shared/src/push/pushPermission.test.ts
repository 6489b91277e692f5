/*
 * Runs `showPushNotificationPermission` against an in-memory messaging service and a fake that
 * records reported errors, both installed afresh for each test. The function returns before its
 * token read has settled, so the tests wait for the report or the registration instead of relying
 * on the returned promise.
 */
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryMessaging } from '../platform/messaging/testing';
import { installSentryFake } from '../platform/sentry/testing';
import { showPushNotificationPermission } from './pushPermission';

let messaging: ReturnType<typeof installMemoryMessaging>;
let sentry: ReturnType<typeof installSentryFake>;
beforeEach(() => {
  messaging = installMemoryMessaging();
  sentry = installSentryFake();
});
afterEach(() => {
  messaging.restore();
  sentry.restore();
  vi.restoreAllMocks();
});

describe('asking for push permission', () => {
  it.each([
    ['ios', 'getAPNSToken'],
    ['android', 'getToken'],
  ] as const)(
    'on %s reports a token read that fails and registers nothing',
    async (os, tokenRead) => {
      vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os);
      const failure = new Error('SERVICE_NOT_AVAILABLE');
      // The failure is planted on the read that the row's platform uses: iOS asks for the APNs
      // token, Android for the messaging token.
      messaging[tokenRead] = () => Promise.reject(failure);
      const registerDevice = vi.fn();
      const trackEvent = vi.fn();
      await showPushNotificationPermission({ trackEvent, registerDevice });
      await vi.waitFor(() =>
        expect(sentry.exceptions.map(({ error }) => error)).toEqual([
          expect.objectContaining({ message: failure.message }),
        ]),
      );
      // The rejected read skips both the token event and the registration after it, so the
      // permission answer is the one event left.
      expect(registerDevice).not.toHaveBeenCalled();
      // The answer is still recorded.
      expect(trackEvent).toHaveBeenCalledTimes(1);
    },
  );

  it('registers the device with the token the service gives', async () => {
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue('android');
    const registerDevice = vi.fn();
    await showPushNotificationPermission({ trackEvent: vi.fn(), registerDevice });
    await vi.waitFor(() => expect(registerDevice).toHaveBeenCalledWith('memory-token'));
    expect(sentry.exceptions).toEqual([]);
  });
});
