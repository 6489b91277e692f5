/*
 * Drives one browser page through onboarding and link verification against a local back end, and
 * checks both what the page shows and what the back end has stored. The walks share that page, so
 * each starts from startFresh with an emptied list of console errors. A typical walk opens a link
 * or logs in, waits for a screen, audits it, acts, and finishes by polling for the tab it should
 * land on. Stored results are read straight from the back end's state in this process or through
 * its test route. Waiting for a screen comes before any count or audit of it, because those look
 * at the page only as it stands.
 */
import {
  FAMILY_MEMBER_ID,
  LOCAL_CLAIM_TOKEN,
  LOCAL_PATIENT_PASSWORD,
  NEVER_ASKED_PATIENT_EMAIL,
  NEVER_ASKED_PATIENT_ID,
} from '@ruvo/local-backend';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { frameNotes, noteEveryFrame } from './everyFrame';
import { logIn, openRoute, startFresh, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

/**
 * Looked up with getByText, which accepts a case-insensitive part of an element's text, so the
 * page may say more around it, but a reworded message makes the wait time out.
 */
const EXPIRED_TEXT =
  'Your link has expired or an error occurred while attempting to verify your phone number.';

// The page is assigned in beforeAll, so the helpers below read it when they are called, not when
// they are declared. The table given to it.each is built earlier still and therefore holds plain
// values only.
describe('onboarding and link verification', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });
  // Each walk starts afresh and is judged on what happened in it alone.
  beforeEach(async () => {
    await startFresh(app);
    // Emptied after startFresh, so that errors logged during the reset are not held against the
    // walk. Setting the length keeps the same array, so anything already adding to it still fills
    // the list read here.
    app.consoleErrors.length = 0;
  });
  /** The page showed no errors but the refusals the walk asked for. */
  const expectCleanPage = () => {
    // The refused identity check and the expired link answer 422; a page opened before log-in
    // asks the session and is told 401.
    const unexpected = app.consoleErrors.filter(
      (message) => !/status of (401|422)\b/.test(message),
    );
    // Comparing the messages themselves with an empty list prints the unexpected ones on failure.
    // A 500, for example, passes the filter above and fails the walk.
    expect(unexpected).toEqual([]);
  };

  // Without exact, a name that merely contains the given word would match too.
  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  // Waits for the tab bar to be drawn, then reads which tab is selected at that moment. The
  // selection can still change after that, so callers pass this function to expect.poll, which
  // asks again until the answer fits.
  const selectedTab = async () => {
    await tab('Home').waitFor();
    return app.page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  };

  it('claims an invitation: identity check, contact details, then two steps and the preferences', async () => {
    const { page } = app;
    await app.open(`/onboard/${LOCAL_CLAIM_TOKEN}`);
    await page.getByText('Verify Identity').first().waitFor();
    const verify = page.getByRole('button', { name: 'Verify' });
    // Both fields are still empty here, and an incomplete form must not be sendable.
    expect(await verify.isDisabled()).toBe(true);
    expect(await app.audit()).toEqual([]);
    // The apostrophe is the curly one. The same text is left untouched for the second try, so that
    // success also shows that this spelling is accepted.
    await page.getByRole('textbox', { name: 'last name' }).fill('O’Neil');
    // Digits only, month first: the 06151990 used later can only be June 15, 1990. This one is a
    // real date as well, so it is refused for not matching the record.
    await page.getByRole('textbox', { name: 'Birthdate' }).fill('01011990');
    await verify.click();
    await page.getByText('We could not verify your information').waitFor();
    expect(await app.audit()).toEqual([]);
    // The typed name stays; the right birth date passes the check.
    expect(await page.getByRole('textbox', { name: 'last name' }).inputValue()).toBe('O’Neil');
    await page.getByRole('textbox', { name: 'Birthdate' }).fill('06151990');
    // The wait is set up before the click, because a reply that arrived before anyone listened
    // would be missed. The refused check has already been answered by now, so matching on the
    // address alone cannot pick up its reply.
    const validated = page.waitForResponse((reply) => reply.url().includes('/users/validate'));
    await verify.click();
    expect((await validated).status()).toBe(200);

    // The claimed record already holds the name and birth date: only contact details and a password.
    const byTest = (id: string) => page.getByTestId(id).last();
    // byTest takes the last match because a screen underneath can stay in the document with the
    // same ids, and Playwright refuses to act on a locator that matches several elements.
    await byTest('sign-up-phone').waitFor();
    // count() does not wait. Asked before the sign-up form was drawn, it would give 0 and prove
    // nothing, so it follows the wait above.
    expect(await page.getByRole('textbox', { name: 'first name' }).count()).toBe(0);
    expect(await byTest('sign-up-email').inputValue()).toBe('jordan.oneil@example.com');
    expect(await app.audit()).toEqual([]);
    await byTest('sign-up-phone').fill('5555550142');
    await byTest('sign-up-password').fill('claimed-pass-7');
    await byTest('sign-up-terms').click();
    await byTest('sign-up-submit').click();

    // A claimed account finishes onboarding in two steps before the preferences.
    const step = (text: string) =>
      page.locator(`[role="progressbar"][aria-valuetext="${text}"]`).waitFor();
    await page.getByRole('heading', { name: 'Medical Info' }).waitFor();
    await step('1 of 2');
    expect(await app.audit()).toEqual([]);
    await page.getByText('Female', { exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Add your benefits').waitFor();
    await step('2 of 2');
    expect(await app.audit()).toEqual([]);
    await page.getByText("I don't have any benefits").first().click();
    await page.getByText('Continue without benefits').click();
    await page.getByText('Communication Preferences').first().waitFor();
    // The progress text is matched whole, and its total differs here: the two steps before read "1
    // of 2" and "2 of 2", the preferences read "3 of 3".
    await step('3 of 3');
    expect(await app.audit()).toEqual([]);
    await page.getByText('Text/SMS').click();
    await page.getByRole('button', { name: 'Complete Sign Up' }).click();
    await expect.poll(selectedTab).toBe('Home');
    expect(await app.audit()).toEqual([]);
    expectCleanPage();
  });

  it('moves on from the prescriptions step by "Skip" and by a sent transfer', async () => {
    const { page } = app;
    await app.open('/');
    await logIn(app);
    await expect.poll(selectedTab).toBe('Home');
    // This is the back end's own array, not a copy, so transfers stored later show up in it. The
    // seed may already hold some, hence the count taken before anything is sent.
    const { transfers } = app.api.backend.state.data;
    const sentBefore = transfers.length;
    // No screen leads to this step: it is opened by name.
    const openStep = (flow: string) => openRoute(app, 'RouteOnboardingPrescriptions', { flow });

    await openStep('signup');
    await page.getByText('How do transfers work?').last().waitFor();
    expect(await page.locator('[role="progressbar"][aria-valuetext="0 of 1"]').count()).toBe(1);
    expect(await app.audit()).toEqual([]);
    // Skipping must lead to Home and store nothing, which the unchanged count confirms.
    await page.getByTestId('onboarding-transfer-skip').last().click();
    await expect.poll(selectedTab).toBe('Home');
    expect(transfers).toHaveLength(sentBefore);

    // The same step opened with the other flow: a sent transfer leads on to the benefits here,
    // while "signup" leads to Home.
    await openStep('verify');
    await page.getByText("You can find your pharmacy's information on the pill bottle.").waitFor();
    await page.getByPlaceholder('Search for your pharmacy').last().click();
    await page.getByTestId('AsyncTextInput').fill('corner');
    await page.getByRole('button', { name: 'add Corner Drugs to selected items' }).click();
    await page.getByText('Transfer all medications on file').last().click();
    // The account has a family: who the medications are for must be chosen.
    await page.getByTestId('transfer-send').last().click();
    // The press above must be stopped by the form. Had it stored a transfer, the count at the end
    // would be sentBefore + 2 instead of sentBefore + 1.
    await page.getByText('Name is required.').waitFor();
    await page.getByRole('button', { name: 'Name, Select who this is for' }).click();
    await page.getByTestId('input-radio-option-Sam Rivera').click();
    await page.getByTestId('transfer-send').last().click();
    await page.getByText(/Your transfer request has been submitted/).waitFor();
    // The verify flow goes on to the benefits, where this patient's card is found.
    await page.getByText('We found your insurance!').waitFor();
    await page.locator('[role="progressbar"][aria-valuetext="2 of 2"]').waitFor();
    expect(await app.audit()).toEqual([]);
    // How it was found names the prescriber of the earliest-written active prescription.
    await page.getByTestId('card-finder-found').last().click();
    const howItWorks = page.getByRole('dialog').last();
    await howItWorks.getByText('How it works').waitFor();
    await howItWorks
      .getByText(
        'The information provided by Dr. Priya Raman helped us locate your insurance information.',
      )
      .waitFor();
    expect(await app.audit()).toEqual([]);
    expect(transfers).toHaveLength(sentBefore + 1);
    // New transfers are added at the end, so the last one is the one just sent. It must belong to
    // the chosen family member, not to the patient who is logged in.
    expect(transfers.at(-1)).toMatchObject({
      pharmacy_name: 'Corner Drugs',
      medications: 'All active Rx on file',
      origin: 'onboarding',
      user_id: FAMILY_MEMBER_ID,
    });
    expectCleanPage();
  });

  it('lets the prescriptions step send its transfer again after a refused request', async () => {
    const { page } = app;
    await app.open('/');
    await logIn(app);
    await expect.poll(selectedTab).toBe('Home');
    const { transfers } = app.api.backend.state.data;
    const sentBefore = transfers.length;
    await openRoute(app, 'RouteOnboardingPrescriptions', { flow: 'signup' });
    await page.getByText('How do transfers work?').last().waitFor();
    await page.getByPlaceholder('Search for your pharmacy').last().click();
    await page.getByTestId('AsyncTextInput').fill('corner');
    await page.getByRole('button', { name: 'add Corner Drugs to selected items' }).click();
    await page.getByText('Transfer all medications on file').last().click();
    await page.getByRole('button', { name: 'Name, Select who this is for' }).click();
    await page.getByTestId('input-radio-option-Sam Rivera').click();
    // Set for one POST only: the first press meets the 500 and the second gets through. It is
    // planted after the form is filled, right before the press it is meant for.
    await testHook(app, 'faults', { path: '/v3/transfers', method: 'POST', status: 500, times: 1 });
    const send = page.getByTestId('transfer-send').last();
    await send.click();
    await page.getByText(/Unable to submit transfer request/).waitFor();
    // Polled, since the button may stay disabled for a moment after the message appears. It has to
    // come back, or the patient could not try again.
    await expect.poll(() => send.isEnabled()).toBe(true);
    expect(transfers).toHaveLength(sentBefore);

    // Sent again as it stands, the step goes on to Home with the request stored.
    await send.click();
    await page.getByText(/Your transfer request has been submitted/).waitFor();
    await expect.poll(selectedTab).toBe('Home');
    expect(transfers).toHaveLength(sentBefore + 1);
    expect(transfers.at(-1)).toMatchObject({ pharmacy_name: 'Corner Drugs', origin: 'onboarding' });
    // expectCleanPage would report the 500 this walk asked for, so the walk filters for itself,
    // and a 422 counts as unexpected here.
    expect(app.consoleErrors.filter((text) => !/status of (401|500)\b/.test(text))).toEqual([]);
  });

  it('asks a patient never asked about health information, once, and goes on to Home', async () => {
    const { page } = app;
    await app.open('/');
    // The email is the third argument, so the password has to be given as well to log in as
    // somebody other than the default patient.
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
    // The whole object is compared. Texts and emails were ticked, push was not and must stay
    // false, and user_prompted records that the question was put. A missing user gives undefined
    // and fails too.
    expect(seed.users.find((user) => user.id === NEVER_ASKED_PATIENT_ID)?.phi_auth_info).toEqual({
      sms_authorized: true,
      email_authorized: true,
      push_authorized: false,
      user_prompted: true,
    });
    expectCleanPage();
  });

  it('starts a logged-out patient’s link with the identity check, not with a failure', async () => {
    const { page } = app;
    await app.open('/communications/verify_identity/email?token=local-identity-link');
    await page.getByText('Please confirm your information').waitFor();
    expect(await page.getByText('Verification failed').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
    // A link that needs no identity check is verified on its token alone.
    await app.open('/communications/verify_identity/phone?token=local-phone-link');
    await page.getByText('Phone number verified!').waitFor();
    expectCleanPage();
  });

  // The link is verified after the page is drawn: until the answer is in, the page must not tell
  // the patient the link failed, not even for a frame.
  it.each([
    ['a signed-in patient’s link', '/communications/verify/phone/local-phone-link', true],
    [
      'a logged-out patient’s link that needs no identity check',
      '/communications/verify_identity/phone?token=local-phone-link',
      false,
    ],
  ])('shows %s verified without a failure first', async (_case, path, signedIn) => {
    const { page } = app;
    if (signedIn) {
      await app.open('/');
      await logIn(app);
      await expect.poll(selectedTab).toBe('Home');
    }
    // Has to start before the link is opened, or the first frames would go unwatched. A look at
    // the finished page would miss a failure heading that stood for only a few frames.
    await noteEveryFrame(page, { headings: ['Verification failed', 'Phone number verified!'] });
    await app.open(path);
    await page.getByText('Phone number verified!').waitFor();
    // The list must hold the success heading alone; a failure heading seen even once would be
    // listed as well.
    expect((await frameNotes(page)).headings).toEqual(['Phone number verified!']);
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
    // Leaving the link page this way ends on Medications, unlike onboarding, which ends on Home.
    await expect.poll(selectedTab).toBe('Medications');
    expectCleanPage();
  });
});
