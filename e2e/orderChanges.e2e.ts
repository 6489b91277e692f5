/*
 * Changes placed orders as a signed-in patient would, by snoozing, cancelling, tipping, joining
 * and splitting, and compares the page with the back end's stored records. The walks share one
 * page, and each signs in anew through signedInWithFlags. cancelFormFor and snoozeScreenFor stop
 * just short of the final press. In that gap a walk can plant a server fault or move the order on,
 * so that the page acts on what it loaded earlier and the server has to answer for the change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { scrollUntilDrawn } from './pageScroll';
import { openAppPage, type AppPage } from './session';
import { seedDay, seedDayText } from './seedDays';

/** Seeded upcoming courier orders of the patient's own. */
const SNOOZED = 6019;
/**
 * Separate from PROCESSING because this order really is cancelled, while the failed and refused
 * cancellations need an order that survives them.
 */
const CANCELLED = 6014;
/** A seeded order that is still processing and can be cancelled until it is packed. */
const PROCESSING = 6003;
/** A seeded delivered and charged order, so it has a receipt. */
const DELIVERED = 6002;
/** A seeded upcoming courier order without a courier tip, a few weeks after another upcoming one. */
const JOINABLE = 6016;
/** The earliest upcoming delivery to the same address. */
const UPCOMING = 6001;
/**
 * The text does not say what went wrong, so the walk that waits for it also checks that no tip was
 * stored.
 */
const SAVE_FAILED =
  'Something went wrong. Please try again or message support if the problem persists.';

describe('changing a placed order', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  // Searches the current state on each call, so it sees changes made since the last one. An
  // unknown id gives undefined, which the callers' optional chaining turns into a failed
  // comparison instead of a thrown error.
  const shipment = (id: number) =>
    app.api.backend.state.data.shipments.find((entry) => entry.id === id);

  async function openOrder(id: number) {
    await app.open(`/orders/${id}`);
    await page().getByTestId('order-details').waitFor();
  }

  /** The cancel form of an order, its reason chosen, waiting for the press. */
  async function cancelFormFor(id: number) {
    await openOrder(id);
    await page().getByTestId('order-cancel-button').click();
    await page().getByTestId('cancel-order-reason').click();
    const sheet = page().getByRole('dialog');
    // Any reason will do, so the first option is taken by the common start of the ids and not by
    // its wording.
    await sheet.locator('[data-testid^="input-radio-option-"]').first().click();
    // The sheet has to be gone before the audit and before the caller presses the submit button
    // beneath it.
    await sheet.waitFor({ state: 'hidden' });
    expect(await app.audit()).toEqual([]);
  }

  /** The snooze screen of an order, its first later date chosen, waiting for the press. */
  async function snoozeScreenFor(id: number) {
    await openOrder(id);
    await page().getByTestId('order-snooze-button').click();
    await page().getByTestId('snooze-option').first().click();
    expect(await app.audit()).toEqual([]);
  }

  it('snoozes an order a week on and lists it under its new date', async () => {
    await signedInWithFlags(app);
    // Keeps the date itself, not the shipment, since the stored object may change when the snooze
    // is saved.
    const before = shipment(SNOOZED)?.scheduled_date;
    await snoozeScreenFor(SNOOZED);
    await page().getByTestId('snooze-update-order').click();
    await page().getByText('Order updated!').waitFor();
    expect(await app.audit()).toEqual([]);
    // The first date offered is one week on: written as in the seed, February 12 becomes February
    // 19. seedDay turns both written dates into the days the seed really uses.
    expect(shipment(SNOOZED)?.scheduled_date).toBe(seedDay('2027-02-19'));
    expect(before).toBe(seedDay('2027-02-12'));
    await page().getByRole('button', { name: /close/i }).first().click();
    await page().getByRole('tab', { name: 'Orders', exact: true }).click();
    const card = page().getByTestId(`delivery-card-${SNOOZED}`);
    // A card further down the list may not be drawn until the list is scrolled to it, so waiting
    // for its text alone could time out.
    await scrollUntilDrawn(page(), card);
    await card
      .getByText(seedDayText('2027-02-19', { month: 'short', day: 'numeric' }), { exact: false })
      .waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('cancels an order, which leaves the Orders tab', async () => {
    await signedInWithFlags(app);
    await cancelFormFor(CANCELLED);
    await page().getByTestId('cancel-order-submit').click();
    await page().getByText('Order cancelled', { exact: true }).waitFor();
    await page().getByTestId('delivery-sections').waitFor();
    // Every upcoming card is drawn once the past ones begin: the cancelled order is not among them.
    const pastOrders = page().getByRole('heading', { name: 'Past Orders' });
    await scrollUntilDrawn(page(), pastOrders);
    await pastOrders.waitFor();
    // A card that has not been drawn yet also counts as detached, so this wait means something
    // only after the scroll to the past orders.
    await page().getByTestId(`delivery-card-${CANCELLED}`).waitFor({ state: 'detached' });
    expect(await app.audit()).toEqual([]);
  });

  it('tells of a failed cancellation and keeps the order', async () => {
    await signedInWithFlags(app);
    await cancelFormFor(PROCESSING);
    // Planted once the form is ready and for one answer only, so that it meets the cancellation
    // itself.
    await testHook(app, 'faults', { path: '/v5/deliveries/cancel', status: 500, times: 1 });
    await page().getByTestId('cancel-order-submit').click();
    await page().getByText('There was an error cancelling this order').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(shipment(PROCESSING)?.status).toBe('processing');
  });

  it('refuses a snooze and a cancellation once the pharmacy has packed the order', async () => {
    await signedInWithFlags(app);
    await snoozeScreenFor(SNOOZED);
    // The order is packed after its snooze screen has opened. The page still offers the snooze, so
    // the refusal has to come from the server.
    await testHook(app, `shipments/${SNOOZED}/advance`, { to: 'packaged' });
    await page().getByTestId('snooze-update-order').click();
    await page().getByTestId('snooze-failed-toast').waitFor();
    expect(await app.audit()).toEqual([]);

    await cancelFormFor(PROCESSING);
    await testHook(app, `shipments/${PROCESSING}/advance`, { to: 'packaged' });
    await page().getByTestId('cancel-order-submit').click();
    await page().getByText('There was an error cancelling this order').waitFor();
    // Still "packaged": the refused cancellation left the stored status as the pharmacy's step had
    // set it.
    expect(shipment(PROCESSING)?.status).toBe('packaged');
  });

  it('tells of a receipt the server could not give', async () => {
    await signedInWithFlags(app);
    await openOrder(DELIVERED);
    // Outside iPhones the receipt comes as JSON from the v2 route.
    await testHook(app, 'faults', { path: '/v2/shipments/*', status: 500, times: 1 });
    // The listener is in place before the button is pressed, so the alert cannot be missed. Once a
    // listener exists, Playwright leaves the dialog to it, and the page stays blocked until the
    // dialog is dismissed.
    const alert = new Promise<string>((resolve) => {
      page().once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      });
    });
    await page().getByTestId('order-receipt-button').click();
    expect(await alert).toContain('There was an error retrieving your receipt.');
    expect(await app.audit()).toEqual([]);
  });

  it('refuses a tip once the day after the delivery has passed', async () => {
    await signedInWithFlags(app);
    await openOrder(PROCESSING);
    await page().getByRole('button', { name: 'Change Courier tip' }).click();
    await page().getByRole('radio', { name: '$5' }).click();
    expect(await app.audit()).toEqual([]);
    // 48 hours back puts a whole day between delivery and now: for a delivery on Monday at noon,
    // Tuesday is the day after, and it is already Wednesday noon.
    const twoDaysAgo = new Date(Date.now() - 48 * 3_600_000).toISOString();
    await testHook(app, `shipments/${PROCESSING}/advance`, {
      to: 'delivered',
      deliveredAt: twoDaysAgo,
    });
    await page().getByTestId('save-tip').click();
    await page().getByText(SAVE_FAILED).waitFor();
    // The save button must still be there, meaning the tip form stayed open after the refusal.
    await page().getByTestId('save-tip').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(
      app.api.backend.state.data.shipmentTips.some((tip) => tip.shipment_id === PROCESSING),
    ).toBe(false);
  });

  it('moves an order onto the upcoming delivery, whose payment it shares', async () => {
    await signedInWithFlags(app);
    const deliveriesOf = (id: number) =>
      app.api.backend.state.data.deliveries.filter((entry) => entry.shipment_id === id).length;
    // Counted before the move, because the upcoming order already has deliveries of its own. The
    // check at the end asks only for more of them, not for a set number.
    const joined = deliveriesOf(UPCOMING);
    await openOrder(JOINABLE);
    await page().getByTestId('order-edit-button').click();
    await page().getByText('(with your upcoming delivery)', { exact: false }).first().click();
    await page().getByRole('button', { name: 'Update delivery order' }).click();
    await page()
      .getByText('Successfully added your medications to your upcoming delivery')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    expect(deliveriesOf(UPCOMING)).toBeGreaterThan(joined);
  });

  it('shows the whole of each four-figure share of a split order in Edit Order', async () => {
    await signedInWithFlags(app);
    // The split order's medications come to $9,999.98, shared as $8,888.88 and $1,111.10.
    const { itemPricing, shipmentPaymentMethods } = app.api.backend.state.data;
    const lisinopril = itemPricing.find((entry) => entry.prescription_id === 3003)!;
    // Every price option gets the same amount, so the total does not depend on which price type
    // the order uses. This is done before the order is opened, so that the page loads the new
    // figures.
    lisinopril.prices = lisinopril.prices.map((option) => ({ ...option, price: 9999.98 }));
    const shares = shipmentPaymentMethods.filter((entry) => entry.shipment_id === UPCOMING);
    // Changes the stored entries in place. The first share gets 8,888.88 and any other 1,111.10,
    // which adds up to 9,999.98 only when there are exactly two.
    shares.forEach((entry, slot) => (entry.amount = slot === 0 ? 8888.88 : 1111.1));
    await openOrder(UPCOMING);
    await page().getByTestId('order-edit-button').click();
    for (const [field, text] of [
      ['split-amount-first', '$8,888.88'],
      ['split-amount-second', '$1,111.10'],
    ] as const) {
      const input = page().getByTestId(field);
      await expect.poll(() => input.inputValue()).toBe(text);
      // An input's value is complete even when its box shows only part of it, so the value check
      // alone is not enough. Content wider than the visible width means that digits are hidden.
      const cut = await input.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut, `${text} is cut short`).toBe(false);
    }
    expect(await app.audit()).toEqual([]);
  });
});
