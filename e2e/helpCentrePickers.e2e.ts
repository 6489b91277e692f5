/*
 * Walks the Support tab from its landing page through the menus, order sheets and contact sheet
 * that lead off it, checking what is offered in each state. The first suite covers the help menus
 * and the order sheets, the second the landing page and the ways to get in touch. A suite opens
 * one page for its walks, and each walk signs in again with the flags it needs; the time-zone walk
 * alone opens a page of its own. Sheets are found as dialogs over the page, so a walk can tell by
 * the locator it uses whether it is on a sheet or beneath it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags } from './logIn';
import { recordedEvents, sendQueuedEvents } from './recordedEvents';
import { PHONE_VIEWPORT, openAppPage, type AppPage } from './session';

// The seeded patient's own support line, as the seed writes it.
const SUPPORT_PHONE = '1 (555) 555-0177';

describe('the help menus and the order help sheets', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // The helpers from here to form build a new locator at each call, and a locator looks for its
  // element only when it is used. They therefore stay right as one sheet takes the place of
  // another.
  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  // Matches a dialog by text anywhere inside it, not just in its heading. Waiting on it after a
  // press tells which sheet of a chain is now open.
  const sheetTitled = (title: string) => sheet().filter({ hasText: title });
  const back = () => sheet().getByRole('button', { name: 'Press to go back' });
  const form = () => page().getByTestId('message-with-subject');

  // Returns only once the Support page is drawn, so callers can press its rows straight away.
  async function openSupport() {
    await page().getByRole('tab', { name: 'Support', exact: true }).click();
    await page().getByTestId('support-page').waitFor();
  }

  async function openHelpTopics() {
    await openSupport();
    await page().getByTestId('message-care-team').click();
    await sheetTitled('What can we help with?').waitFor();
  }

  it('leads from the eight categories to the sheets, the medication picker and the form', async () => {
    await signedInWithFlags(app);
    await openHelpTopics();
    const categories = [
      'Help ordering my medication(s)',
      'Help with my order',
      'Pricing or payment issue(s)',
      'Help with my account',
      'Transferring a prescription',
      'Check if item is in stock',
      'Medical question(s)',
      'Something else...',
    ];
    // Waiting for the names one by one makes a failure point at the category that is missing.
    for (const name of categories) await sheet().getByRole('button', { name }).waitFor();
    expect(await app.audit()).toEqual([]);

    await sheet().getByRole('button', { name: 'Help ordering my medication(s)' }).click();
    await sheet().getByRole('button', { name: 'Get a different amount' }).click();
    await sheet().getByRole('button', { name: 'Take me to meds tab' }).waitFor();
    expect(await app.audit()).toEqual([]);
    // Each branch is walked back to the menu before the next one starts, because the row pressed
    // next is on the earlier sheet and not on this one.
    await back().click();
    await sheet().getByRole('button', { name: 'Unable to add to cart' }).click();
    await page().getByRole('heading', { name: 'Which medication?' }).waitFor();
    expect(await app.audit()).toEqual([]);
    // Looked up on the whole page, since back() finds a button only inside a dialog.
    await page().getByRole('button', { name: 'Press to go back' }).click();
    // Leaving the medication picker must return to the sheet it was opened from, one level below
    // the categories. The back() that follows then climbs the last level.
    await sheet().getByRole('button', { name: 'Unable to add to cart' }).waitFor();
    await back().click();

    await sheet().getByRole('button', { name: 'Pricing or payment issue(s)' }).click();
    await sheet().getByRole('button', { name: 'Get a price quote' }).click();
    await page().getByRole('button', { name: 'Got it' }).waitFor();
    expect(await app.audit()).toEqual([]);
    // A click needs exactly one match, so first() picks one in case more than one back button is
    // on the page.
    await page().getByRole('button', { name: 'Press to go back' }).first().click();
    await sheet().getByRole('button', { name: 'Get a price quote' }).waitFor();
    await back().click();

    await sheet().getByRole('button', { name: 'Check if item is in stock' }).click();
    await form().waitFor();
    // The form opens with its first field filled in from the menu: the row "Check if item is in
    // stock" gives "Stock check". Without the choice being passed on, the field would not hold
    // this text.
    expect(await form().getByRole('textbox').nth(0).inputValue()).toBe('Stock check');
    expect(await app.audit()).toEqual([]);

    // The form's view is recorded under the menu's bare category.
    await page().clock.install();
    // Needs the clock installed just above, because the queue's next send is brought forward on
    // that clock instead of being waited for.
    await sendQueuedEvents(app);
    // The event reaches the record some time after the send, so the list is read again for up to
    // 15 seconds. Other views may be recorded beside it and the event may carry more properties;
    // one entry with the category stock_check is enough.
    await expect
      .poll(
        async () =>
          (await recordedEvents(app, 'Assistant Component Viewed')).map(
            (event) => event.properties,
          ),
        { timeout: 15_000 },
      )
      .toContainEqual(expect.objectContaining({ category: 'stock_check' }));
  }, 120_000);

  it('changes an editable upcoming order from the order picker and comes back to its sheets', async () => {
    await signedInWithFlags(app);
    await openSupport();
    await page().getByText('Edit an upcoming order').click();
    await page().getByTestId('upcoming-delivery-card-6001').click();
    await sheetTitled('Upcoming order').waitFor();
    expect(await app.audit()).toEqual([]);

    // Opens the order's details, and nothing is confirmed there, so the same order can still be
    // edited further down.
    await sheet().getByRole('button', { name: 'Cancel order' }).click();
    await page().getByTestId('order-details').waitFor();
    expect(await app.audit()).toEqual([]);
    await page()
      .getByRole('button', { name: /Press to go back|Press to close/ })
      .first()
      .click();
    // Leaving the details must bring this sheet back, since "Edit order" is pressed on it next.
    await sheetTitled('Upcoming order').waitFor();

    await sheet().getByRole('button', { name: 'Edit order' }).click();
    await sheet()
      .getByRole('button', { name: /Order date or time/ })
      .waitFor();
    // The seeded address's long instructions, cut to fit their row.
    await sheet().getByText('Buzz 4B, then take the...', { exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet()
      .getByRole('button', { name: /Add medication/ })
      .click();
    // The row for adding a medication leads on to the medication list, so the button is looked for
    // on the page and not within the sheet.
    await page().getByRole('button', { name: 'Go to my med list' }).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('sends a packaged order from the order picker straight to a help request', async () => {
    await signedInWithFlags(app);
    await openSupport();
    await page().getByText('Edit an upcoming order').click();
    // A packaged order can no longer be changed, so the picker asks for a message instead of
    // offering the order's sheets.
    await page().getByTestId('upcoming-delivery-card-6005').click();
    await form().waitFor();
    // The subject is filled in for the patient here too, this time by the order picker and not by
    // a category of the menu.
    expect(await form().getByRole('textbox').nth(0).inputValue()).toBe(
      'Help with an upcoming order',
    );
    // Read once the form is up, so 0 means the sheets were passed over and not that they have yet
    // to open.
    expect(await sheet().count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('reports a past order that never arrived, the chain of sheets walked back on the way', async () => {
    await signedInWithFlags(app);
    await openSupport();
    await page().getByText('Edit an upcoming order').click();
    // Past orders are found as rows and upcoming ones as cards, in both cases by a test id that
    // ends in the order's number.
    await page().getByTestId('past-delivery-row-6002').click();
    await sheet().getByRole('button', { name: 'Report an issue' }).click();
    await sheetTitled('What is the issue?').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet()
      .getByRole('button', { name: /Delivery never arrived/ })
      .click();
    await sheetTitled('Is the following address correct for this delivery?').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByRole('button', { name: 'Yes, it is correct' }).click();
    await sheetTitled('Is the delivery at this location?').waitFor();
    expect(await app.audit()).toEqual([]);
    // Goes back two sheets, one at a time, with a wait after each. This shows that back returns to
    // the sheet before and does not drop the whole chain.
    await back().click();
    await sheetTitled('Is the following address correct for this delivery?').waitFor();
    await back().click();
    await sheetTitled('What is the issue?').waitFor();
    // The same answers are given a second time, since going back must leave the chain able to go
    // forward again.
    await sheet()
      .getByRole('button', { name: /Delivery never arrived/ })
      .click();
    await sheet().getByRole('button', { name: 'Yes, it is correct' }).click();
    // The last answer of the chain. It leaves the sheets for the help request form, which is why
    // the next wait is on the form.
    await sheet().getByRole('button', { name: 'Delivery is not there' }).click();
    await form().waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('asks about a past pickup and offers no never-arrived row for it', async () => {
    await signedInWithFlags(app);
    await openSupport();
    await page().getByText('Edit an upcoming order').click();
    await page().getByTestId('past-delivery-row-6021').click();
    await sheetTitled('How can we help you with this pickup?').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByRole('button', { name: 'Report an issue' }).click();
    await sheetTitled('What is the issue?').waitFor();
    // The title is awaited first, so 0 means the row is left out for a pickup. The past delivery
    // 6002 in the walk above does offer it under the same title.
    expect(
      await sheet()
        .getByRole('button', { name: /Delivery never arrived/ })
        .count(),
    ).toBe(0);
    expect(await app.audit()).toEqual([]);
  });
});

describe('the Support landing page and its contact sheet', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  // The exact name keeps the match to the Support tab itself, as a plain name would also match a
  // longer one containing the word.
  const landing = () => page().getByRole('tab', { name: 'Support', exact: true });
  const shortcut = (name: string) => page().getByTestId(name);
  // The shortcuts expected with no flags on. The walk with both flags adds two more to this list,
  // which makes seven.
  const FIVE = [
    'edit-insurance',
    'edit-an-upcoming-order',
    'transfer-prescription-to-ruvo',
    'download-receipts',
    'frequently-asked-questions',
  ];

  it('shows five shortcuts, the Messages dot and the holiday answer without buttons', async () => {
    await signedInWithFlags(app);
    await landing().click();
    await page().getByText('Shortcuts').first().waitFor();
    for (const key of FIVE) await shortcut(key).waitFor();
    // These two are looked for only after the five are drawn, so the zeros do not come from a page
    // still loading.
    expect(await shortcut('injection-guides').count()).toBe(0);
    expect(await shortcut('price-investigation').count()).toBe(0);
    // The dot is an image inside the Messages tab, so the search is kept to that tab and a mark
    // elsewhere on the page cannot satisfy it.
    await page()
      .getByRole('tab', { name: 'Messages', exact: true })
      .getByRole('img', { name: 'Press to view unread messages' })
      .waitFor();
    expect(await app.audit()).toEqual([]);

    await page().getByText('Learn more').click();
    await page().getByText('When is Ruvo closed?').waitFor();
    // The answer is opened by the notice's own link here, and must come without the button just as
    // it does when a route passes hideBottomButtons.
    expect(await page().getByRole('button', { name: 'This answered my question' }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('shows seven shortcuts and the price alert with both flags, and "Edit insurance" opens the profile', async () => {
    // With both flags on, two shortcuts join the five. The price notice needs only billing_storm,
    // as the small-phone walk below shows.
    await signedInWithFlags(app, { billing_storm: true, new_injection_videos_page: true });
    await landing().click();
    for (const key of [...FIVE, 'injection-guides', 'price-investigation']) {
      await shortcut(key).waitFor();
    }
    await page().getByText('Need support regarding a medication price increase?').waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByRole('link', { name: 'more info about price change' }).click();
    await sheet().getByText('Why did my price change?').first().waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByRole('button', { name: 'Press to close' }).click();
    // The sheet must be gone before the next press, because one still closing lies over the
    // shortcuts.
    await sheet().waitFor({ state: 'hidden' });

    await shortcut('edit-insurance').click();
    await page().getByText('Personal information').waitFor();
    await page().getByTestId('profile-preferred-first-name').last().waitFor();
  });

  it('reaches the ways to get in touch on a small phone that shows both notices', async () => {
    await signedInWithFlags(app, { billing_storm: true });
    await page().setViewportSize({ width: 320, height: 568 });
    // The page is shared by the suite, so its usual size is put back in finally, even when a check
    // in between fails. Otherwise later walks would run on the small screen.
    try {
      await landing().click();
      await page().getByText('Need support regarding a medication price increase?').waitFor();
      // A click first scrolls its target into view, so this fails if the notices push the button
      // to where the page cannot scroll.
      await page().getByTestId('contact-info').click();
      await sheet().getByText('Contact Ruvo').first().waitFor();
      expect(await app.audit()).toEqual([]);
    } finally {
      await page().setViewportSize(PHONE_VIEWPORT);
    }
  });

  // Runs one walk twice. The first entry of a row only fills in the title, and the second holds
  // the flags to sign in with; the holiday notice needs none.
  it.each([
    ['the holiday notice', {}],
    ['both notices', { billing_storm: true }],
  ])(
    'scrolls the whole page down to the last request on a small phone that shows %s',
    async (_notices, flags) => {
      await signedInWithFlags(app, flags);
      await page().setViewportSize({ width: 320, height: 568 });
      try {
        await landing().click();
        await page().getByRole('tab', { name: 'Messages', exact: true }).click();
        // The cards are matched by the start of their test id, so the walk need not know which
        // request comes last.
        const last = page().locator('[data-testid^="support-case-card-"]').last();
        await last.scrollIntoViewIfNeeded();
        const card = await last.boundingBox();
        // The whole card must lie within the 568 pixels of the screen. A card at y 400 and 120
        // high ends at 520 and fits; one at y 500 ends at 620 and does not. An invisible card has
        // a null box, which is not true and fails as well.
        expect(card && card.y >= 0 && card.y + card.height <= 568).toBe(true);
        // The page scrolls, not a window of the list under the notices and tabs.
        const heading = await page()
          .getByTestId('support-page')
          .getByRole('heading', { name: 'Support' })
          .boundingBox();
        // Positions are measured from the top of the screen, so the heading's lower edge must be
        // at 0 or above it. With y at -60 and a height of 40 it ends at -20, fully scrolled away.
        // If only the list scrolled, the heading would stay in view and its edge would be above 0
        // in number.
        expect(heading && heading.y + heading.height).toBeLessThanOrEqual(0);
        expect(await app.audit()).toEqual([]);
      } finally {
        await page().setViewportSize(PHONE_VIEWPORT);
      }
    },
  );

  it('shows the patient’s own number and hours, and "Send us a message" stacks the menu', async () => {
    await signedInWithFlags(app);
    await landing().click();
    await page().getByTestId('contact-info').click();
    await sheet().getByText('Contact Ruvo').first().waitFor();
    await sheet().getByText('Phone', { exact: true }).waitFor();
    await sheet().getByText(SUPPORT_PHONE, { exact: true }).waitFor();
    await sheet().getByText('Monday - Friday 9am - 12am ET').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('contact-send-message').click();
    await sheet().filter({ hasText: 'What can we help with?' }).waitFor();
    // Back must lead to the contact sheet underneath, which shows that the menu was laid on top of
    // it and did not replace it.
    await sheet().getByRole('button', { name: 'Press to go back' }).click();
    await sheet().getByText('Contact Ruvo').first().waitFor();
  });

  it('puts messaging first and calls through a button with the contact-sheet flag', async () => {
    await signedInWithFlags(app, { contact_us_action_sheet: true });
    await landing().click();
    await page().getByTestId('contact-info').click();
    await sheet().getByText('Contact Ruvo').first().waitFor();
    await sheet()
      .getByRole('button', { name: `Call ${SUPPORT_PHONE}` })
      .waitFor();
    // With the flag the number is offered through the button, so the row labelled "Phone" from the
    // walk above must be gone.
    expect(await sheet().getByText('Phone', { exact: true }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('reads the hours in Pacific time on a device in Los Angeles', async () => {
    // The time zone is given when the page is opened, so the suite's shared page cannot serve
    // here.
    const pacific = await openAppPage(undefined, undefined, 'America/Los_Angeles');
    try {
      await signedInWithFlags(pacific);
      await pacific.page.getByRole('tab', { name: 'Support', exact: true }).click();
      await pacific.page.getByTestId('contact-info').click();
      const contact = pacific.page.getByRole('dialog');
      // The same hours as on the Eastern sheet, three hours earlier: 9am ET is 6am PT, and 12am ET
      // is 9pm PT.
      await contact.getByText('Monday - Friday 6am - 9pm PT').waitFor();
      expect(await pacific.audit()).toEqual([]);
    } finally {
      // afterAll closes only the shared page, so this one has to be closed here, whether or not
      // the checks pass.
      await pacific.close();
    }
  });

  it('dials the support line through the linking facade and records the call', async () => {
    // Following a "tel:" address breaks headless Chromium, so the page notes and stops it.
    await page().addInitScript(() => {
      // The listener and window.telOpened share this one array, so what is pushed later can be
      // read from the test through evaluate.
      const opened: string[] = [];
      Object.assign(window, { telOpened: opened });
      const { navigation } = window as unknown as {
        navigation?: EventTarget & { addEventListener: EventTarget['addEventListener'] };
      };
      // The optional call lets the script run where the browser has no navigation object; nothing
      // would then be noted.
      navigation?.addEventListener('navigate', (event) => {
        const { destination, cancelable } = event as Event & {
          destination: { url: string };
          cancelable: boolean;
        };
        // Other navigations pass untouched, so the app can still move between its screens.
        // preventDefault works only on an event that can be cancelled, hence the second condition.
        if (destination.url.startsWith('tel:') && cancelable) {
          opened.push(destination.url);
          event.preventDefault();
        }
      });
    });
    // An init script runs at the start of page loads that come after it is added, so the listener
    // has to be in place before the app is loaded for this walk.
    await signedInWithFlags(app, { contact_us_action_sheet: true });
    await page().clock.install();
    await landing().click();
    await page().getByTestId('contact-info').click();
    await sheet()
      .getByRole('button', { name: `Call ${SUPPORT_PHONE}` })
      .click();
    // The number dialled is the one shown with its spaces and punctuation dropped, which leaves
    // eleven digits after "tel:".
    await expect
      .poll(() => page().evaluate(() => (window as unknown as { telOpened: string[] }).telOpened))
      .toEqual(['tel:15555550177']);
    // The call's event waits in the queue until this send, which relies on the clock installed
    // before the press.
    await sendQueuedEvents(app);
    await expect
      .poll(async () => (await recordedEvents(app, 'Call Us Clicked')).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
  }, 120_000);
});
