/*
 * Walks a patient through the delivery rating screen in a browser page: opening after log-in,
 * saving, retrying a failed save, dismissing, opening by link, and fitting a narrow phone. The
 * walks share one page, opened once before them, so each begins with logInWithPendingRating, which
 * starts afresh and plants a pending survey through a test hook. The hook also plants the one
 * failing save, and the accessibility audit runs at the main stops.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logIn, startFresh, testHook } from './logIn';
import { boxOf } from './screenBoxes';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';
import { settledReply } from './settled';

const SURVEY = { uuid: 'rate-6007', shipment_id: 6007 };
const SMALL_PHONE = { width: 320, height: 568 };

describe('the delivery rating', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  /** A fresh start in which a delivery rating waits for the seeded patient, then the log-in. */
  const logInWithPendingRating = async () => {
    await startFresh(app);
    // Planted before the log-in, because the walks expect the rating screen to follow it without
    // another step.
    await testHook(app, 'survey_responses/pending', SURVEY);
    await app.open('/');
    await logIn(app);
  };

  it('opens by itself after the log-in, asks for stars, and saves to Home with thanks', async () => {
    await logInWithPendingRating();
    const { page } = app;
    // The `\s*` lets the two sentences of the heading meet with a line break, a space or nothing
    // between them.
    await page
      .getByRole('heading', { name: /Your delivery arrived!\s*Rate your delivery/ })
      .waitFor();
    expect(await app.audit()).toEqual([]);

    // Saving with no star chosen must bring up the prompt; choosing one clears it without a second
    // press on save.
    await page.getByRole('button', { name: 'Save Rating' }).click();
    await page.getByText('Please rate your delivery experience').waitFor();
    await page.getByRole('button', { name: 'Rate 3 stars' }).click();
    await page.getByText('Please rate your delivery experience').waitFor({ state: 'hidden' });
    await page.getByRole('textbox', { name: /Tell us more/ }).fill('Left with the concierge');
    expect(await app.audit()).toEqual([]);

    await page.getByRole('button', { name: 'Save Rating' }).click();
    await page.getByText('Thanks for your rating!').waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the stars after a failed save and saves on retry', async () => {
    await logInWithPendingRating();
    const { page } = app;
    await page.getByRole('button', { name: 'Rate 2 stars' }).click();
    // With `times: 1` only the first POST gets the 500. The second press on save goes through, and
    // no star is pressed again in between, so the rating has to survive the failure.
    await testHook(app, 'faults', {
      path: '/v2/survey_responses',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Save Rating' }).click();
    await page
      .getByText(
        'Something went wrong. Please try again or message support if the problem persists.',
      )
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByRole('button', { name: 'Save Rating' }).click();
    await page.getByText('Thanks for your rating!').waitFor();
  });

  it('opens from its link, and a dismissal does not bring it back by itself', async () => {
    await logInWithPendingRating();
    const { page } = app;
    await page.getByRole('button', { name: 'Dismiss this screen' }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();

    await app.open('/rate-shipment/link-survey');
    await page.getByRole('button', { name: 'Rate 5 stars' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByRole('button', { name: 'Dismiss this screen' }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // Opening the app again asks for a pending rating; the dismissed one does not open.
    const checked = settledReply(page, 'check_pending');
    // The wait for the reply is set up before the app opens, so a quick reply is not missed. It is
    // awaited before the count below, which reads the page at once and would find zero buttons too
    // early.
    await app.open('/');
    await checked;
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Save Rating' }).count()).toBe(0);
  });

  it('sets the five stars side by side within a small phone', async () => {
    const { page } = app;
    await page.setViewportSize(SMALL_PHONE);
    // The page is shared, so the usual viewport comes back in `finally` even when a check fails.
    try {
      await logInWithPendingRating();
      const labels = [
        'Rate 1 star',
        'Rate 2 stars',
        'Rate 3 stars',
        'Rate 4 stars',
        'Rate 5 stars',
      ];
      const stars = [];
      for (const name of labels) {
        stars.push(await boxOf(page.getByRole('button', { name, exact: true })));
      }
      const [first] = stars;
      for (const [index, star] of stars.entries()) {
        // Zero digits allow a difference under half a pixel. A missing first star gives NaN, which
        // fails the check.
        expect(star.top).toBeCloseTo(first?.top ?? Number.NaN, 0);
        // Each star starts at or after the right edge of the one before: if the first ends at 60,
        // the second needs a left of 60 or more.
        expect(star.left).toBeGreaterThanOrEqual(index === 0 ? 0 : (stars[index - 1]?.right ?? 0));
      }
      expect(stars[4]?.right).toBeLessThanOrEqual(SMALL_PHONE.width);
      // Still one press fills up to the star pressed.
      await page.getByRole('button', { name: 'Rate 5 stars', exact: true }).click();
      expect(await page.getByTestId('star-filled').count()).toBe(5);
      expect(await app.audit()).toEqual([]);
    } finally {
      await page.setViewportSize(PHONE_VIEWPORT);
    }
  });
});
