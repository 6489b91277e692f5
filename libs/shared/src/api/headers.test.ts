// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { csrfCookieName } from './csrfCookieName';
import { adoptLinkedDeviceID, areCookiesDisabled, getDeviceID } from './deviceId';
import { buildHeaders } from './headers';
import { platformNameFor } from './platformNameFor';
import { generateRequestID } from './requestId';

// Storage and cookies outlive a test: a leftover id would win over a linked one, and a leftover
// cookie would add a sixth header. A past expiry date is how a cookie is deleted.
afterEach(() => {
  window.localStorage.clear();
  document.cookie = 'dev_csrf_token=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

describe('the header set', () => {
  it('holds the five fixed headers in order, and the CSRF token only when its cookie is set', () => {
    const id = generateRequestID();
    const plain = buildHeaders(id);
    expect(Object.keys(plain)).toEqual([
      'Content-Type',
      'x-request-id',
      'x-platform',
      'x-app-version',
      'x-device-info-id',
    ]);
    expect(plain).toMatchObject({ 'x-request-id': id, 'x-platform': 'patient-desktop-web' });
    // The `dev_` name works because the tests run with the `local` environment. The value is
    // decoded, so `tok%3D1` arrives as `tok=1`.
    document.cookie = 'dev_csrf_token=tok%3D1';
    expect(buildHeaders(id)['x-csrf-token']).toBe('tok=1');
  });

  it('gives every request a fresh version-4 id of 32 hex digits', () => {
    const ids = Array.from({ length: 200 }, generateRequestID);
    expect(new Set(ids).size).toBe(200);
    // 12 + 1 + 3 + 1 + 15 makes 32 digits, with the version at the 13th and the variant at the
    // 17th.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
  });

  it.each([
    ['staging', 'sandbox_csrf_token'],
    ['sandbox', 'sandbox_csrf_token'],
    ['local', 'dev_csrf_token'],
    ['production', 'csrf_token'],
    ['integration', 'csrf_token'],
  ])('reads the CSRF token of %s from %s', (env, name) => {
    expect(csrfCookieName(env)).toBe(name);
  });

  // `Linux` alone must not count as mobile, while `ANDROID` must despite its capitals.
  it.each([
    ['android', '', 'patient-rn-android'],
    ['ios', '', 'patient-rn-ios'],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'patient-mobile-web'],
    ['web', 'Mozilla/5.0 (Linux; ANDROID 14)', 'patient-mobile-web'],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64)', 'patient-desktop-web'],
    ['windows', '', 'patient-rn-unknown'],
  ])('names %s (%s) %s', (os, userAgent, name) => {
    expect(platformNameFor(os, userAgent)).toBe(name);
  });
});

describe('the web device id', () => {
  it('is made once and kept in local storage', () => {
    const id = getDeviceID();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(window.localStorage.getItem('anonymousID')).toBe(id);
    expect(getDeviceID()).toBe(id);
  });

  it('is taken from the page link unless one is stored already', () => {
    window.history.replaceState(null, '', '/?amp_device_id=linked-id');
    // Called by hand because the module's own call ran at import, before the address changed.
    adoptLinkedDeviceID();
    expect(getDeviceID()).toBe('linked-id');
    window.localStorage.setItem('anonymousID', 'stored-id');
    adoptLinkedDeviceID();
    expect(getDeviceID()).toBe('stored-id');
    // The cleanup after each test leaves the address alone, so it is reset here.
    window.history.replaceState(null, '', '/');
  });

  it('is absent when the browser has cookies turned off', () => {
    vi.spyOn(navigator, 'cookieEnabled', 'get').mockReturnValue(false);
    expect(areCookiesDisabled()).toBe(true);
    expect(getDeviceID()).toBeUndefined();
    // The header stays with an empty value, unlike the CSRF header, which is left out.
    expect(buildHeaders('x')['x-device-info-id']).toBe('');
  });
});
