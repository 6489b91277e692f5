import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkoutFromMeds, chooseDayAndWindow, placeOrder, savedOrders } from './checkoutRoad';
import { testHook } from './logIn';
import { cartLauncher } from './medListRows';
import { openAppPage, type AppPage } from './session';
import { seedDay } from './seedDays';

describe('placing an order whose reply was lost, across a reload', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('keeps the cart and answers the next press with the order that went through', async () => {
    const { page } = app;
    // The cart kept in the page: a server cart would lose the lines to the order that went through.
    await checkoutFromMeds(app, { flags: { server_side_cart: false } });
    await chooseDayAndWindow(app);
    await testHook(app, 'faults', { path: '/v3/deliveries', method: 'POST', dropAfterRoute: true });
    await placeOrder(app);
    await page.getByTestId('save-order-error-toast').waitFor();
    expect(await savedOrders(app)).toHaveLength(1);
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });

    // The page is loaded afresh on Home, where the kept cart waits in its bar.
    await app.open('/home');
    await cartLauncher(page).click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByTestId('order-bundling-schedule-new').click();
    // The date goes with the page's reload, and the first day now rides with the order that
    // went through; the cart and its save key stay, so any day answers with that order.
    await page.getByTestId(`fulfillment-option-${seedDay('2027-01-06')}`).click();
    await page.getByTestId('payment-method-selector-PRIMARY').getByText('Visa 4242').waitFor();
    await placeOrder(app);
    await page.getByText('Order scheduled!').waitFor();
    expect(await savedOrders(app)).toHaveLength(1);
    expect(await app.audit()).toEqual([]);
  });
});
