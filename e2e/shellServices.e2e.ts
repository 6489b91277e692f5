/*
 * Walks the app's shell in a real browser: the version gate, going offline, an unreachable back
 * end and the fatal error fallback. A fresh page is opened before each walk and closed after it,
 * so listeners, routes and a fake clock do not carry over. Hooks, routes and event waits are set
 * before the step that sets them off, because an event that has already fired is not replayed.
 * What the app sent is read back from the back end's `/__test__/` addresses.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { logIn, openRoute, testHook } from './logIn';
import { setVisibility } from './pageVisibility';
import { boxOf } from './screenBoxes';
import { openAppPage, type AppPage } from './session';
import { painted, settledReply } from './settled';

/**
 * Compared as one exact string, so the title, the blank line and the body all have to match.
 */
const UPDATE_ALERT = 'Update Required\n\nPlease update to continue using the app.';
// The page column of medium and wider windows.
const PAGE_COLUMN = 600;
/**
 * Anchored at the start and open after `id=`, so any app id and further query parts match.
 */
const STORE_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;
// The family member's photographed benefits card, and the chunk of the page that shows it.
const PHOTOGRAPHED_CARD = 4004;
/**
 * The part between the dash and `.js` is left open, so the pattern does not depend on one build's
 * file name.
 */
const CARD_CODE = /^\/assets\/InsuranceCard-[^/]*\.js$/;

/**
 * Fetches from the test process rather than the page, so the page's offline state and routes do
 * not touch it. The answer is cast to `T` without a check of its shape.
 */
async function readHook<T>(app: AppPage, path: string): Promise<T> {
  return (await (await fetch(`${app.api.url}/__test__/${path}`)).json()) as T;
}

/** Accepts every system alert, keeping its text. */
function acceptAlerts(page: Page): string[] {
  // Handed back empty and filled as dialogs come, so callers poll it. Call this before the app is
  // opened, or the first alert is missed.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a dialog listener is set, an unanswered dialog blocks the page.
    void dialog.accept();
  });
  return alerts;
}

const welcome = (app: AppPage) =>
  app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
const homeTab = (app: AppPage) => app.page.getByRole('tab', { name: /Home/ }).first().waitFor();

describe('app shell services', () => {
  let app: AppPage;
  beforeEach(async () => {
    app = await openAppPage();
  });
  afterEach(async () => {
    await app.close();
  });

  it('the version gate alerts while the page is shown and leads to the store page', async () => {
    const context = app.page.context();
    // Set on the context, since the store opens in a page of its own that a route on `app.page`
    // would not cover.
    await context.route(STORE_PAGE, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await testHook(app, 'app_version', { minimum: '99.0.0' });
    const alerts = acceptAlerts(app.page);
    const storePage = context.waitForEvent('page');
    // Installed before the app loads, so the timers the app starts are those that `fastForward`
    // moves on later.
    await app.page.clock.install();

    await app.open('/');
    await welcome(app);
    await expect.poll(() => alerts).toEqual([UPDATE_ALERT]);
    const opened = await storePage;
    await opened.waitForURL(STORE_PAGE);
    // The app's page and one store page; a store page opened twice would make three.
    expect(context.pages()).toHaveLength(2);
    expect(await app.audit()).toEqual([]);

    // Hiding the page must add no alert, and showing it again must add exactly one.
    await setVisibility(app.page, 'hidden');
    expect(alerts).toHaveLength(1);
    await setVisibility(app.page, 'visible');
    await expect.poll(() => alerts).toEqual([UPDATE_ALERT, UPDATE_ALERT]);

    // The queue goes out on the first change once half a minute has passed since the last batch.
    await app.page.clock.fastForward('00:31');
    await setVisibility(app.page, 'hidden');
    type Batches = { batches: { events: { key: string; properties: { required?: boolean } }[] }[] };
    // Two alerts should give two events with `required` set. Flattening the batches makes the
    // check hold whether they went out together or apart.
    await expect
      .poll(async () =>
        (await readHook<Batches>(app, 'metrivo/batches')).batches
          .flatMap((batch) => batch.events)
          .filter((event) => event.key === 'Update Prompt Viewed')
          .map((event) => event.properties.required),
      )
      .toEqual([true, true]);
    expect(app.consoleErrors).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { status: 200, nonJson: 'update?' }],
  ])('the version gate stays shut on %s', async (_case, fault) => {
    // This minimum brings the alert in the walk above, so its absence here is down to the fault.
    await testHook(app, 'app_version', { minimum: '99.0.0' });
    await testHook(app, 'faults', { path: '/v1/app_version/prompt_to_update', ...fault });
    const alerts = acceptAlerts(app.page);
    const asked = settledReply(app.page, '/v1/app_version/prompt_to_update');
    await app.open('/');
    await welcome(app);
    await asked;
    // The same hide and show that brings a second alert above must bring none here.
    await setVisibility(app.page, 'hidden');
    await setVisibility(app.page, 'visible');
    await painted(app.page);
    expect(alerts).toEqual([]);
  });

  it('offline, the welcome screen says so and holds log-in back until the network returns', async () => {
    await app.open('/');
    await welcome(app);
    await app.page.context().setOffline(true);
    await app.page.getByText('Please connect to the internet to continue.').waitFor();
    expect(await app.page.getByRole('button', { name: 'Log in' }).first().isDisabled()).toBe(true);
    expect(await app.audit()).toEqual([]);

    await app.page.context().setOffline(false);
    await app.page.getByText('Please connect to the internet to continue.').waitFor({
      state: 'detached',
    });
    await logIn(app);
    await homeTab(app);
    expect(await app.audit()).toEqual([]);
  });

  it('offline, a screen whose code is not in yet says so, and opens once the network returns', async () => {
    await app.open('/');
    await logIn(app);
    await homeTab(app);
    await app.page.context().setOffline(true);
    // The benefits card's code is a chunk of its own that nothing fetches ahead of the card. The
    // cart's is not: the Account tab, fetched once Home is drawn, brings in the cart's code with
    // it, so an offline cart can open or not depending on which comes first.
    const cardCodeFailed = app.page.waitForEvent('requestfailed', (request) =>
      CARD_CODE.test(new URL(request.url()).pathname),
    );
    // The picture's address comes straight from the back end's state, which needs no network. The
    // `!` relies on the seeded card being there.
    const { image_url: imageUrl } = app.api.backend.state.data.insurances.find(
      (insurance) => insurance.id === PHOTOGRAPHED_CARD,
    )!;
    await openRoute(app, 'RouteInsuranceCard', { id: PHOTOGRAPHED_CARD, imageUrl });
    // Shows that the card's code was really asked for and failed, so the message below belongs to
    // that failure.
    await cardCodeFailed;
    await app.page.getByText('Please connect to the internet').waitFor();
    // This is the fatal fallback's text; a missing chunk must not end up there.
    expect(await app.page.getByText('Please try reloading your Ruvo app.').count()).toBe(0);
    expect(await app.audit()).toEqual([]);

    // Nothing is pressed after this: the waiting screen has to open by itself.
    await app.page.context().setOffline(false);
    await app.page.getByTestId('insurance-card-image').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('reopened while the back end cannot be reached, asks no consent the patient has given', async () => {
    await app.open('/');
    await logIn(app);
    await homeTab(app);
    const backEnd = new URL(inject('apiUrl')).origin;
    // Kept under a name because `unroute` needs the same function to take the route off. Only the
    // back end's origin is cut, so the app itself still loads.
    const unreachable = (url: URL) => url.origin === backEnd;
    await app.page.route(unreachable, (route) => route.abort('internetdisconnected'));
    const usersFailed = app.page.waitForEvent('requestfailed', (request) =>
      new URL(request.url()).pathname.endsWith('/users'),
    );
    await app.open('/');
    // The failure and Home's error come first, so the count below is not taken before the app
    // could have asked.
    await usersFailed;
    await app.page.getByTestId('home-error').waitFor();
    await painted(app.page);
    expect(await app.page.getByText('Include health info when we contact you?').count()).toBe(0);

    await app.page.unroute(unreachable);
    await app.page.getByTestId('home-error').click();
    await app.page.getByTestId('homescreen').waitFor();
  });

  it('a render error shows the fatal fallback, is reported once, and reloading restores the app', async () => {
    await app.open('/');
    await logIn(app);
    await homeTab(app);

    await app.open('/__crash__');
    await app.page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    await app.page.getByText('Please try reloading your Ruvo app.').waitFor();
    expect(await app.audit()).toEqual([]);
    type Reports = { reports: { exception?: { values?: { value?: string }[] } }[] };
    // Counts the reports that hold the sample error's text, so an unrelated report does not change
    // the result.
    const sampleReports = async () =>
      (await readHook<Reports>(app, 'error_reports')).reports.filter((report) =>
        report.exception?.values?.some((value) => value.value?.includes('Sample render error')),
      ).length;
    await expect.poll(sampleReports).toBe(1);

    await app.page.getByRole('button', { name: 'Reload App' }).click();
    await homeTab(app);
    // Reloading at the crash address would crash again, so the button has to lead away from it.
    expect(app.page.url()).not.toContain('__crash__');
    expect(await sampleReports()).toBe(1);
    expect(await app.audit()).toEqual([]);
  });

  it('on a wide window the fatal fallback keeps its text and button to the centred page column', async () => {
    // The shared page keeps its own size, so this walk opens a second one and must close it
    // itself.
    const wide = await openAppPage({ width: 1280, height: 800 });
    try {
      await wide.open('/__crash__');
      const reload = wide.page.getByRole('button', { name: 'Reload App' });
      await reload.waitFor();
      for (const part of [reload, wide.page.getByText('Please try reloading your Ruvo app.')]) {
        const box = await boxOf(part);
        expect(box.width).toBeLessThanOrEqual(PAGE_COLUMN);
        // Equal margins make left plus right equal the window's width: a box from 340 to 940 gives
        // 1280. A difference of 2 means a centre 1 pixel off.
        expect(Math.abs(box.left + box.right - 1280)).toBeLessThanOrEqual(2);
      }
      expect(await wide.audit()).toEqual([]);
    } finally {
      await wide.close();
    }
  });
});
