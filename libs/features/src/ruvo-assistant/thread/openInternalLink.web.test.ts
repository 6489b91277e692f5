/*
 * Runs the browser form of the link opener against a stubbed window and a listener that stands in
 * for the navigator, so each case shows both what was offered inside the app and what was loaded
 * in the tab. The two lists are separate because one link can land in both: a page no screen
 * accepts is offered first and then loaded.
 */
import { IncomingLinks } from '@ruvo/shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openInternalLink } from './openInternalLink.web';

const KNOWN_PATHS = ['/orders/6001', '/me/payments?x=1'];

let followed: string[];
let removeListener: () => void;
beforeEach(() => {
  followed = [];
  // As the navigator does: it answers whether it opened a screen for the link.
  removeListener = IncomingLinks.addEventListener('url', ({ url }) => {
    followed.push(url);
    // The answer decides whether the tab loads the page too: a URL ending in "/orders/6001" gives
    // true and stays in the app, while "/nowhere" gives false.
    return KNOWN_PATHS.some((path) => url.endsWith(path));
  }).remove;
});
afterEach(() => {
  removeListener();
  vi.unstubAllGlobals();
});

describe('openInternalLink in the browser', () => {
  it.each([
    [
      'a page of the app it is on',
      'https://app.ruvo.example',
      'https://app.ruvo.example/orders/6001#details',
      ['https://app.ruvo.example/orders/6001'],
      [],
    ],
    [
      'a page of the staging app it is on',
      'https://app.staging.ruvo.example',
      'https://app.staging.ruvo.example/me/payments?x=1',
      ['https://app.ruvo.example/me/payments?x=1'],
      [],
    ],
    [
      'the public app from another origin',
      'http://localhost:4173',
      'https://app.ruvo.example/orders/6001',
      [],
      ['https://app.ruvo.example/orders/6001'],
    ],
    [
      'a short link',
      'https://app.ruvo.example',
      'https://ruvo.app.link/abc',
      [],
      ['https://ruvo.app.link/abc'],
    ],
    [
      'a page no screen matches',
      'https://app.ruvo.example',
      'https://app.ruvo.example/nowhere',
      ['https://app.ruvo.example/nowhere'],
      ['https://app.ruvo.example/nowhere'],
    ],
  ])('follows %s', (_, origin, url, inApp, loaded) => {
    const assign = vi.fn();
    // The opener reads `window.location` only when called, so a stub set after the import still
    // decides which origin is its own.
    vi.stubGlobal('window', { location: { origin, assign } });
    openInternalLink(url);
    expect(followed).toEqual(inApp);
    expect(assign.mock.calls.map(([address]) => address as string)).toEqual(loaded);
  });
});
