/*
 * Checks that a price confirmation that fails leaves Home as it was and shows an error, and that
 * the link to all medications leads to their list. A fault is set in the API server after signing
 * in and before the press, then removed at the end of the walk so that the next one meets working
 * replies.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

const CONFIRMATION_ERROR =
  'Something went wrong. Please try again or message support if the problem persists.';

describe('the Home tab’s actions', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const signedIn = () => signedInWithFlags(app, { app_education: false });

  // The second case answers with a good status and says success: false in its body, so the app has
  // to look at the body too and not only at the status.
  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 200, body: { success: false } }],
  ])('keeps the price card and says so after %s', async (_case, fault) => {
    await signedIn();
    await testHook(app, 'faults', {
      // Only the confirmation puts to a shipment on the Home tab.
      path: '/v1/shipments/*',
      method: 'PUT',
      ...fault,
    });
    await app.page.getByText('Confirm new price').click();
    await app.page.getByText(CONFIRMATION_ERROR).waitFor();
    // Exactly one card and the unchanged greeting show that the price still counts as unconfirmed.
    expect(await app.page.getByText('Confirm new price').count()).toBe(1);
    expect(await app.page.getByText('Hi Pat, confirm your price').count()).toBe(1);
    expect(await app.audit()).toEqual([]);
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
  });

  it('leads from "View all medications" to the medication list', async () => {
    await signedIn();
    await app.page.getByText('View all medications').click();
    await app.page.getByRole('heading', { name: 'Medications' }).waitFor();
    expect(await app.audit()).toEqual([]);
  });
});
