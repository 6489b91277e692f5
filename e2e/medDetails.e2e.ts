/*
 * Walks through the medication details page: its header, cards, alerts, information sheets,
 * videos, error page and cart control. Each test signs in first, which resets the back end and
 * sets the feature flags, and then opens a prescription by its address, except where the way of
 * opening is itself under test. The prescription number picks the seeded case, such as 3051 for a
 * backorder or 3020 for an injection. Sheets are found by their dialog role, so one is closed
 * before the next is opened from the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags } from './logIn';
import { frameNotes, noteEveryFrame } from './everyFrame';
import { openAppPage, type AppPage } from './session';

describe('medication details', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // Has to come first in a test, since it resets the back end and ends on the Home tab. Without an
  // argument no feature flags are sent.
  const signedIn = (flags: Record<string, boolean> = {}) => signedInWithFlags(app, flags);

  // Goes straight to the address instead of through the list. The card is the sign that the
  // prescription has loaded, so checks that do not wait, such as count(), can follow directly.
  async function openDetails(prescriptionId: number) {
    await app.open(`/prescriptions/${prescriptionId}`);
    await app.page.getByTestId(`prescription-card-${prescriptionId}`).waitFor();
  }

  const sheet = () => app.page.getByRole('dialog');

  // The sheet's own close button: a tall sheet covers the middle of its backdrop.
  async function closeSheet() {
    await sheet().getByTestId('action-sheet-close-button').click();
    // Waiting for the dialog to go keeps the next sheet() from matching the one that is closing.
    await sheet().waitFor({ state: 'detached' });
  }

  it('shows the header, the card with its status, facts and prices', async () => {
    await signedIn();
    await openDetails(3001);
    const { page } = app;
    await page.getByRole('heading', { name: 'Atorvastatin 20 mg tablet' }).waitFor();
    await page.getByLabel('Image of the medication').first().waitFor();
    const card = page.getByTestId('prescription-card-3001');
    // Text is matched by default as a part and without regard to case, so without "exact" a status
    // of "Inactive" would pass as well.
    await card.getByText('Active', { exact: true }).waitFor();
    await card
      .getByText(/^Prescribed /)
      .first()
      .waitFor();
    // The optional "s" accepts both "1 refill before" and "3 refills before".
    await card.getByText(/refills? before /).waitFor();
    await card.getByText(/^Prescribed by /).waitFor();
    const prices = page.getByTestId('price-card-3001');
    await prices.getByText('$10.00').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  // Opened by its address, the page's code arrives after the route is shown: the navigator's own
  // title bar, which the page hides for its own header, must not stand in meanwhile.
  it("opens by its address with the page's own header from the first frame", async () => {
    await signedIn();
    // The watch is set up before the navigation. A title bar that stood for a few frames would be
    // gone by the time the page's own heading is found, and a check made only then would miss it.
    await noteEveryFrame(app.page, { headings: ['Medication Details'] });
    await openDetails(3002);
    await app.page.getByRole('heading', { name: 'Albuterol HFA inhaler' }).waitFor();
    // An empty list means that the navigator's heading was seen in none of the noted frames.
    expect((await frameNotes(app.page)).headings).toEqual([]);
  });

  it('takes the focus to its title when opened from the keyboard, and not when opened by its address', async () => {
    await signedIn();
    const { page } = app;
    // A locator is looked up again at each use, so this one serves both the page opened from the
    // list and the one loaded by address.
    const title = page.getByRole('heading', { name: 'Atorvastatin 20 mg tablet' });
    const focused = () => title.evaluate((node) => node === document.activeElement);
    await app.open('/prescriptions');
    await page.getByTestId('med-list-row-3001').focus();
    // Enter on the focused row opens the page without any pointer event, which is the case where
    // the focus must move to the title.
    await page.keyboard.press('Enter');
    await page.getByTestId('prescription-card-3001').waitFor();
    // Polled, because the focus may reach the title a moment after the card is drawn.
    await expect.poll(focused).toBe(true);

    await openDetails(3001);
    await title.waitFor();
    // The browser reports the body as the active element when nothing holds the focus. This is
    // stricter than asking whether the title lacks it: no other control may have taken it either.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });

  it('opens and closes the information sheets of the description rows', async () => {
    await signedIn();
    await openDetails(3012);
    const { page } = app;
    await page.getByText('Glucophage/Fortamet').waitFor();

    await page.getByText('Alternative to Glumetza ›').click();
    await sheet().getByText('Alternative medication').first().waitFor();
    await sheet()
      .getByText(/was not covered by your insurance/)
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await closeSheet();

    await page.getByText('Uses, how to, and side effects ›').click();
    await sheet().getByText('How to use').waitFor();
    expect(await app.audit()).toEqual([]);
    await closeSheet();

    await page.getByRole('button', { name: 'Other prescriptions' }).click();
    await page.getByTestId('prescription-card-3011').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('shows the stock alert, the status alert and the supplies of a card', async () => {
    await signedIn();
    await openDetails(3004);
    const { page } = app;
    await page.getByText('Limited stock').waitFor();
    await page.getByText('We may ship a partial fill while we restock.').waitFor();
    const card = page.getByTestId('prescription-card-3004');
    await card.getByText(/Too early to refill until/).waitFor();
    await card.getByText('Supplies included').waitFor();
    await card.getByText('Pen needles 32G x 4 mm').waitFor();
    expect(await app.audit()).toEqual([]);

    await page.getByText('Refrigeration required ›').click();
    await sheet().waitFor();
    expect(await app.audit()).toEqual([]);
    await closeSheet();
  });

  it('shows the backorder of a medication the list calls unavailable, and no way to order it', async () => {
    await signedIn();
    await openDetails(3051);
    const { page } = app;
    await page.getByText('Backordered').waitFor();
    const card = page.getByTestId('prescription-card-3051');
    await card.getByText('Active', { exact: true }).waitFor();
    // A count does not wait, so it means something only because the card's status has already been
    // found; on a card still loading it would be zero too.
    expect(await card.getByRole('button', { name: 'Add to cart' }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('opens the preparation sheet and shows the header video with the newer videos on', async () => {
    // The next test opens the same prescription without this flag and expects the reverse: no
    // header video, and a "How to inject" row in its place.
    await signedIn({ new_injection_videos_page: true });
    await openDetails(3020);
    const { page } = app;
    await page.getByTestId('med-details-video').waitFor();
    expect(await page.getByText('How to inject ›').count()).toBe(0);
    await page.getByText('Preparation info ›').click();
    await sheet().getByText('How to mix and inject Menotropins').waitFor();
    expect(await sheet().getByTestId('preparation-item').count()).toBe(4);
    expect(await app.audit()).toEqual([]);
    await closeSheet();
    // The header video must still be there after the sheet has been opened and closed over it.
    await page.getByTestId('med-details-video').waitFor();
  });

  it('opens the injection videos of the product code with the newer videos off', async () => {
    await signedIn();
    await openDetails(3020);
    const { page } = app;
    expect(await page.getByTestId('med-details-video').count()).toBe(0);
    await page.getByText('How to inject ›').click();
    await sheet()
      .getByText(/^How to inject Menotropins/)
      .first()
      .waitFor();
    expect(await app.audit()).toEqual([]);
    // Opened from inside the videos sheet, not from the page, which is what gives the preparation
    // sheet something to go back to.
    await sheet().getByTestId('view-preparation-info').first().click();
    await sheet().getByText('Injectable Preparation Info').waitFor();
    expect(await app.audit()).toEqual([]);
    // The preparation sheet was stacked on the videos: its control goes back to them.
    await sheet().getByRole('button', { name: 'Press to go back' }).click();
    // The control that led to the preparation sheet being back shows that only the upper sheet was
    // left. A single close then has to leave no dialog at all.
    await sheet().getByTestId('view-preparation-info').first().waitFor();
    await closeSheet();
  });

  it('shows a patient-facing error page for a prescription it cannot find', async () => {
    await signedIn();
    // Opened directly, because openDetails would wait for a card that this number never gets.
    await app.open('/prescriptions/999999');
    await app.page.getByTestId('med-details').getByText('Something went wrong').waitFor();
    expect(await app.page.getByTestId('prescription-card-999999').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('opens the order of a card\'s upcoming shipment from "View order"', async () => {
    await signedIn();
    await openDetails(3003);
    const { page } = app;
    await page
      .getByTestId('prescription-card-3003')
      .getByRole('button', { name: 'View order' })
      .click();
    // The order of shipment 6001, which carries this prescription.
    await page.getByTestId('order-details').getByTestId('medication-item-3003').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('takes a prescription out of the cart from its card', async () => {
    await signedIn({ server_side_cart: true });
    await openDetails(3001);
    const card = app.page.getByTestId('prescription-card-3001');
    // Nothing is added beforehand: with the server-side cart on, the fresh back end already holds
    // this prescription in the cart. Waiting for the label makes sure the cart has arrived before
    // the removal.
    await card.getByText('Added to cart').waitFor();
    await card.getByRole('button', { name: 'Remove from cart' }).click();
    await card.getByRole('button', { name: 'Remove from cart' }).waitFor({ state: 'detached' });
    // The button and the label are awaited separately, as the card must drop both once the
    // prescription has left the cart.
    await card.getByText('Added to cart').waitFor({ state: 'detached' });
    expect(await app.audit()).toEqual([]);
  });
});
