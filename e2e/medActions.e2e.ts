/*
 * Changes prescriptions through the details page and checks that the page, and for a renewal also
 * the list behind it, follow the change. Each test signs in afresh through the Medications tab,
 * which resets the back end, so one test's enrolment or quantity never reaches the next. Changes
 * are made in a sheet or on the page, and the test then waits for the card, row or message that
 * reflects them. Accessibility audits run at the stops along the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { medListRow, scrollMedListTo } from './medListRows';
import { openAppPage, type AppPage } from './session';

/**
 * Two prescriptions of one medication: the list is searched for 3012, and the card of 3011 is
 * reached from its details.
 */
const METFORMIN = 3012;
const OLDER_METFORMIN = 3011;

describe('changing a prescription from its details', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // These are functions because the app page is assigned only in beforeAll, after this block's
  // body has run.
  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  const row = (id: number) => medListRow(page(), id);
  const card = (id: number) => page().getByTestId(`prescription-card-${id}`);
  // The slot and the prescription make up the test id: 'primary' and 3011 give cta-primary-3011.
  const cta = (slot: string, id: number) => page().getByTestId(`cta-${slot}-${id}`);

  /** From the Meds tab, the way a patient gets there. */
  async function openFromMedsTab(id: number) {
    await signedInWithFlags(app, {});
    await showRow(id);
    await row(id).click();
    await card(id).waitFor();
    expect(await app.audit()).toEqual([]);
  }

  async function showRow(id: number) {
    await page().getByRole('tab', { name: 'Medications' }).click();
    await page().getByTestId('med-list').waitFor();
    await scrollMedListTo(page(), id);
  }

  /** The older Metformin prescription, out of refills, under its medication's newer one. */
  async function openOlderMetformin() {
    await openFromMedsTab(METFORMIN);
    await page().getByRole('button', { name: 'Other prescriptions' }).click();
    await card(OLDER_METFORMIN).waitFor();
  }

  it('requests more refills, and the row then reads "Refills requested"', async () => {
    await openOlderMetformin();
    // Pressing through the label also checks it: the click finds nothing unless the button reads
    // "Get more refills".
    await cta('primary', OLDER_METFORMIN).getByText('Get more refills').click();
    await sheet().getByText('Confirm refill request').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('renewal-request-submit').click();
    await page().getByText("We've requested refills for Metformin.").waitFor();
    await sheet().waitFor({ state: 'detached' });
    // Back to the tab as it was left: the row must follow the change without a reload.
    await page().getByTestId('page-dismiss').click();
    await page().getByTestId('med-list').waitFor();
    await scrollMedListTo(page(), METFORMIN);
    // The request was made for 3011, yet it is read from the row of 3012, which stands for the
    // medication as a whole.
    await row(METFORMIN).getByText('Refills requested').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('shows a refused renewal request in the sheet and keeps it open', async () => {
    await openOlderMetformin();
    // The fault is set after the sign-in, whose reset comes first, and before the submit that must
    // meet it. Its path spells out 3011, so it has to change together with OLDER_METFORMIN.
    await testHook(app, 'faults', {
      path: '/v2/prescriptions/3011/request_renewal',
      method: 'POST',
      status: 422,
      body: { errors: [{ detail: 'Your provider is not accepting requests right now.' }] },
    });
    await cta('primary', OLDER_METFORMIN).click();
    await sheet().getByTestId('renewal-request-submit').click();
    await sheet()
      .getByTestId('renewal-request-errors')
      .getByText('Your provider is not accepting requests right now.')
      .waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('opens the full pricing details, changes the quantity, and the card shows the new one', async () => {
    await openFromMedsTab(3001);
    await page().getByTestId('full-pricing-details-3001').click();
    await sheet().waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByRole('button', { name: /close/i }).first().click();
    // The sheet must be gone before the next press, which is meant for a link on the page beneath
    // it.
    await sheet().waitFor({ state: 'detached' });
    await page().getByTestId('quantity-change-link-3001').click();
    await page().getByTestId('quantity-option-60').click();
    await page().getByTestId('quantity-selected-option').getByText('60 tablets').waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('quantity-change-confirm').click();
    // The anchored pattern accepts "60 tablets" but not "160 tablets". Waiting for it on the card,
    // after the confirm, shows that the new quantity reached the details.
    await card(3001).getByText(/^60 /).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('enrols in auto refill only on "Auto refill", then turns it off keeping the order', async () => {
    await openFromMedsTab(3001);
    const enrol = () => card(3001).getByRole('button', { name: 'Enroll in auto refill' });
    await enrol().click();
    await sheet()
      .getByText(/^Select order type for/)
      .waitFor();
    // "Auto refill" is already chosen when the sheet opens. The first round therefore has to pick
    // "One-time fill" to stay unenrolled, while the second enrols by saving without touching the
    // choice.
    expect(
      await sheet().getByRole('radio', { name: 'Auto refill' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(await app.audit()).toEqual([]);
    await sheet().getByText('One-time fill').click();
    await sheet().getByTestId('order-type-save').click();
    await sheet().waitFor({ state: 'detached' });
    // The card still offering enrolment is the sign that saving a one-time fill did not enrol.
    await enrol().waitFor();

    await enrol().click();
    await sheet().getByTestId('order-type-save').click();
    await sheet().waitFor({ state: 'detached' });
    // This button stands on the card only once enrolled, so finding it confirms the second save
    // before the test undoes it.
    await card(3001).getByRole('button', { name: 'Turn off auto refill' }).click();
    await sheet().getByText('Turn off auto refill').first().waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByRole('button', { name: 'Turn off and keep order' }).click();
    await page().getByText('Auto refill turned off for this medication').waitFor();
    await enrol().waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('enrols once on a double tap of "Save"', async () => {
    await openFromMedsTab(3001);
    const updates: string[] = [];
    // Counts requests as they are sent, whatever their answer, so a second save would show even if
    // the back end refused it. Listening starts before the sheet is opened.
    page().on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/v3/prescriptions/3001')) {
        updates.push(request.url());
      }
    });
    await card(3001).getByRole('button', { name: 'Enroll in auto refill' }).click();
    // Both clicks are sent without waiting for the sheet to react in between, as a hurried double
    // tap would.
    await sheet().getByTestId('order-type-save').dblclick();
    await sheet().waitFor({ state: 'detached' });
    // The count is read only after the card shows the enrolment, when the save has had its effect.
    await card(3001).getByRole('button', { name: 'Turn off auto refill' }).waitFor();
    expect(updates).toHaveLength(1);
  });
});
