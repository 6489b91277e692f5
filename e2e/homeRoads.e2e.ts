/*
 * Follows the controls on Home to where they lead, and checks what Home shows afterwards or when
 * part of its data cannot be had. The walks share one page and start with onHome, which signs in
 * and waits for the greeting; two of them call it again halfway to start over. Faults are set only
 * after onHome, so that Home loads well first, and they are cleared at the end of the walk because
 * the API server keeps them across page loads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';
import { settledReply } from './settled';

const GREETING = 'Hi Pat, confirm your price';
const CONFIRMATION_ERROR =
  'Something went wrong. Please try again or message support if the problem persists.';

describe('the roads out of the Home tab', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  // Keeps a search to what Home itself draws, for texts and ids that another screen might show as
  // well.
  const home = () => page().getByTestId('homescreen');
  /** Home with an empty cart, its cards drawn; the guides show only with their page built. */
  async function onHome(flags: Record<string, boolean> = {}) {
    // The flags of a walk are spread last and so win: passing app_education as true brings the
    // announcement back while the guides stay on.
    await signedInWithFlags(
      app,
      { app_education: false, new_injection_videos_page: true, ...flags },
      { emptyCart: true },
    );
    await page().getByText(GREETING).waitFor();
  }
  // Names no path, so a single call serves walks that set one fault and the one that sets two.
  const clearFaults = () => fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });

  // A row gives the title, the test id to press and a wait that proves the arrival. The waits are
  // functions because app is unset when the table is built. "View all videos" is proved by its own
  // control going out of sight, the others by something the new screen shows.
  it.each<[string, string, () => Promise<void>]>([
    [
      'a shipment row',
      'shipment-info-view-order-6003',
      () => page().getByTestId('order-details').waitFor(),
    ],
    ['"View order"', 'home-view-order-6002', () => page().getByTestId('order-details').waitFor()],
    [
      '"View all orders"',
      'home-view-all-orders',
      () => page().getByRole('heading', { name: 'Upcoming Orders' }).waitFor(),
    ],
    [
      'the failed payment’s "Update now"',
      'failed-payment-update',
      () => page().getByTestId('checkout-order-button').waitFor(),
    ],
    [
      'the transfer row',
      'home-nav-transfer_prescription',
      () => page().getByText('Start Transfer').first().waitFor(),
    ],
    [
      'the pharmacy row',
      'home-nav-see_pharmacy_info',
      () => page().getByText('Show this to your doctor').waitFor(),
    ],
    [
      '"View all videos"',
      'home-view-all-videos',
      () => page().getByTestId('home-view-all-videos').waitFor({ state: 'hidden' }),
    ],
  ])(
    'leads from %s to its screen',
    async (_case, control, arrived) => {
      await onHome();
      await page().getByTestId(control).click();
      await arrived();
      expect(await app.audit()).toEqual([]);
    },
    120_000,
  );

  it('takes a started guide down while another tab is in front, and has it again on Home', async () => {
    await onHome();
    const guides = home().getByTestId('home-injection-guides');
    const players = guides.getByTestId('video-player');
    await players.first().waitFor();
    // The play button sits two frames deep: the guide's frame, found by its title, holds another
    // with the id player. Each level needs its own frameLocator, as a search from the page does
    // not enter frames.
    await page()
      .frameLocator('[data-testid="home-injection-guides"] iframe[title^="Video"]')
      .first()
      .frameLocator('#player')
      .getByRole('button', { name: 'Play video' })
      .click();
    await page().getByRole('tab', { name: 'Medications' }).click();
    await page().getByRole('heading', { name: 'Medications' }).waitFor();
    // A count includes hidden elements, so 0 means the players were taken out of the page and not
    // just covered by the other tab.
    await expect.poll(() => players.count()).toBe(0);
    await page().getByRole('tab', { name: 'Home' }).click();
    await players.first().waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('adds a new medication to the cart, and says so on the card', async () => {
    await onHome();
    // onHome starts with an empty cart, so that the "Added" awaited next comes from this press.
    await page().getByTestId('home-add-to-cart-3201').click();
    await home().getByText('Added').first().waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('shows a prescription’s stations, and says so when the timeline is lost', async () => {
    await onHome();
    await page().getByTestId('home-check-status-3090').click();
    const sheet = page().getByRole('dialog');
    await expect.poll(() => sheet.getByTestId('subway-station').count()).toBeGreaterThan(0);
    expect(await app.audit()).toEqual([]);

    // Starts over on a fresh Home, without the open dialog and the stations that were just
    // fetched.
    await onHome();
    // The request gets no usable reply here, whereas the help centre's walk sends a 200 that
    // cannot be read. Both must end in the same message.
    await testHook(app, 'faults', { path: '/v3/prescriptions/timeline', drop: true });
    await page().getByTestId('home-check-status-3090').click();
    await page().getByRole('dialog').getByText('There was an error').waitFor();
    expect(await app.audit()).toEqual([]);
    await clearFaults();
  }, 120_000);

  it('asks for more refills and tags the card', async () => {
    await onHome();
    const row = page().getByTestId('out-of-refills-row-3011');
    // The request button is looked up inside this prescription's row, while the submit button that
    // follows is looked up on the page.
    await row.getByTestId('renewal-request-button').click();
    await page().getByTestId('renewal-request-submit').click();
    // Tags are set in capitals by their style; the text itself is not.
    await row.getByText(/^refill requested$/i).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('confirms an order with its signature waived, and a price from its price page', async () => {
    await onHome();
    // Waived before the confirmation, which is the step that settles the order.
    await page().getByTestId('waive-signature').click();
    await page().getByText('Confirm now').click();
    await page().getByText('Order confirmed!').waitFor();
    await expect.poll(() => page().getByText('Confirm now').count()).toBe(0);
    expect(await app.audit()).toEqual([]);

    // The second half needs the seeded tasks back: its next greeting asks to confirm the order
    // details, the very task done just above.
    await onHome();
    await page().getByTestId('price-details-link').click();
    await page().getByTestId('price-confirmation-confirm').click();
    await page().getByText('New price confirmed').waitFor();
    await page().getByText('Hi Pat, confirm your order details').waitFor();
    // Back on the Home tab under the price page, not on a second tab bar over it.
    await page().getByTestId('price-confirmation-confirm').waitFor({ state: 'detached' });
    expect(await page().getByTestId('homescreen').count()).toBe(1);
    // Counts only the cards that can be seen, so a match left in the page but not shown does not
    // matter.
    await expect
      .poll(() => page().getByText('Confirm new price').filter({ visible: true }).count())
      .toBe(0);
    // The Home tab comes back from under the closing page with a fade; audit what then rests.
    await expect.poll(() => app.audit(), { timeout: 15_000 }).toEqual([]);
  }, 120_000);

  it('gives a dismissed promo’s place to the next one', async () => {
    await onHome({ app_education: true });
    const announcement = page().getByRole('button', { name: 'Close sheet' });
    // The announcement lies over Home and has to be gone before the promo card beneath it can be
    // pressed.
    await announcement.click();
    await announcement.waitFor({ state: 'detached' });
    await page().getByText('Refill reminders by text').waitFor();
    await page().getByTestId('promo-card-close').click();
    await page().getByText('Bring the whole family').waitFor();
    // The next promo is already up at this point, so 0 shows that it replaced the dismissed one
    // and did not join it.
    expect(await page().getByText('Refill reminders by text').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('draws the rest of Home when delivery methods or videos fail', async () => {
    await onHome();
    // Both faults are set after a good load, so the reload meets them together. The greeting, the
    // orders and the new medications must still be drawn.
    await testHook(app, 'faults', { path: '/v1/deliver/delivery_methods/*', status: 500 });
    await testHook(app, 'faults', { path: '/v1/instructional_videos', status: 500 });
    await page().reload();
    await page().getByText(GREETING).waitFor();
    await page().getByText('Upcoming delivery').waitFor();
    await page().getByText('View all orders').waitFor();
    // What depends on the failed replies is left out: the line about text updates here and the
    // guides below. The waits above come first so that the zeros are read from a drawn page.
    expect(
      await page()
        .getByText(/You’ll get updates via text/)
        .count(),
    ).toBe(0);
    expect(await page().getByText('Injection guides').count()).toBe(0);
    await page().getByText('New medications').waitFor();
    expect(await app.audit()).toEqual([]);
    await clearFaults();
  });

  it('keeps the price card and fetches Home no more after a refused confirmation', async () => {
    await onHome();
    const homeFetches: string[] = [];
    // Listening starts after Home's own load, so the list holds only the fetches made from here
    // on.
    page().on('request', (request) => {
      if (request.url().includes('/v1/homescreen')) homeFetches.push(request.url());
    });
    await testHook(app, 'faults', { path: '/v1/shipments/*', method: 'PUT', status: 500 });
    // Created before the press so that the reply is not missed. The list of fetches is read only
    // after this reply and the error text, when a fetch caused by the refusal would have had its
    // chance to start.
    const refused = settledReply(page(), '/v1/shipments/');
    await page().getByText('Confirm new price').click();
    await refused;
    await page().getByText(CONFIRMATION_ERROR).waitFor();
    expect(homeFetches).toEqual([]);
    expect(await page().getByText('Confirm new price').count()).toBe(1);
    await clearFaults();
  });
});
