/*
 * Checks that a tab left on its error view asks again when the patient returns to it, and that a
 * healthy tab does not. Failures come from a route in the browser or from a fault set in the back
 * end. They are lifted while another tab is shown, so that the return itself has to bring the good
 * answer. The tests share one page, and each that breaks something mends it before its end, so the
 * next can start healthy.
 */
import type { Page, Request, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

// The client asks for collections with a trailing slash.
const pathOf = (url: URL) => url.pathname.replace(/\/$/, '');
/**
 * Matching the path's end takes in `/v1/shipments/` and `/v1/shipments` alike, but not a single
 * shipment such as `/shipments/6001`.
 */
const isShipments = (url: URL) => pathOf(url).endsWith('/shipments');
const isHome = (url: URL) => pathOf(url).endsWith('/v1/homescreen');
const isMedList = (url: URL) => pathOf(url).endsWith('/v2/medications/list');

/** Counts the requests the page sends that match, from now on. */
function countRequests(page: Page, matches: (url: URL) => boolean) {
  // Requests count as they are sent, whatever their answer; `stop` must pass the same `seen`
  // function to take the listener off, and the count stays readable afterwards.
  let count = 0;
  const seen = (request: Request) => {
    if (matches(new URL(request.url()))) count += 1;
  };
  page.on('request', seen);
  return {
    count: () => count,
    stop: () => page.off('request', seen),
  };
}

describe('a tab left on its error view', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  const switchTo = async (name: string) => {
    await tab(name).click();
    await app.page.getByRole('tab', { name, selected: true }).waitFor();
  };

  it('asks for the orders again when the patient comes back to the Orders tab', async () => {
    // Kept in a variable so that `unroute` can name this very handler.
    const failShipments = (route: Route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[]}' });
    // Set before signing in, so that an early request for shipments fails too.
    await app.page.route(isShipments, failShipments);
    await signedInWithFlags(app, { app_education: false });
    await switchTo('Orders');
    await app.page.getByText("We couldn't load your orders.").waitFor();

    await switchTo('Home');
    await app.page.unroute(isShipments, failShipments);
    await switchTo('Orders');
    await app.page.getByRole('heading', { name: 'Upcoming Orders' }).waitFor();
    expect(await app.page.getByText("We couldn't load your orders.").count()).toBe(0);
  });

  it('sends nothing more for a healthy Orders tab it comes back to', async () => {
    await signedInWithFlags(app, { app_education: false });
    await switchTo('Orders');
    await app.page.getByRole('heading', { name: 'Upcoming Orders' }).waitFor();
    // Counting starts after the heading is shown, which keeps the tab's first load out of the
    // count.
    const shipments = countRequests(app.page, isShipments);
    await switchTo('Home');
    await switchTo('Orders');
    await app.page.getByRole('heading', { name: 'Upcoming Orders' }).waitFor();
    await switchTo('Home');
    shipments.stop();
    expect(shipments.count()).toBe(0);
  });

  it('asks for the home page again when the patient comes back to Home', async () => {
    await signedInWithFlags(app, { app_education: false });
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    await testHook(app, 'faults', { path: '/v1/homescreen', status: 500 });
    // The fault touches only new requests, so the page loaded before it has to be reloaded to
    // fail.
    await app.page.reload();
    await app.page.getByText('Something went wrong!').waitFor();

    await switchTo('Medications');
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    const home = countRequests(app.page, isHome);
    await switchTo('Home');
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    // Healthy again, a further return asks nothing.
    await switchTo('Medications');
    await switchTo('Home');
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    home.stop();
    // The first return asks once and the second not at all: 1 + 0.
    expect(home.count()).toBe(1);
  });

  it('asks for the medication list again when the patient comes back to the Meds tab', async () => {
    await signedInWithFlags(app, { app_education: false });
    await testHook(app, 'faults', { path: '/v2/medications/list', status: 500 });
    // A fresh start holds no page of the list to fall back on.
    await app.open('/');
    await switchTo('Medications');
    const list = app.page.getByTestId('med-list');
    // The error has to be on show before leaving, or the return would prove nothing about
    // recovery.
    await list.getByText('Something went wrong').waitFor();

    await switchTo('Home');
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    await switchTo('Medications');
    await app.page.getByTestId('med-list-row-3001').waitFor();
    expect(await list.getByText('Something went wrong').count()).toBe(0);

    // Healthy again, a further return asks nothing.
    const asked = countRequests(app.page, isMedList);
    await switchTo('Home');
    await switchTo('Medications');
    await app.page.getByTestId('med-list-row-3001').waitFor();
    asked.stop();
    expect(asked.count()).toBe(0);
  });
});
