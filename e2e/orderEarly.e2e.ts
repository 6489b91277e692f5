/*
 * Asks for an early order from a prescription's card, through the form and the calendar, and then
 * tries the browser's back and forward buttons to see that no second request goes out. Both tests
 * of the first group share a page and begin with formFilledFromCard, which signs in and fills the
 * form they start from. The second group opens the calendar screen directly by its route in a 320
 * px wide window and measures how its days stand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as member from './nestoraMember';
import { openRoute } from './logIn';
import { boxOf } from './screenBoxes';
import { openAppPage, type AppPage } from './session';

const ELIGIBLE = 3705;

describe('ordering early from a medication card', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const audited = async () => expect(await app.audit()).toEqual([]);
  const card = () => app.page.getByTestId(`prescription-card-${ELIGIBLE}`);
  /** Logged in afresh, the form opened from the prescription's card, employer and cycle chosen. */
  const formFilledFromCard = async () => {
    // The second test finds the action on the card again although the first one used it up, so
    // this sign-in has to put the prescription back to not requested.
    await member.memberSignedIn(app);
    await app.open(`/prescriptions/${ELIGIBLE}`);
    await card().getByRole('button', { name: 'Order early' }).click();
    await app.page.getByTestId('RouteOrderEarlyForm').waitFor();
    await member.chooseEmployerAndCycle(app, 'Harbor', 'Harbor Street Clinic', 'Transfer');
  };

  it(
    'asks for the order with a card added on the way and returns to the card',
    { timeout: 120_000 },
    async () => {
      const { page } = app;
      await formFilledFromCard();
      const method = page.getByTestId('order-early-payment-method');
      await expect.poll(() => method.getAttribute('aria-label')).toMatch(/1111/);
      const next = page.getByTestId('order-early-next');
      // getAttribute gives null when the attribute is absent, so this accepts both a missing
      // aria-disabled and one set to "false".
      await expect(next.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await audited();

      // Asking for a new method drops the chosen one; the card added is the backup one.
      const added = await member.addBackupCard(app);
      await next.click();
      // nth counts from zero: this is the eleventh day button. The forward check further down
      // picks the twelfth.
      await page.locator('[data-testid^="calendar-day-"]').nth(10).click();
      await page.getByTestId('order-early-request').click();
      await page.getByText('Early order request sent!').waitFor({ timeout: 15_000 });
      await page.getByTestId('RouteOrderEarlyForm').waitFor({ state: 'hidden' });

      // The card refetched: the prescription is requested, so the action is gone.
      await card().getByRole('button', { name: 'Order early' }).waitFor({ state: 'detached' });
      // With no card at all the button would be detached too. This wait tells a card without the
      // action from a missing card.
      await card().waitFor();
      await audited();
      expect(added).toBeDefined();
      // Comparing the whole array also fixes the number of requests: a duplicate would fail here.
      expect(await member.earlyOrderRequests(app)).toEqual([
        expect.objectContaining({
          prescription_id: ELIGIBLE,
          employer: 'Harbor Street Clinic',
          cycle_type: 'transfer',
          backup_payment_method_id: added,
        }),
      ]);

      // The browser's forward button brings back no screen that could send the request again.
      const sends: string[] = [];
      // Listening starts before the first step forward, so a request sent as soon as a screen
      // comes back is caught too.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('nestora_retrobill_requests'))
          sends.push(request.url());
      });
      const onPrescription = () =>
        expect.poll(() => new URL(page.url()).pathname).toBe(`/prescriptions/${ELIGIBLE}`);
      // One step forward for each of the two screens the request went through. If the request
      // button does show up, it is pressed with a day chosen, so the test judges by what is sent
      // and not by the button's absence.
      for (const screen of ['RouteOrderEarlyForm', 'RouteOrderEarlySubmit']) {
        await page.goForward();
        const request = page.getByTestId('order-early-request');
        if (await request.isVisible()) {
          await page.locator('[data-testid^="calendar-day-"]').nth(11).click();
          await request.click();
        }
        await page.getByTestId(screen).waitFor({ state: 'hidden' });
        await onPrescription();
      }
      await card().waitFor();
      expect(sends).toEqual([]);
      // A second check apart from the listener: the list of requests must still hold just the one
      // made above.
      expect(await member.earlyOrderRequests(app)).toHaveLength(1);

      // The request's screens are behind the patient: the browser's back leaves the prescription.
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).not.toBe(`/prescriptions/${ELIGIBLE}`);
    },
  );

  it("leaves the form on the browser's back once a card was added from it", async () => {
    const { page } = app;
    await formFilledFromCard();
    await member.addBackupCard(app);
    // A single step back has to leave the form, so the screens used to add the card must not leave
    // entries of their own in the history.
    await page.goBack();
    await page.getByTestId('RouteOrderEarlyForm').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe(`/prescriptions/${ELIGIBLE}`);
    await card().getByRole('button', { name: 'Order early' }).waitFor();
  });
});

describe('the start-date calendar on a small phone', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage({ width: 320, height: 568 });
  });
  afterAll(async () => {
    await app.close();
  });

  it('stands each weekday letter over its column of days', { timeout: 60_000 }, async () => {
    const { page } = app;
    await member.memberSignedIn(app);
    await openRoute(app, 'RouteOrderEarlySubmit', { prescriptionId: ELIGIBLE });
    const calendar = page.getByTestId('date-picker');
    // all() does not wait for matches, and a loop over an empty list would pass without checking
    // anything, so the first day must be there beforehand.
    await calendar.locator('[data-testid^="calendar-day-"]').first().waitFor();
    // A missing box gives NaN, and NaN is not less than 2, so a day or letter that is not drawn
    // fails the comparison.
    const centre = (box: { x: number; width: number } | null) =>
      box ? box.x + box.width / 2 : NaN;
    for (const day of await calendar.locator('[data-testid^="calendar-day-"]').all()) {
      const date = (await day.getAttribute('data-testid'))!.slice('calendar-day-'.length);
      // Midnight UTC read with getUTCDay gives the date's own weekday in whatever time zone the
      // test runs: 2027-01-05 gives 2, a Tuesday. getDay would give Monday west of Greenwich.
      const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
      const letter = calendar.getByTestId(`calendar-weekday-${weekday}`);
      expect(
        Math.abs(centre(await day.boundingBox()) - centre(await letter.boundingBox())),
      ).toBeLessThan(2);
    }
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the day buttons of a week apart', async () => {
    const { page } = app;
    await member.memberSignedIn(app);
    await openRoute(app, 'RouteOrderEarlySubmit', { prescriptionId: ELIGIBLE });
    const days = page.getByTestId('date-picker').locator('[data-testid^="calendar-day-"]');
    await days.first().waitFor();
    // A full week of the shown month: the row of its tenth day.
    const boxes = await Promise.all((await days.all()).map((day) => boxOf(day)));
    // Days of one row share the same top edge. If the buttons begin at the 1st, the week of the
    // 10th runs from the 4th at the earliest to the 16th at the latest, so it has seven days
    // whichever weekday the month begins on.
    const week = boxes.filter((box) => box.top === boxes[9]!.top);
    expect(week).toHaveLength(7);
    // slice(1) shifts the list by one, so index points at the left-hand neighbour: the second day
    // is compared with week[0]. Edges that touch still pass.
    week.slice(1).forEach((day, index) => {
      expect(day.left).toBeGreaterThanOrEqual(week[index]!.right);
    });
  });
});
