/*
 * Opens addresses of two orders and a medication that the signed-in patient lacks, and expects
 * each screen to say so, pass the audit and lead to the right tab. The patient signs in once, and
 * each case starts from its own `app.open`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags } from './logIn';
import { openAppPage, type AppPage } from './session';

describe('links to records the patient does not have', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await signedInWithFlags(app);
  });
  afterAll(async () => {
    await app.close();
  });

  const unknownDrug = '/prescriptions/0/drug_info?rxNumber=RX99999999&medicationName=Unknown';
  it.each([
    ['an order id that is no number', '/orders/abc', "We couldn't find this order", 'Orders'],
    ['an unknown order', '/orders/99999999', "We couldn't find this order", 'Orders'],
    ['an unknown medication', unknownDrug, "We couldn't find this medication", 'Medications'],
  ])('%s shows why, with a way to the tabs', async (_case, path, title, tab) => {
    const { page } = app;
    await app.open(path);
    await page.getByText(title).waitFor();
    expect(await app.audit()).toEqual([]);
    // The button's name follows from the tab: 'Orders' gives 'View all orders', 'Medications'
    // gives 'View my medications'.
    await page
      .getByRole('button', { name: `View ${tab === 'Orders' ? 'all orders' : 'my medications'}` })
      .click();
    await expect
      .poll(() => page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected'))
      .toBe('true');
  });
});
