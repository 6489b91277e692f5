import { LOCAL_PATIENT_PASSWORD, NESTORA_PATIENT_EMAIL } from '@ruvo/local-backend';
import { logIn, startFresh, testHook } from './logIn';
import type { AppPage } from './session';

/** The Nestora member on a fresh start, logged in with the server-side cart, on Home. */
export async function memberSignedIn(
  app: AppPage,
  run: Record<string, unknown> = {},
): Promise<void> {
  await startFresh(app);
  await testHook(app, 'features', { flags: { server_side_cart: true } });
  await testHook(app, 'nestora/run', run);
  await app.open('/');
  await logIn(app, LOCAL_PATIENT_PASSWORD, NESTORA_PATIENT_EMAIL);
  await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
}

/**
 * On the early-order form: the employer typed into its search and the given choice taken (the
 * typed name itself when the search does not know it), then the cycle type by its label.
 */
export async function chooseEmployerAndCycle(
  app: AppPage,
  typed: string,
  employer: string,
  cycleLabel: string,
): Promise<void> {
  const { page } = app;
  const sheet = page.getByRole('dialog');
  await page.getByRole('textbox', { name: 'Current Employer' }).click();
  await sheet.getByTestId('AsyncTextInput').fill(typed);
  await sheet.getByRole('button', { name: `add ${employer} to selected items` }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('order-early-cycle-type').click();
  await sheet.getByTestId(`input-radio-option-${cycleLabel}`).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The early-order requests the member's back end has recorded. */
export async function earlyOrderRequests(app: AppPage): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${app.api.url}/__test__/seed`);
  const seed = (await reply.json()) as { nestoraRetrobillRequests: Record<string, unknown>[] };
  return seed.nestoraRetrobillRequests;
}
