import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ATORVASTATIN, openPageAcceptingAlerts, orderButton, savedOrders } from './checkoutRoad';
import { signedInWithFlags } from './logIn';
import { cartLauncher } from './medListRows';
import type { AppPage } from './session';
import { seedDay } from './seedDays';

/** A compound: made to order and sent overnight, never with the courier's medications. */
const TRETINOIN = 3042;
/** Nothing arrives before the compound's first day; the day after it has windows to pick from. */
const COMPOUND_FIRST_DAY = seedDay('2027-01-06');
const WINDOWED_DAY = seedDay('2027-01-07');

describe('a checkout split into a delivery per method', () => {
  let app: AppPage;
  beforeAll(async () => {
    ({ app } = await openPageAcceptingAlerts());
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  const data = () => app.api.backend.state.data;

  it('schedules the courier delivery, then the compound by mail, and saves one shipment per method', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    // The cart as another device of the patient left it: a courier medication and a compound.
    for (const id of [ATORVASTATIN, TRETINOIN]) {
      const reply = await page().request.post(`${app.api.url}/v1/cart/cart_items`, {
        data: { params: { resource_id: id, resource_type: 'Prescription' } },
      });
      expect(reply.status()).toBe(201);
    }
    // The cart fetched at log-in is still fresh; a new start fetches the one just changed.
    await page().reload();
    await page().getByRole('tab', { name: 'Medications' }).click();
    await cartLauncher(page()).getByText('2', { exact: true }).waitFor();
    await cartLauncher(page()).click();
    await page().getByTestId(`medication-item-${TRETINOIN}`).waitFor();
    expect(await app.audit()).toEqual([]);

    await page().getByRole('button', { name: 'Checkout' }).click();
    await sheet().getByTestId('earliest-date-compound-body').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('earliest-date-compound-continue').click();
    await sheet().getByText('Combine with your upcoming delivery').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('order-bundling-schedule-new').click();

    // Stacked checkout screens stay in the page: only the one on top is visible.
    const header = () =>
      page().getByTestId('checkout-split-shipment-header').filter({ visible: true });
    await header().getByText('Delivery 1 of 2').waitFor();
    expect(await app.audit()).toEqual([]);
    // The compound holds the whole cart back to its own first day.
    await page().getByTestId(`fulfillment-option-${COMPOUND_FIRST_DAY}`).waitFor();
    await page().getByTestId(`fulfillment-option-${WINDOWED_DAY}`).click();
    await sheet().getByText('Select delivery time').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('delivery-window-Afternoon').click();
    await sheet().waitFor({ state: 'hidden' });
    await expect(orderButton(app).innerText()).resolves.toBe('Continue to next delivery');
    await orderButton(app).click();

    // The compound's own delivery, on its first mail day, paid with the saved card.
    await header().getByText('Delivery 2 of 2').waitFor();
    await header().getByText('Mail from Ruvo Pharmacy').waitFor();
    const second = page().getByTestId('checkout-screen').filter({ visible: true });
    await second.getByTestId(`medication-item-${TRETINOIN}`).waitFor();
    await second.getByTestId('payment-method-selector-PRIMARY').getByText('Visa 4242').waitFor();
    expect(await app.audit()).toEqual([]);
    const place = orderButton(app).filter({ visible: true });
    await expect(place.innerText()).resolves.toBe('Place delivery order');
    await place.click();
    // Two shipments are saved and priced before success shows; a busy run needs longer. The
    // title counts the shipments the success reply lists, so it reads in the plural once it has.
    await page().getByText('Orders scheduled!').waitFor({ timeout: 60_000 });
    expect(await app.audit()).toEqual([]);

    // One save, one shipment per delivery method, each holding its own medication.
    const saves = await savedOrders(app);
    expect(saves).toHaveLength(1);
    const shipments = saves[0]!.shipment_ids.map((id) =>
      data()
        .deliveries.filter((delivery) => delivery.shipment_id === id)
        .map(({ prescription_id, delivery_method, date }) => ({
          prescription_id,
          delivery_method,
          date,
        })),
    );
    expect(shipments).toEqual([
      [{ prescription_id: ATORVASTATIN, delivery_method: 'courier', date: WINDOWED_DAY }],
      [
        {
          prescription_id: TRETINOIN,
          delivery_method: 'fedex_priority_overnight',
          date: WINDOWED_DAY,
        },
      ],
    ]);
  }, 120_000);
});
