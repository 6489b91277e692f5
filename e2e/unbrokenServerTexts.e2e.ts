/*
 * Puts one long unbroken address into three texts the local back end serves, opens the screen that
 * shows each, and expects no box to reach past the window's edges. Each case brings its own
 * `show`, which signs in, changes the back end's state and only then opens the page, so the load
 * already carries the address. The cases share one page, opened once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { boxesPastTheEdges } from './screenBoxes';
import { openAppPage, type AppPage } from './session';

// An address as drug leaflets and notices print them: far wider than a phone, with no space in it.
const ADDRESS =
  'https://www.accessdata.fda.gov/scripts/medwatch/index.cfm?action=reporting.home&reportType=consumer&source=pharmacy';

const DRUG_PAGE =
  '/prescriptions/0/drug_info?rxNumber=7003201&medicationName=Escitalopram%2010%20mg%20tablet&userID=1001';

describe('texts from the server with a long unbroken run in them', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it.each([
    {
      screen: 'a monograph',
      show: async () => {
        await signedInWithFlags(app);
        const product = app.api.backend.state.data.products.find(({ id }) => id === 11201);
        // The `in` check narrows the product to a kind that has a monograph; without a match
        // nothing is written here.
        if (product && 'monograph' in product)
          product.monograph = `**Side effects**\n\nReport them at ${ADDRESS} today.`;
        await app.open(DRUG_PAGE);
      },
    },
    {
      screen: 'the holiday notice',
      show: async () => {
        await signedInWithFlags(app);
        app.api.backend.state.data.facilityAlert.alert_title = ADDRESS;
        await app.open('/');
        await app.page.getByRole('tab', { name: 'Support', exact: true }).click();
      },
    },
    {
      screen: 'the announcement',
      show: async () => {
        await signedInWithFlags(app);
        app.api.backend.state.data.announcement.title = `Report side effects at ${ADDRESS}`;
        await testHook(app, 'features', { flags: { app_education: true } });
        await app.open('/');
      },
    },
  ])('keeps $screen within the window', async ({ show }) => {
    await show();
    // Measuring has to wait for the address: a page still without it could fit the window and
    // pass. Part of the address is enough to find it, whatever words stand around it.
    await app.page
      .getByText(/accessdata/)
      .first()
      .waitFor();
    expect(await boxesPastTheEdges(app.page)).toEqual([]);
  });
});
