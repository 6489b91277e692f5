/*
 * Drives the Nestora fertility wizard and the early-order form in a real page, checking what is on
 * screen and then what the local back end has stored. All the tests share one app page, so each
 * one begins with memberOnCart or memberSignedIn, which start fresh, turn the server-side cart on,
 * set the run's options and log in. The run decides which road the wizard takes: an empty one
 * leads to the start date question, a refill with a trigger date leads to confirming that date.
 * Failures are planted as faults on the back end just before the press that meets them. The
 * accessibility audit runs along the way, once the text that identifies a page or sheet has
 * appeared.
 */
import { addDays, format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseDayAndWindow, placeOrder } from './checkoutRoad';
import { openRoute } from './logIn';
import {
  addBackupCard,
  chooseEmployerAndCycle,
  earlyOrderRequests,
  memberSignedIn,
} from './nestoraMember';
import { openAppPage, type AppPage } from './session';

/**
 * These keys end the test ids of the supply question, as in "leftover-select-gonal_f", so they
 * must match what the page renders for each medication.
 */
const GONAL_F = 'gonal_f';
const MENOPUR = 'menopur';
const CETROTIDE = 'cetrotide';

/**
 * Only the parts of the back end's seed that the tests read. The reply is cast to this shape
 * without a check, so a renamed field shows up as undefined in an expectation, not as a type
 * error.
 */
interface SeedView {
  fertilityCycles: { id: number; medications?: unknown[]; stim_meds_start_date?: unknown }[];
  orderSaves: { shipment_ids: number[]; scheduled_with_nestora_wizard?: boolean }[];
}

/**
 * Gives a snapshot, not a live view: call it again after each step whose effect on the back end is
 * to be checked.
 */
async function seedView(app: AppPage): Promise<SeedView> {
  const reply = await fetch(`${app.api.url}/__test__/seed`);
  return (await reply.json()) as SeedView;
}

/** The same, on the cart. */
async function memberOnCart(app: AppPage, run: Record<string, unknown> = {}): Promise<void> {
  await memberSignedIn(app, run);
  await openRoute(app, 'RouteCart');
  // The Checkout button marks the cart as drawn; callers press it straight away.
  await app.page.getByRole('button', { name: 'Checkout' }).waitFor();
}

describe('the Nestora fertility wizard', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // These helpers are functions because app is assigned only in beforeAll, after this line has
  // run.
  const sheet = () => app.page.getByRole('dialog');
  const audited = async () => expect(await app.audit()).toEqual([]);
  // Waiting for the sheet to go keeps the next click from landing while it still covers the page.
  const closeSheet = async () => {
    await app.page.keyboard.press('Escape');
    await sheet().waitFor({ state: 'hidden' });
  };
  // The exact match matters: by default a name matches any part of a label in any case, so
  // "Continue" would also find "No updates, continue".
  const press = (name: string) => app.page.getByRole('button', { name, exact: true }).click();
  // The label is both the visible amount and the end of the option's test id, so it has to be
  // spelled as the page has it, "1 days worth" included.
  const chooseSupply = async (type: string, label: string) => {
    await app.page.getByTestId(`leftover-select-${type}`).click();
    await sheet().getByTestId(`input-radio-option-${label}`).click();
    await sheet().waitFor({ state: 'hidden' });
  };

  /** From the cart's Checkout through the three intro pages to the first question. */
  const throughIntro = async () => {
    await app.page.getByRole('button', { name: 'Checkout' }).click();
    await press('Continue');
    await press('Next');
    await press('Get started now');
  };
  // Needs a refill run with a trigger date: the first Continue accepts that date and the second
  // press says the dosages stand. It stops with every amount chosen but nothing calculated, so a
  // caller can plant a fault before pressing the calculate button.
  const refillToLeftover = async () => {
    await throughIntro();
    await press('Continue');
    await press('No updates, continue');
    await app.page
      .getByText("How much medication do you have left on hand, including today's dose?")
      .waitFor();
    // One after another, since every choice opens in the same dialog and must close it before the
    // next can open.
    for (const type of [GONAL_F, MENOPUR, CETROTIDE]) await chooseSupply(type, '1 days worth');
  };

  it('walks a first fill from the cart to its confirmation', { timeout: 120_000 }, async () => {
    const { page } = app;
    await memberOnCart(app);
    await page.getByRole('button', { name: 'Checkout' }).click();

    // The intro pages are taken one by one here, not through throughIntro, so that each is audited
    // after its own heading has appeared.
    await page.getByText("Let's set up your order in just a few steps").waitFor();
    await audited();
    await press('Continue');
    await page.getByText('Why we calculate specific quantities for each order').waitFor();
    await audited();
    await press('Next');
    await page.getByText("What you'll need to complete your order").waitFor();
    await audited();
    await press('Get started now');

    await page.getByText("What's your approximate injection start date?").waitFor();
    const dateButton = page.getByTestId('start-date-button');
    // The start date is optional: the same button reads "Skip" until a day is chosen and "Next"
    // after that.
    await expect(dateButton.innerText()).resolves.toBe('Skip');
    await audited();
    await page.getByRole('link', { name: 'Why are you asking for this?' }).click();
    await sheet().getByText('Why we ask for your start date').waitFor();
    await audited();
    await closeSheet();
    // Counted from zero, so this is the fifteenth day cell drawn, whatever date it holds when the
    // test runs.
    await page.locator('[data-testid^="calendar-day-"]').nth(14).click();
    await expect(dateButton.innerText()).resolves.toBe('Next');
    await dateButton.click();

    await page.getByText('Have there been any updates to your dosages?').waitFor();
    await page.getByText('Inject 225 IU daily as directed').waitFor();
    await page.getByText('Inject 150 IU under the skin daily').waitFor();
    await audited();
    // Reporting an update opens a sheet over the question and does not move on, so after closing
    // it the walk can still answer that nothing changed.
    await page.getByTestId('dosage-update').click();
    await sheet().getByText('Get in touch with Ruvo to complete your order').waitFor();
    await audited();
    // Not pressed: in the browser "tel:" replaces the page's address, which the walk cannot follow.
    await sheet()
      .getByRole('button', { name: /^Call / })
      .waitFor();
    await closeSheet();
    await page.getByTestId('dosage-continue').click();

    await page.getByText('Do you have extra medication to use from a previous cycle?').waitFor();
    await audited();
    await page.getByTestId(`help-me-calculate-${GONAL_F}`).click();
    await sheet().getByText('Calculate Gonal-f on hand').waitFor();
    await audited();
    await closeSheet();
    // Enough of one medication is what stops the calculation: with "7+ days worth" of Gonal-f it
    // ends in a contact sheet, though the other two amounts are low.
    await chooseSupply(GONAL_F, '7+ days worth');
    await chooseSupply(MENOPUR, '2 days worth');
    await chooseSupply(CETROTIDE, '0 days worth');
    await page.getByTestId('leftover-calculate').click();
    await sheet().getByText('Contact us to schedule your delivery').waitFor();
    await sheet()
      .getByText(/Since you have enough Gonal-f to cover/)
      .waitFor();
    await audited();
    await closeSheet();
    // The stopped calculation has stored no amounts: the cycle's list is still empty, which gives
    // the later count of three its meaning.
    expect((await seedView(app)).fertilityCycles[0]?.medications).toEqual([]);

    // Only Gonal-f is changed. The other two keep their 2 and 0 days from before the sheet, and
    // the calculation now goes through.
    await chooseSupply(GONAL_F, '1 days worth');
    await page.getByTestId('leftover-calculate').click();
    await page.getByText('Your personalized order').waitFor({ timeout: 15_000 });
    await page.getByText('Quantities Increased').waitFor();
    await page.getByText('Qty: 6 vials (9 day supply)').waitFor();
    await audited();

    await page.getByTestId('review-continue').click();
    await page.getByTestId('checkout-order-button').waitFor({ timeout: 15_000 });
    // Read only once the checkout button is up, since leaving the review is what saves the cycle.
    // The three medications and the start date chosen in the calendar are both there by then; the
    // date is checked for being text, not for its day.
    const cycle = (await seedView(app)).fertilityCycles[0];
    expect(cycle?.medications).toHaveLength(3);
    expect(typeof cycle?.stim_meds_start_date).toBe('string');
    await audited();

    await chooseDayAndWindow(app);
    await placeOrder(app);
    await page.getByText('Order confirmed!').waitFor({ timeout: 15_000 });
    // Matches a month, a day and its ordinal ending, such as "Order arrives May 3rd", as the date
    // depends on the day of the run.
    await page.getByText(/^Order arrives \w+ \d+(st|nd|rd|th)$/).waitFor();
    await audited();
    const saves = (await seedView(app)).orderSaves;
    // The last save is the order just placed; the flag shows that it was recorded as coming
    // through the wizard.
    expect(saves.at(-1)?.scheduled_with_nestora_wizard).toBe(true);
    await page.getByTestId('confirmation-view-order').click();
    // The button leaving the page shows that the confirmation is gone, so the audit that follows
    // is not of the confirmation again.
    await page.getByTestId('confirmation-view-order').waitFor({ state: 'hidden' });
    await audited();
  });

  it('asks a refill to confirm the trigger date, and a cleared date cannot go on', async () => {
    const { page } = app;
    // Counted from today so that the date is ahead on any day the test runs. The run takes it as
    // "2027-03-03" and the page shows the same day as "March 3rd".
    const triggerDate = addDays(new Date(), 2);
    await memberOnCart(app, {
      wizard_type: 'refill',
      trigger_date: format(triggerDate, 'yyyy-MM-dd'),
    });
    await throughIntro();
    await page
      .getByText(`Is your anticipated trigger date still ${format(triggerDate, 'MMMM do')}?`)
      .waitFor();
    await audited();
    const proceed = page.getByTestId('trigger-date-continue');
    // Compared with "not true" because an enabled button may carry "false" or lack the attribute,
    // which reads as null.
    await expect(proceed.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await page.getByTestId('clear-date').click();
    await expect(proceed.getAttribute('aria-disabled')).resolves.toBe('true');
    await audited();
  });

  it('stops an order over its allowed supply and leads back to the cart', async () => {
    const { page } = app;
    // Only 3701 carries the adjustment error; the two others have empty data, so the warning can
    // be tied to a single row.
    await memberOnCart(app, {
      wizard_type: 'refill',
      trigger_date: '2027-03-01',
      notes: {
        3701: { medication_management_data: { adjustment_error: 'exceeded_allowed_days_supply' } },
        3702: { medication_management_data: {} },
        3703: { medication_management_data: {} },
      },
    });
    await refillToLeftover();
    await press('Save and calculate my order');
    await page.getByText('Assistance Required').waitFor({ timeout: 15_000 });
    await page
      .getByText(/The quantity of Gonal-f in your cart exceeds 14 days for your current cycle\./)
      .waitFor();
    // The blocked row stands on the lightest warning colour.
    const highlighted = (id: number) =>
      page
        .getByTestId(`review-row-${id}`)
        .evaluate((row) =>
          [row, ...row.querySelectorAll('*')].some(
            (element) => getComputedStyle(element).backgroundColor === 'rgb(255, 250, 233)',
          ),
        );
    // The colour may sit on the row or on anything inside it, so the helper looks through both.
    // Row 3702 is the control: without it, a highlight on every row would pass.
    await expect(highlighted(3701)).resolves.toBe(true);
    await expect(highlighted(3702)).resolves.toBe(false);
    await audited();
    await page.getByTestId('review-back-to-cart').click();
    await page.getByTestId('RouteNestoraWizardQuantityReview').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Checkout' }).waitFor();
  });

  it('keeps the amounts when billing fails, and keeps the review when saving fails', async () => {
    const { page } = app;
    await memberOnCart(app, { wizard_type: 'refill', trigger_date: '2027-03-01' });
    await refillToLeftover();
    // Fails one billing request only, so the first press ends in a toast and the same press
    // repeated later reaches the review.
    await app.api.backend.faults.add({ path: '/v3/prescriptions/autobill', status: 500, times: 1 });
    await press('Save and calculate my order');
    await page.getByTestId('error-toast').waitFor({ timeout: 15_000 });
    await page
      .getByText("How much medication do you have left on hand, including today's dose?")
      .waitFor();
    // The select's label carries the chosen amount, so this shows that the answer outlived the
    // failed calculation and need not be given again.
    await expect(
      page.getByTestId(`leftover-select-${GONAL_F}`).getAttribute('aria-label'),
    ).resolves.toMatch(/1 days worth/);
    await audited();
    await press('Save and calculate my order');
    await page.getByText('Your personalized order').waitFor({ timeout: 15_000 });
    app.api.backend.faults.add({ path: '/v1/fertility_cycles/*', status: 500, nonJson: 'down' });
    await page.getByTestId('review-continue').click();
    // The toast from the billing failure may still be on the page, so the newest one is taken.
    await page.getByTestId('error-toast').last().waitFor();
    await page.getByText('Your personalized order').waitFor();
    await audited();
  });

  it('sends an early-order request from the home card', { timeout: 120_000 }, async () => {
    const { page } = app;
    await memberSignedIn(app);
    await page.getByRole('button', { name: 'Order early' }).click();
    await page
      .getByText('Request early ordering of your Nestora formulary medications.', { exact: false })
      .waitFor();
    const next = page.getByTestId('order-early-next');
    // The way on is closed until both the employer and the cycle type are given; the same button
    // is checked again once they are.
    await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');
    await audited();

    // An employer the search does not know still counts, by its typed name.
    await chooseEmployerAndCycle(app, 'Bluebird Fertility', 'Bluebird Fertility', 'IUI');
    // The card with the highest id is chosen for a start.
    await expect
      .poll(() => page.getByTestId('order-early-payment-method').getAttribute('aria-label'))
      .toMatch(/1111/);
    await expect(next.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await audited();
    // A card added through "New Payment Method" takes over as the backup method.
    const added = await addBackupCard(app);
    await next.click();

    await page
      .getByText('When is your earliest possible start date for your medications?')
      .waitFor();
    const request = page.getByTestId('order-early-request');
    // The second page has its own condition: no request can be sent before a start day is chosen.
    await expect(request.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.locator('[data-testid^="calendar-day-"]').nth(20).click();
    await audited();
    await request.click();
    await page.getByText('Early order request sent!').waitFor({ timeout: 15_000 });
    await page.getByTestId('RouteOrderEarlyForm').waitFor({ state: 'hidden' });
    // Back on Home, which refetched: the card now reads as requested, without the prompt.
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    await page.getByText('Early order requested', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Order early' }).waitFor({ state: 'detached' });
    // The card lookup gives undefined when no stored card matches, so the id is checked before it
    // is used in the comparison below.
    expect(added).toBeDefined();
    // The whole list is compared, so a second request from the same press would fail the test. The
    // cycle type is stored as "iui" for the label "IUI".
    expect(await earlyOrderRequests(app)).toEqual([
      expect.objectContaining({
        prescription_id: 3705,
        employer: 'Bluebird Fertility',
        cycle_type: 'iui',
        backup_payment_method_id: added,
      }),
    ]);
    await audited();
  });

  it('hands a dosage update to the care team through a message', async () => {
    const { page } = app;
    // A refill run, so the first Continue after the intro confirms the trigger date and leads to
    // the dosage question.
    await memberOnCart(app, { wizard_type: 'refill', trigger_date: '2027-03-01' });
    await throughIntro();
    await press('Continue');
    await press('Yes, I have a dosage update');
    await sheet().getByText('Get in touch with Ruvo to complete your order').waitFor();
    // Sending a message closes the sheet and lands on the Support tab, which has to be the
    // selected one and not merely present.
    await sheet().getByRole('button', { name: 'Send a message', exact: true }).click();
    await sheet().waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: /Support/, selected: true }).waitFor();
    await audited();
  });

  it('keeps the early-order answers when the request fails, and sends them on a second press', async () => {
    const { page } = app;
    await memberSignedIn(app);
    // Refuses one request only: the first press meets the 422 and the second goes through.
    app.api.backend.faults.add({
      path: '/v1/nestora_retrobill_requests*',
      status: 422,
      body: { errors: [{ detail: 'Refused' }] },
      times: 1,
    });
    await page.getByRole('button', { name: 'Order early' }).click();
    // Here the typed text is only part of the name: "Acme" is searched for and the suggestion
    // "Acme Logistics" is taken, and it is the full name that must reach the back end.
    await chooseEmployerAndCycle(app, 'Acme', 'Acme Logistics', 'Retrieval');
    await page.getByTestId('order-early-next').click();
    await page.locator('[data-testid^="calendar-day-"]').first().click();
    const request = page.getByTestId('order-early-request');
    await request.click();
    await page
      .getByText(
        'Something went wrong. Please try again or contact support if the problem persists.',
      )
      .waitFor({ timeout: 15_000 });
    // Still on the start date, with the day chosen: nothing was recorded, nothing was lost.
    await page.getByTestId('RouteOrderEarlySubmit').waitFor();
    // Polled, not read once, to give the button time to become pressable again after the failed
    // request.
    await expect.poll(() => request.getAttribute('aria-disabled')).not.toBe('true');
    expect(await earlyOrderRequests(app)).toEqual([]);
    await audited();

    await request.click();
    await page.getByText('Early order request sent!').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    // No answer was entered again before the second press, so the employer in this single record
    // comes from the answers kept through the failure.
    expect(await earlyOrderRequests(app)).toEqual([
      expect.objectContaining({ prescription_id: 3705, employer: 'Acme Logistics' }),
    ]);
  });
});
