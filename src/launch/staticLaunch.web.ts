import type { LaunchPress } from '@ruvo/features/login';
import { mayHaveStoredSession, openKeyValueStorage, PERSISTED_STORE_ID } from '@ruvo/shared';
import { startsOnWelcome } from './startsOnWelcome';

/** Marks the static screen's markup, which the app's first frame replaces. */
const STATIC_LAUNCH_ATTRIBUTE = 'data-static-launch';

const SCREEN_SELECTOR = 'template[data-launch-screen]';

/** A template's `data-press` for the screen with nothing pressed. */
export const NO_PRESS = 'none';

const PRESS_BY_TEST_ID: Readonly<Record<string, LaunchPress>> = {
  'welcome-login': 'login',
  'welcome-create-account': 'createAccount',
};

function isLaunchPress(value: string | undefined): value is LaunchPress {
  return value === 'login' || value === 'createAccount';
}

/** The window's width as react-native-web reads it, which the screen's layout follows. */
function layoutWidthOf(win: Window): number {
  const viewport = win.visualViewport;
  if (viewport) return Math.round(viewport.width * viewport.scale);
  return win.document.documentElement.clientWidth;
}

function fitsWidth(template: HTMLTemplateElement, width: number): boolean {
  const min = Number(template.dataset['minWidth']);
  const max = template.dataset['maxWidth'];
  return width >= min && (max === undefined || width <= Number(max));
}

/**
 * Shows the static welcome screen the build drew into the page, before any of the app's code has
 * loaded, when the app itself would start on it: no stored session, the app's own address, a
 * browser online (the static screen is drawn online) and a screen drawn for this width. A press on
 * one of its buttons is kept on the page's root for the app, and the button is shown waiting.
 * Says whether it showed the screen.
 */
export function showStaticLaunch(doc: Document, win: Window): boolean {
  const templates = Array.from(doc.querySelectorAll<HTMLTemplateElement>(SCREEN_SELECTOR));
  for (const template of templates) template.remove();
  const root = doc.getElementById('root');
  if (!root || !win.navigator.onLine) return false;
  // The browser's store keeps no key, so none is needed to read it.
  const storage = openKeyValueStorage(PERSISTED_STORE_ID, '');
  if (!startsOnWelcome(storage, win.location.pathname)) return false;
  const width = layoutWidthOf(win);
  const fitting = templates.filter((template) => fitsWidth(template, width));
  const show = (press: LaunchPress | null): boolean => {
    const template = fitting.find((t) => t.dataset['press'] === (press ?? NO_PRESS));
    const screen = template?.content.firstElementChild?.cloneNode(true);
    if (!(screen instanceof Element)) return false;
    screen.setAttribute(STATIC_LAUNCH_ATTRIBUTE, '');
    root.replaceChildren(screen);
    return true;
  };
  if (!show(null)) return false;
  root.addEventListener('click', (event) => {
    if (root.dataset['launchPress'] !== undefined) return;
    const target = event.target instanceof Element ? event.target : null;
    const button = target?.closest('[data-testid]');
    if (!button?.closest(`[${STATIC_LAUNCH_ATTRIBUTE}]`)) return;
    const press = PRESS_BY_TEST_ID[button.getAttribute('data-testid') ?? ''];
    if (!press) return;
    root.dataset['launchPress'] = press;
    show(press);
  });
  return true;
}

/**
 * Asks at once for the code a returning patient's first screen needs, when the stored copy may
 * hold a session: otherwise each part is asked for only once the part before it has run, one
 * after another. The app's own imports then find them fetched.
 */
export function preloadReturningCode(doc: Document, hrefs: readonly string[]): void {
  if (!mayHaveStoredSession(openKeyValueStorage(PERSISTED_STORE_ID, ''))) return;
  for (const href of hrefs) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = 'anonymous';
    link.href = href;
    doc.head.append(link);
  }
}

// Past this, the app's code is started even if no frame has come (a page opened in the
// background draws none until it is shown).
const FIRST_FRAME_WAIT_MS = 100;

/**
 * Starts the app's code, which the page has already fetched. After a static screen it waits for
 * the screen's first frame, so that the patient sees it while the code is being evaluated.
 */
export function startAppCode(doc: Document, win: Window, src: string, afterFirstFrame: boolean) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = doc.createElement('script');
    script.type = 'module';
    script.crossOrigin = 'anonymous';
    script.src = src;
    doc.head.append(script);
  };
  if (!afterFirstFrame) {
    start();
    return;
  }
  win.requestAnimationFrame(() => win.setTimeout(start, 0));
  win.setTimeout(start, FIRST_FRAME_WAIT_MS);
}

/** The press the static screen kept, while its markup is still on the page. */
export function readStaticLaunchPress(doc: Document): LaunchPress | null {
  const root = doc.getElementById('root');
  if (!root?.querySelector(`:scope > [${STATIC_LAUNCH_ATTRIBUTE}]`)) return null;
  const press = root.dataset['launchPress'];
  return isLaunchPress(press) ? press : null;
}
