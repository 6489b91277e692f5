/*
 * Works through the changes a patient can make to cart lines: price option, quantity, coupon,
 * copay card, taking out a line that delays the rest, and plain removal. `openCart` signs in, adds
 * extra prescriptions through the API if asked, and ends with the seeded server cart on screen.
 * The helpers then act through whichever dialog is open, and the tests wait for the row, the total
 * or a message to follow. One page is shared, so each test starts with its own sign-in; the last
 * one uses the cart kept in the app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags, testHook } from './logIn';
import { addFromMedsTabAndOpenCart, cartLauncher } from './medListRows';
import { openAppPage, type AppPage } from './session';

const ATORVASTATIN = 3001;
const LISINOPRIL = 3003;
const VITAMIN_D = 3010;
const SEMAGLUTIDE = 3040;
/**
 * Expected for a refused change and for a cut connection alike; the test waits for this text, not
 * for the `detail` in the refusal's body.
 */
const PRICE_SELECTION_FAILED =
  'Unable to select payment type selection for prescription. If the problem persists please contact support.';

describe('changing the lines of the cart', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  // Looked up afresh on each use, so it stands for whichever dialog is open: the edit sheet, the
  // price options, the coupon form or the date details.
  const sheet = () => page().getByRole('dialog');
  const row = (id: number) => page().getByTestId(`medication-item-${id}`);

  /** The seeded server cart on screen, with the flags given and any prescriptions added. */
  async function openCart(
    flags: Record<string, boolean> = {},
    added: number[] = [],
    prepare?: () => void,
  ) {
    // The caller's flags are spread last, so they can override `server_side_cart`.
    await signedInWithFlags(app, { server_side_cart: true, ...flags }, { prepare });
    for (const id of added) await addToServerCart(id);
    if (added.length > 0) {
      // The cart fetched at log-in is still fresh; a new start fetches the one just changed.
      await page().reload();
      await page().getByRole('tab', { name: 'Home', exact: true }).waitFor();
    }
    await openRoute(app, 'RouteCart');
    await page().getByTestId('cart-screen').waitFor();
    // Callers count on the lines being loaded, not just the screen. This works only while the
    // seeded cart contains this prescription.
    await row(SEMAGLUTIDE).waitFor();
  }

  /** Puts a prescription into the patient's cart as another of their devices would. */
  async function addToServerCart(id: number) {
    // `page.request` shares cookies with the browser context but bypasses the app's own code, so
    // the open page doesn't learn of the new line. That is why `openCart` reloads after adding.
    const reply = await page().request.post(`${app.api.url}/v1/cart/cart_items`, {
      data: { params: { resource_id: id, resource_type: 'Prescription' } },
    });
    expect(reply.status()).toBe(201);
  }

  async function openEditSheet(id: number) {
    await row(id).getByTestId('edit-medication-item').click();
    await sheet()
      .getByText(/^Edit /)
      .waitFor();
  }

  // Stops at the press, because the outcomes differ: after a success callers wait for the sheet to
  // close, after a failure for the error message.
  async function choosePrice(type: 'with_insurance' | 'without_insurance') {
    await openEditSheet(SEMAGLUTIDE);
    await sheet().getByTestId('edit-medication-price').click();
    await sheet().getByText('Select Price Option').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId(`price-option-${type}`).click();
  }

  // The escaped `\$` is a literal dollar sign and the final `$` anchors the end, so the price must
  // close the text: "$45.01" matches, "$45.010" doesn't.
  const insured = () => row(SEMAGLUTIDE).getByText(/\$45\.01$/);
  const cash = () => row(SEMAGLUTIDE).getByText(/\$12\.34$/);
  // The seeded cart's total with the line billed to insurance.
  const insuredTotal = () =>
    page().getByTestId('summary-line-total').getByText('$61.66', { exact: true });

  it('switches a line to the cheaper cash price and back, and the total follows', async () => {
    await openCart();
    await insured().waitFor();
    await insuredTotal().waitFor();
    expect(await app.audit()).toEqual([]);
    await choosePrice('without_insurance');
    await sheet().waitFor({ state: 'detached' });
    await cash().waitFor();
    // The locator holds the text $61.66, so its going shows that the total moved. The line itself
    // drops by 45.01 − 12.34 = 32.67.
    await insuredTotal().waitFor({ state: 'detached' });
    expect(await app.audit()).toEqual([]);

    await choosePrice('with_insurance');
    await sheet().waitFor({ state: 'detached' });
    await insured().waitFor();
    await insuredTotal().waitFor();
  });

  it.each([
    [
      'refused',
      {
        status: 422,
        body: { errors: [{ detail: 'This price cannot be chosen right now.' }] },
      },
    ],
    ['cut off', { drop: true }],
  ])('keeps the price and says so when the price change is %s', async (_case, fault) => {
    await openCart();
    await insured().waitFor();
    // Planted once the cart has loaded and limited to PUT on a cart line, so reading the cart is
    // not affected. Spreading `fault` adds either the status and body or the drop.
    await testHook(app, 'faults', { path: '/v1/cart/cart_items/*', method: 'PUT', ...fault });
    await choosePrice('without_insurance');
    await page().getByText(PRICE_SELECTION_FAILED).first().waitFor();
    expect(await app.audit()).toEqual([]);
    await insured().waitFor();
    await insuredTotal().waitFor();
    // Read after the insured price and the total are seen, since `count()` doesn't wait for the
    // page to settle.
    expect(await cash().count()).toBe(0);
  });

  it('changes the quantity of a line through the quantity screen', async () => {
    await openCart();
    await openEditSheet(ATORVASTATIN);
    await sheet().getByTestId('edit-medication-quantity').click();
    // The quantity screen is looked up on the page, not in the sheet. Choosing an option only
    // selects it; the line is expected to change after the confirm press.
    await page().getByTestId('quantity-option-60').click();
    await page().getByTestId('quantity-selected-option').getByText('60 tablets').waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('quantity-change-confirm').click();
    // The text must start with 60 as a whole number: "60 tablets" passes, "600 tablets" and "160
    // tablets" don't.
    await row(ATORVASTATIN).getByText(/^60\b/).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('applies the seeded coupon card, and refuses other numbers', async () => {
    await openCart({}, [LISINOPRIL]);
    const coupon = row(LISINOPRIL).getByTestId('manual-coupon-apply');
    await coupon.waitFor();
    expect(await app.audit()).toEqual([]);

    // Group, BIN and PCN stay the same between calls, so the member ID alone separates the refused
    // card from the accepted one. Playwright's `fill` replaces what a field holds, so the second
    // try needs no clearing.
    const fill = async (memberID: string) => {
      await sheet().getByTestId('coupon-member_id').fill(memberID);
      await sheet().getByTestId('coupon-group').fill('LISSAVE');
      await sheet().getByTestId('coupon-bin').fill('610020');
      await sheet().getByTestId('coupon-pcn').fill('PDMI');
      await sheet().getByTestId('submit-coupon').click();
    };
    await coupon.click();
    await sheet().getByText('Apply coupon').first().waitFor();
    // Submitted blank first, to see the form's own required-field message before any card number
    // is tried.
    await sheet().getByTestId('submit-coupon').click();
    await sheet().getByText('ID is required').waitFor();
    expect(await app.audit()).toEqual([]);

    await fill('CPN000000000');
    await sheet().getByText('Could not apply coupon').waitFor();
    expect(await app.audit()).toEqual([]);

    await fill('CPN123456789');
    await sheet().waitFor({ state: 'detached' });
    expect(await app.audit()).toEqual([]);
  });

  it('adds the copay card once its terms are scrolled to the end and accepted', async () => {
    // The card is applied to the prescription's next delivery. Atorvastatin's is the one shipped
    // on the seed's Sunday, which on the seed's own Monday is gone by in the patient's zone: it
    // is kept coming, whatever day the walk runs on (the walk runs in the patient's zone).
    await openCart({ pfizer_copay_card: true }, [], () => {
      const shipped = app.api.backend.state.data.deliveries.find(({ id }) => id === 7006);
      // The `en-CA` locale writes dates as year-month-day, so comparing the strings compares the
      // days: "2027-01-03" < "2027-01-04".
      const today = new Date().toLocaleDateString('en-CA');
      // Changes the back end's state object directly. A delivery that is missing, undated, or
      // dated today or later is left as it is.
      if (shipped?.date && shipped.date < today) shipped.date = today;
    });
    await row(ATORVASTATIN).getByTestId('copay-card-confirm').click();
    await sheet().getByText('Copay card terms').waitFor();
    const box = sheet().getByTestId('coupon-terms-checkbox');
    expect(await app.audit()).toEqual([]);
    // The terms are a document of their own inside an iframe, which ordinary page locators don't
    // search, hence the frame locator.
    const terms = page().frameLocator('[data-testid="coupon-terms"] iframe');
    await terms.getByText('Read the full program rules').scrollIntoViewIfNeeded();
    // The checkbox may be disabled natively or through `aria-disabled`, so both forms must be gone
    // before it is clicked.
    await page().waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="coupon-terms-checkbox"]')
          ?.matches('[aria-disabled="true"], :disabled'),
    );
    await box.click();
    await sheet().getByTestId('apply-instant-discount').click();
    await page().getByText('Copay card added and saved to your profile').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('explains an out-of-stock line\u2019s date, and removes it to get the rest sooner', async () => {
    await openCart();
    await row(SEMAGLUTIDE).getByTestId(`next-available-date-details-${SEMAGLUTIDE}`).click();
    await sheet().getByText('Out of stock').first().waitFor();
    await sheet().getByText('Get it sooner').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('remove-blocking-medication').click();
    await sheet().waitFor({ state: 'detached' });
    await row(SEMAGLUTIDE).waitFor({ state: 'detached' });
    await page().getByText('Semaglutide 0.5 mg pen removed from cart').waitFor();
    await row(ATORVASTATIN).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('places each coupon entry under its own row', async () => {
    await openCart({ pfizer_copay_card: true });
    const card = row(ATORVASTATIN).getByTestId('copay-card-confirm');
    // `boundingBox` doesn't wait for an element to become visible, so the card has to be on screen
    // before anything is measured.
    await card.waitFor();
    const name = await row(ATORVASTATIN)
      .getByText('Atorvastatin 20 mg tablet')
      .first()
      .boundingBox();
    const quantity = await row(ATORVASTATIN).getByText('One-time fill').boundingBox();
    // An invisible element gives null, which makes the `&&` chain below something other than true
    // and fails the test. Since y grows downwards, a quantity line at y 100 with height 20
    // requires the entry to start below 120.
    const entry = await card.boundingBox();
    // Under the row's lines, not beside them.
    expect(name && quantity && entry && entry.y > quantity.y + quantity.height).toBe(true);
  });

  // Waits for the row to go, so that one removal is finished before the next opens its sheet.
  async function removeLine(id: number) {
    await openEditSheet(id);
    await sheet().getByTestId('edit-medication-remove').click();
    await row(id).waitFor({ state: 'detached' });
  }

  it('empties the server cart line by line, the essentials line too, and then goes back', async () => {
    await signedInWithFlags(app, { server_side_cart: true });
    await page().getByRole('tab', { name: 'Medications' }).click();
    await page().getByTestId('med-list').waitFor();
    // Entering from the Medications tab puts the list beneath the cart; that is the screen
    // expected back after the last removal.
    await cartLauncher(page()).click();
    await row(VITAMIN_D).waitFor();
    expect(await app.audit()).toEqual([]);
    await removeLine(ATORVASTATIN);
    await removeLine(SEMAGLUTIDE);
    await removeLine(VITAMIN_D);
    await page().getByTestId('cart-screen').waitFor({ state: 'detached' });
    await page().getByTestId('med-list').waitFor();
    // Checked once the list is back, because `count()` reads at once. No launcher is expected when
    // the cart is empty.
    expect(await cartLauncher(page()).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('adds and removes with the cart kept in the app, and the last removal goes back', async () => {
    // With the flag off the seeded server lines play no part, so the one added line is the whole
    // cart and a single removal empties it.
    await signedInWithFlags(app, { server_side_cart: false });
    await addFromMedsTabAndOpenCart(page(), ATORVASTATIN);
    await row(ATORVASTATIN).waitFor();
    expect(await app.audit()).toEqual([]);
    await removeLine(ATORVASTATIN);
    await page().getByTestId('cart-screen').waitFor({ state: 'detached' });
    await page().getByTestId('med-list').waitFor();
    expect(await cartLauncher(page()).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });
});
