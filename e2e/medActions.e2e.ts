import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logIn, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

// Seeded: 3005 is expired and may be renewed, 3001 is active, not on auto refill, with options.
const RENEWABLE = 3005;
const ACTIVE = 3001;

describe('changing a prescription from its details', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await app.open('/');
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const openDetails = async (id: number) => {
    await app.open(`/prescriptions/${id}`);
    await page().getByTestId(`cta-primary-${id}`).waitFor();
  };

  it('shows a refused renewal in the sheet, then requests refills and follows the request', async () => {
    await openDetails(RENEWABLE);
    await testHook(app, 'faults', {
      path: `/v2/prescriptions/${RENEWABLE}/request_renewal`,
      status: 422,
      body: { errors: [{ detail: 'Your provider is not accepting requests right now' }] },
      times: 1,
    });
    await page().getByTestId(`cta-primary-${RENEWABLE}`).click();
    await page().getByText('Confirm refill request').waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('renewal-request-submit').click();
    await page().getByText('Your provider is not accepting requests right now').waitFor();

    await page().getByTestId('renewal-request-submit').click();
    await page().getByText("We've requested refills for Amoxicillin 500 mg capsule.").waitFor();
    await page().getByRole('button', { name: 'View refill request' }).click();
    await page().getByText('Request in progress').waitFor();
    await page().getByText('Refills requested').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('changes the quantity and shows it on the card', async () => {
    await openDetails(ACTIVE);
    await page().getByTestId(`quantity-change-link-${ACTIVE}`).click();
    await page().getByTestId('quantity-option-90').click();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('quantity-change-confirm').click();
    await page().getByText('90 tablet', { exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('keeps a one-time fill unenrolled, enrols on auto refill, then turns it off keeping the order', async () => {
    await openDetails(ACTIVE);
    const tertiary = page().getByTestId(`cta-tertiary-${ACTIVE}`);
    await tertiary.click();
    await page().getByText('Select order type for Atorvastatin 20 mg tablet').waitFor();
    expect(
      await page()
        .getByRole('radio', { name: /Auto refill/ })
        .isChecked(),
    ).toBe(true);
    expect(await app.audit()).toEqual([]);
    await page()
      .getByRole('radio', { name: /One-time fill/ })
      .click();
    await page().getByTestId('order-type-save').click();
    await page()
      .getByText(/Select order type for/)
      .waitFor({ state: 'detached' });
    await openDetails(ACTIVE);
    await page().getByRole('button', { name: 'Enroll in auto refill' }).waitFor();

    await page().getByTestId(`cta-tertiary-${ACTIVE}`).click();
    await page().getByTestId('order-type-save').click();
    await page().getByRole('button', { name: 'Turn off auto refill' }).click();
    await page().getByText('Turn off auto refill').first().waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('turn-off-keep-order').click();
    await page().getByText('Auto refill turned off for this medication').waitFor();
    expect(await app.audit()).toEqual([]);
  });
});
