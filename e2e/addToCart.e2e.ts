/*
 * Adds medications to the cart from the Meds tab and the medication details, following the
 * questions asked on the way: which prescription, which dose, diabetes, order type. Most tests
 * begin with a helper that signs in with an emptied server cart and brings the wanted row into
 * view, then tap "add" and answer the sheets one by one. The outcome is read in two places, the
 * count on the cart launcher and the items held by the backend. Double taps and a failing request
 * are covered too, where the cart must not gain a wrong or second item.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { cartLauncher, medListRow, scrollMedListTo } from './medListRows';
import { openAppPage, type AppPage } from './session';

const ATORVASTATIN = 3001;
/**
 * This and the next constant are two prescriptions of the same medication. Adding from this one's
 * row raises the choice between them, and the tests pick the other, so a wrong pick cannot go
 * unnoticed.
 */
const ROSUVASTATIN = 3060;
const OLDER_ROSUVASTATIN = 3061;
const MOUNJARO = 3062;
const LISINOPRIL = 3006;

describe('adding medications to the cart from the Meds tab', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // A function rather than a constant, because the app page is assigned only in beforeAll, after
  // this body has run. The helpers below are functions for the same reason.
  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  // A sheet kept under the one on top stays in the page, drawn transparent.
  const topSheet = () => sheet().getByTestId('action-sheet-top');
  const row = (id: number) => medListRow(page(), id);
  const launcher = () => cartLauncher(page());

  /** The Meds tab over an emptied server cart, with the row of the prescription in view. */
  async function medsTabShowing(id: number) {
    // Repeated for each test that uses this helper, since they share a page and a backend and
    // would otherwise see items added earlier.
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    await page().getByRole('tab', { name: 'Medications' }).click();
    await page().getByTestId('med-list').waitFor();
    await scrollTo(id);
    // An empty cart shows no launcher. Starting from none is what makes a later "1" proof of the
    // one item just added.
    expect(await launcher().count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  }

  async function scrollTo(id: number) {
    // Scrolling comes first and the wait after it, so callers can tap the row's button straight
    // away.
    await scrollMedListTo(page(), id);
    await row(id).waitFor();
  }

  const addFromRow = (id: number) => page().getByTestId(`med-list-add-${id}`).click();

  /** What the server cart holds, by prescription: the proof of which one was added. */
  const cartPrescriptionIds = () =>
    app.api.backend.state.data.cartItems.map((item) => item.resource_id);

  it('adds a plain medication at once, and "View cart" shows it and opens the cart', async () => {
    await medsTabShowing(ATORVASTATIN);
    await addFromRow(ATORVASTATIN);
    // The exact match keeps a count such as 10 or 11 from passing as 1.
    await launcher().getByText('1', { exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);
    await launcher().click();
    await page().getByTestId('cart-screen').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  // Six audits over three stacked sheets: more than the usual minute when every walk runs at once.
  it('asks which of two prescriptions to add, then the order type, then adds the pick', async () => {
    await medsTabShowing(ROSUVASTATIN);
    await addFromRow(ROSUVASTATIN);
    await sheet().getByText('Select which prescription to add').waitFor();
    await sheet()
      .getByTestId(`multiple-active-rx-${OLDER_ROSUVASTATIN}`)
      .getByText(/^Prescribed /)
      .waitFor();
    expect(await app.audit()).toEqual([]);
    // Opens the availability details of a prescription without choosing it. The pattern wants a
    // word character after "Available ", so the label must say more than that one word.
    await sheet()
      .getByTestId(`multiple-active-rx-available-${OLDER_ROSUVASTATIN}`)
      .getByRole('button', { name: /^Available \w/ })
      .click();
    await topSheet()
      .getByRole('heading', { name: /^Available \w/ })
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await topSheet().getByRole('button', { name: 'Press to go back' }).click();
    await topSheet().getByText('Select which prescription to add').waitFor();
    // Having looked at the availability must not count as a choice: the button stays disabled
    // until a prescription is tapped.
    expect(await sheet().getByTestId('multiple-active-rx-select').isDisabled()).toBe(true);
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId(`multiple-active-rx-${OLDER_ROSUVASTATIN}`).click();
    await sheet().getByTestId('multiple-active-rx-select').click();
    await sheet()
      .getByText(/^Select order type for Rosuvastatin/)
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByText('One-time fill').click();
    await sheet().getByTestId('order-type-save').click();
    await sheet().waitFor({ state: 'detached' });
    await launcher().getByText('1', { exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);
    // The tap was on the row of 3060 and the pick was 3061, so the backend must hold 3061 alone.
    expect(await cartPrescriptionIds()).toEqual([OLDER_ROSUVASTATIN]);
  }, 120_000);

  it('takes a double tap on "Select prescription" as one: the order type is still asked', async () => {
    await medsTabShowing(ROSUVASTATIN);
    await addFromRow(ROSUVASTATIN);
    await sheet().getByTestId(`multiple-active-rx-${OLDER_ROSUVASTATIN}`).click();
    // The second tap lands while the sheets may be changing. It must neither skip the order type
    // nor add anything, which the empty cart below confirms.
    await sheet().getByTestId('multiple-active-rx-select').dblclick();
    await sheet()
      .getByText(/^Select order type for Rosuvastatin/)
      .waitFor();
    expect(await cartPrescriptionIds()).toEqual([]);
    // Shown again, the choice answers again.
    await topSheet().getByRole('button', { name: 'Press to go back' }).click();
    // Going back must leave the choice usable: a guard against double taps that stayed shut would
    // block this second round.
    await topSheet().getByTestId(`multiple-active-rx-${OLDER_ROSUVASTATIN}`).click();
    await topSheet().getByTestId('multiple-active-rx-select').click();
    await sheet()
      .getByText(/^Select order type for Rosuvastatin/)
      .waitFor();
    await sheet().getByText('One-time fill').click();
    await sheet().getByTestId('order-type-save').click();
    await sheet().waitFor({ state: 'detached' });
    await launcher().getByText('1', { exact: true }).waitFor();
    expect(await cartPrescriptionIds()).toEqual([OLDER_ROSUVASTATIN]);
  });

  it('skips the choice of prescription when adding from the medication details', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    // Comes in by address rather than through the list, where the prescription is already settled
    // by the page itself.
    await app.open(`/prescriptions/${ROSUVASTATIN}`);
    await page().getByTestId(`prescription-card-${ROSUVASTATIN}`).waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId(`cta-primary-${ROSUVASTATIN}`).click();
    await sheet()
      .getByText(/^Select order type for Rosuvastatin/)
      .waitFor();
    // Counting does not wait, so it is done once the order type is showing; any earlier, zero
    // could just mean that no sheet had opened yet.
    expect(await sheet().getByText('Select which prescription to add').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
    await sheet().getByText('One-time fill').click();
    await sheet().getByTestId('order-type-save').click();
    await sheet().waitFor({ state: 'detached' });
    // Here the prescription of the page itself is expected, 3060, although a second one for the
    // same medication exists.
    expect(await cartPrescriptionIds()).toEqual([ROSUVASTATIN]);
    expect(await app.audit()).toEqual([]);
  });

  it('goes from the dose choice to the diabetes question, records a "Yes" and asks the order type', async () => {
    await medsTabShowing(MOUNJARO);
    await addFromRow(MOUNJARO);
    await sheet().getByText('Select your Mounjaro dosage').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('mounjaro-dosage-add').click();
    await sheet().getByText('Do you have type 2 diabetes?').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('diabetes-election-yes').click();
    // Set up before "Save" is tapped so that a quick reply is not missed. It accepts only a
    // successful response, so a refused diagnosis would time out here even if the order type were
    // shown.
    const recorded = page().waitForResponse(
      (reply) => reply.url().endsWith('/v1/patient_diagnoses') && reply.ok(),
    );
    await sheet().getByTestId('diabetes-election-save').click();
    await recorded;
    await sheet()
      .getByText(/^Select order type for Mounjaro/)
      .waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('takes a double tap on the diabetes "Save" as one: the screen beneath never gets the tap', async () => {
    await medsTabShowing(MOUNJARO);
    await addFromRow(MOUNJARO);
    await sheet().getByTestId('mounjaro-dosage-add').click();
    await sheet().getByText('Do you have type 2 diabetes?').waitFor();
    await sheet().getByTestId('diabetes-election-no').click();
    // If the sheet let go of the second tap, a medication row underneath could take it and open
    // its details, which the address would reveal.
    await sheet().getByTestId('diabetes-election-save').dblclick();
    await sheet()
      .getByText(/^Select order type for Mounjaro/)
      .waitFor();
    expect(new URL(page().url()).pathname).not.toMatch(/^\/prescriptions\//);
    await sheet().getByText('One-time fill').click();
    await sheet().getByTestId('order-type-save').click();
    await sheet().waitFor({ state: 'detached' });
    await page().getByTestId('med-list').waitFor();
    // Looked at again now that the sheets have closed, since a page opened beneath them might only
    // come to light at this point.
    expect(new URL(page().url()).pathname).not.toMatch(/^\/prescriptions\//);
    // Checks the number of items and not the id: two taps must still add one.
    expect(await cartPrescriptionIds()).toHaveLength(1);
  });

  it('shows the toast and keeps the count when the flow request fails', async () => {
    await medsTabShowing(ATORVASTATIN);
    await addFromRow(ATORVASTATIN);
    await launcher().getByText('1', { exact: true }).waitFor();
    // The fault is set after the first medication has been added, so the cart already has a count
    // to keep. The reply carries its own message, marked as ready for patients, and that text is
    // what the toast must show.
    await testHook(app, 'faults', {
      path: '/v1/checkout_flow/add_to_cart',
      status: 500,
      body: { message: 'The cart is not available right now.', patient_ready_message: true },
    });
    await scrollTo(LISINOPRIL);
    await addFromRow(LISINOPRIL);
    await page().getByText('The cart is not available right now.').waitFor();
    expect(await app.audit()).toEqual([]);
    // The second medication was refused, so the count must still read 1 and not 2.
    await launcher().getByText('1', { exact: true }).waitFor();
  });
});
