/*
 * Checks how incoming URLs are sorted: which yield an in-app path, which are reported as outside
 * the app, and which count as handled. No navigator is mounted here, so an in-app link gets no
 * further than being held.
 */
import { getDefaultStore } from '@ruvo/shared';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { followIncomingUrl, linkPathOf, openIncomingUrl } from './openIncomingUrl';

let sentry: SentryFake;
beforeEach(() => {
  sentry = installSentryFake();
});
afterEach(() => sentry.restore());

describe('linkPathOf', () => {
  // Scheme and host match in any letter case, a bare host yields "/", and the host must end where
  // the prefix does: ".evil.example/me" left over after the prefix is refused.
  it.each([
    ['https://app.ruvo.example/me', '/me'],
    ['HTTPS://APP.RUVO.EXAMPLE/me', '/me'],
    ['http://app.ruvo-care.example/orders?x=1', '/orders?x=1'],
    ['https://app.staging.ruvo.example', '/'],
    ['radezuvuviru://messages_inbox', '/messages_inbox'],
    ['https://app.ruvo.example.evil.example/me', undefined],
    ['https://evil.example/https://app.ruvo.example/me', undefined],
    ['https://www.ruvo.example/faqs', undefined],
  ])('%s has the path %j', (url, path) => {
    expect(linkPathOf(url)).toBe(path);
  });
});

describe('openIncomingUrl', () => {
  it('reports a URL outside the app once and opens nothing', () => {
    const store = getDefaultStore({}, storeTestDependencies());
    openIncomingUrl('https://evil.example/me', store.dispatch);
    // Comparing the whole list also fails on a second report.
    expect(sentry.messages).toEqual([{ message: 'Deep link outside the app', options: 'warning' }]);
  });
});

describe('followIncomingUrl', () => {
  it.each([
    ['https://app.ruvo.example/orders/5/csat', true],
    ['https://evil.example/orders/5/csat', false],
  ])('counts %s as taken care of: %s', (url, followed) => {
    const store = getDefaultStore({}, storeTestDependencies());
    // With no navigator ready, openIncomingUrl answers false for both, so the true comes from
    // shouldNavigateToBrowser recognising the path.
    expect(followIncomingUrl(url, store.dispatch)).toBe(followed);
  });
});
