/*
 * Measures how headings stand against the content around them and reads the browser tab's title
 * for tabs and paths. Each group opens its own page and signs in once, so its tests share that
 * session and go on from the screen the previous one left. Positions come from boxOf as edges, and
 * are rounded where two must be equal, so fractions of a pixel do not count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags } from './logIn';
import { boxOf } from './screenBoxes';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

const WIDE_VIEWPORT = { width: 1280, height: 800 };
// Home's headline keeps this inset from the cards' column, on a phone as in a wide window.
const HOME_HEADLINE_INSET = 24;

/** Help pages whose heading sits in the coloured header above a card of rows. */
const PAGES = [
  { route: 'RouteAssistantMedSelection', heading: 'Which medication?' },
  { route: 'RouteWhatMedicationQuestion', heading: 'What medication questions do you have?' },
  { route: 'RouteMessagesDeliverySelection', heading: 'Which order do you need help with?' },
];

// Each row runs the whole group with its own page: three headings and Home's headline, once per
// window size.
describe.each([
  ['phone', PHONE_VIEWPORT],
  ['wide', WIDE_VIEWPORT],
])('page headings in a %s window', (_name, viewport) => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage(viewport);
    await signedInWithFlags(app, {}, {});
  });
  afterAll(async () => {
    await app.close();
  });

  it.each(PAGES)(
    'sets "$heading" in line with the content under it',
    async ({ route, heading }) => {
      await openRoute(app, route, {});
      const title = app.page.getByRole('heading', { name: heading });
      await title.waitFor();
      const titleBox = await boxOf(title);
      // Several elements may carry this test id when earlier screens stay in the page; last()
      // takes the one that comes latest in the document.
      const content = await boxOf(app.page.getByTestId('page-content').last());
      const contentInset = await app.page
        .getByTestId('page-content')
        .last()
        .evaluate((element) => parseFloat(getComputedStyle(element).paddingLeft));
      // The box includes the padding, so the content proper begins at the left edge plus
      // padding-left: a box at 16 with 24 px of padding puts the line at 40. parseFloat has
      // already turned a computed value such as "24px" into a number.
      expect(Math.round(titleBox.left)).toBe(Math.round(content.left + contentInset));
      expect(await app.audit()).toEqual([]);
    },
  );

  it("sets Home's headline as far in from the cards' column as on a phone", async () => {
    await app.open('/');
    const title = app.page.getByRole('heading', { name: 'Hi Pat, confirm your price' });
    await title.waitFor();
    const column = app.page.getByTestId('animated-page-content').getByTestId('max-width-content');
    const titleBox = await boxOf(title);
    const columnBox = await boxOf(column);
    // Both sides are measured, so the headline's box must fill the column but for 24 px at each
    // end: in a column from 340 to 940 it runs from 364 to 916.
    expect(Math.round(titleBox.left - columnBox.left)).toBe(HOME_HEADLINE_INSET);
    expect(Math.round(columnBox.right - titleBox.right)).toBe(HOME_HEADLINE_INSET);
  });
});

describe('the refused vacation supply page on a small phone', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage({ width: 320, height: 568 });
    await signedInWithFlags(app, {}, {});
  });
  afterAll(async () => {
    await app.close();
  });

  it("keeps the heading's last line clear of the card's illustration", async () => {
    // The details of the refused request are handed over as route parameters, so the page is
    // reached without sending one.
    await openRoute(app, 'RouteVacationRequestFailure', {
      prescriptionID: 3001,
      vacationSupply: {
        travel_destination: 'Lisbon',
        travel_start_date: '2027-02-01',
        travel_end_date: '2027-02-20',
        insurance_name: 'Aetna',
        prescription: {
          rx_number: '123',
          medication_name: 'Atorvastatin',
          quantity_with_unit: '30',
        },
      },
    });
    const title = app.page.getByRole('heading', {
      name: 'Unable to confirm vacation supply with your insurance',
    });
    await title.waitFor();
    const illustration = app.page.getByLabel(
      'Illustration of a warning sign with an exclamation mark',
    );
    // The title's bottom edge is that of its last line, however many lines it wraps to. The
    // illustration may begin exactly there but no higher.
    expect((await boxOf(illustration)).top).toBeGreaterThanOrEqual((await boxOf(title)).bottom);
    expect(await app.audit()).toEqual([]);
  });
});

describe("the browser tab's title", () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await signedInWithFlags(app, {}, {});
  });
  afterAll(async () => {
    await app.close();
  });

  // Home stands last, so it is reached from Account and the title has to change back.
  it.each([
    ['Orders', 'Orders | Ruvo'],
    ['Support', 'Support | Ruvo'],
    ['Account', 'Account | Ruvo'],
    ['Home', 'Home | Ruvo'],
  ])('names the %s tab', async (tab, title) => {
    await app.page.getByRole('tab', { name: tab, exact: true }).click();
    await expect.poll(() => app.page.title()).toBe(title);
  });

  it.each([
    ['/orders/6019', 'Order Details | Ruvo'],
    ['/notifications', 'Notifications | Ruvo'],
    ['/me/payments', 'Payment methods | Ruvo'],
    ['/help/support/12001', 'Help request | Ruvo'],
    ['/me/1001', 'Profile | Ruvo'],
    ['/transfer', 'Start Transfer | Ruvo'],
    ['/price_confirmation', 'Price confirmation | Ruvo'],
  ])('names the page at %s', async (path, title) => {
    await app.open(path);
    // The title can still be the previous one when open resolves, so it is polled until the new
    // screen has set its own.
    await expect.poll(() => app.page.title()).toBe(title);
  });
});
