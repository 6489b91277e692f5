import type * as Platform from '@ruvo/shared/config/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPathFromParams, normalizePath } from './linkParams';

const platform = vi.hoisted(() => ({ android: false }));
vi.mock('@ruvo/shared/config/platform', async (original) => ({
  ...(await original<typeof Platform>()),
  get isAndroid() {
    return platform.android;
  },
}));
afterEach(() => {
  platform.android = false;
});

describe('getPathFromParams (web)', () => {
  it.each([
    [{ $deeplink_path: '/orders' }, '/orders'],
    [{ $ios_deeplink_path: '/home', $deeplink_path: '/orders' }, '/orders'],
    [{ $android_deeplink_path: 'radezuvuviru://home' }, undefined],
    [{ '+non_branch_link': 'https://app.ruvo.example/me' }, 'https://app.ruvo.example/me'],
    [
      { '+non_branch_link': 'https://app-2.staging.ruvo.example/x' },
      'https://app-2.staging.ruvo.example/x',
    ],
    [{ '+non_branch_link': 'radezuvuviru://orders' }, undefined],
    [{ '+non_branch_link': 'https://www.ruvo.example/faqs' }, undefined],
    [{ '+non_branch_link': 'https://app.ruvo.example/me', $deeplink_path: '/orders' }, '/orders'],
    [{}, undefined],
  ])('%j gives %j', (params, path) => {
    expect(getPathFromParams(params)).toBe(path);
  });
});

describe('getPathFromParams (Android)', () => {
  // The Android path may be written as a link in the app's scheme: what is left is the path.
  it.each([
    ['radezuvuviru://home', 'home'],
    ['radezuvuviru://orders/42', 'orders/42'],
    ['radezuvuviru:/home', 'home'],
    ['radezuvuviru:home', 'home'],
    ['://home', 'home'],
    ['home', 'home'],
    ['/orders/42', '/orders/42'],
    // The scheme alone is a link to the app itself: its start, as "radezuvuviru://" opens.
    ['radezuvuviru://', '/'],
    ['radezuvuviru:', '/'],
    ['radezuvuviru', '/'],
  ])('%s gives %j', (androidPath, path) => {
    platform.android = true;
    expect(getPathFromParams({ $android_deeplink_path: androidPath })).toBe(path);
  });
});

describe('normalizePath', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://app.ruvo.example/me', 'https://app.ruvo.example/me'],
    ['http://elsewhere.example/x', 'http://elsewhere.example/x'],
    ['/orders/5', 'https://app.ruvo.example/orders/5'],
    ['orders/5', 'https://app.ruvo.example/orders/5'],
    ['//evil.example/x', 'https://app.ruvo.example//evil.example/x'],
  ])('%j gives %j', (path, url) => {
    expect(normalizePath(path)).toBe(url);
  });
});
