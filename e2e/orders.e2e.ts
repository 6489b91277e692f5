/*
 * Takes one order from checkout through the pharmacy to delivery, then rates it, tips, changes the
 * tip and downloads the receipt, all in one test because each step needs the state the last one
 * left. The shipment id read from the saved order ties it together: it names the card, the hook
 * that moves the order on and the stored tips. Reads of the backend's state check what was saved
 * beside what the screen shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkoutFromMeds, chooseDayAndWindow, placeOrder, savedOrders } from './checkoutRoad';
import { testHook } from './logIn';
import { scrollUntilDrawn } from './pageScroll';
import { leaveAndReturn } from './pageVisibility';
import { openAppPage, type AppPage } from './session';

describe('an order from checkout to its receipt', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const ordersTab = () => page().getByRole('tab', { name: 'Orders', exact: true });

  /** Moves the order on in the pharmacy, then lets the app find out on its return. */
  async function advance(shipmentID: number, to: string) {
    // The hook has to finish before the page is hidden and shown: a return made earlier would find
    // the order in its old state.
    await testHook(app, `shipments/${shipmentID}/advance`, { to });
    await leaveAndReturn(page());
  }

  it('follows the new order through the pharmacy, rates, tips and downloads its receipt', async () => {
    await checkoutFromMeds(app);
    await chooseDayAndWindow(app);
    // No tip at checkout: the courier is tipped after the delivery.
    await page().getByText('No tip', { exact: true }).click();
    await placeOrder(app);
    await page().getByText('Order scheduled!').waitFor();
    const [saved] = await savedOrders(app);
    // With no saved order the id becomes 0 instead of throwing here, and the lookups below then
    // search for delivery-card-0.
    const shipmentID = saved?.shipment_ids[0] ?? 0;
    const survey = page().getByRole('dialog');
    await survey.getByRole('button', { name: 'Dismiss' }).click();
    await survey.waitFor({ state: 'hidden' });
    await page().getByRole('button', { name: /close/i }).first().click();

    await ordersTab().click();
    const card = page().getByTestId(`delivery-card-${shipmentID}`);
    await page().getByRole('heading', { name: 'Upcoming Orders' }).waitFor();
    await scrollUntilDrawn(page(), card);
    await card.getByText('Scheduled', { exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);

    await page().getByTestId(`view-order-${shipmentID}`).click();
    const details = page().getByTestId('order-details');
    // Waiting on a locator with several matches throws, so first() allows for the sentence
    // standing in more than one place on the page.
    await details.getByText("We're processing your order.").first().waitFor();
    expect(await app.audit()).toEqual([]);

    await advance(shipmentID, 'packaged');
    await details.getByText("We're preparing your order.").first().waitFor();
    await advance(shipmentID, 'shipped');
    await details.getByRole('button', { name: 'Track your order' }).waitFor();
    expect(await app.audit()).toEqual([]);

    // Delivered: the return to the foreground also finds the rating the delivery left due.
    await advance(shipmentID, 'delivered');
    await page()
      .getByRole('heading', { name: /Rate your delivery/ })
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByRole('button', { name: 'Rate 5 stars' }).click();
    await page().getByRole('button', { name: 'Save Rating' }).click();
    await page().getByTestId('save-tip').waitFor();
    expect(await app.audit()).toEqual([]);
    // No amount is chosen before saving, so what is stored is the tip the screen offers by itself,
    // expected below to be 5.
    await page().getByTestId('save-tip').click();
    await page().getByText('Thanks for tipping!').waitFor();
    // The state is read once without polling, which works because the thanks on the screen come
    // first.
    expect(app.api.backend.state.data.shipmentTips).toContainEqual(
      expect.objectContaining({ shipment_id: shipmentID, amount: 5 }),
    );

    const stations = details.getByTestId('subway-station');
    // Four stations in all and four completed indicators: together the two counts leave no step
    // unfinished.
    await expect.poll(() => stations.count()).toBe(4);
    await expect.poll(() => details.getByTestId('subway-indicator-completed').count()).toBe(4);
    expect(await app.audit()).toEqual([]);

    // The tip stays open to change for a day after the delivery.
    await details.getByRole('button', { name: 'Change Courier tip' }).click();
    await page().getByRole('radio', { name: '$10' }).click();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('save-tip').click();
    // The new amount on the details page is awaited before the stored tip is read, as that read
    // does not retry either.
    await details.getByText('$10.00').first().waitFor();
    expect(app.api.backend.state.data.shipmentTips).toContainEqual(
      expect.objectContaining({ shipment_id: shipmentID, amount: 10 }),
    );

    // The wait begins before the click and is awaited after it: an event fired while the click
    // runs would be missed by a listener added later.
    const download = page().waitForEvent('download');
    await page().getByTestId('order-receipt-button').click();
    const receipt = await download;
    const today = new Date();
    // The name carries the local date, month first with two digits each: 5 January 2027 gives 01
    // and 05, then 2027 is appended, making 01-05-2027.
    const stamp = [today.getMonth() + 1, today.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(today.getFullYear()))
      .join('-');
    expect(receipt.suggestedFilename()).toBe(`Ruvo-FSA-Receipt_${stamp}.pdf`);
    const stream = await receipt.createReadStream();
    // The first chunk is enough, since a PDF begins with its signature in the first five bytes.
    // latin1 turns each byte into one character, so nothing is lost in the decoding.
    const head = await new Promise<string>((resolve) =>
      stream.once('data', (chunk: Buffer) => resolve(chunk.subarray(0, 5).toString('latin1'))),
    );
    expect(head).toBe('%PDF-');

    // The visible filter passes over back buttons of screens that are in the page but not shown.
    await page()
      .getByRole('button', { name: 'Press to go back' })
      .filter({ visible: true })
      .first()
      .click();
    await ordersTab().click();
    const pastOrders = page().getByRole('heading', { name: 'Past Orders' });
    await scrollUntilDrawn(page(), pastOrders);
    await pastOrders.waitFor();
    // A locator is looked up anew at each use, so the one made while the order was upcoming also
    // finds its card after the list has been redrawn.
    await scrollUntilDrawn(page(), card);
    await card.waitFor();
    expect(await app.audit()).toEqual([]);
  }, 150_000);
});
