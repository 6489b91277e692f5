/*
 * Walks sign-up from the welcome screen to Home, and through its refusals, an address already in
 * use and a failing server. One app page serves the whole group, so before each walk the faults
 * are cleared, the app is started afresh and the welcome screen is awaited. `openZipCheck`,
 * `checkZip` and `fillDetails` follow one another, as each starts on the screen the one before
 * leads to. At several points the browser's stored entries are searched for the typed password,
 * which must not be among them.
 */
import { PATIENT_EMAIL } from '@ruvo/local-backend';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFresh, storedEntries, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

/**
 * One constant is typed, searched for in storage and compared with the field, so the three cannot
 * drift apart.
 */
const PASSWORD = 'correct-horse-9';

describe('signing up', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(async () => {
    // The walks share one back end, so a fault left by one would still be in force for the next.
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    await startFresh(app);
    await app.open('/');
    await app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
  });

  // Screens stay mounted under the one in front, which comes last.
  const byTest = (id: string) => app.page.getByTestId(id).last();

  async function openZipCheck() {
    await app.page.getByRole('button', { name: 'Create an account' }).first().click();
    await byTest('fork-create-account').click();
  }

  // The zip decides what follows: 94105 leads to the out-of-area page, 10001 to the details form.
  // The caller waits for whichever it expects.
  async function checkZip(zip: string) {
    await byTest('geo-zip').fill(zip);
    await byTest('geo-submit').click();
  }

  // Fills the form without sending it. The birthdate and phone are typed as bare digits and the
  // form adds its own separators: 04021990 is shown as 04/02/1990.
  async function fillDetails(email: string) {
    await byTest('sign-up-first_name').fill('Ana');
    await byTest('sign-up-last_name').fill('Lopez');
    await byTest('sign-up-date_of_birth').fill('04021990');
    await byTest('sign-up-phone').fill('5555550188');
    await byTest('sign-up-email').fill(email);
    await byTest('sign-up-password').fill(PASSWORD);
    await byTest('sign-up-terms').click();
  }

  // Joins the stored values into one text, so the password is also found inside a longer value
  // such as a JSON record. It holds no character that JSON would escape.
  async function expectNoPasswordStored() {
    const stored = Object.values(await storedEntries(app)).join('\n');
    expect(stored).not.toContain(PASSWORD);
  }

  it('walks from the fork through the out-of-area page and the landing page to a new account', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Create an account' }).first().click();
    await byTest('fork').waitFor();
    // Help opens over the fork and has to be closed again before the fork's own buttons are used.
    await byTest('onboarding-help').click();
    await page.getByText('Need some help?').waitFor();
    expect(await app.audit()).toEqual([]);
    await byTest('help-got-it').click();

    await byTest('fork-create-account').click();
    await checkZip('94105');
    await page.getByText('Fertility Delivery Only').waitFor();
    // `exact` asks for an element whose whole text is the zip, not a sentence that contains it.
    await page.getByText('94105', { exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);

    // An address with nothing after the `@` is refused first; the same field is then corrected and
    // sent again.
    await byTest('waitlist-email').fill('ana@');
    await byTest('waitlist-submit').click();
    await page.getByText('Please enter a valid email address.').waitFor();
    await byTest('waitlist-email').fill('ana.waits@example.com');
    await byTest('waitlist-submit').click();
    await page.getByText('Email address saved').waitFor();
    await page.getByText('Share Ruvo’s information with your healthcare provider').waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByText('Do you carry my medication?').click();
    await page.getByText(/full-service pharmacy/).waitFor();
    expect(await app.audit()).toEqual([]);
    await page.keyboard.press('Escape');

    await byTest('landing-create-account').click();
    await checkZip('10001');
    // Sent while still empty, so the messages of the required fields have to show together.
    await byTest('sign-up-submit').click();
    for (const message of [
      'First name cannot be blank.',
      'Last name cannot be blank.',
      'Birthdate cannot be blank.',
      'Phone number must be 10 digits',
      'Email cannot be blank.',
      'Password cannot be blank.',
      'You must accept Terms of Service before proceeding.',
    ]) {
      await page.getByText(message).waitFor();
    }
    expect(await app.audit()).toEqual([]);

    await fillDetails('ana.new@example.com');
    // Checked with the form filled but not yet sent, when a saved draft could hold the password.
    // It is checked again once Home is reached.
    await expectNoPasswordStored();
    await byTest('sign-up-submit').click();
    // Screens left behind stay in the page, hidden: the step shown is the visible bar.
    const step = (text: string) =>
      page.locator(`[role="progressbar"][aria-valuetext="${text}"]`).waitFor();
    await page.getByRole('heading', { name: 'Medical Info' }).waitFor();
    // Waiting on the visible bar shows which step is in front; a bar left behind by an earlier
    // step is hidden and does not satisfy the wait.
    await step('1 of 3');
    expect(await app.audit()).toEqual([]);
    await page.getByText('Female', { exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Add your benefits').waitFor();
    await step('2 of 3');
    expect(await app.audit()).toEqual([]);
    // Declining benefits takes two presses, the choice and then its confirmation, before step 3
    // shows.
    await page.getByText("I don't have any benefits").first().click();
    await page.getByText('Continue without benefits').click();
    await page.getByText('Communication Preferences').first().waitFor();
    await step('3 of 3');
    expect(await app.audit()).toEqual([]);
    await page.getByText('Text/SMS').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(
      await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
    ).toBe('true');
    expect(await app.audit()).toEqual([]);
    await expectNoPasswordStored();

    // The finished steps are behind the patient: the browser's back opens none of them again.
    await page.goBack();
    // Going back changes the page in its own time, so the selected Home tab is awaited before the
    // address is read.
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    // `count` takes in hidden elements too, so this also rules out a finished step still mounted
    // behind Home.
    expect(await page.getByRole('heading', { name: 'Medical Info' }).count()).toBe(0);
    expect(await page.getByText('Add your benefits').count()).toBe(0);
  });

  it("reads each refused field's message out and with its field", async () => {
    const { page } = app;
    await openZipCheck();
    await checkZip('10001');
    await byTest('sign-up-submit').click();
    // The keys are the endings of the fields' test ids, the values the exact messages expected.
    const refused = {
      first_name: 'First name cannot be blank.',
      date_of_birth: 'Birthdate cannot be blank.',
      phone: 'Phone number must be 10 digits',
      email: 'Email cannot be blank.',
      password: 'Password cannot be blank.',
    };
    for (const [field, message] of Object.entries(refused)) {
      // An element with the alert role is read out when it appears, without the focus moving to
      // it.
      await page.getByRole('alert').filter({ hasText: message }).waitFor();
      // Follows the input's `aria-describedby` to the element it names. A field that names no
      // element gives undefined and fails the comparison. The attribute has to hold a single id,
      // since a list of two would be looked up as one.
      const description = await byTest(`sign-up-${field}`).evaluate(
        (input) =>
          document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
      );
      expect(description).toBe(message);
    }
    expect(await app.audit()).toEqual([]);
  });

  it('shows a visitor the pharmacy details for the doctor, with a way into sign-up', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Create an account' }).first().click();
    await byTest('fork-pharmacy-info').click();
    await page.getByRole('heading', { name: 'Show this to your doctor' }).last().waitFor();
    expect(await app.audit()).toEqual([]);
    // The welcome screen underneath has a button of the same name, so `last()` picks the one in
    // front.
    await page.getByText('Create an account', { exact: true }).last().click();
    await byTest('geo-zip').waitFor();
  });

  it("lines up the fork's pictures at the right of their cards, however short the text", async () => {
    await app.page.getByRole('button', { name: 'Create an account' }).first().click();
    await byTest('fork').waitFor();
    // Measures, for each card, from the picture's left edge to the card's right edge. A card at 20
    // that is 350 wide, with its picture at 290, gives 20 + 350 - 290 = 80.
    const gaps = await Promise.all(
      ['fork-transfer', 'fork-pharmacy-info', 'fork-create-account'].map(async (id) => {
        const card = byTest(id);
        const [cardBox, pictureBox] = await Promise.all([
          card.boundingBox(),
          card.locator('img').boundingBox(),
        ]);
        return Math.round((cardBox?.x ?? 0) + (cardBox?.width ?? 0) - (pictureBox?.x ?? 0));
      }),
    );
    // A set keeps one copy of equal values, so a size of 1 means the three gaps are the same. The
    // rounding above keeps fractions of a pixel from splitting them.
    expect(new Set(gaps).size).toBe(1);
  });

  it('opens the zip-code check from the "/signup" address', async () => {
    await app.open('/signup');
    await byTest('geo-zip').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('proves a duplicate account with a code before signing up again', async () => {
    const { page } = app;
    await openZipCheck();
    await checkZip('10001');
    // This address already has an account, so sending the form leads to the verification choice
    // instead of Medical Info.
    await fillDetails(PATIENT_EMAIL);
    await byTest('sign-up-submit').click();
    await page.getByText(/Please select a verification method:/).waitFor();
    // The older sheet frame behind the options sheet is out of reach while the options show.
    expect(await page.getByRole('button', { name: 'Tap To Dismiss' }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
    await page.getByRole('radio', { name: /Email to p••••••••••a@example.com/ }).click();
    await byTest('verification-send-code').click();
    await byTest('contact-verification').waitFor();
    await page.getByText(/we’ve sent a verification code to p••••••••••a@example.com/).waitFor();
    await expectNoPasswordStored();

    // Read from the back end in place of the patient's mailbox, and only after the code screen
    // shows, when a code has been sent.
    const { code } = (await (await fetch(`${app.api.url}/__test__/verification_code`)).json()) as {
      code: string;
    };
    // Always differs from the real code: if that is 000000, 111111 is typed, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await byTest('verification-code').fill(wrong);
    await byTest('verification-verify').click();
    await page
      .getByTestId('verification-error')
      .getByText('Please try again or message support if the problem persists.')
      .waitFor();
    expect(await app.audit()).toEqual([]);

    // The wrong try must not use the code up: the one read before it still has to work.
    await byTest('verification-code').fill(code);
    await byTest('verification-verify').click();
    await page.getByRole('heading', { name: 'Medical Info' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await expectNoPasswordStored();
  });

  it('keeps every typed value when the sign-up answers 500', async () => {
    const { page } = app;
    // Set inside the walk, because `beforeEach` has just cleared the faults.
    await testHook(app, 'faults', {
      path: '/v3/users/sign_up',
      status: 500,
      body: { message: 'Down', error: 'server_error' },
    });
    await openZipCheck();
    await checkZip('10001');
    await fillDetails('ana.new@example.com');
    await byTest('sign-up-submit').click();
    await page.getByText(/Account creation failed\. If you already have an account try/).waitFor();
    expect(await app.audit()).toEqual([]);
    expect(await byTest('sign-up-first_name').inputValue()).toBe('Ana');
    expect(await byTest('sign-up-last_name').inputValue()).toBe('Lopez');
    expect(await byTest('sign-up-date_of_birth').inputValue()).toBe('04/02/1990');
    // The pattern checks the digits and their order, and leaves the punctuation between them open.
    expect(await byTest('sign-up-phone').inputValue()).toMatch(/555.*555.*0188/);
    expect(await byTest('sign-up-email').inputValue()).toBe('ana.new@example.com');
    expect(await byTest('sign-up-password').inputValue()).toBe(PASSWORD);
    expect(await byTest('sign-up-terms').getAttribute('aria-checked')).toBe('true');
    await expectNoPasswordStored();
  });
});
