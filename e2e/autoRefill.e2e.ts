import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

describe('auto refill management', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const sheet = () => app.page.getByRole('dialog');

  async function openScreen() {
    await signedInWithFlags(app);
    await openRoute(app, 'RouteAutoRefillManagement');
    await app.page.getByTestId('auto-refill-management').waitFor();
  }

  it('lists the enrolled prescriptions and each member’s eligible medications', async () => {
    await openScreen();
    const { page } = app;
    await page.getByText('Medications on auto refill').waitFor();
    await page.getByText('Sam’s eligible medications').waitFor();
    await page.getByTestId('auto-refill-row-3401').waitFor();
    await page.getByTestId('auto-refill-row-3402').waitFor();
    await page
      .getByTestId('auto-refill-row-3401')
      .getByText(/^Next delivery:/)
      .waitFor();
    expect(
      await page
        .getByTestId('auto-refill-row-3402')
        .getByText(/Next delivery/)
        .count(),
    ).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('turns auto refill off and moves the prescription out of the enrolled card', async () => {
    await openScreen();
    const { page } = app;
    await page.getByTestId('auto-refill-turn-off-3003').click();
    await sheet()
      .getByText(/By turning auto refill off/)
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('auto-refill-turn-off-confirm').click();
    await sheet().waitFor({ state: 'detached' });
    await page.getByTestId('auto-refill-turn-off-3003').waitFor({ state: 'detached' });
    // Lisinopril has an order coming, so it is now offered for enrolment again.
    await page.getByTestId('auto-refill-set-up-3003').waitFor();
    await page.getByTestId('auto-refill-row-3401').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the row and shows the toast when the update fails', async () => {
    await openScreen();
    const { page } = app;
    await testHook(app, 'faults', { path: '/v3/prescriptions/3401', method: 'PUT', status: 500 });
    await page.getByTestId('auto-refill-turn-off-3401').click();
    await sheet().getByTestId('auto-refill-turn-off-confirm').click();
    await sheet()
      .getByText(/^Unable to update prescription\. /)
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByRole('button', { name: 'Cancel' }).click();
    await sheet().waitFor({ state: 'detached' });
    await page.getByTestId('auto-refill-turn-off-3401').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('offers enrolment on the details of a medication just turned off, though they were seen before', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    // The latest details screen: the one seen first stays below it in the stack.
    const card = () => page.getByTestId('prescription-card-3003').last();
    await app.open('/prescriptions/3003');
    await card().getByRole('button', { name: 'Turn off auto refill' }).waitFor();
    await openRoute(app, 'RouteAutoRefillManagement');
    await page.getByTestId('auto-refill-turn-off-3003').click();
    await sheet().getByTestId('auto-refill-turn-off-confirm').click();
    await sheet().waitFor({ state: 'detached' });
    await page.getByTestId('auto-refill-set-up-3003').click();
    await card().getByRole('button', { name: 'Enroll in auto refill' }).waitFor();
    expect(await card().getByRole('button', { name: 'Turn off auto refill' }).count()).toBe(0);
  });
});
