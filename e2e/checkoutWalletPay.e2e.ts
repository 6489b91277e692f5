import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it, vi } from 'vitest';
import { buildWebApp } from './buildWeb';
import { checkoutFromMeds, chooseDayAndWindow, placeOrder, savedOrders } from './checkoutRoad';
import { openAppPage, type AppPage } from './session';
import { startStaticServer, type StaticServer } from './staticServer';

// A production build of the whole app, beside the other walks, takes longer than one walk step.
const BUILD_MS = 240_000;

describe('wallet pay in a local web build that switches it on', () => {
  let web: StaticServer;
  let app: AppPage;
  beforeAll(async () => {
    // The in-page wallet sheet is a build setting: this walk has a build of its own.
    vi.stubEnv('RUVO_LOCAL_WALLET_PAY', 'on');
    const outDir = resolve('dist/e2e-wallet');
    await buildWebApp({ outDir, apiUrl: inject('apiUrl'), socketUrl: inject('socketUrl') });
    vi.unstubAllEnvs();
    web = await startStaticServer(outDir);
    app = await openAppPage(undefined, web.url);
  }, BUILD_MS);
  afterAll(async () => {
    await app?.close();
    await web?.close();
  });

  it('shows the order in the wallet sheet and places it with the wallet card', async () => {
    const { page } = app;
    await checkoutFromMeds(app, { flags: { apple_pay_enabled: true } });
    await chooseDayAndWindow(app);
    await page.getByTestId('payment-option-wallet').click();
    expect(await app.audit()).toEqual([]);
    await placeOrder(app);

    const sheet = page.getByTestId('local-wallet-sheet');
    await sheet.getByText('Wallet pay').waitFor();
    await sheet.getByText('Order Total').waitFor();
    expect(await app.audit()).toEqual([]);
    const methods = app.api.backend.state.data.paymentMethods.length;
    await sheet.getByTestId('local-wallet-pay').click();
    await page.getByText('Order scheduled!').waitFor();
    expect(await app.audit()).toEqual([]);

    // The wallet's card was saved as a method of its own and pays for the one new order.
    const { paymentMethods, shipmentPaymentMethods } = app.api.backend.state.data;
    expect(paymentMethods).toHaveLength(methods + 1);
    const [saved] = await savedOrders(app);
    expect(
      shipmentPaymentMethods
        .filter((entry) => entry.shipment_id === saved?.shipment_ids[0])
        .map((entry) => entry.payment_method_id),
    ).toEqual([paymentMethods.at(-1)!.id]);
  }, 120_000);
});
