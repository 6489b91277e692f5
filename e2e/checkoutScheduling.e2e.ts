/*
 * Checks the checkout page up to the point of ordering: the address card and its form, the list of
 * days, and the pricing requests sent when the day changes. All tests share one page and none
 * places an order. Most start with `openCheckout`, which opens the cart by its route; the pricing
 * test comes through the Meds tab with `cartFromMeds` instead, and listens to the page's requests
 * from before the cart is drawn.
 */
import type { Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cartFromMeds, chooseDayAndWindow, choosePlace } from './checkoutRoad';
import { openRoute, signedInWithFlags } from './logIn';
import { boxOf } from './screenBoxes';
import { openAppPage, type AppPage } from './session';
import { seedDay } from './seedDays';

describe('the checkout page', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // Unlike `cartFromMeds`, this does not ask for an emptied cart: it counts on prescription 3001
  // being in the cart after sign-in and waits for that row before pressing Checkout. The given
  // flags are spread last, so a test can also override the server-side cart.
  async function openCheckout(flags: Record<string, boolean> = {}) {
    await signedInWithFlags(app, { server_side_cart: true, ...flags });
    await openRoute(app, 'RouteCart');
    const { page } = app;
    await page.getByTestId('medication-item-3001').waitFor();
    await page.getByRole('button', { name: 'Checkout' }).click();
    // The patient has a delivery coming, so checkout first offers to combine with it.
    await page.getByText('Combine with your upcoming delivery').waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByTestId('order-bundling-schedule-new').click();
    await page.getByTestId('checkout-order-button').waitFor();
  }

  it('opens from the cart with the address card, the dates and the order button', async () => {
    await openCheckout();
    const { page } = app;
    await page.getByText('Your address').waitFor();
    await page.getByTestId('address-selector').getByText('120 Harbor Street Apt 4B').waitFor();
    await page.getByText('Schedule delivery').waitFor();
    await page.getByTestId('fulfillment-any-date').waitFor();
    // No day is chosen yet, hence the shorter label; once a day and window are set, `placeOrder`
    // expects "Place delivery order".
    await expect(page.getByTestId('checkout-order-button').innerText()).resolves.toBe(
      'Place order',
    );
    expect(await app.audit()).toEqual([]);
  });

  it('adds an address from the address card and puts it on the order', async () => {
    await openCheckout();
    const { page } = app;
    await page.getByTestId('address-selector').click();
    await page.getByTestId('address-selector-edit-2001').waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByText('Add new address').click();
    // The search is ready to type into as the form opens.
    const search = page.getByTestId('AsyncTextInput');
    await search.waitFor();
    // Read once, not polled as further down: the focus must already be there when the field
    // becomes visible.
    await expect(search.evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    expect(await app.audit()).toEqual([]);

    await choosePlace(app, 'cerrillos', '17 Cerrillos Rd');
    await page.getByText('Sorry, Ruvo does not deliver to this state yet.').waitFor();
    await page.getByText('Where does Ruvo deliver?').waitFor();
    // `count()` does not wait, so this comes after the two messages, when the form has reacted to
    // the place. The save button is gone altogether, not just disabled.
    expect(await page.getByTestId('address-form-save').count()).toBe(0);
    expect(await app.audit()).toEqual([]);

    // The chosen place stands in the address field, which has the focus back and opens the search
    // again when pressed.
    const address = page.getByRole('dialog').locator('input[aria-label="Address"]');
    // Polled, since the focus comes back some time after the place is picked.
    await expect
      .poll(() => address.evaluate((input) => input === document.activeElement))
      .toBe(true);
    await address.click();
    await choosePlace(app, 'fulton', '250 Fulton St');
    const instructions = page.getByTestId('address-form-delivery-instructions');
    // Instructions that mention a mail slot are refused on saving. The form stays open with its
    // address, so only this field is changed before the second try.
    await instructions.fill('Use the mail slot');
    await page.getByTestId('address-form-save').click();
    await page
      .getByTestId('address-form-error-toast')
      .getByText(/^Whoops! Couriers will not be able to leave orders inside a mailbox/)
      .waitFor();
    expect(await app.audit()).toEqual([]);

    await instructions.fill('Ring twice');
    await page.getByTestId('address-form-save').click();
    await page.getByText('Address added.').waitFor();
    await page.getByTestId('address-selector').getByText('250 Fulton St').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the safe-place questions apart from the fields under them', async () => {
    await openCheckout();
    const { page } = app;
    await page.getByTestId('address-selector').click();
    await page.getByText('Add new address').click();
    await choosePlace(app, 'fulton', '250 Fulton St');
    await page.getByTestId('address-form-safe-place').click();
    await page.getByText('Yes, packages may be left').click();
    const sheet = page.getByRole('dialog');
    // Measures from the bottom of a field to the top of the label under it, so an overlap would
    // come out negative. Rounding takes up fractions of a pixel: a bottom at 300.4 and a top at
    // 312.2 give 11.8, which counts as 12.
    const gapUnder = async (field: string, nextLabel: string) =>
      Math.round(
        (await boxOf(sheet.getByText(nextLabel, { exact: true }))).top -
          (await boxOf(sheet.getByTestId(field))).bottom,
      );
    // The choice's sheet closes and the questions it opens come in as the form settles: measured
    // once the form has settled, not midway.
    const gaps = async () => ({
      safePlace: await gapUnder('address-form-safe-place', 'Where should we leave packages?'),
      where: await gapUnder('address-form-safe-place-where', 'Additional information'),
    });
    // Both gaps are compared as one object, so a poll passes only when the two are right in the
    // same measurement.
    await expect.poll(gaps).toEqual({ safePlace: 12, where: 12 });
    expect(await app.audit()).toEqual([]);
  });

  it('lists pickup days under "Pick up at Ruvo" while the pickup toggle is off', async () => {
    await openCheckout({ scheduling_module_pickup_toggle: false });
    const { page } = app;
    await page.getByText('Pick up at Ruvo').waitFor();
    // The section's heading lines up with the card's own title, clear of the card's edge.
    const heading = await page.getByText('Pick up at Ruvo').boundingBox();
    const title = await page.getByText('Schedule delivery', { exact: true }).boundingBox();
    expect(heading!.x).toBe(title!.x);
    await page.getByTestId(`fulfillment-option-PICKUP-${seedDay('2027-01-05')}`).waitFor();
    await page.getByTestId(`fulfillment-option-PICKUP-${seedDay('2027-01-06')}`).waitFor();
    // With the flag off, pickup days are rows of their own with a PICKUP prefix in their ids, and
    // there is no toggle. The rows are awaited first, so the page has drawn its days when the
    // toggle is counted.
    expect(await page.getByTestId('scheduling-toggle').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('prices a new delivery day without posting again the prices of the cart held behind', async () => {
    const { page } = app;
    const priced: string[] = [];
    // Kept in a constant because `page.off` needs the same function to remove it from the shared
    // page.
    const onRequest = (request: Request) => {
      if (request.method() === 'POST' && request.url().includes('/pricing/order')) {
        priced.push(request.postData() ?? '');
      }
    };
    // Attached before the cart opens, so that the cart's own pricing requests are recorded as
    // well.
    page.on('request', onRequest);
    await cartFromMeds(app);
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByTestId('order-bundling-schedule-new').click();
    await page.getByTestId('checkout-order-button').waitFor();
    // What was priced up to here includes the entries the cart, now held behind, last drew.
    const heldPrices = [...priced];
    await chooseDayAndWindow(app);

    // Marks where the new day's requests begin: with five recorded so far, `slice(5)` holds only
    // what came after the click. `chooseDayAndWindow` has already set the earlier day, so its
    // pricing is meant to lie before this mark.
    const before = priced.length;
    const newDay = seedDay('2027-01-06');
    await page.getByTestId(`fulfillment-option-${newDay}`).click();
    // The checks for unwanted requests mean something only after the new day's request has been
    // seen, so that is awaited first.
    await expect
      .poll(() => priced.slice(before).some((body) => body.includes(`"date":"${newDay}"`)))
      .toBe(true);
    // The refetches of a marked-stale entry go out before the new day's own request.
    expect(priced.slice(before).filter((body) => heldPrices.includes(body))).toEqual([]);
    // Nor is the day just left priced again: the one request is the new day's.
    expect(priced.slice(before)).toEqual([expect.stringContaining(`"date":"${newDay}"`)]);

    // Going back shows that the cart, held behind checkout all along, still draws its row and
    // total.
    await page.goBack();
    await page.getByTestId('medication-item-3001').waitFor();
    await page.getByText('Total').waitFor();
    expect(await app.audit()).toEqual([]);
    page.off('request', onRequest);
  });
});
