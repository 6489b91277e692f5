import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addCard,
  openPageAcceptingAlerts,
  cartFromMeds,
  checkoutFromMeds,
  chooseDayAndWindow,
  COURIER_DAY,
  orderButton,
  placeOrder,
  savedOrders,
} from './checkoutRoad';
import { signedInWithFlags, storedEntries, testHook } from './logIn';
import { addFromMedsTabAndOpenCart } from './medListRows';
import { leaveAndReturn } from './pageVisibility';
import type { AppPage } from './session';

const MASTERCARD = '5555555555554444';
/** The family member's controlled prescription; the member has no photo ID on file. */
const METHYLPHENIDATE = 3070;
/** A fertility vial that needs needles, which the patient has prescriptions for. */
const FOLLITROPIN = 3024;
const NEEDLES = [3021, 3022];
const UPCOMING_SHIPMENT = 6001;
const SECOND_SELECTOR = 'payment-method-selector-SECONDARY-secondary';

/** A small PNG, standing in for the photo of an ID card. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('paying, the steps before checkout, and after it', () => {
  let app: AppPage;
  /** The texts of the system alerts shown, in order. */
  let alerts: string[] = [];
  beforeAll(async () => {
    ({ app, alerts } = await openPageAcceptingAlerts());
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  const data = () => app.api.backend.state.data;

  it('splits the medication payment with a card added on the way, tips, places one order and takes the survey', async () => {
    alerts.length = 0;
    // A clock of the test's own, to bring the event queue's next send forward.
    await page().clock.install();
    await checkoutFromMeds(app);
    await chooseDayAndWindow(app);
    await page().getByRole('heading', { name: 'Courier tip' }).waitFor();
    await page().getByText('$3', { exact: true }).click();
    // Each control of the payment card keeps a small gap from the next; none touches another.
    const stack = [
      'Medication payment',
      'payment-method-selector-PRIMARY',
      'split-payment-switch',
      'tip-payment-info',
    ];
    const boxes = await Promise.all(
      [...stack, 'payment-method-selector-PRE_TIP'].map((id, i) =>
        (i === 0 ? page().getByText(id, { exact: true }) : page().getByTestId(id)).boundingBox(),
      ),
    );
    const gaps = stack.map((id, i) => [id, boxes[i + 1]!.y - (boxes[i]!.y + boxes[i]!.height)]);
    expect(gaps.filter(([, gap]) => Number(gap) < 8)).toEqual([]);

    await page().getByTestId('split-payment-switch').click();
    await page().getByTestId(SECOND_SELECTOR).waitFor();
    expect(await app.audit()).toEqual([]);
    await addCard(app, MASTERCARD, 'SECONDARY-secondary');
    await expect.poll(() => alerts).toEqual(['Success!\n\nYour credit card has been saved.']);
    await sheet().waitFor({ state: 'hidden' });
    await page().getByTestId(SECOND_SELECTOR).getByText(/4444/).waitFor();
    const newCard = data().paymentMethods.at(-1)!;

    await page().getByTestId('split-amount-first').fill('6.65');
    await page().getByTestId('split-amount-first').blur();
    await expect.poll(() => page().getByTestId('split-amount-second').inputValue()).toBe('$3.35');
    expect(await app.audit()).toEqual([]);
    await placeOrder(app);
    await page().getByText('Order scheduled!').waitFor();
    expect(await app.audit()).toEqual([]);

    const [saved] = await savedOrders(app);
    expect(saved?.shipment_ids).toHaveLength(1);
    const shipmentID = saved!.shipment_ids[0];
    const charges = data().shipmentPaymentMethods.filter(
      (entry) => entry.shipment_id === shipmentID,
    );
    expect(charges.map(({ payment_method_id, amount }) => [payment_method_id, amount])).toEqual([
      [5001, 6.65],
      [newCard.id, 3.35],
    ]);
    expect(data().shipmentTips.filter((tip) => tip.shipment_id === shipmentID)).toEqual([
      expect.objectContaining({ amount: 3, payment_method_id: 5001 }),
    ]);

    // The satisfaction survey follows shortly; its answer goes out as an event.
    const survey = sheet();
    await survey.getByText('How satisfied are you with this checkout experience?').waitFor();
    await survey.getByTestId('csat-rating').getByText('4', { exact: true }).click();
    await survey.getByTestId('csat-description').fill('Quick and clear');
    expect(await app.audit()).toEqual([]);
    await survey.getByTestId('csat-submit').click();
    await survey.waitFor({ state: 'hidden' });
    // The answer is queued for the event service; the queue goes out on the first change once
    // half a minute has passed since its last send.
    await page().clock.fastForward('00:31');
    await leaveAndReturn(page());
    const recorded = async () => {
      const reply = await fetch(`${app.api.url}/__test__/metrivo/batches`);
      return [JSON.stringify(await reply.json())];
    };
    await expect
      .poll(async () =>
        (await recorded()).some(
          (text) =>
            text.includes('Order Success CSAT Submitted') && text.includes('Quick and clear'),
        ),
      )
      .toBe(true);

    // The card number stayed in the card form: not in storage, events or the back end's records.
    const kept = [
      ...Object.values(await storedEntries(app)),
      ...(await recorded()),
      JSON.stringify(data()),
    ];
    expect(kept.filter((text) => text.includes(MASTERCARD))).toEqual([]);
  }, 120_000);

  it('combines the cart with the upcoming delivery from the combine sheet', async () => {
    await cartFromMeds(app);
    await page().getByRole('button', { name: 'Checkout' }).click();
    await sheet().getByText('Combine with your upcoming delivery').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('order-bundling-combine').click();
    await page().getByText('Order updated!').waitFor();
    expect(await app.audit()).toEqual([]);
    const added = data().deliveries.filter(
      (delivery) => delivery.shipment_id === UPCOMING_SHIPMENT && delivery.prescription_id === 3001,
    );
    expect(added).toHaveLength(1);
  }, 120_000);

  it('asks for the photo ID of the person a controlled medication is for before checkout', async () => {
    await cartFromMeds(app, { prescriptionID: METHYLPHENIDATE });
    await page().getByRole('button', { name: 'Checkout' }).click();
    await page().getByText('Upload photo ID').first().waitFor();
    await page()
      .getByText(
        "Since Sam Rivera is under 18 and may not have an ID, please feel free to upload a parent or guardian's ID instead.",
      )
      .waitFor();
    const proceed = page().getByRole('button', { name: 'Continue to checkout' });
    await expect(proceed.isDisabled()).resolves.toBe(true);
    expect(await app.audit()).toEqual([]);

    await page().getByTestId('photo-id-box-1002').click();
    await sheet().getByTestId('photo-id-choose-library').waitFor();
    expect(await app.audit()).toEqual([]);
    const chooser = page().waitForEvent('filechooser');
    await sheet().getByTestId('photo-id-choose-library').click();
    await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PHOTO });
    await sheet().waitFor({ state: 'hidden' });
    await page().getByTestId('photo-id-box-1002').locator('img').waitFor({ state: 'attached' });
    expect(await app.audit()).toEqual([]);

    await proceed.click();
    await page().getByText('Your photo ID has successfully uploaded.').waitFor();
    // The next step: the delivery coming to the same address offers to take the cart.
    await sheet().getByText('Combine with your upcoming delivery').waitFor();
    expect(await app.audit()).toEqual([]);
    const member = data().users.find((user) => user.id === 1002) as Record<string, unknown>;
    expect(member.photo_id_url).toEqual(expect.any(String));

    // A delivery of its own: checkout takes the upload screen's place and gives the order the
    // default address, so its dates load.
    await sheet().getByTestId('order-bundling-schedule-new').click();
    await orderButton(app).waitFor();
    await page().getByTestId(`fulfillment-option-${COURIER_DAY}`).waitFor();
    expect(await app.audit()).toEqual([]);
    await chooseDayAndWindow(app);
    await placeOrder(app);
    await page().getByText('Order scheduled!').waitFor();
    expect(await app.audit()).toEqual([]);
    const [saved] = await savedOrders(app);
    expect(saved?.shipment_ids).toHaveLength(1);
    expect(
      data().deliveries.filter(
        (delivery) =>
          delivery.shipment_id === saved!.shipment_ids[0] &&
          delivery.prescription_id === METHYLPHENIDATE,
      ),
    ).toHaveLength(1);
  }, 120_000);

  it('offers the needles a fertility medication needs before the cart', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    // The prompt stands between the Meds tab's cart bar and the cart.
    await addFromMedsTabAndOpenCart(page(), FOLLITROPIN);
    await page().getByText('Remember to add needles').waitFor();
    await page().getByTestId(`needle-prompt-row-${NEEDLES[0]}`).waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('needle-prompt-toggle-all').click();
    await page().getByTestId('needle-prompt-continue').click();
    for (const id of [FOLLITROPIN, ...NEEDLES]) {
      await page().getByTestId(`medication-item-${id}`).waitFor();
    }
    expect(await app.audit()).toEqual([]);
  }, 120_000);

  it('tells the patient to try again when the bank link token is no longer valid', async () => {
    await checkoutFromMeds(app);
    await chooseDayAndWindow(app);
    // The app is handed a token the link page does not know, as when it has expired.
    await testHook(app, 'faults', {
      path: '/v2/plaid/create_link_token',
      method: 'POST',
      status: 200,
      body: { token: 'link-local-expired', expiration: '2026-01-01T00:00:00.000Z' },
      times: 1,
    });
    await page().getByTestId('payment-method-selector-PRIMARY').click();
    await sheet().getByText('Add new method').click();
    await sheet().getByTestId('add-bank-account').click();
    await sheet()
      .getByText('Your session has expired. Please try adding your account again.')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    expect(data().paymentMethods.filter((method) => method.type === 'PlaidData')).toHaveLength(1);
  }, 120_000);
});
