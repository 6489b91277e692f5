/*
 * Drives the Essentials shop end to end through a real page: browsing, search, product details,
 * cart, checkout, and edits to orders already placed. Most cases share one page opened before the
 * first of them, and sign in again or rebuild their cart at the start. Cases about layout open a
 * page of their own at a given size and close it themselves. Test hooks set flags, empty the cart
 * or addresses, and make chosen requests fail. Steps wait on visible text or test ids, then check
 * prices, disabled buttons and an empty audit list. The expected amounts follow from the seeded
 * prices and the $10 and $35 thresholds.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  cartFromMeds,
  chooseDayAndWindow,
  orderButton,
  placeOrder,
  savedOrders,
} from './checkoutRoad';
import { logInToHome, openRoute, signedInWithFlags, startFresh, testHook } from './logIn';
import { frameNotes, noteEveryFrame } from './everyFrame';
import { recordedEvents, sendQueuedEvents } from './recordedEvents';
import { openAppPage, type AppPage } from './session';
import { painted } from './settled';

// The seeded bandages: $4.99 for a pack of 12, with three pictures.
const BANDAGES = 12001;
// Four packs of vitamin C gummies ($35.96), the order's only items.
const ESSENTIALS_ONLY_ORDER = 6040;
// Lisinopril and one pack of bandages.
const MIXED_ORDER = 6041;
// An upcoming order with no payment method of its own.
const ORDER_WITHOUT_PAYMENT = 6014;
// Any product's tile, by the test id it carries.
const PRODUCT_TILE = /^essential-item-\d+$/;

describe('the Essentials store', () => {
  // Assigned in beforeAll, so it may be read inside cases and helpers but not while the describe
  // body itself runs. Cases that need another screen size must open their own page and leave this
  // one alone.
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // Needs a signed-in page that is already on Home, because it goes in through the Home link. It
  // returns once the heading is up as well as the container, so callers can start clicking or
  // counting at once.
  async function openStore() {
    const { page } = app;
    await page.getByText('Shop Essentials').click();
    await page.getByTestId('essentials-store').waitFor();
    await page.getByRole('heading', { name: 'Shop' }).waitFor();
  }

  // A screen reader hears a row of tiles, or the results, as a list of as many products.
  async function expectEachTileListed(list: Locator) {
    // Three counts have to agree. The items that contain a tile must equal all items, which rules
    // out an empty list item, and the tiles must equal the items too, which rules out two tiles in
    // one item. With 3 items and 4 tiles, for example, the last check fails.
    const items = list.getByRole('listitem');
    const count = await items.count();
    // Without this an empty list would pass, since 0 equals 0 in both comparisons below.
    expect(count).toBeGreaterThan(0);
    expect(await items.filter({ has: app.page.getByTestId(PRODUCT_TILE) }).count()).toBe(count);
    expect(await list.getByTestId(PRODUCT_TILE).count()).toBe(count);
  }

  it('browses and searches the store from Home', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openStore();
    // The sentence stays empty until the fee configurations have loaded.
    await page
      .getByTestId('essentials-free-delivery')
      .filter({ hasText: 'over $35. Additional delivery fees may still apply.' })
      .waitFor();
    // Loading is over once the rows and the bandages tile are there. The tile counts that follow
    // do not wait, so taken earlier they could see a half-filled list.
    await page.getByTestId('essentials-category-carousels').waitFor();
    await page.getByTestId(`essential-item-${BANDAGES}`).first().waitFor();
    await expectEachTileListed(
      page.getByTestId('essentials-category-carousels').getByRole('list').first(),
    );
    expect(await app.audit()).toEqual([]);

    await page.getByRole('textbox', { name: 'Search products' }).fill('bandage');
    await page.getByTestId('essentials-grid').waitFor();
    // A count is read at once, with no waiting, so it comes after the wait for the grid: the
    // results must replace the category rows, not appear beside them.
    expect(await page.getByTestId('essentials-category-carousels').count()).toBe(0);
    await page.getByTestId('essentials-grid').getByTestId(`essential-item-${BANDAGES}`).waitFor();
    // Combining the two locators with and() asks that the grid element itself has the list role. A
    // list nested somewhere inside the grid would not match.
    await expectEachTileListed(page.getByRole('list').and(page.getByTestId('essentials-grid')));
    expect(await app.audit()).toEqual([]);

    // Clearing the search has to bring the category rows back without leaving the store.
    await page.getByRole('button', { name: 'press to clear text input' }).click();
    await page.getByTestId('essentials-category-carousels').waitFor();
  });

  it('leaves the product details on the picture last seen full screen', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openStore();
    // The same product can have a tile in more than one row, and a click on a locator with several
    // matches throws, hence first().
    await page.getByTestId(`essential-item-${BANDAGES}`).first().click();
    await page.getByTestId('otc-details-footer').waitFor();
    await page.getByTestId('image-carousel-page-0').click();
    const gallery = page.getByTestId('image-zoom-viewer');
    await gallery.waitFor();
    // A screen reader names the full-screen pictures after the product they show.
    await page.getByRole('dialog', { name: 'Adhesive Bandages' }).waitFor();
    await page.getByRole('button', { name: 'Show image 3 of 3' }).click();
    await page.getByTestId('gallery-close').click();
    // The carousel underneath is measured after the viewer has left the document, so the position
    // read is the one the patient comes back to.
    await gallery.waitFor({ state: 'detached' });
    // Turns the scroll offset into a picture index by dividing by the width of one page. At a
    // width of 390, an offset of 780 gives 2, and rounding absorbs a fraction of a pixel.
    const shownPicture = () =>
      page
        .getByTestId('image-carousel')
        .evaluate((carousel) => Math.round(carousel.scrollLeft / carousel.clientWidth));
    // Indexes start at 0, so image 3 of 3 is index 2. Polling allows for a scroll that lands a
    // little after the viewer closes.
    await expect.poll(shownPicture).toBe(2);
    expect(await app.audit()).toEqual([]);
  });

  // One narrow portrait screen and one short landscape screen, where the picture, its dots and the
  // panel compete most for height.
  it.each([
    [320, 568],
    [844, 390],
  ])(
    'keeps the product picture and its dots above the panel on a %ix%i screen',
    async (width, height) => {
      // The finally block closes this page even when an expectation throws, so a failing size
      // leaves no page open behind it.
      const small = await openAppPage({ width, height });
      try {
        await signedInWithFlags(small, { server_side_cart: true }, { emptyCart: true });
        await openRoute(small, 'RouteEssentials');
        const { page } = small;
        await page.getByTestId(`essential-item-${BANDAGES}`).first().click();
        await page.getByTestId('otc-details-footer').waitFor();
        // Reduces an element to its top and bottom edges in the viewport, which is enough for
        // comparing vertical order. The bottom is y plus height: a box at 40 that is 200 high ends
        // at 240.
        const boxOf = async (testID: string) => {
          const box = await page.getByTestId(testID).boundingBox();
          return { top: box?.y ?? 0, bottom: (box?.y ?? 0) + (box?.height ?? 0) };
        };
        // The picture takes its size once the page has measured the room the panel leaves it.
        const clear = async () => {
          // The names on the left follow the order of the ids in the array, so the two must be
          // changed together.
          const [picture, dot, panel] = await Promise.all(
            ['image-carousel-page-0', 'image-carousel-dot-0', 'split-panel'].map(boxOf),
          );
          // Read from the top of the screen down: the picture starts on screen, ends no lower than
          // the dots begin, and the dots end no lower than the panel begins. Touching edges are
          // allowed.
          return picture!.top >= 0 && picture!.bottom <= dot!.top && dot!.bottom <= panel!.top;
        };
        await expect.poll(clear).toBe(true);
      } finally {
        await small.close();
      }
    },
  );

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'draws the tiles of a category row in place from their first frame on a %ix%i screen',
    async (width, height) => {
      const sized = await openAppPage({ width, height });
      try {
        await signedInWithFlags(sized, { server_side_cart: true }, { emptyCart: true });
        const { page } = sized;
        // Has to run before the page opens the store, because the watcher is an init script and
        // takes effect from the next load. Called after open, it would miss the first frames this
        // case is about.
        await noteEveryFrame(page, {
          boxes: '[data-testid="add-ons-carousel-all_otcs_carousels"] [role="listitem"]',
        });
        await sized.open('/store');
        await page.getByTestId(`essential-item-${BANDAGES}`).first().waitFor();
        await painted(page);
        // The watcher stores each distinct pair of left-and-width boxes once. One entry means the
        // first two tiles never moved or changed width; a shift from 16 to 24 pixels would add a
        // second entry, and no tiles at all would leave none.
        expect((await frameNotes(page)).boxes).toHaveLength(1);
      } finally {
        await sized.close();
      }
    },
  );

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'keeps the search field in its place as the fee sentence arrives on a %ix%i screen',
    async (width, height) => {
      const sized = await openAppPage({ width, height });
      try {
        await signedInWithFlags(sized, { server_side_cart: true }, { emptyCart: true });
        const { page } = sized;
        // The resolve functions are lifted out of their promises so that the test and the route
        // handler can signal each other. The definite assignment marks hold because a Promise runs
        // its executor synchronously, before the next statement.
        let askedForFees!: () => void;
        const asked = new Promise<void>((resolve) => (askedForFees = resolve));
        let releaseFees!: () => void;
        const released = new Promise<void>((resolve) => (releaseFees = resolve));
        // Holds the fee request until the test lets it go. Several matching requests do no harm:
        // resolving twice has no effect, and once released, later ones pass straight through. The
        // fallback hands the request on to be answered as it would have been without this handler.
        await page.route('**/v1/scheduling/shipment_fees/configs**', async (route) => {
          askedForFees();
          await released;
          await route.fallback();
        });
        await openRoute(sized, 'RouteEssentials');
        // Proves the page has asked for the fees and is still without them, so the position
        // measured next belongs to the state before the sentence arrives.
        await asked;
        const search = page.getByRole('textbox', { name: 'Search products' });
        await search.waitFor();
        const before = await search.boundingBox();
        releaseFees();
        await page
          .getByTestId('essentials-free-delivery')
          .filter({ hasText: 'over $35. Additional delivery fees may still apply.' })
          .waitFor();
        // Compares the vertical position alone. If the sentence had no room kept for it, its
        // arrival would push the field down and the two values would differ.
        expect((await search.boundingBox())?.y).toBe(before?.y);
        expect(await sized.audit()).toEqual([]);
      } finally {
        await sized.close();
      }
    },
  );

  it('adds a pack from the product details; the bar counts it and the cart waits for the minimum', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openStore();
    // An empty cart shows no bar. This makes the bar found later in the case the result of the
    // add.
    expect(await page.getByTestId('cart-launcher').count()).toBe(0);
    await page.getByTestId(`essential-item-${BANDAGES}`).first().click();
    const footer = page.getByTestId('otc-details-footer');
    await footer.waitFor();
    await page.getByText('Adhesive Bandages, for everyday care.').waitFor();
    // The whitespace pattern accepts a line break or spaces between the label and the price, so
    // the check does not depend on how the button lays them out.
    await expect(footer.getByTestId('essentials-update-button').innerText()).resolves.toMatch(
      /Add to cart\s+\$4\.99/,
    );
    expect(await app.audit()).toEqual([]);

    await footer.getByTestId('essentials-update-button').click();
    await page.getByText('1 of Adhesive Bandages added to your cart!').waitFor();
    await page.getByTestId('essentials-store').waitFor();
    const bar = page.getByTestId('cart-launcher');
    // The bar shows what is missing from the $10 minimum: 10.00 minus 4.99 for one pack is 5.01.
    await bar.getByText('$5.01').waitFor();
    // The button text starts with the number of packs. The whitespace after the 1 keeps a count
    // such as 12 from matching.
    await expect.poll(() => bar.getByTestId('cart-launcher-button').innerText()).toMatch(/^1\s/);
    await expect(bar.innerText()).resolves.toContain('more to checkout');
    await page.getByTestId(`essential-item-tag-${BANDAGES}`).first().getByText('1').waitFor();
    expect(await app.audit()).toEqual([]);

    await bar.getByTestId('cart-launcher-button').click();
    // Waits for the screen to be in the document, whether or not it is visible yet. The visible
    // proof is the minimum text waited for next.
    await page.getByTestId('cart-screen').waitFor({ state: 'attached' });
    await page.getByText('$10 minimum subtotal').waitFor();
    const checkout = page.getByRole('button', { name: 'Checkout' });
    // One pack at $4.99 is under $10, so the button has to be there but refuse to be pressed.
    await expect(checkout.isDisabled()).resolves.toBe(true);
    expect(await app.audit()).toEqual([]);

    // The line's edit sheet: nothing to send until the count changes.
    const sheet = page.getByRole('dialog');
    await page.getByTestId('edit-medication-item').click();
    await sheet.getByText('Edit Adhesive Bandages').waitFor();
    const update = sheet.getByTestId('essentials-update-button');
    await expect(update.isDisabled()).resolves.toBe(true);
    expect(await app.audit()).toEqual([]);
    // Each button names the count it starts from and the count it leads to. The second click can
    // find its button only after the first has taken effect, so no separate wait is needed between
    // them.
    await sheet.getByRole('button', { name: 'press to increase quantity from 1 to 2' }).click();
    await sheet.getByRole('button', { name: 'press to increase quantity from 2 to 3' }).click();
    // Three packs at $4.99 make $14.97. Two would come to $9.98, two cents short of the minimum,
    // so the case goes to three.
    await expect(update.innerText()).resolves.toMatch(/Update cart\s+\$14\.97/);
    await update.click();
    // The message tells the change, not the new total: from 1 to 3 is 2 added.
    await page.getByText('2 of Adhesive Bandages added to your cart!').waitFor();
    await page.getByText('$10 minimum subtotal').waitFor({ state: 'detached' });
    await expect(checkout.isDisabled()).resolves.toBe(false);
    // The delivery fee: $14.97 clears the $10 minimum but not the $35 for free delivery. The exact
    // match keeps longer text that contains the amount from counting.
    await page.getByText('$9.99', { exact: true }).first().waitFor();
    expect(await app.audit()).toEqual([]);

    // Taking the last line out leaves the cart.
    await page.getByTestId('edit-medication-item').click();
    await sheet.getByText('Edit Adhesive Bandages').waitFor();
    for (const count of [3, 2, 1]) {
      await sheet
        .getByRole('button', { name: `press to reduce quantity from ${count} to ${count - 1}` })
        .click();
    }
    // At a count of 0 the same button changes its meaning and its label, with no price after it.
    // The comparison is with the whole text, so a leftover price would fail.
    await expect(update.innerText()).resolves.toBe('Remove from cart');
    await update.click();
    // All three packs go in one send, so the message counts 3 and not three messages of 1.
    await page.getByText('3 of Adhesive Bandages removed from your cart!').waitFor();
    await page.getByTestId('essentials-store').waitFor();
    await page.getByTestId('cart-launcher').waitFor({ state: 'detached' });
  });

  it('checks out Essentials with a prescription; the order holds both and takes a change of packs', async () => {
    const { page } = app;
    // The cart comes from the shared checkout helper, so this case does not sign in by itself. The
    // bandages are then added to that cart, which makes the order a mixed one.
    await cartFromMeds(app);
    await openRoute(app, 'RouteEssentials');
    await page.getByTestId('essentials-store').waitFor();
    await page.getByTestId(`essential-item-${BANDAGES}`).first().click();
    await page.getByTestId('otc-details-footer').getByTestId('essentials-update-button').click();
    await page.getByText('1 of Adhesive Bandages added to your cart!').waitFor();
    await page.getByRole('button', { name: 'View cart' }).click();
    await page.getByTestId('cart-screen').getByText('Adhesive Bandages').waitFor();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByText('Combine with your upcoming delivery').waitFor();
    // Turning down the offer to combine is what makes this a new order. Otherwise the packs would
    // join an existing delivery and the last saved order would not be the one under test.
    await page.getByTestId('order-bundling-schedule-new').click();
    await orderButton(app).waitFor();
    await chooseDayAndWindow(app);
    await placeOrder(app);
    await page.getByText('Order scheduled!').waitFor();
    const survey = page.getByRole('dialog');
    await survey.getByRole('button', { name: 'Dismiss' }).click();
    // Hidden is satisfied both by a dialog that is merely invisible and by one taken out of the
    // document.
    await survey.waitFor({ state: 'hidden' });

    // Takes the newest order from the end of the saved list and opens its first shipment. Reading
    // it before the order is confirmed could return an older one.
    const [placed] = (await savedOrders(app)).slice(-1);
    await openRoute(app, 'RouteOrderDetails', { shipmentID: placed?.shipment_ids[0] });
    const list = page.getByTestId('delivery-summary-list');
    await list.getByText('Atorvastatin 20 mg tablet').waitFor();
    const bandages = list
      .locator('[data-testid^="medication-item-"]')
      .filter({ hasText: 'Adhesive Bandages' });
    // The order line counts pieces, not packs: one pack of 12 shows 12, and after the change below
    // two packs show 24. The exact match prevents a hit inside a longer number or text.
    await bandages.getByText('12', { exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);

    const sheet = page.getByRole('dialog');
    await bandages.getByTestId('edit-medication-item').click();
    await sheet.getByRole('button', { name: 'press to increase quantity from 1 to 2' }).click();
    await sheet.getByTestId('essentials-update-button').click();
    await page.getByText('1 of Adhesive Bandages added to your delivery!').waitFor();
    await bandages.getByText('24', { exact: true }).waitFor();
  });

  /** Logged in on Home with an emptied server-side cart, after the given test hook has run. */
  async function signedInAfter(hook: string) {
    // The order matters: start over first, then set flags and empty the cart, then run the
    // caller's hook, and only then load the page and log in. That way the first data the page
    // fetches already reflects the hook.
    await startFresh(app);
    await testHook(app, 'features', { flags: { server_side_cart: true } });
    await testHook(app, 'cart/empty', {});
    await testHook(app, hook, {});
    await app.open('/');
    await logInToHome(app);
  }

  it('asks for an address when the patient has none', async () => {
    await signedInAfter('addresses/empty');
    const { page } = app;
    await openStore();
    await page.getByText('Add a delivery address').waitFor();
    await page
      .getByText('To see products available in your area, we need your delivery address.')
      .waitFor();
    // The address request takes the place of the store's contents, so the search field must be
    // missing and not just disabled.
    expect(await page.getByRole('textbox', { name: 'Search products' }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the cart as it was when an add is refused or cut off', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openStore();
    // Answers one add with a refusal that carries its own message. The toast must show that text
    // as it stands, and the limit of one leaves later requests to other outcomes.
    await testHook(app, 'faults', {
      path: '/v1/add_ons/add_to_cart',
      method: 'POST',
      status: 422,
      body: { errors: [{ detail: 'This item is out of stock.' }] },
      times: 1,
    });
    await page.getByTestId(`essential-item-${BANDAGES}`).first().click();
    await page.getByTestId('otc-details-footer').getByTestId('essentials-update-button').click();
    await page
      .getByTestId('essentials-error-toast')
      .getByText('This item is out of stock.')
      .waitFor();
    // A failed add also returns to the store, which is why the second attempt can start from the
    // tile again.
    await page.getByTestId('essentials-store').waitFor();
    expect(await app.audit()).toEqual([]);

    await testHook(app, 'faults', {
      path: '/v1/add_ons/add_to_cart',
      method: 'POST',
      // Every try: the browser sends a request again once on a connection closed under it.
      drop: true,
    });
    await page.getByTestId(`essential-item-${BANDAGES}`).first().click();
    await page.getByTestId('otc-details-footer').getByTestId('essentials-update-button').click();
    // With the connection dropped there is no error body to quote, so the toast falls back to a
    // general message.
    await page
      .getByTestId('essentials-error-toast')
      .getByText(
        'Something went wrong. Please try again or message support if the problem persists.',
      )
      .waitFor();
    await page.getByTestId('essentials-store').waitFor();
    // Neither attempt may leave anything in the cart, and an empty cart has no bar.
    expect(await page.getByTestId('cart-launcher').count()).toBe(0);
  });

  it('offers featured products under an upcoming order and adds one to it from its store', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openRoute(app, 'RouteOrderDetails', { shipmentID: 6001 });
    const block = page.getByTestId('shipment-single-carousel');
    await block.getByText('Need anything else?').waitFor();
    await block.getByText('Add some essentials to this order').waitFor();
    expect(await app.audit()).toEqual([]);
    await block.getByTestId('see-all-products').click();
    const store = page.getByTestId('essentials-full-screen');
    await store.waitFor();
    await store.getByText('Need anything else?').waitFor();
    await store.getByTestId(`essential-item-${BANDAGES}`).first().click();
    const footer = page.getByTestId('otc-details-footer');
    // Opened from an order, the same button offers to add to that order instead of the cart.
    // Polling waits until the label and price have settled.
    await expect
      .poll(() => footer.getByTestId('essentials-update-button').innerText())
      .toMatch(/Add to order\s+\$4\.99/);
    expect(await app.audit()).toEqual([]);
    await footer.getByTestId('essentials-update-button').click();
    await page.getByText('1 of Adhesive Bandages added to your delivery!').waitFor();
    // After the add, the patient is still in the order's store and has not been sent back to the
    // order.
    await store.waitFor();
  });

  it('opens the whole store from the keyboard with the focus on its title', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openRoute(app, 'RouteOrderDetails', { shipmentID: 6001 });
    const store = page.getByTestId('essentials-full-screen');
    const title = page.getByRole('heading', { name: 'Need anything else?' });
    // Opened again, the store is drawn at once from what it fetched the first time.
    for (const opening of ['first', 'again']) {
      // Focus and Enter are used instead of a click because the case is about where a keyboard
      // user's focus goes.
      await page.getByTestId('shipment-single-carousel').getByTestId('see-all-products').focus();
      await page.keyboard.press('Enter');
      await store.waitFor();
      // Compares the heading with the document's active element inside the page. The message names
      // the round, so a failure tells whether the first or the repeated opening lost the focus.
      await expect
        .poll(() => title.evaluate((node) => node === document.activeElement), { message: opening })
        .toBe(true);
      await page.getByTestId('essentials-nav-back').click();
      // The store must be gone before the next round. Otherwise its old heading could satisfy the
      // wait for the new opening.
      await store.waitFor({ state: 'detached' });
    }
  });

  it("opens a product's details from the keyboard with the focus on its name", async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openStore();
    await page.getByTestId(`essential-item-${BANDAGES}`).first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('otc-details-footer').waitFor();
    const name = page.getByRole('heading', { name: 'Adhesive Bandages' });
    await expect.poll(() => name.evaluate((node) => node === document.activeElement)).toBe(true);
  });

  it('asks for a card before adding to an order that has none, then adds with it', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openRoute(app, 'RouteOrderDetails', { shipmentID: ORDER_WITHOUT_PAYMENT });
    await page
      .getByTestId('shipment-single-carousel')
      .getByTestId(`essential-item-${BANDAGES}`)
      .first()
      .click();
    // This press does not add yet: with no card on the order, it leads to the choice of payment
    // first.
    await page.getByTestId('otc-details-footer').getByTestId('essentials-update-button').click();
    await page.getByText('Select Payment Method').waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByText('Visa 4242').click();
    // Confirming the card also finishes the add that was waiting for it. The test does not press
    // the add button a second time.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('1 of Adhesive Bandages added to your delivery!').waitFor();
    await page.getByTestId('shipment-single-carousel').waitFor();
  });

  it('warns before an edit takes an Essentials-only order under its minimums', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openRoute(app, 'RouteOrderDetails', { shipmentID: ESSENTIALS_ONLY_ORDER });
    await page.getByTestId('order-details').waitFor();
    expect(await app.audit()).toEqual([]);
    const sheet = page.getByRole('dialog');
    await page.getByTestId('order-details').getByTestId('edit-medication-item').click();
    await sheet.getByText('Edit Vitamin C Gummies').waitFor();
    const update = sheet.getByTestId('essentials-update-button');
    // Four packs are what the order already holds, so there is no change to send.
    await expect(update.isDisabled()).resolves.toBe(true);
    // Lowers the count by one from a stated value. Calls must follow the count on the sheet, as 4,
    // 3, 2, because a button for any other step does not exist and the click would time out.
    const fewer = (count: number) =>
      sheet
        .getByRole('button', { name: `press to reduce quantity from ${count} to ${count - 1}` })
        .click();

    // Three packs: $26.97, under the free-delivery minimum.
    await fewer(4);
    await sheet
      .getByText(
        'This will make your subtotal under $35. A $9.99 delivery fee will be added to your order.',
      )
      .waitFor();
    // Losing free delivery is a warning, not a barrier: the smaller order may still be sent with
    // the fee added.
    await expect(update.isDisabled()).resolves.toBe(false);
    expect(await app.audit()).toEqual([]);

    // One pack: $8.99, under the order minimum, which cannot be sent.
    await fewer(3);
    // Passes through two packs at $17.98 to one at $8.99, the first count that falls under $10.
    await fewer(2);
    await sheet.getByText('A $10 minimum subtotal applies to deliveries of Essentials').waitFor();
    // One pack is under both thresholds, yet just one message shows. The order minimum takes the
    // place of the fee warning, since an order that cannot be sent has no fee to announce.
    expect(await sheet.getByTestId('essentials-fee-warning').count()).toBe(0);
    await expect(update.isDisabled()).resolves.toBe(true);
    expect(await app.audit()).toEqual([]);
    // Closing without sending throws the lowered count away, so the next opening starts from four
    // packs again.
    await sheet.getByTestId('action-sheet-close-button').click();
    await sheet.waitFor({ state: 'detached' });

    // A change the server never answers leaves the order at its four packs.
    await testHook(app, 'faults', {
      path: '/v2/add_ons/update_prescription',
      method: 'PUT',
      drop: true,
    });
    await page.getByTestId('order-details').getByTestId('edit-medication-item').click();
    await fewer(4);
    await update.click();
    await page.getByTestId('essentials-error-toast').waitFor();
    // The fault was set without a limit on how often it applies, so it has to be lifted by hand.
    // The request goes from the test process straight to the test API, not through the page.
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    await sheet.getByTestId('action-sheet-close-button').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('order-details').getByTestId('edit-medication-item').click();
    // A button that starts from 4 can exist only if the sheet was filled with four packs again, so
    // waiting for it is the check itself.
    await sheet.getByRole('button', { name: 'press to reduce quantity from 4 to 3' }).waitFor();
    await sheet.getByTestId('action-sheet-close-button').click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('shipment-single-carousel').getByTestId('see-all-products').click();
    const store = page.getByTestId('essentials-full-screen');
    await store.getByTestId(`essential-item-${BANDAGES}`).first().click();
    // Adding is still open to an Essentials-only order: it raises the subtotal, so no minimum
    // stands in the way.
    await page.getByTestId('otc-details-footer').getByTestId('essentials-update-button').click();
    await page.getByText('1 of Adhesive Bandages added to your delivery!').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('lets the Essentials of an order with a prescription go without a warning', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openRoute(app, 'RouteOrderDetails', { shipmentID: MIXED_ORDER });
    const sheet = page.getByRole('dialog');
    // The order has two lines with the same edit button. The bandages come last, which the sheet's
    // title confirms.
    await page.getByTestId('order-details').getByTestId('edit-medication-item').last().click();
    await sheet.getByText('Edit Adhesive Bandages').waitFor();
    await sheet.getByRole('button', { name: 'press to reduce quantity from 1 to 0' }).click();
    const update = sheet.getByTestId('essentials-update-button');
    await expect(update.innerText()).resolves.toBe('Remove from order');
    // The prescription keeps the order alive, so taking the packs down to 0 is allowed here, while
    // the Essentials-only order could not even go to one pack.
    await expect(update.isDisabled()).resolves.toBe(false);
    expect(await sheet.getByTestId('essentials-minimum-warning').count()).toBe(0);
    expect(await sheet.getByTestId('essentials-fee-warning').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('takes a suggestion from an empty category', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await openStore();
    await page.getByTestId('essentials-category-cold_flu').click();
    const category = page.getByTestId('essentials-category-details');
    await category.getByText('No Results').waitFor();
    expect(await app.audit()).toEqual([]);
    await category.getByTestId('essentials-suggest-items').click();
    const field = page.getByPlaceholder('Type feedback here');
    await field.waitFor();
    const submit = page.getByTestId('essentials-suggest-submit');
    // An empty suggestion cannot be sent; typing into the field is what enables the button.
    await expect(submit.isDisabled()).resolves.toBe(true);
    expect(await app.audit()).toEqual([]);
    await field.fill('Cough drops, please');
    await submit.click();
    await page.getByText('Thank you for suggesting items!').waitFor();
    await category.getByText('No Results').waitFor();
    // The page's own clock brings the event queue's next send forward; it stays installed for
    // the rest of the page's life, so this case comes last.
    await page.clock.install();
    await sendQueuedEvents(app);
    const submitted = () => recordedEvents(app, 'Essentials Search Feedback Form Submitted');
    // Asks for exactly one event, so a form that reported twice would fail. The longer timeout
    // leaves room for the queued send to reach the server.
    await expect.poll(async () => (await submitted()).length, { timeout: 15_000 }).toBe(1);
    const [sent] = await submitted();
    expect(sent?.properties).toMatchObject({ feedback: 'Cough drops, please' });
  });
});
