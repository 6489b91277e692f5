import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ATORVASTATIN } from './checkoutRoad';
import { logInToHome, signedInWithFlags, startFresh } from './logIn';
import { addFromMedsTabAndOpenCart } from './medListRows';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

const SCREENS_DIR = join(process.cwd(), 'dist', 'screens');
const WIDE_VIEWPORT = { width: 1280, height: 800 };

/** The screens a patient reaches before logging in. */
const LOGGED_OUT = [
  { name: 'welcome', path: '/' },
  { name: 'sign-up', path: '/signup' },
  { name: 'log-in', path: '/login' },
];

/** The screens a seeded patient reaches by their address, each with its seeded records. */
const LOGGED_IN = [
  { name: 'home', path: '/home' },
  { name: 'meds', path: '/prescriptions' },
  { name: 'orders', path: '/orders' },
  { name: 'support', path: '/messages' },
  { name: 'account', path: '/account' },
  { name: 'med-details', path: '/prescriptions/3001' },
  {
    name: 'drug-info',
    path: '/prescriptions/0/drug_info?rxNumber=7003201&medicationName=Escitalopram%2010%20mg%20tablet&userID=1001',
  },
  { name: 'order-upcoming', path: '/orders/6001' },
  { name: 'order-delivered', path: '/orders/6002' },
  { name: 'order-failed', path: '/orders/6008' },
  { name: 'order-redo-failed', path: '/orders/6009' },
  { name: 'order-returned', path: '/orders/6007' },
  { name: 'order-pickup', path: '/orders/6004' },
  { name: 'auto-refill', path: '/auto_refill' },
  { name: 'transfer', path: '/transfer' },
  { name: 'profile', path: '/me/1001' },
  { name: 'family-member', path: '/me/1002' },
  { name: 'insurance', path: '/insurances' },
  { name: 'store', path: '/store' },
  { name: 'notifications', path: '/notifications' },
  { name: 'contact-support', path: '/me/contact-support' },
  { name: 'fertility-videos', path: '/me/fertility-videos' },
];

const BANDAGES = 12001;

/** The screens a patient reaches only by a press, each from a screen of its own address. */
const PRESSED: { name: string; reach: (app: AppPage) => Promise<void> }[] = [
  {
    name: 'delivery-addresses',
    reach: async ({ open, page }) => {
      await open('/account');
      await page.getByText('Delivery addresses', { exact: true }).click();
      await page.getByText('120 Harbor Street Apt 4B').first().waitFor();
    },
  },
  {
    name: 'payments',
    reach: async ({ open, page }) => {
      await open('/account');
      await page.getByText('Payments and receipts', { exact: true }).click();
      await page.getByTestId('fsa-receipt-2026').first().waitFor();
    },
  },
  {
    name: 'essentials-product',
    reach: async ({ open, page }) => {
      await open('/store');
      await page.getByTestId(`essential-item-${BANDAGES}`).first().click();
      await page.getByTestId('otc-details-footer').waitFor();
    },
  },
];

/** Waits for the screen to come to rest: no request in flight and no loader turning. */
async function settled(app: AppPage): Promise<void> {
  await app.page.waitForLoadState('networkidle');
  await app.page
    .waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
}

/**
 * Visits every screen a seeded patient can open by its address, logged out and in, and those
 * reached by a press (the cart and checkout among them), on a phone and in a wide window: each
 * passes the audit, and each is kept as a picture for review.
 */
describe.each([
  ['phone', PHONE_VIEWPORT],
  ['wide', WIDE_VIEWPORT],
])('screen tour (%s)', (size, viewport) => {
  let app: AppPage;
  const faults: string[] = [];

  beforeAll(async () => {
    mkdirSync(SCREENS_DIR, { recursive: true });
    app = await openAppPage(viewport);
    await startFresh(app);
  });
  afterAll(async () => {
    await app.close();
  });

  async function visit(name: string, reach: () => Promise<void>) {
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
    await reach();
    await settled(app);
    await app.page.screenshot({ path: join(SCREENS_DIR, `${name}-${size}.png`), fullPage: true });
    for (const fault of await app.audit()) faults.push(`${name}: ${fault}`);
  }
  const byAddress = (path: string) => () => app.open(path);

  it('shows every screen whole, reachable and complete', async () => {
    for (const { name, path } of LOGGED_OUT) await visit(name, byAddress(path));
    await app.open('/');
    await logInToHome(app);
    for (const { name, path } of LOGGED_IN) await visit(name, byAddress(path));
    for (const { name, reach } of PRESSED) await visit(name, () => reach(app));

    // The cart and checkout, on an emptied server-side cart holding one prescription.
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await visit('cart', async () => {
      await addFromMedsTabAndOpenCart(page, ATORVASTATIN);
      await page.getByTestId(`medication-item-${ATORVASTATIN}`).waitFor();
    });
    await visit('combine-sheet', async () => {
      await page.getByRole('button', { name: 'Checkout' }).click();
      await page.getByText('Combine with your upcoming delivery').waitFor();
    });
    await visit('checkout', async () => {
      await page.getByTestId('order-bundling-schedule-new').click();
      await page.getByTestId('checkout-order-button').waitFor();
    });
    expect(faults).toEqual([]);
  }, 300_000);
});
