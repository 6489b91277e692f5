/*
 * Drives the order details page against seeded orders: an upcoming one, a delivered one, a pickup
 * and an express one. The tests share a page opened once, so each begins by going to the screen it
 * needs, through the Orders tab or by path. Reads that do not retry, such as count, come after a
 * wait for text or a test id, because they report whatever is drawn at that moment. Each test ends
 * with an audit that must list nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags } from './logIn';
import { openAppPage, type AppPage } from './session';
import { seedDayText } from './seedDays';

// A seeded upcoming courier order, and a delivered one.
const UPCOMING = 6001;
const DELIVERED = 6002;
// A seeded order waiting at the pharmacy.
const PICKUP = 6004;
// A seeded express order that comes with a free sharps container.
const WITH_SHARPS = 6005;

describe('the order details page', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  async function openFromOrdersTab() {
    await signedInWithFlags(app);
    const { page } = app;
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    await page.getByTestId(`view-order-${UPCOMING}`).click();
    await page.getByTestId('order-details').waitFor();
  }

  it('opens from the Orders tab and passes the audit', async () => {
    await openFromOrdersTab();
    const { page } = app;
    await page.getByTestId('delivery-summary-list').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('tells a screen reader how far each step of the order has come', async () => {
    // No sign-in here: the test runs in whatever session the shared page already has.
    await app.open(`/orders/${UPCOMING}`);
    const steps = app.page.getByTestId('subway').getByRole('img');
    // evaluateAll reads the marks that exist at that moment without waiting, so the poll repeats
    // it until the labels match in both order and number. For this order the first step is done,
    // the second is under way and two are still to come.
    await expect
      .poll(() =>
        steps.evaluateAll((marks) => marks.map((mark) => mark.getAttribute('aria-label'))),
      )
      .toEqual(['Completed', 'Current step', 'Not started', 'Not started']);
    expect(await app.audit()).toEqual([]);
  });

  it('opens directly from its link', async () => {
    await app.open(`/orders/${UPCOMING}`);
    await app.page.getByTestId('order-details').waitFor();
    await app.page.getByRole('button', { name: 'Edit Order Button' }).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('lines up the rows and buttons of the order card inside it', async () => {
    await signedInWithFlags(app);
    await app.open(`/orders/${DELIVERED}`);
    const card = app.page.getByTestId('order-details');
    await card.getByText('Delivered via ruvo courier').waitFor();
    // boundingBox gives null for an element that is not visible, so the assertion holds for drawn
    // text only. The two left edges are then compared exactly, without rounding.
    const left = async (text: string) =>
      (await card.getByText(text, { exact: true }).first().boundingBox())!.x;
    expect(await left('For Pat')).toBe(await left('Delivered via ruvo courier'));
    // The page is inset by 16 px; the receipt button lies further in, inside the card.
    const button = await card.getByTestId('order-receipt-button').boundingBox();
    // The 16 px page inset plus at least 16 px inside the card makes 32; a button flush with the
    // card's edge would stand at 16 and fail.
    expect(button!.x).toBeGreaterThanOrEqual(32);
    expect(await app.audit()).toEqual([]);
  });

  it('shows a pickup at the pharmacy on its day, without a courier window', async () => {
    await signedInWithFlags(app);
    await app.open(`/orders/${PICKUP}`);
    const card = app.page.getByTestId('order-details');
    await card.getByText('Pick up order').waitFor();
    await card.getByText(/^Ruvo Pharmacy, 45 Main Street Suite 300/).waitFor();
    await card
      .getByText(seedDayText('2027-01-05', { weekday: 'long', month: 'short', day: 'numeric' }), {
        exact: true,
      })
      .waitFor();
    // A count of zero proves something only on a filled card, which the three waits above have
    // made sure of.
    expect(await card.getByText('Harbor Street').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('sets the free sharps container line in from the edges of its card', async () => {
    await signedInWithFlags(app);
    await app.open(`/orders/${WITH_SHARPS}`);
    const list = app.page.getByTestId('delivery-summary-list');
    const sharps = list.getByTestId('sharps-container-detail');
    // Scrolling comes before all three measurements: boxes are relative to the window, so a scroll
    // between them would shift one against another.
    await sharps.scrollIntoViewIfNeeded();
    const card = (await list.boundingBox())!;
    const name = (await sharps.getByText('Sharps Container', { exact: true }).boundingBox())!;
    const price = (await sharps.getByText('Free', { exact: true }).boundingBox())!;
    // As far in as the medication cards above it set their contents.
    expect(name.x - card.x).toBeGreaterThanOrEqual(16);
    // The gap on the right is the card's right edge minus the price's. A card at 16 with a width
    // of 358 ends at 374, so the price may end at 358 at the furthest.
    expect(card.x + card.width - (price.x + price.width)).toBeGreaterThanOrEqual(16);
    expect(await app.audit()).toEqual([]);
  });

  it('keeps one details screen per order when the order is opened again from over it', async () => {
    await openFromOrdersTab();
    const { page } = app;
    await page.getByTestId('order-snooze-button').click();
    // The snooze screen has to be up first, so that the route is asked for while the details
    // already lie beneath it.
    await page.getByTestId('snooze-option').first().waitFor();
    // A link gives the id as text, the card gave it as a number: the same order either way.
    await openRoute(app, 'RouteOrderDetails', { shipmentID: String(UPCOMING) });
    await expect.poll(() => page.getByTestId('order-details').isVisible()).toBe(true);
    // count includes hidden elements, so a second details screen left underneath would make this
    // 2.
    expect(await page.getByTestId('order-details').count()).toBe(1);
    expect(await app.audit()).toEqual([]);
  });
});
