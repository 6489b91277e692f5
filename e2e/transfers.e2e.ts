/*
 * Walks the transfer form in a browser page, from choosing a pharmacy and medications to the
 * success screen, by way of the missing-field messages, a coverage warning and a refused request.
 * The tests share one logged-in page; before each one the form is opened again and the recorded
 * console errors and failed requests are emptied. Each test ends by checking those two records.
 * What was sent is read back from the last transfer in the back end's state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInToHome, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

/**
 * This text is waited for and later counted as absent, so one shared constant keeps a misspelling
 * from making the absence check pass.
 */
const PHARMACY_MISSING = 'Please select a pharmacy';
const MEDICATIONS_MISSING =
  'Please select at least one medication, or transfer all medications on file';
const FAILED =
  'Unable to submit transfer request. Please try again or message support if the problem persists.';
const SUBMITTED = "Your transfer request has been submitted. We'll notify you when it is complete.";

describe('a transfer from another pharmacy', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await app.open('/');
    await logInToHome(app);
  });
  afterAll(async () => {
    await app.close();
  });
  // Each walk opens the form afresh and is judged on what happened on it alone.
  beforeEach(async () => {
    await app.open('/transfer');
    await app.page.getByText('Start Transfer').waitFor();
    // The records are emptied only once the form is drawn, which drops noise from the login and
    // the load. Setting length to 0 clears the same arrays in place.
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
  });
  /** The walk kept the page clean, but for the refusals it asked for. */
  const expectCleanPage = () => {
    expect(app.consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
    // The 500 was asked for, and a page change cuts off analytics still on its way.
    const unexpected = app.failedRequests.filter(
      (entry) => !entry.includes('/v3/transfers') && !entry.endsWith('net::ERR_ABORTED'),
    );
    expect(unexpected).toEqual([]);
  };

  const page = () => app.page;
  // The search sheet's own text field, over the form's.
  const searchField = () => page().getByTestId('AsyncTextInput');
  const send = () => page().getByTestId('transfer-send').click();

  // One pick is enough here, with no Done step, unlike the medication sheet, which takes several.
  async function choosePharmacy(text: string, name: string) {
    await page().getByPlaceholder('Search for your pharmacy').first().click();
    await searchField().fill(text);
    await page()
      .getByRole('button', { name: `add ${name} to selected items` })
      .click();
  }

  // Adds one listed medication and one free-typed name, so that the request holds an entry of each
  // kind: autocomplete true, then false.
  async function chooseMedications() {
    const field = 'e.g. Albuterol, Amoxicillin';
    await page().getByPlaceholder(field).first().click();
    const search = searchField();
    await search.fill('Codeine');
    await page()
      .getByRole('button', { name: 'add Tylenol with Codeine #3 to selected items' })
      .click();
    await search.fill('My own cream');
    await page().getByRole('button', { name: 'add My own cream to selected items' }).click();
    await page().getByRole('button', { name: 'Done' }).click();
  }

  it('keeps the form clear of the edges of its card', async () => {
    // The page is inset by 16 px; the form lies further in, inside its card.
    const label = await page().getByText('Current pharmacy', { exact: true }).boundingBox();
    const field = await page().getByPlaceholder('Search for your pharmacy').first().boundingBox();
    const width = page().viewportSize()!.width;
    // 32 is twice the page's inset. In a 400-wide window a field at x 32 and 336 wide leaves 400 -
    // 368 = 32 and passes; one at 16 and 368 wide leaves 16 and fails.
    expect(label!.x).toBeGreaterThanOrEqual(32);
    expect(width - (field!.x + field!.width)).toBeGreaterThanOrEqual(32);
    expectCleanPage();
  });

  it('asks for both fields, warns of Kaiser, and ends on the success screen and Home', async () => {
    // Opened by its address, the form may be drawn before the account's members arrive: it still
    // stands for the patient, first of them, once they do.
    await expect
      .poll(() =>
        page()
          .getByRole('button', { name: /^Who is this for\?/ })
          .getAttribute('aria-label'),
      )
      .toBe('Who is this for?, Pat Rivera');
    await send();
    await page().getByText(PHARMACY_MISSING).waitFor();
    await page().getByText(MEDICATIONS_MISSING).waitFor();
    expect(await app.audit()).toEqual([]);

    await choosePharmacy('kaiser', 'Kaiser Permanente Oakland Pharmacy');
    await page().getByText('Insurance not covered').waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('kaiser-got-it').click();
    await page().getByText('Insurance not covered').waitFor({ state: 'detached' });
    // The pharmacy message goes away on choosing, without another send; the count is read only
    // after the warning has left.
    expect(await page().getByText(PHARMACY_MISSING).count()).toBe(0);

    await chooseMedications();
    expect(await page().getByText(MEDICATIONS_MISSING).count()).toBe(0);
    await send();
    await page().getByText(SUBMITTED).waitFor();
    await page().getByText("You're all set!").waitFor();
    expect(await app.audit()).toEqual([]);
    // The success screen was waited for first, so the last transfer is the one just sent. Its
    // medications are stored as JSON text and parsed before comparing.
    const stored = app.api.backend.state.data.transfers.at(-1) as Record<string, unknown>;
    expect(stored.pharmacy_name).toBe('Kaiser Permanente Oakland Pharmacy');
    expect(JSON.parse(String(stored.medications))).toEqual([
      { name: 'Tylenol with Codeine #3', autocomplete: true },
      { name: 'My own cream', autocomplete: false },
    ]);

    await page().getByTestId('transfer-success-got-it').click();
    await expect
      .poll(() => page().getByRole('tab', { selected: true }).getAttribute('aria-label'))
      .toBe('Home');
    expectCleanPage();
  });

  it('shows the failure text when the request answers 500, keeping every value', async () => {
    // Only one POST is refused, so the second send below succeeds without lifting the fault.
    await testHook(app, 'faults', { path: '/v3/transfers', method: 'POST', status: 500, times: 1 });
    await choosePharmacy('corner', 'Corner Drugs');
    await chooseMedications();
    await send();
    await page().getByText(FAILED).waitFor();
    expect(await app.audit()).toEqual([]);
    expect(await page().getByText('Start Transfer').count()).toBe(1);
    await expect
      .poll(() => page().getByPlaceholder('Search for your pharmacy').first().inputValue())
      .toContain('Corner Drugs');
    // The form's field shows the first name and a count of the rest: two picks read as one name
    // and 1 more.
    expect(await page().getByPlaceholder('e.g. Albuterol, Amoxicillin').first().inputValue()).toBe(
      'Tylenol with Codeine #3, and 1 more',
    );
    expect(await page().getByTestId('transfer-send').isEnabled()).toBe(true);

    // Sent again as it stands, the request carries everything typed before the failure.
    await send();
    await page().getByText("You're all set!").waitFor();
    const stored = app.api.backend.state.data.transfers.at(-1) as Record<string, unknown>;
    expect(stored.pharmacy_name).toBe('Corner Drugs');
    // Two entries mean the retry neither lost nor doubled a medication.
    expect(JSON.parse(String(stored.medications))).toHaveLength(2);
    expectCleanPage();
  });
});
