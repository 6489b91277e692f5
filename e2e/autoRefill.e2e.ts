/*
 * Checks the auto refill screen on a phone-sized page: which prescriptions it lists, turning one
 * off, a failed update, the empty states and the next delivery line. Tests sign in afresh, and
 * some then edit the back end's data directly and reopen the app so that it loads the edited
 * records. Most changes go through a confirmation sheet, whose closing is waited for before the
 * list beneath is checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags, testHook } from './logIn';
import { boxOf } from './screenBoxes';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

// The side margin of a phone page's header and of a card's content: the medium spacing step.
const PHONE_MARGIN = 16;

describe('auto refill management', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // Matches any dialog, and Playwright refuses to act on a locator with several matches, so clicks
  // through it need exactly one open sheet.
  const sheet = () => app.page.getByRole('dialog');

  async function openScreen() {
    await signedInWithFlags(app);
    await openRoute(app, 'RouteAutoRefillManagement');
    await app.page.getByTestId('auto-refill-management').waitFor();
  }

  it('lists the enrolled prescriptions and each member’s eligible medications', async () => {
    await openScreen();
    const { page } = app;
    await page.getByText('Medications on auto refill').waitFor();
    await page.getByText('Sam’s eligible medications').waitFor();
    await page.getByTestId('auto-refill-row-3401').waitFor();
    await page.getByTestId('auto-refill-row-3402').waitFor();
    await page
      .getByTestId('auto-refill-row-3401')
      .getByText(/^Next delivery:/)
      .waitFor();
    // count() reads once without waiting. The delivery line of the other row has been waited for
    // already, so a zero here does not come from looking too early.
    expect(
      await page
        .getByTestId('auto-refill-row-3402')
        .getByText(/Next delivery/)
        .count(),
    ).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('turns auto refill off and moves the prescription out of the enrolled card', async () => {
    await openScreen();
    const { page } = app;
    await page.getByTestId('auto-refill-turn-off-3003').click();
    await sheet()
      .getByText(/By turning auto refill off/)
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('auto-refill-turn-off-confirm').click();
    await sheet().waitFor({ state: 'detached' });
    // The sheet closing and the row leaving the enrolled card are separate changes, so each has
    // its own wait.
    await page.getByTestId('auto-refill-turn-off-3003').waitFor({ state: 'detached' });
    // Lisinopril has an order coming, so it is now offered for enrolment again.
    await page.getByTestId('auto-refill-set-up-3003').waitFor();
    // The other enrolled prescription must stay where it was: only the chosen one moves.
    await page.getByTestId('auto-refill-row-3401').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the row and shows the toast when the update fails', async () => {
    await openScreen();
    const { page } = app;
    // Limited to PUT on this one prescription, so the fault is aimed at the update and not at
    // reading the list.
    await testHook(app, 'faults', { path: '/v3/prescriptions/3401', method: 'PUT', status: 500 });
    await page.getByTestId('auto-refill-turn-off-3401').click();
    await sheet().getByTestId('auto-refill-turn-off-confirm').click();
    // The message is looked for inside the dialog, which stays open after a failure and has to be
    // cancelled by hand below.
    await sheet()
      .getByText(/^Unable to update prescription\. /)
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByRole('button', { name: 'Cancel' }).click();
    await sheet().waitFor({ state: 'detached' });
    await page.getByTestId('auto-refill-turn-off-3401').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('offers enrolment on the details of a medication just turned off, though they were seen before', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    // The latest details screen: the one seen first stays below it in the stack.
    const card = () => page.getByTestId('prescription-card-3003').last();
    // Showing the details first makes the app load this prescription while auto refill is still
    // on. The last check would prove little without it, as there would be no earlier answer to go
    // stale.
    await app.open('/prescriptions/3003');
    await card().getByRole('button', { name: 'Turn off auto refill' }).waitFor();
    await openRoute(app, 'RouteAutoRefillManagement');
    await page.getByTestId('auto-refill-turn-off-3003').click();
    await sheet().getByTestId('auto-refill-turn-off-confirm').click();
    await sheet().waitFor({ state: 'detached' });
    await page.getByTestId('auto-refill-set-up-3003').click();
    await card().getByRole('button', { name: 'Enroll in auto refill' }).waitFor();
    // Read only after the enrol button is there, so the newest card has already been drawn in its
    // new state.
    expect(await card().getByRole('button', { name: 'Turn off auto refill' }).count()).toBe(0);
  });

  // Where the empty state stands: in the page's header, or alone in a card of the page column.
  it.each([
    ['in the header when none is enrolled', { auto_refill: false }, 'No medications enrolled'],
    [
      'in its card when none is eligible',
      { auto_refill: false, auto_refill_eligible: false },
      'No eligible medications',
    ],
  ])('keeps the empty state %s off the edges', async (_case, changes, heading) => {
    await signedInWithFlags(app);
    // Changes every prescription, since a single one left enrolled or eligible would keep the
    // empty state from showing.
    for (const prescription of app.api.backend.state.data.prescriptions)
      Object.assign(prescription, changes);
    // Started again, the app asks for the prescriptions as the server now has them.
    await app.open('/');
    await openRoute(app, 'RouteAutoRefillManagement');
    const { page } = app;
    await page.getByText(heading).waitFor();
    // The heading text picks the case, so a new wording in the table above has to be made here as
    // well.
    const inCard = heading === 'No eligible medications';
    // In the card case the margin is measured from the card's own edges, otherwise from the full
    // width of the screen, 0 to the viewport's width.
    const around = inCard
      ? await boxOf(page.getByTestId('auto-refill-management'))
      : { left: 0, right: PHONE_VIEWPORT.width };
    for (const text of [
      page.getByText(heading),
      page.getByText(/^(Make life easier|None of your current medications)/),
      page.getByTestId('auto-refill-empty-info'),
    ]) {
      // Rounding allows for fractions of a pixel: a gap of 15.6 counts as 16 and passes, while
      // 15.4 counts as 15 and fails.
      const box = await boxOf(text);
      expect(Math.round(box.left - around.left)).toBeGreaterThanOrEqual(PHONE_MARGIN);
      expect(Math.round(around.right - box.right)).toBeGreaterThanOrEqual(PHONE_MARGIN);
    }
    expect(await app.audit()).toEqual([]);
  });

  // A delivery not yet placed in an order has no order details to open.
  it.each([
    ['opens its order', 6001, 1],
    ['is plain text before the delivery is in an order', null, 0],
  ])('the next delivery line %s', async (_case, shipmentID, links) => {
    await signedInWithFlags(app);
    const delivery = app.api.backend.state.data.deliveries.find(({ id }) => id === 7401);
    // With shipment 6001 the line must be one button; with null it must be none.
    Object.assign(delivery ?? {}, { shipment_id: shipmentID });
    await app.open('/');
    await openRoute(app, 'RouteAutoRefillManagement');
    const row = app.page.getByTestId('auto-refill-row-3401');
    // The line is waited for in both cases, so zero buttons means plain text and not a line that
    // is absent.
    await row.getByText(/^Next delivery:/).waitFor();
    expect(await row.getByRole('button', { name: /^Next delivery:/ }).count()).toBe(links);
  });
});
