/*
 * Checks how the browser's camera states and refusals turn into the app's permission statuses.
 * Each test replaces `navigator` through `browserWith` before calling the service, and the real
 * one is put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraPermissions } from './cameraPermissions.web';

const ANY_STREAM = { getTracks: () => [{ stop: () => {} }] };

/**
 * By default the camera request succeeds. Without `query` the stub has no `permissions` at all,
 * rather than one that fails.
 */
function browserWith({
  query,
  getUserMedia = () => Promise.resolve(ANY_STREAM),
}: {
  query?: () => Promise<{ state: string }>;
  getUserMedia?: () => Promise<unknown>;
}) {
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia },
    ...(query ? { permissions: { query } } : {}),
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser camera permission', () => {
  // The words shift by one: the browser's 'prompt' reads as 'denied', which can still be asked,
  // while its 'denied' reads as 'blocked'.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the browser state %s as %s', async (state, status) => {
    browserWith({ query: () => Promise.resolve({ state }) });
    await expect(cameraPermissions.check()).resolves.toBe(status);
  });

  it('still lets the patient be asked when the browser cannot report the camera permission', async () => {
    // Browsers without the camera among their permission names refuse the query itself.
    browserWith({
      query: () => Promise.reject(new TypeError("'camera' is not a valid PermissionName")),
    });
    await expect(cameraPermissions.check()).resolves.toBe('denied');
    await expect(cameraPermissions.request()).resolves.toBe('granted');
  });

  it.each([
    ['NotFoundError', 'unavailable'],
    ['NotAllowedError', 'blocked'],
  ])('ends a request the browser refuses with %s as %s', async (name, status) => {
    browserWith({
      query: () => Promise.resolve({ state: 'prompt' }),
      // The error's `name` is set by hand because the browser's refusals are told apart by it; a
      // plain `Error` would be named 'Error'.
      getUserMedia: () => Promise.reject(Object.assign(new Error(name), { name })),
    });
    await expect(cameraPermissions.request()).resolves.toBe(status);
  });
});
