/*
 * Walks the Account tab and the pages reached from it in a browser, checking text, links, saves,
 * layout and an audit expected to come back empty. Two kinds of session are used: one shared app
 * page that the first test signs in and later tests carry on from, and separate wide windows that
 * a test opens, signs in and closes itself. Order matters for the shared page: the failed phone
 * save starts where the successful change left off, with its password already given, and the
 * log-out comes last because it ends the session. Layout tests measure an element's box and expect
 * no edge outside the page column.
 */
import { LOCAL_PATIENT_PASSWORD } from '@ruvo/local-backend';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags, storedEntries, testHook } from './logIn';
import { boxOf, edgesOutsidePageColumn } from './screenBoxes';
import { appeared } from './settled';
import { openAppPage, type AppPage } from './session';

/**
 * The width is used twice, to size the window and to work out where the centred column must lie,
 * so both uses have to read the same constant.
 */
const WIDE = { width: 1280, height: 800 };

/**
 * One row of the column table further down. The locators come from a function because the table is
 * built while tests are being collected, before any browser page exists to locate in.
 */
interface ColumnPage {
  page: string;
  route: string;
  params?: Record<string, unknown>;
  parts: (page: Page) => Locator[];
}

describe('the Account tab and its pages', () => {
  // Assigned in beforeAll, so it may only be read inside tests and helpers that run later, not
  // while the describe body itself is being evaluated.
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    // The browser's confirm dialogs stand in for the system alert: the walk accepts them.
    app.page.on('dialog', (dialog) => void dialog.accept());
  });
  afterAll(async () => {
    await app.close();
  });

  // The match is exact so that a tab whose name merely contains the given word is not picked up as
  // well.
  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  // Pages of the stack cover the tab bar: each page's own back control leads down to the tabs.
  const backToAccount = async () => {
    // A locator is looked up again at every use, so after one page closes the same constant finds
    // the back control of the page below it. Pages underneath may still be in the document, and
    // the last visible match is taken as the one on top.
    const back = app.page
      .locator('[aria-label="Close this screen"]:visible, [aria-label="Press to go back"]:visible')
      .last();
    // The tab's visibility is asked before each step, so nothing is clicked when the tabs already
    // show. With two pages stacked, the loop clicks twice and stops on the third check. The limit
    // of five keeps a back control that leads nowhere from looping for ever.
    for (let step = 0; step < 5 && !(await tab('Account').isVisible()); step += 1) {
      await back.click();
      await appeared(tab('Account'), 'visible');
    }
    // Clicked even when the loop had nothing to close, since the tabs may be showing with another
    // one selected.
    await tab('Account').click();
    await app.page.getByText('Profiles and insurance').last().waitFor();
  };

  it('lists both members, the settings and support rows, and the version', async () => {
    await signedInWithFlags(app);
    await tab('Account').click();
    const { page } = app;
    await page.getByText('Profiles and insurance').waitFor();
    // The same text can stand in several places, and waiting on a locator that matches more than
    // one element is an error in Playwright, hence the first match.
    for (const text of ['Pat Rivera', 'Sam Rivera', 'Add a family member', 'Settings', 'Support'])
      await page.getByText(text, { exact: true }).first().waitFor();
    // A screen reader hears the members as one list of two, the row adding one outside it.
    const members = page.getByRole('list').and(page.getByTestId('account-members'));
    // Comparing the whole array checks number and order as well as names: a third list item, such
    // as the row for adding a member, would make it fail.
    expect(await members.getByRole('listitem').allTextContents()).toEqual([
      expect.stringContaining('Pat Rivera'),
      expect.stringContaining('Sam Rivera'),
    ]);
    // Asks for a "v" with something directly after it: "v1.2" passes, while a bare "v" or "v 1.2"
    // does not.
    expect(await page.getByTestId('account-version').textContent()).toMatch(/^v\S+/);
    expect(await app.audit()).toEqual([]);
  });

  // Pairs the text of a row with a test id found on the page it opens. The id shows that the right
  // page came up, which the row's own text could not, as it is already on the Account tab.
  it.each([
    ['Contact and login info', 'contact-info'],
    ['Payments and receipts', 'fsa-receipt-2026'],
    ['Invite friends to Ruvo', 'refer-link'],
    ['Privacy & About', 'legal-version'],
  ])('"%s" opens a page that passes the audit', async (row, testID) => {
    // The case before leaves its page open over the tabs, so every case first finds its own way
    // back.
    await backToAccount();
    await app.page.getByText(row, { exact: true }).click();
    await app.page.getByTestId(testID).first().waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('the FAQs open at the question asked for, and pass the audit', async () => {
    await openRoute(app, 'RouteAccountFaq', { questionKey: 'app-secure' });
    await app.page.getByTestId('faq-app-secure').waitFor();
    // The visibility check answers at once without waiting, so it is polled: the question may be
    // in the document before the page has finished moving to it.
    await expect.poll(() => app.page.getByText('Is the app secure?').isVisible()).toBe(true);
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the FAQs to the centred page column on a wide window', async () => {
    // A window of its own leaves the shared page's size and place untouched. The finally block
    // closes it even when an expectation throws.
    const wide = await openAppPage(WIDE);
    try {
      await signedInWithFlags(wide);
      await openRoute(wide, 'RouteAccountFaq', {});
      // Measures the question and the opening of its answer. The answer is matched by a pattern
      // anchored at its start, so the rest of the paragraph need not be repeated here.
      for (const text of ['Is the app secure?', /^Ruvo creates an account for you/]) {
        const box = await boxOf(wide.page.getByText(text));
        expect(edgesOutsidePageColumn(box, WIDE.width)).toEqual([]);
      }
      expect(await wide.audit()).toEqual([]);
    } finally {
      await wide.close();
    }
  });

  it('keeps the legal links to the centred page column on a wide window', async () => {
    const wide = await openAppPage(WIDE);
    try {
      await signedInWithFlags(wide);
      await openRoute(wide, 'RouteAbout');
      // Two of the four documents are measured here; the full list of links is checked in the next
      // test.
      for (const name of ['Privacy Policy', 'Patient Notices']) {
        const box = await boxOf(wide.page.getByRole('link', { name, exact: true }));
        expect(edgesOutsidePageColumn(box, WIDE.width)).toEqual([]);
      }
      expect(await wide.audit()).toEqual([]);
    } finally {
      await wide.close();
    }
  });

  it('draws the legal documents as links to them, each opened once in a new tab', async () => {
    await openRoute(app, 'RouteAbout');
    const legal = app.page.getByRole('link', { name: 'Privacy Policy', exact: true });
    // Collecting the anchors below does not wait for them, so without this the list could be read
    // before the page is drawn and come back empty.
    await legal.waitFor();
    const links = await app.page
      .locator('a[href]:visible')
      .evaluateAll((anchors) =>
        anchors.map((a) => [a.textContent, a.getAttribute('target'), a.getAttribute('rel')]),
      );
    // Each name becomes a triple such as "Privacy Policy", "_blank", "noopener noreferrer". The
    // whole list is compared, so an extra visible link, a missing one or a changed order fails
    // too.
    expect(links).toEqual(
      [
        'Privacy Policy',
        'Notice of Privacy Practices',
        'Terms & Conditions',
        'Patient Notices',
      ].map((name) => [name, '_blank', 'noopener noreferrer']),
    );
    const context = app.page.context();
    // Read before the link is followed and later compared with the new tab's address. That address
    // is absolute, so a relative href would not match.
    const address = await legal.getAttribute('href');
    const site = '**/legal/**';
    // The route is set on the context rather than on the page, because the document loads in a new
    // tab that a route on this page would not cover. The empty reply keeps the test off the
    // network.
    await context.route(site, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    try {
      // Waiting has to begin before the key press, or a tab that opens quickly would be missed.
      const opened = context.waitForEvent('page');
      // The link is followed from the keyboard, which shows that it takes focus and answers Enter
      // as a real link does.
      await legal.focus();
      await app.page.keyboard.press('Enter');
      const document = await opened;
      await document.waitForLoadState();
      expect(document.url()).toBe(address);
      await document.close();
      // With the opened tab closed, only the app's page may be left. Had one key press opened two
      // tabs, the count here would be two.
      expect(context.pages()).toHaveLength(1);
    } finally {
      await context.unroute(site);
    }
  });

  // Pages no page template frames, each keeping to the page column itself.
  it.each<ColumnPage>([
    {
      page: 'Contact & Login',
      route: 'RouteContactInfo',
      parts: (page: Page) => [
        page.getByText('Phone Numbers', { exact: true }),
        page.getByRole('button', { name: 'Edit phone numbers' }),
        page.getByText('pat.rivera@example.com', { exact: true }),
        page.getByTestId('communication-preferences-row'),
      ],
    },
    {
      page: 'a new help request',
      route: 'RouteAssistantMessage',
      parts: (page: Page) => [
        page.getByPlaceholder('Enter your subject'),
        page.getByPlaceholder('Enter your detailed request'),
        page.getByTestId('message-send'),
      ],
    },
    {
      page: 'the payment method picker',
      route: 'RouteMainStackPaymentMethodPicker',
      parts: (page: Page) => [
        page.getByText('Payment Methods', { exact: true }),
        page.getByText('Visa 4242', { exact: true }),
        page.getByTestId('add-new-method'),
        page.getByTestId('payment-method-picker-done'),
      ],
    },
    {
      page: 'the login info form',
      route: 'RouteLoginInfoForm',
      parts: (page: Page) => [
        page.getByTestId('login-info-email'),
        page.getByTestId('login-info-password'),
      ],
    },
    {
      page: 'Suggest Items',
      route: 'RouteEssentialsSuggestFeedback',
      parts: (page: Page) => [
        page.getByTestId('essentials-suggest-input'),
        page.getByTestId('essentials-suggest-submit'),
      ],
    },
    {
      page: 'Benefits Information',
      route: 'RouteInsuranceSection',
      parts: (page: Page) => [
        page.getByTestId('insurance-section').getByRole('button').first(),
        page.getByTestId('add-benefits'),
      ],
    },
    {
      page: 'the drug information of an unknown prescription',
      route: 'RouteLearnMore',
      params: { primaryPrescriptionId: '999999' },
      parts: (page: Page) => [page.getByRole('button', { name: 'View my medications' })],
    },
    {
      page: 'Fertility Instructional Videos',
      route: 'RouteInstructionalVideos',
      parts: (page: Page) => [
        page.getByRole('tab', { name: 'FOR YOU' }),
        page.getByTestId('videos-for-you').getByTestId('instructional-video-box').first(),
      ],
    },
  ])(
    'keeps $page to the centred page column on a wide window',
    async ({ route, params, parts }) => {
      // A fresh window per row means that no earlier page lies in the stack, where its elements
      // could be matched instead.
      const wide = await openAppPage(WIDE);
      try {
        await signedInWithFlags(wide);
        await openRoute(wide, route, params);
        for (const part of parts(wide.page)) {
          // The parts are measured one at a time, so a failure stops at the first part that leaves
          // the column.
          expect(edgesOutsidePageColumn(await boxOf(part), WIDE.width)).toEqual([]);
        }
        expect(await wide.audit()).toEqual([]);
      } finally {
        await wide.close();
      }
    },
  );

  it('changes a phone number once the password is given, after a wrong one', async () => {
    await backToAccount();
    const { page } = app;
    await page.getByText('Contact and login info', { exact: true }).click();
    await page.getByRole('button', { name: 'Edit phone numbers' }).click();
    const dialog = page.getByTestId('prompt-dialog');
    await dialog.getByRole('heading', { name: 'Enter Password' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByTestId('prompt-dialog-input').fill('not the password');
    await page.getByTestId('prompt-dialog-submit').click();
    // The same dialog stays open with a new heading. Waiting for that heading makes sure the
    // refusal has arrived before the right password is typed.
    await dialog.getByRole('heading', { name: 'Incorrect Password' }).waitFor();
    await page.getByTestId('prompt-dialog-input').fill(LOCAL_PATIENT_PASSWORD);
    await page.getByTestId('prompt-dialog-submit').click();

    // The refused password's 403 is the browser's own console line, not the app's.
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
    const primary = page.getByTestId('phone-form-phone');
    await primary.waitFor();
    expect(await app.audit()).toEqual([]);
    await primary.fill('2125550199');
    await page.getByTestId('phone-form-save').click();
    await page.getByText('Your changes have been successfully saved!').waitFor();
    // Typed as bare digits, 2125550199 is shown on the contact page with spaces round the dash.
    // The form's own field formats numbers without them, as the next test expects.
    await page.getByText('(212) 555 - 0199').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the typed numbers and says so when the save fails', async () => {
    const { page } = app;
    // Makes the backend answer the save with a 500. Only PUT is named, so other methods on the
    // same path are not meant to be hit.
    await testHook(app, 'faults', { path: '/v3/users/me', method: 'PUT', status: 500 });
    // The password was confirmed a moment ago: the form opens at once.
    await page.getByRole('button', { name: 'Edit phone numbers' }).click();
    const primary = page.getByTestId('phone-form-phone');
    await primary.fill('3125550142');
    await page.getByTestId('phone-form-save').click();
    await page.getByText('Unable to save preferences. Please try again.').waitFor();
    // The field must still hold the new number, in its formatted form, rather than fall back to
    // the one saved before.
    expect(await primary.inputValue()).toBe('(312) 555-0142');
    // Faults live in the backend that the shared page keeps using, so this one is taken away
    // before the next test.
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    // The refused save's 500 is the browser's own console line, not the app's.
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
  });

  it('keeps the medical info page to the centred page column on a wide window', async () => {
    const wide = await openAppPage(WIDE);
    try {
      await signedInWithFlags(wide);
      await wide.page.getByRole('tab', { name: 'Account', exact: true }).click();
      await wide.page.getByText('Pat Rivera', { exact: true }).last().click();
      await wide.page.getByText('Medical info', { exact: true }).last().click();
      for (const shown of [
        wide.page.getByText('Do you have any allergies?', { exact: true }),
        wide.page.getByTestId('health-profile-submit'),
      ]) {
        expect(edgesOutsidePageColumn(await boxOf(shown), WIDE.width)).toEqual([]);
      }
      expect(await wide.audit()).toEqual([]);
    } finally {
      await wide.close();
    }
  });

  it('lays the allergen results over the next card on a wide window, to be chosen there', async () => {
    const wide = await openAppPage(WIDE);
    try {
      const { page } = wide;
      await signedInWithFlags(wide);
      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await page.getByText('Pat Rivera', { exact: true }).last().click();
      await page.getByText('Medical info', { exact: true }).last().click();
      await page.getByTestId('allergies-selector').last().getByText('Yes').click();
      await page.getByPlaceholder('Select or search for all allergies that apply').last().click();
      // Typed through the keyboard rather than filled into a field, so the letters go to whatever
      // took focus from the click above.
      await page.keyboard.type('pen');
      // The last of "Penicillin", "Penicillin G" and the typed "pen" lies over the conditions card.
      const lastRow = page.getByTestId('autocomplete-result-2');
      await lastRow.getByText('pen', { exact: true }).waitFor();
      // Asks the browser which element is on top at the middle of the row. A box at x 100, y 300,
      // 200 wide and 40 high is probed at 200, 320. Had the next card covered the row, the element
      // found would belong to the card and the answer would be false; visibility alone would not
      // show that.
      const drawnOnTop = await lastRow.evaluate((row) => {
        const box = row.getBoundingClientRect();
        return row.contains(
          document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
        );
      });
      expect(drawnOnTop).toBe(true);
      // Being drawn on top is not enough: the row must also take the click, which the removable
      // entry for "pen" then proves.
      await lastRow.click();
      await page.getByLabel('remove pen from input').waitFor();
    } finally {
      await wide.close();
    }
  });

  it('logs out from the Account tab and keeps nothing of the patient', async () => {
    await backToAccount();
    await app.page.getByRole('button', { name: 'Log out' }).click();
    await app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
    // Polled, since the stored entries may be cleared a little after the welcome page shows.
    // Looking for the surname covers both members, Pat and Sam, in whatever entry it might remain.
    await expect
      .poll(async () =>
        Object.values(await storedEntries(app))
          .join('\n')
          .includes('Rivera'),
      )
      .toBe(false);
    // Holds for the whole walk on the shared page, which is why the tests that provoke a refusal
    // empty this list when they are done.
    expect(app.consoleErrors).toEqual([]);
  });
});
