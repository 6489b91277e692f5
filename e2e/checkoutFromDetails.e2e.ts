/*
 * Orders a prescription added from its details screen and checks that one press saves exactly one
 * order. The server cart is emptied at sign-in, so the line added here is the one being ordered;
 * control then passes through cart, checkout and scheduling while the details stay open
 * underneath.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ATORVASTATIN,
  chooseDayAndWindow,
  orderButton,
  placeOrder,
  savedOrders,
} from './checkoutRoad';
import { openRoute, signedInWithFlags } from './logIn';
import { openAppPage, type AppPage } from './session';

describe('an order placed with the medication details still under checkout', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('reaches order success, and one press places one order', async () => {
    const { page } = app;
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    await openRoute(app, 'RouteMedDetails', { primaryPrescriptionId: ATORVASTATIN });
    await page.getByTestId(`cta-primary-${ATORVASTATIN}`).click();
    // The cart is opened only after this confirmation; going on sooner could show it before the
    // new line exists.
    await page
      .getByTestId(`prescription-card-${ATORVASTATIN}`)
      .getByText('Added to cart')
      .waitFor();

    // Straight on from the details, which stay in the stack under the cart and checkout.
    await openRoute(app, 'RouteCart');
    await page.getByTestId(`medication-item-${ATORVASTATIN}`).waitFor();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByTestId('order-bundling-schedule-new').click();
    await orderButton(app).waitFor();
    await chooseDayAndWindow(app);
    await placeOrder(app);
    await page.getByText('Order scheduled!').waitFor();
    // Asked of the back end after the success screen, so a duplicate order hidden by the page
    // would still be counted.
    expect(await savedOrders(app)).toHaveLength(1);
    expect(await app.audit()).toEqual([]);
  });
});
