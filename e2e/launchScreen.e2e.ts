import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logIn, startFresh } from './logIn';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';
import { painted } from './settled';

/** Leaves the identity provider's hosted page with its "Cancel", which closes it. */
async function cancelHostedLogIn(hosted: Page): Promise<void> {
  await hosted.getByRole('textbox', { name: 'Email' }).waitFor();
  await Promise.all([
    hosted.waitForEvent('close'),
    hosted.getByRole('button', { name: 'Cancel' }).click(),
  ]);
}

/** The app's own code, which the page loads after it has drawn the launch screen. */
const APP_CODE = /\/assets\/appRoot-[\w-]+\.js$/;
/** The page's entry code, which draws the launch screen. */
const ENTRY_CODE = /\/assets\/index-[\w-]+\.js$/;

/** Holds a page's requests for that code back until the returned release is called. */
async function holdCode(app: AppPage, code: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(code, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

let app: AppPage;
beforeAll(async () => {
  app = await openAppPage();
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  await startFresh(app);
  await app.page.unroute(APP_CODE);
  await app.page.unroute(ENTRY_CODE);
  // Each walk answers for its own page errors (one of them makes the code fail to load).
  app.consoleErrors.length = 0;
  app.failedRequests.length = 0;
});

/** Opens a path of the app without waiting for it to load, so what it draws first is seen. */
const goWithoutWaiting = (path: string, waitUntil: 'commit' | 'domcontentloaded' = 'commit') =>
  app.page.goto(new URL(path, app.page.url()).toString(), { waitUntil });
const heading = () => app.page.getByRole('heading', { name: 'Welcome to Ruvo!' });
const button = (name: string) => app.page.getByRole('button', { name }).first();

describe('the launch screen of a patient without a session', () => {
  const holdAppCode = () => holdCode(app, APP_CODE);

  it('is the welcome screen, drawn before the app has loaded, and accessible', async () => {
    const release = await holdAppCode();
    await goWithoutWaiting('/');
    await heading().waitFor();
    await app.page
      .getByText(
        'We’re your trusted pharmacy offering prescription delivery and extraordinary care.',
      )
      .waitFor();
    expect(await button('Log in').isEnabled()).toBe(true);
    expect(await button('Create an account').isEnabled()).toBe(true);
    expect(await app.audit()).toEqual([]);
    release();
    // The app's own welcome screen takes over in its place.
    await app.page.getByTestId('welcome').waitFor();
    expect(await heading().count()).toBe(1);
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps a press on "Log in" made before the app is ready, and opens the hosted log-in once it is', async () => {
    const release = await holdAppCode();
    await goWithoutWaiting('/');
    await button('Log in').click();
    // The button waits visibly; the other one is held back meanwhile.
    expect(await button('Log in').isDisabled()).toBe(true);
    expect(await button('Create an account').isDisabled()).toBe(true);
    const hosted = app.page.waitForEvent('popup');
    release();
    await cancelHostedLogIn(await hosted);
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps a press on "Create an account" made before the app is ready', async () => {
    const release = await holdAppCode();
    await goWithoutWaiting('/');
    await button('Create an account').click();
    expect(await button('Log in').isDisabled()).toBe(true);
    release();
    await app.page.getByTestId('fork-create-account').last().waitFor();
  });

  it('says so when the app cannot be loaded, and a press loads the page again', async () => {
    await app.page.route(APP_CODE, (route) => route.abort());
    await goWithoutWaiting('/');
    await app.page
      .getByText('Please try again or message support if the problem persists.')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await app.page.unroute(APP_CODE);
    await button('Log in').click();
    await app.page.getByTestId('welcome').waitFor();
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  });

  it('is never drawn for a stored session, which starts on the tabs', async () => {
    await app.open('/');
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    const release = await holdAppCode();
    await app.page.reload({ waitUntil: 'commit' });
    await painted(app.page);
    expect(await heading().count()).toBe(0);
    release();
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(await heading().count()).toBe(0);
  });
});

describe('the static welcome screen the page carries, before any code has loaded', () => {
  const staticScreenShown = () => app.page.locator('#root > [data-static-launch]').count();

  /** Opens the app's address with its entry code held back, once the static screen is up. */
  async function openHeld(): Promise<() => void> {
    const release = await holdCode(app, ENTRY_CODE);
    await goWithoutWaiting('/');
    await heading().waitFor();
    expect(await staticScreenShown()).toBe(1);
    return release;
  }

  it.each([
    ['a phone', PHONE_VIEWPORT],
    ['a wide window', { width: 1280, height: 800 }],
  ])(
    'on %s, is the very markup of the app’s first frame, which replaces it',
    async (_, viewport) => {
      await app.page.setViewportSize(viewport);
      const release = await openHeld();
      expect(await app.audit()).toEqual([]);
      // Each tree as the browser holds it: elements with their attributes in name order and
      // their inline styles as parsed, so the markup's own spelling of a style does not count.
      const drawn = await app.page.evaluate(() => {
        const canonical = (node: Node): string => {
          if (!(node instanceof Element)) return node.textContent ?? '';
          const attributes = Array.from(node.attributes)
            .filter((attribute) => attribute.name !== 'data-static-launch')
            .map((attribute) =>
              attribute.name === 'style'
                ? `style=${(node as HTMLElement).style.cssText}`
                : `${attribute.name}=${attribute.value}`,
            )
            .sort();
          const children = Array.from(node.childNodes).map(canonical).join('');
          return `<${node.localName} ${attributes.join(' ')}>${children}</${node.localName}>`;
        };
        const root = document.getElementById('root')!;
        // The app's first frame, as it is committed in place of the static screen.
        const replaced = new Promise<string>((resolve) => {
          new MutationObserver((_, observer) => {
            if (root.querySelector(':scope > [data-static-launch]')) return;
            observer.disconnect();
            resolve(canonical(root));
          }).observe(root, { childList: true });
        });
        (window as { firstAppFrame?: Promise<string> }).firstAppFrame = replaced;
        return canonical(root);
      });
      release();
      const firstAppFrame = await app.page.evaluate(
        () => (window as { firstAppFrame?: Promise<string> }).firstAppFrame,
      );
      expect(firstAppFrame).toBe(drawn);
      await app.page.getByTestId('welcome').waitFor();
      expect(app.consoleErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);
      await app.page.setViewportSize(PHONE_VIEWPORT);
    },
  );

  it('keeps a press on "Log in", shows it waiting, and opens the hosted log-in once', async () => {
    const release = await openHeld();
    await button('Log in').click();
    expect(await button('Log in').isDisabled()).toBe(true);
    expect(await button('Create an account').isDisabled()).toBe(true);
    expect(await staticScreenShown()).toBe(1);
    const hosted = app.page.waitForEvent('popup');
    release();
    await cancelHostedLogIn(await hosted);
    // Once: the kept press opened one hosted page, and no other is left behind.
    expect(app.page.context().pages()).toHaveLength(1);
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('opens nothing for a kept "Log in" the browser no longer counts, and the next press logs in', async () => {
    const release = await openHeld();
    await button('Log in').click();
    // The driver's own calls count as presses, so the browser's forgetting of a press kept too
    // long is played here: the page is told it has none, and notes when that is asked.
    await app.page.evaluate(() => {
      const lapsed = {
        get isActive() {
          document.documentElement.dataset['activationAsked'] = '';
          return false;
        },
      };
      Object.defineProperty(navigator, 'userActivation', { value: lapsed, configurable: true });
    });
    release();
    await app.page.locator('html[data-activation-asked]').waitFor({ state: 'attached' });
    const logInOfApp = app.page.getByTestId('welcome').getByRole('button', { name: 'Log in' });
    await logInOfApp.waitFor();
    await expect.poll(() => logInOfApp.isEnabled(), { timeout: 10_000 }).toBe(true);
    expect(app.page.context().pages()).toHaveLength(1);
    await app.page.evaluate(() => Reflect.deleteProperty(navigator, 'userActivation'));
    const hosted = app.page.waitForEvent('popup');
    await logInOfApp.click();
    await cancelHostedLogIn(await hosted);
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps a press on "Create an account"', async () => {
    const release = await openHeld();
    await button('Create an account').click();
    expect(await button('Log in').isDisabled()).toBe(true);
    release();
    await app.page.getByTestId('fork-create-account').last().waitFor();
  });

  it('is not shown for a stored session, nor on another address of the app', async () => {
    await app.open('/');
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    const releaseStored = await holdCode(app, ENTRY_CODE);
    await app.page.reload({ waitUntil: 'domcontentloaded' });
    expect(await app.page.locator('#root').innerHTML()).toBe('');
    expect(await app.page.locator('template').count()).toBe(0);
    releaseStored();
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await app.page.unroute(ENTRY_CODE);

    await startFresh(app);
    const releaseLink = await holdCode(app, ENTRY_CODE);
    await goWithoutWaiting('/me/1001', 'domcontentloaded');
    expect(await app.page.locator('#root').innerHTML()).toBe('');
    releaseLink();
  });
});
