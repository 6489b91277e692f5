import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logIn, startFresh } from './logIn';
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
  { name: 'drug-info', path: '/prescriptions/3001/drug_info' },
  { name: 'order-upcoming', path: '/orders/6001' },
  { name: 'order-delivered', path: '/orders/6002' },
  { name: 'order-failed', path: '/orders/6008' },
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
 * Visits every screen a seeded patient can open by its address, logged out and in, on a phone and
 * in a wide window: each passes the audit, and each is kept as a picture for review.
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

  async function visit(name: string, path: string) {
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
    await app.open(path);
    await settled(app);
    await app.page.screenshot({ path: join(SCREENS_DIR, `${name}-${size}.png`), fullPage: true });
    for (const fault of await app.audit()) faults.push(`${name}: ${fault}`);
  }

  it('shows every screen whole, reachable and complete', async () => {
    for (const { name, path } of LOGGED_OUT) await visit(name, path);
    await app.open('/');
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    for (const { name, path } of LOGGED_IN) await visit(name, path);
    expect(faults).toEqual([]);
  }, 300_000);
});
