import {
  LOCAL_CLAIM_TOKEN,
  LOCAL_PATIENT_PASSWORD,
  NEVER_ASKED_PATIENT_EMAIL,
  NEVER_ASKED_PATIENT_ID,
} from '@ruvo/local-backend';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logIn, startFresh } from './logIn';
import { openAppPage, type AppPage } from './session';

const EXPIRED_TEXT =
  'Your link has expired or an error occurred while attempting to verify your phone number.';

describe('onboarding and link verification', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(async () => {
    await startFresh(app);
  });

  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  const selectedTab = async () => {
    await tab('Home').waitFor();
    return app.page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  };

  it('checks the identity of an invited patient', async () => {
    const { page } = app;
    await app.open(`/onboard/${LOCAL_CLAIM_TOKEN}`);
    await page.getByText('Verify Identity').first().waitFor();
    const verify = page.getByRole('button', { name: 'Verify' });
    expect(await verify.isDisabled()).toBe(true);
    expect(await app.audit()).toEqual([]);
    await page.getByRole('textbox', { name: 'last name' }).fill('O’Neil');
    await page.getByRole('textbox', { name: 'Birthdate' }).fill('01011990');
    await verify.click();
    await page.getByText('We could not verify your information').waitFor();
    expect(await app.audit()).toEqual([]);
    // The typed name stays; the right birth date passes the check.
    expect(await page.getByRole('textbox', { name: 'last name' }).inputValue()).toBe('O’Neil');
    await page.getByRole('textbox', { name: 'Birthdate' }).fill('06151990');
    const validated = page.waitForResponse((reply) => reply.url().includes('/users/validate'));
    await verify.click();
    expect((await validated).status()).toBe(200);
    await expect.poll(() => page.getByText('We could not verify your information').count()).toBe(0);
  });

  it('asks a patient never asked about health information, once, and goes on to Home', async () => {
    const { page } = app;
    await app.open('/');
    await logIn(app, LOCAL_PATIENT_PASSWORD, NEVER_ASKED_PATIENT_EMAIL);
    await page.getByRole('heading', { name: 'Include health info when we contact you?' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByText('Include in texts/SMS').click();
    await page.getByText('Include in emails').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(selectedTab).toBe('Home');
    expect(await app.audit()).toEqual([]);
    const seed = (await (await fetch(`${app.api.url}/__test__/seed`)).json()) as {
      users: { id: number; phi_auth_info: unknown }[];
    };
    expect(seed.users.find((user) => user.id === NEVER_ASKED_PATIENT_ID)?.phi_auth_info).toEqual({
      sms_authorized: true,
      email_authorized: true,
      push_authorized: false,
      user_prompted: true,
    });
  });

  it('verifies a signed-in patient’s link, and explains an expired one', async () => {
    const { page } = app;
    await app.open('/');
    await logIn(app);
    await expect.poll(selectedTab).toBe('Home');
    await app.open('/communications/verify/phone/local-phone-link');
    await page.getByText('Phone number verified!').waitFor();
    expect(await app.audit()).toEqual([]);
    await app.open('/communications/verify/phone/local-expired-link');
    await page.getByText(EXPIRED_TEXT).waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByRole('button', { name: 'Send new verification link' }).click();
    await page.getByText('Verification link has been sent to your phone number').waitFor();
    await page.getByRole('button', { name: 'Continue to Ruvo' }).click();
    await expect.poll(selectedTab).toBe('Medications');
  });

  it('kept the page free of errors other than the refusals it asked for', () => {
    // The refused identity check and the expired link answer 422; a page opened before log-in
    // asks the session and is told 401.
    const unexpected = app.consoleErrors.filter(
      (message) => !/status of (401|422)\b/.test(message),
    );
    expect(unexpected).toEqual([]);
  });
});
