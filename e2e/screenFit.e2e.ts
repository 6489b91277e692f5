/*
 * Measures the boxes of drawn elements to check that screens fit their window: nothing past the
 * edges, parts in line with their titles, labels unbroken. The main suite runs once in a phone
 * window and once in a wide one, with limits chosen by `onPhone`; two smaller suites use a small
 * phone, for reaching the last control and for keyboard focus under the top bar. Each suite opens
 * one app page that its tests share. A test brings up a screen, waits for its late content, then
 * measures, because a box read too early describes a layout that is still changing.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cartFromMeds, checkoutFromMeds, chooseDayAndWindow } from './checkoutRoad';
import { openHostedLogIn, openRoute, signedInWithFlags, startFresh } from './logIn';
import { medListRow, scrollMedListTo } from './medListRows';
import * as member from './nestoraMember';
import {
  boxesPastTheEdges,
  boxOf,
  overlappingTexts,
  sideMargins,
  wrappedLabels,
} from './screenBoxes';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

/**
 * In this window the centred 600 pixel column runs from 340 to 940.
 */
const WIDE_VIEWPORT = { width: 1280, height: 800 };
// The seeded bandages, and an upcoming order that offers Essentials under its card.
const BANDAGES = 12001;
const UPCOMING_ORDER = 6001;
// The patient's primary address, the upcoming order's.
const HOME_ADDRESS = 2001;
// Two active prescriptions of one medication, the older one still eligible for auto refill.
const ROSUVASTATIN = 3060;
const OLDER_ROSUVASTATIN = 3061;
// The page column of medium and wider windows.
const PAGE_COLUMN = 600;
// The side margin of cards on a phone: the medium spacing step.
const PHONE_MARGIN = 16;

// The callback runs once for each row, so both windows get their own app page and their own copy
// of the tests; the first value only fills in the suite's title.
describe.each([
  ['phone', PHONE_VIEWPORT],
  ['wide', WIDE_VIEWPORT],
])('screens drawn in a %s window', (_name, viewport) => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage(viewport);
  });
  afterAll(async () => {
    await app.close();
  });
  // Compares object identity, not sizes: it holds because the table above passes on the very
  // `PHONE_VIEWPORT` object.
  const onPhone = viewport === PHONE_VIEWPORT;

  it('draws an Essentials product with its texts and button under the picture', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await page.getByText('Shop Essentials').click();
    // The store's carousels keep to the page column.
    const shelf = await boxOf(page.getByTestId('add-ons-carousel-all_otcs_carousels'));
    // On a phone the limit is the whole window, in a wide one the 600 pixel column.
    expect(shelf.width).toBeLessThanOrEqual(onPhone ? viewport.width : PAGE_COLUMN);
    await page.getByTestId(`essential-item-${BANDAGES}`).first().click();
    const footer = page.getByTestId('otc-details-footer');
    await footer.waitFor();
    const picture = await boxOf(page.getByTestId('split-top'));
    const panel = await boxOf(page.getByTestId('split-panel'));
    // Box edges can be fractions of a pixel, so the panel may start up to one pixel above the
    // picture's foot.
    expect(panel.top).toBeGreaterThanOrEqual(picture.bottom - 1);
    // The panel keeps to the page column too, and reaches the window's foot.
    expect(panel.width).toBeLessThanOrEqual(onPhone ? viewport.width : PAGE_COLUMN);
    expect(panel.bottom).toBeGreaterThanOrEqual(viewport.height - 1);
    for (const part of [
      page.getByText('Adhesive Bandages', { exact: true }),
      footer.getByText('$4.99', { exact: true }),
      footer.getByTestId('essentials-update-button'),
    ]) {
      // Boxes are measured from the window's corner, so a bottom past the window's height means
      // that the part can only be seen after scrolling.
      const box = await boxOf(part);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(viewport.width);
      expect(box.bottom).toBeLessThanOrEqual(viewport.height);
    }
    // The plus keeps within the footer, as the button under it does.
    const plus = await boxOf(footer.getByRole('button', { name: /^press to increase quantity/ }));
    expect(plus.right).toBeLessThanOrEqual((await boxOf(footer)).right + 0.5);
    expect(await boxesPastTheEdges(page)).toEqual([]);
  });

  it("fits an upcoming order's details, its Essentials carousel and all, in the window", async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openRoute(app, 'RouteOrderDetails', { shipmentID: UPCOMING_ORDER });
    // The carousel and the pricing are both waited for before measuring, as either could still
    // push the layout about when it arrives.
    await page.getByTestId('shipment-single-carousel').getByTestId('see-all-products').waitFor();
    await page.getByText('Full pricing details').waitFor();
    const details = await boxOf(page.getByTestId('order-details'));
    expect(details.right).toBeLessThanOrEqual(viewport.width);
    expect(await boxesPastTheEdges(page)).toEqual([]);
    // The tracker's stations stand side by side in wide windows, each text within its own.
    expect(await overlappingTexts(page, '[data-testid="subway"]')).toEqual([]);
    const tracker = await boxOf(page.getByTestId('subway'));
    expect(tracker.right).toBeLessThanOrEqual(details.right);
    // Its tiles share the carousel's own width, not the window's: the 2.75 shown fit in it.
    const carousel = page.getByTestId('shipment-single-carousel');
    const row = await boxOf(carousel.locator('[data-testid^="add-ons-carousel-"]'));
    const tile = await boxOf(carousel.locator('[data-testid^="essential-item-"]'));
    // A tile 200 pixels wide, for example, needs a row of at least 550.
    expect(tile.width * 2.75).toBeLessThanOrEqual(row.width);
  });

  it("keeps the checkout's tip and payment texts and the tip buttons inside their cards", async () => {
    await checkoutFromMeds(app);
    await chooseDayAndWindow(app);
    await app.page.getByRole('heading', { name: 'Courier tip' }).waitFor();
    // `inLineWithTitle` is declared further down in this suite; function declarations are hoisted,
    // so it can be called here. The page is passed as scope because the default is a dialog.
    await inLineWithTitle('Courier tip', ['$10', 'Enter Custom Amount'], app.page);
    // Every tip segment's label keeps to one line, the longest too.
    const tipLabel = (label: string) =>
      boxOf(app.page.getByRole('radio', { name: label }).getByText(label, { exact: true }));
    // The label's own text is measured, not the radio around it, whose height need not change when
    // the label wraps.
    const [noTip, threeDollars] = await Promise.all([tipLabel('No tip'), tipLabel('$3')]);
    // "$3" has no space to break at, so its height is that of one line; a "No tip" broken in two
    // would stand taller.
    expect(noTip.bottom - noTip.top).toBe(threeDollars.bottom - threeDollars.top);
    await inLineWithTitle(
      'Payment method',
      // The second card is named by what the chosen window charges besides the medications.
      ['Medication payment', /^(Tip & delivery|Tip|Delivery) payment$/],
      app.page,
    );
  });

  it("keeps the order success page's texts off the edges", async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openRoute(app, 'RouteOrderSuccess', { shipmentIDs: [UPCOMING_ORDER] });
    const carousel = page.getByTestId('shipment-single-carousel');
    await carousel.getByText('Need anything else?').waitFor();
    for (const text of [
      page.getByTestId('what-to-expect'),
      carousel.getByText('Need anything else?'),
      carousel.getByText('Add some essentials to this order'),
    ]) {
      const { left, right } = sideMargins(await boxOf(text), viewport.width);
      // Taking the smaller margin checks both sides at once: 20 on the left and 10 on the right
      // gives 10, which fails.
      expect(Math.min(left, right)).toBeGreaterThanOrEqual(PHONE_MARGIN);
    }
    expect(await boxesPastTheEdges(page)).toEqual([]);
    // The satisfaction survey that follows keeps its rating row in line with its title.
    await inLineWithTitle('How satisfied are you with this checkout experience?', [
      '1',
      '5',
      'Tell us why',
    ]);
  });

  /**
   * The parts lie within the padding of the centred sheet or card their title heads, which on the
   * right mirrors the title's on the left; a card's border may make up the last pixel.
   */
  async function inLineWithTitle(
    title: string | RegExp,
    parts: (string | RegExp)[],
    scope: Pick<Locator, 'getByText'> = app.page.getByRole('dialog'),
  ) {
    // The title's left edge serves as the measure of the padding. With the title at 364 in a
    // window of 1280, parts must lie between 362.5 and 917.5. Mirroring it this way holds only for
    // a sheet or card centred in the window.
    const { left } = await boxOf(scope.getByText(title, { exact: true }));
    for (const part of parts) {
      // `exact` makes a string match the whole text; it has no effect on a regular expression,
      // which is why the patterns anchor themselves where that matters.
      const box = await boxOf(scope.getByText(part, { exact: true }));
      expect(box.left).toBeGreaterThanOrEqual(left - 1.5);
      expect(box.right).toBeLessThanOrEqual(viewport.width - left + 1.5);
    }
  }

  it("keeps checkout's pickup section, payment choice and summary in line with its cards", async () => {
    await checkoutFromMeds(app, { flags: { scheduling_module_pickup_toggle: true } });
    const { page } = app;
    // The section measured below belongs to pickup, so the toggle has to be moved before waiting
    // for it.
    await page.getByTestId('scheduling-toggle').getByText('Pickup', { exact: true }).click();
    await page.getByTestId('pickup-options-section').getByText('Pickup order').waitFor();
    await inLineWithTitle(
      'Your address',
      [
        'Pickup order',
        'Estimated pickup time',
        /^Pickup hours today: /,
        'Select a payment option',
        // Shown until the patient has chosen how to pay.
        'To view your summary, complete order details above.',
        'Base price',
        'Total',
        'Full pricing details',
      ],
      page,
    );
    // Choosing to pay in advance brings up the payment method, which is then held to the same
    // title as the parts above.
    await page.getByTestId('pay-in-advance').click();
    await inLineWithTitle('Your address', ['Payment method'], page);
  });

  it("keeps checkout's sharps container question in line with its card's title", async () => {
    // The adalimumab pen is injected, so checkout asks about a sharps container.
    await checkoutFromMeds(app, { prescriptionID: 3081 });
    const { page } = app;
    await page.getByText('Add free sharps container?').waitFor();
    await inLineWithTitle(
      'Add free sharps container?',
      [/ is administered by injection\. Would you like a free sharps container/, 'Yes', 'No'],
      page,
    );
  });

  it("keeps Support's ways to get in touch in line with their card's title", async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await page.getByRole('tab', { name: 'Support', exact: true }).click();
    // The page's own scroll area runs down to the tab bar, less the page's bottom spacing.
    const body = await boxOf(page.getByTestId('support-body'));
    const tabs = await boxOf(page.getByRole('tab', { name: 'Support', exact: true }));
    // The spacing is compared only where the tab bar lies below the body's top. For tabs placed at
    // or above it the difference would say nothing about the page's foot. The limit is 16 pixels
    // and one for rounding.
    if (tabs.top > body.top) expect(tabs.top - body.bottom).toBeLessThanOrEqual(PHONE_MARGIN + 1);
    await inLineWithTitle('Get in touch', ['Message care team', 'Contact info'], page);
  });

  it("keeps a prescription's status stations in line with the tracker sheet's title", async () => {
    await signedInWithFlags(app);
    await app.open('/prescriptions/3050');
    const { page } = app;
    await page
      .getByTestId('prescription-card-3050')
      .getByRole('button', { name: 'Check status' })
      .click();
    const sheet = page.getByRole('dialog');
    // `all()` does not wait: without this line it could find no stations, and the loop below would
    // pass having checked nothing.
    await sheet.getByTestId('subway-station').first().waitFor();
    // The same bounds as in `inLineWithTitle`, written out because the stations are found by test
    // id and that helper looks parts up by text.
    const { left } = await boxOf(sheet.getByText('Amlodipine 5 mg tablet', { exact: true }));
    for (const station of await sheet.getByTestId('subway-station').all()) {
      const box = await boxOf(station);
      expect(box.left).toBeGreaterThanOrEqual(left - 1.5);
      expect(box.right).toBeLessThanOrEqual(viewport.width - left + 1.5);
    }
  });

  it("keeps the order-type sheet's line and error box in line with its title", async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await page.getByRole('tab', { name: 'Medications' }).click();
    await page.getByTestId('med-list').waitFor();
    // The row is scrolled to before it is waited for, since it may lie far down the list.
    await scrollMedListTo(page, ROSUVASTATIN);
    await medListRow(page, ROSUVASTATIN).waitFor();
    await page.getByTestId(`med-list-add-${ROSUVASTATIN}`).click();
    const sheet = page.getByRole('dialog');
    // The older prescription is the one still eligible for auto refill, and the sheet's line about
    // eligibility, expected below, depends on that choice.
    await sheet.getByTestId(`multiple-active-rx-${OLDER_ROSUVASTATIN}`).click();
    await sheet.getByTestId('multiple-active-rx-select').click();
    // Saving without a choice shows the error box.
    await sheet.getByTestId('order-type-save').click();
    // No scope is given, so the title and parts are looked up in the open dialog.
    await inLineWithTitle(/^Select order type for Rosuvastatin/, [
      'This med is eligible for auto refill!',
      'Please select an order type',
    ]);
  });

  it("keeps the combine sheet's lines and prices in line with its title", async () => {
    await cartFromMeds(app);
    await app.page.getByRole('button', { name: 'Checkout' }).click();
    await inLineWithTitle('Combine with your upcoming delivery', [
      /^120 Harbor Street/,
      'Original order',
      'Updated total',
      '$57.09',
    ]);
  });

  it("sets the combine sheet's when, where and what apart, so a wrapped line is not read into the next", async () => {
    await cartFromMeds(app);
    // Changes the back end's own data in place, after the cart is filled and before Checkout is
    // pressed, so that the sheet opens with an address long enough to wrap. If the address were
    // missing from the data, `Object.assign` would throw here.
    const home = app.api.backend.state.data.addresses.find(({ id }) => id === HOME_ADDRESS);
    Object.assign(home!, { street_address_2: 'Apartment 4B, Building C, Rear Entrance, Floor 14' });
    await app.page.getByRole('button', { name: 'Checkout' }).click();
    const sheet = app.page.getByRole('dialog');
    await sheet.getByText(/^120 Harbor Street Apartment 4B/).waitFor();
    // Read in one frame: the sheet may still be sliding in.
    const [when, where, what] = await sheet.evaluate((dialog) => {
      const texts = [...dialog.querySelectorAll('div[dir="auto"]')];
      // The patterns stand in the order when, where, what, and the results are unpacked in that
      // order. Each takes the first matching text in document order; a pattern that finds none
      // makes the whole call throw.
      return [/ - 6pm$/, /^120 Harbor Street/, /^Lisinopril/].map((line) => {
        const box = texts
          .find((text) => line.test(text.textContent ?? ''))!
          .getBoundingClientRect();
        return { top: box.top, bottom: box.bottom };
      });
    });
    // The gap runs from the foot of one line to the top of the next, so a wrapped address, which
    // has a lower foot, still needs its 4 pixels: a foot at 300 puts the next top at 304 or below.
    expect(where!.top - when!.bottom).toBeGreaterThanOrEqual(4);
    expect(what!.top - where!.bottom).toBeGreaterThanOrEqual(4);
  });

  it('shows the hosted log-in page whole in its window: title, fields and buttons', async () => {
    await startFresh(app);
    const hosted = await openHostedLogIn(app);
    // The hosted page is a window of its own, so its inner width is the limit, not this suite's
    // viewport.
    const width = await hosted.evaluate(() => window.innerWidth);
    const controls = [
      hosted.getByRole('heading', { name: 'Log in' }),
      hosted.getByRole('textbox', { name: 'Email' }),
      hosted.getByRole('button', { name: 'Log in' }),
      hosted.getByRole('button', { name: 'Cancel' }),
    ];
    for (const control of controls) {
      const box = await boxOf(control);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
    }
    await hosted.close();
  });

  it("keeps the refill cards' Add to cart on one line", async () => {
    await signedInWithFlags(app, {}, { emptyCart: true });
    const { page } = app;
    const addToCart = page.getByTestId('home-slide').getByRole('button', { name: 'Add to cart' });
    // `wrappedLabels` does not wait for buttons and gives an empty list when there are none, so
    // the check below would pass on a page still loading.
    await addToCart.first().waitFor();
    expect(await wrappedLabels(addToCart)).toEqual([]);
  });

  it('keeps the cards of Orders and the heading and alert of Support off the edges', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    const card = await boxOf(page.locator('[data-testid^="delivery-card-"]'));
    const support = page.getByTestId('support-page');
    // The card is measured while Orders is the shown tab, and its numbers are kept: `boxOf` throws
    // for an element that is no longer shown.
    const margins = [sideMargins(card, viewport.width)];
    await page.getByRole('tab', { name: 'Support', exact: true }).click();
    const heading = await boxOf(support.getByRole('heading', { name: 'Support' }));
    expect(heading.top).toBeGreaterThanOrEqual(0);
    margins.push(sideMargins(heading, viewport.width));
    margins.push(sideMargins(await boxOf(support.getByText('Holiday closure')), viewport.width));
    for (const { left, right } of margins) {
      expect(left).toBeGreaterThanOrEqual(PHONE_MARGIN);
      // On a phone both margins must reach 16. In a wide window the right one only has to be
      // non-negative, which means that the box ends within the window.
      expect(right).toBeGreaterThanOrEqual(onPhone ? PHONE_MARGIN : 0);
    }
    expect(await boxesPastTheEdges(page)).toEqual([]);
  });

  it("keeps the early-order screens' texts off the edges and the fields inside their card", async () => {
    await member.memberSignedIn(app);
    const { page } = app;
    await openRoute(app, 'RouteOrderEarlyForm', { prescriptionId: 3705 });
    const form = page.getByTestId('RouteOrderEarlyForm');
    await form.waitFor();
    for (const text of [/^Request early ordering of your/, /^Nothing will be charged/]) {
      const { left, right } = sideMargins(await boxOf(form.getByText(text)), viewport.width);
      expect(Math.min(left, right)).toBeGreaterThanOrEqual(PHONE_MARGIN);
    }
    // The card's own padding keeps its fields and caption off its border.
    const content = await boxOf(page.getByTestId('page-content'));
    for (const part of [
      page.getByText('Current Employer', { exact: true }),
      // A wide window searches in the field's own list of results; a phone in a sheet.
      page.getByRole(onPhone ? 'textbox' : 'combobox', { name: 'Current Employer' }),
      page.getByTestId('order-early-payment-method'),
      page.getByText(/^If Nestora denies your coverage/),
    ]) {
      const box = await boxOf(part);
      // Distances are taken from the content box, not the window: with content starting at 340, a
      // part may start at 356 at the earliest.
      expect(box.left - content.left).toBeGreaterThanOrEqual(PHONE_MARGIN);
      expect(content.right - box.right).toBeGreaterThanOrEqual(PHONE_MARGIN);
    }
    await openRoute(app, 'RouteOrderEarlySubmit', { prescriptionId: 3705 });
    const question = page.getByText(
      'When is your earliest possible start date for your medications?',
    );
    const { left, right } = sideMargins(await boxOf(question), viewport.width);
    expect(Math.min(left, right)).toBeGreaterThanOrEqual(PHONE_MARGIN);
    expect(await boxesPastTheEdges(page)).toEqual([]);
  });

  it("centres the health-information question's picture over its heading", async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await openRoute(app, 'RouteExistingPatientPhiAuthorization');
    const heading = await boxOf(
      page.getByRole('heading', { name: 'Include health info when we contact you?' }),
    );
    const picture = await boxOf(page.getByRole('img', { name: /hand holding a smartphone/ }));
    // The midpoint of the two edges: a box from 340 to 940 has its centre at 640.
    const centre = (box: { left: number; right: number }) => (box.left + box.right) / 2;
    // Comparing centres lets the picture and heading differ in width, as long as both sit on one
    // axis.
    expect(Math.abs(centre(picture) - centre(heading))).toBeLessThanOrEqual(1);
  });

  // Runs in the wide window only; in the phone suite it is skipped.
  it.runIf(!onPhone)('shows the address search results inside the address sheet', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await openRoute(app, 'RouteAddresses');
    await page.getByText('Add new address').last().click();
    await page.getByPlaceholder('Search for your address').last().fill('fulton');
    const row = page.getByTestId('autocomplete-result-0');
    await row.getByText('250 Fulton St').waitFor();
    const shown = await boxOf(row);
    expect(shown.bottom).toBeLessThanOrEqual(viewport.height);
    // The sheet neither cuts the row off nor draws over it: a click there reaches the row.
    const reached = await row.evaluate(
      (element, point) => {
        // The topmost element at the point may be a text inside the row, so `contains` is asked,
        // which also holds for the row itself. A point outside the window gives null and counts as
        // not reached.
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && element.contains(hit);
      },
      { x: (shown.left + shown.right) / 2, y: (shown.top + shown.bottom) / 2 },
    );
    expect(reached).toBe(true);
  });

  it.runIf(!onPhone)('holds the cards of Home to the same centred column as Meds', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    const homeCard = await boxOf(page.locator('[data-testid^="home-nav-"]'));
    await page.getByRole('tab', { name: 'Medications' }).click();
    const medsRow = await boxOf(page.locator('[data-testid^="med-list-row-"]'));
    expect(medsRow.width).toBeLessThanOrEqual(PAGE_COLUMN);
    // Home's cards may be narrower than the Meds rows but not reach out on either side, so the
    // edges are compared instead of the widths.
    expect(homeCard.left).toBeGreaterThanOrEqual(medsRow.left);
    expect(homeCard.right).toBeLessThanOrEqual(medsRow.right);
    const centre = (box: { left: number; right: number }) => (box.left + box.right) / 2;
    // Lying inside the column is not enough, as a narrow card could still sit to one side: its
    // centre must be within a pixel of the window's, 640 of 1280.
    expect(Math.abs(centre(homeCard) - viewport.width / 2)).toBeLessThanOrEqual(1);
  });
});

/**
 * Screens taller than a small phone, each with the control that ends it: a footer's button, or
 * the last control of a body that scrolls.
 */
const SMALL_PHONE_SCREENS = [
  {
    screen: "an order's courier tip page",
    control: 'save-tip',
    // `open` is taken out of the app page and called on its own, so it has to work without its
    // object as `this`.
    reach: async ({ open, page }: AppPage) => {
      await open('/orders/6003');
      await page.getByRole('button', { name: 'Change Courier tip' }).click();
    },
  },
  {
    screen: 'the communication preferences',
    control: 'communication-preferences-submit',
    reach: (app: AppPage) => openRoute(app, 'RouteCommunicationPreferences'),
  },
];

describe('screens on a small phone', () => {
  const SMALL_PHONE = { width: 320, height: 568 };
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage(SMALL_PHONE);
    // One sign-in serves all the table's screens, so an entry's `reach` has to find its way from
    // wherever the previous one ended.
    await signedInWithFlags(app);
  });
  afterAll(async () => {
    await app.close();
  });

  it.each(SMALL_PHONE_SCREENS)('shows $screen down to its last control', async (entry) => {
    await entry.reach(app);
    const control = app.page.getByTestId(entry.control);
    // Leaves a footer's button where it is and scrolls a body to its last control, so one check
    // fits both kinds of screen.
    await control.scrollIntoViewIfNeeded();
    const box = await boxOf(control);
    // Both edges are checked: scrolling may still leave a control partly cut off at the top or the
    // foot.
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(SMALL_PHONE.height);
    // The screen's own body scrolls: the page never grows past the window, header and all.
    const pageHeight = await app.page.evaluate(() => document.documentElement.scrollHeight);
    expect(pageHeight).toBeLessThanOrEqual(SMALL_PHONE.height);
  });
});

describe('a page scrolled beneath its top bar on a small phone', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage({ width: 320, height: 568 });
    await signedInWithFlags(app);
  });
  afterAll(async () => {
    await app.close();
  });

  it('brings a control the keyboard moves back to out from under the bar', async () => {
    const { page } = app;
    await app.open(`/orders/${UPCOMING_ORDER}`);
    await page.getByTestId('order-details').waitFor();
    // The bar's foot is used twice: to work out how far to scroll, and as the line the control
    // must clear at the end.
    const bar = await boxOf(page.getByTestId('nav-bar'));
    const controls = page
      .getByTestId('page-content')
      .locator('[role="switch"], [role="checkbox"], [role="button"]')
      .filter({ visible: true });
    // Waiting for the second control ensures that there are two, one to hide and one to move the
    // focus back from.
    await controls.nth(1).waitFor();
    const [first, second] = [controls.nth(0), controls.nth(1)];
    // The page scrolls on until the first control lies beneath the bar, the second below it.
    await first.evaluate((control, barBottom) => {
      // Climbs to the nearest ancestor that scrolls by itself, because the window is not what
      // moves here. If none is found, the assignment below throws.
      let scroller = control.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      const { top, height } = control.getBoundingClientRect();
      // Brings the control's middle to the bar's middle. With the bar's foot at 56 and a control
      // 40 high at 200, it scrolls by 200 + 20 - 28 = 192, which leaves the control's centre at
      // 28, behind the bar.
      scroller!.scrollTop += top + height / 2 - barBottom / 2;
    }, bar.bottom);
    // Focus starts on the second control, which is below the bar, so that Shift+Tab moves it back
    // to the hidden one as a patient's keyboard would; focusing the first from the script would
    // not test that road.
    await second.focus();
    await page.keyboard.press('Shift+Tab');
    const shown = await boxOf(first);
    expect(shown.top).toBeGreaterThanOrEqual(bar.bottom);
  });
});
