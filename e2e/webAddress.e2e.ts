/*
 * Walks the app in a real browser and checks that the address, the history and the screen shown
 * agree through back, forward, reloads and typed addresses. The walks share one page but sign in
 * afresh, and most of them compare `path()` with the address they expect while a test id or a
 * heading proves the screen itself. Orders are placed or cancelled through the screens, and the
 * cancel walk then reads the back end's state to see the result. Each walk ends with
 * `expectCleanPage`, which covers what was logged since `beforeEach` emptied the lists.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ATORVASTATIN,
  checkoutFromMeds,
  chooseDayAndWindow,
  COURIER_DAY,
  orderButton,
  placeOrder,
} from './checkoutRoad';
import { frameNotes, noteEveryFrame } from './everyFrame';
import { signedInWithFlags } from './logIn';
import { medListRow, scrollMedListTo } from './medListRows';
import { openAppPage, type AppPage } from './session';

const UPCOMING_ORDER = 6001;
/** A seeded upcoming order of the patient's own that can still be cancelled. */
const CANCELABLE_ORDER = 6014;

describe('the address bar and the browser history', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });
  // Each walk logs in afresh and is judged on what happened in it alone.
  beforeEach(() => {
    // Emptied in place, not replaced: anything that pushes to these arrays goes on filling the
    // ones `expectCleanPage` reads.
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
  });
  // Called last in a walk, since an error logged after it would go unnoticed.
  const expectCleanPage = () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  };

  // Leaves out the query, so `/orders/cancel?shipmentID=6002` reads as `/orders/cancel`. Being a
  // function, it can be handed to `expect.poll`, which reads the address anew until it matches.
  const path = () => new URL(app.page.url()).pathname;
  /** A courier order placed from the Meds tab, its confirmation shown. */
  const orderPlaced = async () => {
    await checkoutFromMeds(app);
    await chooseDayAndWindow(app);
    await placeOrder(app);
    await app.page.getByText('Order scheduled!').waitFor();
  };
  // A function because `app` is set only in `beforeAll`, after this line has run.
  const details = () => app.page.getByTestId(`prescription-card-${ATORVASTATIN}`);

  it('shows the page of each screen, and back and forward move between them', async () => {
    const { page } = app;
    await signedInWithFlags(app);
    // Polled, as the address may change a moment after the step that caused it.
    await expect.poll(path).toBe('/home');
    await page.getByRole('tab', { name: 'Medications' }).click();
    await page.getByTestId('med-list').waitFor();
    await expect.poll(path).toBe('/prescriptions');
    await scrollMedListTo(page, ATORVASTATIN);
    await medListRow(page, ATORVASTATIN).click();
    await details().waitFor();
    await expect.poll(path).toBe(`/prescriptions/${ATORVASTATIN}`);
    expect(await app.audit()).toEqual([]);

    await page.goBack();
    // Waits for the card to leave the page altogether; otherwise the wait after going forward
    // could be met by the old card.
    await details().waitFor({ state: 'detached' });
    await expect.poll(path).toBe('/prescriptions');
    await page.goForward();
    await details().waitFor();
    await expect.poll(path).toBe(`/prescriptions/${ATORVASTATIN}`);
    expectCleanPage();
  });

  it("reopens a medication's details on a reload", async () => {
    await signedInWithFlags(app);
    await app.open(`/prescriptions/${ATORVASTATIN}`);
    await details().waitFor();
    // A reload drops what the page held in memory, so the details have to be found again from the
    // address.
    await app.page.reload({ waitUntil: 'networkidle' });
    await details().waitFor();
    await app.page.getByRole('heading', { name: 'Atorvastatin 20 mg tablet' }).waitFor();
    expect(path()).toBe(`/prescriptions/${ATORVASTATIN}`);
    expect(await app.audit()).toEqual([]);
    expectCleanPage();
  });

  it.each([
    [`/prescriptions/${ATORVASTATIN}`, `prescription-card-${ATORVASTATIN}`],
    [`/orders/${UPCOMING_ORDER}`, 'order-details'],
  ])("goes back to Home from %s's own back chevron after a reload", async (address, screen) => {
    const { page } = app;
    await signedInWithFlags(app);
    await app.open(address);
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId(screen).waitFor();
    // A screen that is mounted but hidden could have a chevron of the same name, and a click fails
    // when its locator matches more than one element.
    await page.getByRole('button', { name: 'Press to go back' }).filter({ visible: true }).click();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    await expect.poll(path).toBe('/home');
    expectCleanPage();
  });

  it("reopens an order's cancel form on a reload, and cancels that order", async () => {
    const { page } = app;
    await signedInWithFlags(app);
    await app.open(`/orders/${CANCELABLE_ORDER}`);
    await page.getByTestId('order-cancel-button').click();
    await page.getByTestId('cancel-order-reason').waitFor();
    // Reloaded with the form open but no reason chosen yet, so the choice below is made in the
    // reopened form.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('cancel-order-reason').click();
    const sheet = page.getByRole('dialog');
    await sheet.locator('[data-testid^="input-radio-option-"]').first().click();
    // The sheet has to be gone before the submit button is pressed, or it could still take the
    // click.
    await sheet.waitFor({ state: 'hidden' });
    await page.getByTestId('cancel-order-submit').click();
    await page.getByText('Order cancelled', { exact: true }).waitFor();
    // One order can have several deliveries, and each must be cancelled. The set folds equal
    // statuses: two rows of 'canceled' give one entry and pass, while a row left in another status
    // adds a second and fails.
    const statuses = app.api.backend.state.data.deliveries
      .filter((delivery) => delivery.shipment_id === CANCELABLE_ORDER)
      .map((delivery) => delivery.status);
    expect(statuses.length).toBeGreaterThan(0);
    expect(new Set(statuses)).toEqual(new Set(['canceled']));
    expectCleanPage();
  });

  it.each([
    [
      "a cancel form's reasons",
      async () => {
        // Stops with the reasons sheet open over the cancel form. A single step back is then
        // expected to show the order's details, not the form.
        await signedInWithFlags(app);
        await app.open(`/orders/${CANCELABLE_ORDER}`);
        await app.page.getByTestId('order-cancel-button').click();
        await app.page.getByTestId('cancel-order-reason').click();
      },
      'order-details',
    ],
    [
      "checkout's delivery windows",
      async () => {
        // Stops with the delivery windows open over checkout; one step back should show the cart
        // with its medication.
        await checkoutFromMeds(app);
        await app.page.getByTestId(`fulfillment-option-${COURIER_DAY}`).click();
      },
      `medication-item-${ATORVASTATIN}`,
    ],
  ])("closes %s on the browser's back to the screen before", async (_sheet, raise, before) => {
    const { page } = app;
    await raise();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await page.goBack();
    await page.getByTestId(before).waitFor();
    // Detached is stricter than hidden: the dialog must be removed from the page, not merely out
    // of sight.
    await sheet.waitFor({ state: 'detached' });
    expect(await app.audit()).toEqual([]);
    expectCleanPage();
  });

  it.each([
    ['a delivered order', 6002, '/orders/6002'],
    ["an order not among the patient's", 999999, '/orders'],
  ])('sends the typed cancel address of %s to where it stands', async (_case, id, landing) => {
    const { page } = app;
    await signedInWithFlags(app);
    // Recording has to start before the address is opened, or the first frames would be missed.
    await noteEveryFrame(page, { boxes: '[data-testid="cancel-order-reason"]' });
    await app.open(`/orders/cancel?shipmentID=${id}`);
    // Order 6002 exists, so its cancel address ends on its details at `/orders/6002`; 999999 has
    // no details to show and ends on the list at `/orders`.
    await expect.poll(path).toBe(landing);
    if (landing === '/orders') {
      await page.getByRole('tab', { name: 'Orders', exact: true, selected: true }).waitFor();
    } else await page.getByTestId('order-details').waitFor();
    // The form never shows on the way, not even for a frame.
    expect((await frameNotes(page)).boxes).toEqual([]);
    expectCleanPage();
  });

  it('keeps checkout in the app: back returns to the cart, and a reload reopens checkout', async () => {
    const { page } = app;
    await checkoutFromMeds(app);
    await expect.poll(path).toBe('/checkout');
    await page.goBack();
    await page.getByTestId(`medication-item-${ATORVASTATIN}`).waitFor();
    // Checkout must be gone, not just covered by the cart, so the wait after going forward proves
    // that it was opened again.
    await orderButton(app).waitFor({ state: 'detached' });
    await page.goForward();
    await orderButton(app).waitFor();
    await expect.poll(path).toBe('/checkout');

    await page.reload({ waitUntil: 'networkidle' });
    await orderButton(app).waitFor();
    expect(path()).toBe('/checkout');
    expect(await app.audit()).toEqual([]);
    expectCleanPage();
  });

  it("goes Home on the browser's back from a placed order's success screen, not into checkout", async () => {
    const { page } = app;
    await orderPlaced();
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    await expect.poll(path).toBe('/home');
    // `count()` answers at once without waiting, so it is read only after the Home tab and the
    // address have settled.
    expect(await orderButton(app).count()).toBe(0);
    expectCleanPage();
  });

  it("leaves a checkout with nothing to order for the cart's empty state", async () => {
    const { page } = app;
    await orderPlaced();
    // The confirmation is reloaded first, so the step back starts from a freshly started app.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByText('Order scheduled!').waitFor();
    // The history still holds the checkout the order was placed from, its cart now empty.
    await page.goBack();
    await page.getByTestId('cart-empty').waitFor();
    expect(await orderButton(app).count()).toBe(0);

    // The same empty cart reached the other way, by opening the checkout address directly instead
    // of through the history.
    await app.open('/checkout');
    await page.getByTestId('cart-empty').waitFor();
    expect(await orderButton(app).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
    expectCleanPage();
  });

  it("reopens a placed order's confirmation on a reload, not an empty checkout", async () => {
    const { page } = app;
    await orderPlaced();
    // The address has to end in digits alone, as in `/store/order-success/123`; still standing at
    // `/checkout` would fail here.
    await expect.poll(path).toMatch(/^\/store\/order-success\/\d+$/);

    await page.reload({ waitUntil: 'networkidle' });
    await page.getByText('Order scheduled!').waitFor();
    await page.getByTestId('what-to-expect').waitFor();
    expect(await orderButton(app).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
    expectCleanPage();
  });
});
