/*
 * Walks through the gallery's sheets, toast and date picker, checking what each shows, where the
 * focus goes and that each leaves the document when closed. The first group uses one page of the
 * default size, the second a wide window where the sheet becomes a card. Each test loads the
 * gallery again, so no sheet is carried over. Sheets of different kinds share one test id, so a
 * test waits for one to be detached before it opens the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppPage, type AppPage } from './session';

describe('the sheet stack and toasts in the gallery', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('opens a sheet stack, goes back to a retained sheet, closes and shows a toast', async () => {
    const { page } = app;
    await app.open('/gallery');
    const opener = page.getByTestId('gallery-open-sheets');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();

    const sheet = page.getByTestId('action-sheet-modal');
    const first = page.getByRole('heading', { name: 'Choose a delivery' });
    await first.waitFor();
    // Opening the sheet moves the focus to its heading. It is polled because the heading can be
    // visible before it is focused.
    await expect.poll(() => first.evaluate((node) => node === document.activeElement)).toBe(true);
    await expect
      .poll(() => page.getByTestId('gallery-sheet-viewed').textContent())
      .toBe('Last sheet viewed: Choose a delivery');
    expect(await app.audit()).toEqual([]);
    await app.screenshot('design-system-sheet-open');
    // The screen behind is out of reach: hidden from assistive technology, and focus stays in
    // the sheet however far the keyboard moves it.
    expect(await opener.evaluate((node) => node.closest('[aria-hidden="true"]') !== null)).toBe(
      true,
    );
    // Twelve presses are meant to carry the focus past the sheet's last control, where it could
    // slip out to the screen behind.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => {
          const focused = document.activeElement;
          // The body counts as inside because no control of the screen behind holds the focus
          // then. A focused element with no dialog around it gives null and fails.
          return focused === document.body || focused?.closest('[role="dialog"]') !== null;
        }),
      ).toBe(true);
    }
    // The presses may have left the focus on any control, so it is put back at a known place.
    await first.focus();

    // This text is the mark that shows later whether the first sheet was kept while the second lay
    // over it.
    await page.getByTestId('gallery-sheet-note').fill('Leave at the door');
    await page.getByTestId('gallery-sheet-next').click();
    await page.getByRole('heading', { name: 'Confirm delivery' }).waitFor();
    await page.getByTestId('gallery-sheet-message').click();
    await page.getByText('Shown inside the sheet').waitFor();
    await app.screenshot('design-system-sheet-second');

    // The button is looked for inside the sheet, so one of the same name on the screen behind
    // cannot be matched.
    await sheet.getByRole('button', { name: 'Press to go back' }).click();
    await page.getByRole('heading', { name: 'Confirm delivery' }).waitFor({ state: 'detached' });
    // A first sheet built anew on the way back would have lost the note typed into it.
    expect(await page.getByTestId('gallery-sheet-note').inputValue()).toBe('Leave at the door');

    await sheet.getByRole('button', { name: 'Press to close' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Once the whole stack is closed, the focus belongs on the button that opened it, so a
    // keyboard user goes on from there.
    await expect.poll(() => opener.evaluate((node) => node === document.activeElement)).toBe(true);

    await page.getByTestId('gallery-show-toast').click();
    await page.getByText('Order placed').waitFor();
    await app.screenshot('design-system-toast');
    // The toast is closed by its button, so its removal does not depend on a time limit.
    await page.getByRole('button', { name: 'close toast' }).click();
    await page.getByText('Order placed').waitFor({ state: 'detached' });

    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    expect(await app.audit()).toEqual([]);
    for (const section of ['alerts', 'tags', 'lists', 'cards']) {
      await page.getByTestId(`gallery-section-${section}`).scrollIntoViewIfNeeded();
      await app.screenshot(`design-system-composites-${section}`);
    }
  });

  it('picks a day in the date picker and opens the older sheet', async () => {
    const { page } = app;
    await app.open('/gallery');
    await page.getByTestId('gallery-open-date-picker').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-open-date-picker').click();
    const select = page.getByTestId('select-date-button');
    // The button names the day the picker starts on. Pressing another day changes only this label
    // and leaves the sheet open.
    await expect.poll(() => select.textContent()).toBe('Select March 3rd');
    await page.getByTestId('calendar-day-2026-03-12').click();
    await expect.poll(() => select.textContent()).toBe('Select March 12th');
    expect(await app.audit()).toEqual([]);
    await app.screenshot('design-system-date-picker');
    // Confirming closes the sheet and hands the day to the page, which shows it as 2026-03-12.
    await select.click();
    await page.getByTestId('action-sheet-modal').waitFor({ state: 'detached' });
    await page.getByText('Picked date: 2026-03-12').waitFor();

    // This sheet has the same test id as the picker's. The wait above for that one to be gone
    // keeps the two from being confused.
    await page.getByRole('button', { name: 'Open the older sheet' }).click();
    await page.getByRole('heading', { name: 'Verify your phone' }).waitFor();
    await page.getByTestId('action-sheet-modal').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('action-sheet-modal').waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});

describe('the sheet stack on a wide screen', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage({ width: 1280, height: 800 });
  });
  afterAll(async () => {
    await app.close();
  });

  it('shows the sheet as a card in the middle of the window', async () => {
    const { page } = app;
    await app.open('/gallery');
    await page.getByTestId('gallery-open-sheets').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-open-sheets').click();
    const title = page.getByRole('heading', { name: 'Choose a delivery' });
    await title.waitFor();
    const box = await title.boundingBox();
    // The left edge of the heading must lie between 300 and 700 in a window 1280 wide, so a sheet
    // starting at the window's left edge fails. A missing box gives null, which is not true and
    // fails too.
    expect(box && box.x > 300 && box.x < 700).toBe(true);
    expect(await app.audit()).toEqual([]);
    await app.screenshot('design-system-sheet-wide');
    // Here the sheet is closed by the Escape key, without its close button.
    await page.keyboard.press('Escape');
    await page.getByTestId('action-sheet-modal').waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });
});
