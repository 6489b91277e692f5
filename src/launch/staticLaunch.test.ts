// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  preloadReturningCode,
  readStaticLaunchPress,
  showStaticLaunch,
  startAppCode,
} from './staticLaunch';

/**
 * The label ends up in both buttons' text, so the text on the page tells which template was
 * copied: "narrow login" is the narrow range drawn with login pressed. The single outer div
 * matters, because showStaticLaunch copies only a template's first element child.
 */
const screen = (label: string) =>
  `<div><button data-testid="welcome-login">Log in ${label}</button>` +
  `<button data-testid="welcome-create-account">Create an account ${label}</button></div>`;

/** The page as the build writes it: a narrow and a wide range, three press states each. */
function writePage() {
  // Both bounds count as inside a range, so 904 is still narrow and 905 is already wide: a whole
  // width fits exactly one range. Two ranges times three press states give six templates.
  const templates = [
    ['data-min-width="0" data-max-width="904"', 'narrow'],
    ['data-min-width="905"', 'wide'],
  ]
    .flatMap(([range, name]) =>
      ['none', 'login', 'createAccount'].map(
        (press) =>
          `<template data-launch-screen ${range} data-press="${press}">${screen(`${name} ${press}`)}</template>`,
      ),
    )
    .join('');
  // Writing the body anew also gives a new root element, so the click listener and the kept press
  // of the test before go away with the old one.
  document.body.innerHTML = `<main id="root"></main>${templates}`;
}

/**
 * Holds just the parts of a window that the launch code reads. With a scale of 1 the layout width
 * equals `width`, and the default pathname has to equal the build's BASE_URL for the screen to
 * show.
 */
function browserWindow({ width = 390, onLine = true, pathname = '/' } = {}): Window {
  return {
    navigator: { onLine },
    location: { pathname },
    visualViewport: { width, scale: 1 },
    document,
    requestAnimationFrame: (callback: FrameRequestCallback) =>
      window.requestAnimationFrame(callback),
    setTimeout: (callback: () => void, ms: number) => window.setTimeout(callback, ms),
  } as unknown as Window;
}

const root = () => document.getElementById('root')!;
const shownText = () => root().textContent;

describe('the static launch screen', () => {
  beforeEach(() => {
    window.localStorage.clear();
    writePage();
  });

  it.each([
    ['a phone', { width: 390 }, 'Log in narrow none'],
    ['the widest narrow window', { width: 904 }, 'Log in narrow none'],
    ['a wide window', { width: 1280 }, 'Log in wide none'],
  ])('on %s, shows the screen drawn for its width', (_, options, text) => {
    expect(showStaticLaunch(document, browserWindow(options))).toBe(true);
    expect(shownText()).toContain(text);
    expect(root().firstElementChild?.hasAttribute('data-static-launch')).toBe(true);
    expect(document.querySelectorAll('template')).toHaveLength(0);
  });

  // The templates are taken out before the first check, so they are gone even when the answer is
  // false and the root stays empty.
  it.each([
    ['offline', { onLine: false }],
    ['on a link into the app', { pathname: '/me/1001' }],
  ])('shows nothing %s, and takes its templates away', (_, options) => {
    expect(showStaticLaunch(document, browserWindow(options))).toBe(false);
    expect(root().childElementCount).toBe(0);
    expect(document.querySelectorAll('template')).toHaveLength(0);
  });

  // A copy that cannot be parsed counts as a possible session, so the static screen gives way to
  // the app. Only a readable copy with neither a login time nor a current patient lets it show.
  it.each([
    ['a login time', { 'ruvo-persisted-store:root:auth': '{"loggedInAt":"2026-12-01"}' }, false],
    ['a current patient', { 'ruvo-persisted-store:root:users': '{"currentUserID":1001}' }, false],
    ['a copy it cannot read', { 'ruvo-persisted-store:root:auth': '{' }, false],
    ['a copy with neither', { 'ruvo-persisted-store:root:auth': '{"loggedInAt":null}' }, true],
  ])('with a stored copy holding %s, shows it: %s', (_, slices, shown) => {
    // This key lists the stored slices, and each slice has a key of its own. The list names both,
    // though each case stores just one.
    window.localStorage.setItem('ruvo-persisted-store:root', '["auth","users"]');
    for (const [key, value] of Object.entries(slices)) window.localStorage.setItem(key, value);
    expect(showStaticLaunch(document, browserWindow())).toBe(shown);
  });

  it('keeps the first press for the app and shows that button waiting', () => {
    showStaticLaunch(document, browserWindow());
    expect(readStaticLaunchPress(document)).toBeNull();
    root().querySelector<HTMLElement>('[data-testid="welcome-login"]')!.click();
    expect(shownText()).toContain('Log in narrow login');
    expect(readStaticLaunchPress(document)).toBe('login');
    // The first press replaced the whole screen, yet this click is still heard because the
    // listener sits on the root, not on the buttons. It changes nothing: a press is already kept,
    // so the handler returns early.
    root().querySelector<HTMLElement>('[data-testid="welcome-create-account"]')!.click();
    expect(readStaticLaunchPress(document)).toBe('login');
    expect(shownText()).toContain('narrow login');
  });

  it('hears no press once the app has drawn in its place', () => {
    showStaticLaunch(document, browserWindow());
    root().replaceChildren();
    // The app's buttons carry the same test ids and the root's listener is still there. What makes
    // it ignore them is that no element around them has the static screen's attribute.
    root().innerHTML = screen('app');
    root().querySelector<HTMLElement>('[data-testid="welcome-login"]')!.click();
    expect(root().dataset['launchPress']).toBeUndefined();
    expect(readStaticLaunchPress(document)).toBeNull();
  });
});

describe('starting the app’s code', () => {
  beforeEach(() => {
    // Time then moves only when a test advances it, so the waits of 0 and 100 ms can be checked
    // exactly.
    vi.useFakeTimers();
    document.head.innerHTML = '';
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const entries = () =>
    Array.from(document.head.querySelectorAll('script')).map((script) => [
      script.type,
      script.getAttribute('src'),
    ]);

  it('starts at once when no static screen is shown', () => {
    startAppCode(document, browserWindow(), '/assets/index.js', false);
    expect(entries()).toEqual([['module', '/assets/index.js']]);
  });

  it('after a static screen, starts once its first frame is drawn, and only once', () => {
    // Keeping the callback instead of running it lets the test decide when the frame comes.
    let frame: FrameRequestCallback | undefined;
    const win = {
      requestAnimationFrame: (callback: FrameRequestCallback) => {
        frame = callback;
        return 1;
      },
      setTimeout: (callback: () => void, ms: number) => window.setTimeout(callback, ms),
    } as unknown as Window;
    startAppCode(document, win, '/assets/index.js', true);
    expect(entries()).toEqual([]);
    frame?.(0);
    // The frame callback does not start the code itself but queues a timeout of 0, which this
    // runs.
    vi.advanceTimersByTime(0);
    expect(entries()).toHaveLength(1);
    // Passes the 100 ms fallback, which calls start a second time; its `started` flag keeps that
    // from adding another script.
    vi.advanceTimersByTime(1_000);
    expect(entries()).toHaveLength(1);
  });

  it('starts anyway when no frame comes, as on a page opened in the background', () => {
    const win = {
      // Never calls back, so only the fallback timer is left: nothing after 99 ms, the script at
      // 100.
      requestAnimationFrame: () => 1,
      setTimeout: (callback: () => void, ms: number) => window.setTimeout(callback, ms),
    } as unknown as Window;
    startAppCode(document, win, '/assets/index.js', true);
    vi.advanceTimersByTime(99);
    expect(entries()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(entries()).toHaveLength(1);
  });
});

describe('fetching a returning patient’s code', () => {
  beforeEach(() => {
    window.localStorage.clear();
    document.head.innerHTML = '';
  });

  const preloaded = () =>
    Array.from(document.head.querySelectorAll('link')).map((link) => [
      link.rel,
      link.getAttribute('href'),
    ]);

  it.each([
    ['a login time', '{"loggedInAt":"2026-12-01"}', true],
    ['no login time', '{"loggedInAt":null}', false],
  ])('with a stored copy holding %s, asks for it: %s', (_, auth, asked) => {
    window.localStorage.setItem('ruvo-persisted-store:root', '["auth"]');
    window.localStorage.setItem('ruvo-persisted-store:root:auth', auth);
    preloadReturningCode(document, ['/assets/appRoot.js', '/assets/tabs.js']);
    // The links must come in the order of the given list, and a readable copy without a login time
    // must add none.
    expect(preloaded()).toEqual(
      asked
        ? [
            ['modulepreload', '/assets/appRoot.js'],
            ['modulepreload', '/assets/tabs.js'],
          ]
        : [],
    );
  });

  it('asks for nothing with nothing stored', () => {
    preloadReturningCode(document, ['/assets/appRoot.js']);
    expect(preloaded()).toEqual([]);
  });
});
