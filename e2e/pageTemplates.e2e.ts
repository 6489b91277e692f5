/*
 * Opens the gallery's sample pages at two window widths, audits and photographs each, and leaves
 * it through the control listed for it. Unlike a page shared by a whole group, this one is opened
 * inside each test and closed after it, so the console and request logs checked at the end hold
 * that test's lines alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

// Each sample and the label of the control that leaves it.
const TEMPLATES = [
  ['secondary', 'Press to go back'],
  ['primary', 'Close the sample'],
  ['hero', 'Close the sample'],
  ['sectioned', 'Press to close'],
  ['landing', 'Dismiss this screen'],
  ['split', 'Press to go back'],
  ['list', 'Press to go back'],
  ['list-loading', 'Press to close'],
  ['image-gallery', 'Dismiss this screen'],
] as const;

const VIEWPORTS = [
  ['phone', PHONE_VIEWPORT],
  ['medium', { width: 905, height: 900 }],
] as const;

describe.each(VIEWPORTS)('the page templates at %s width', (name, viewport) => {
  let app: AppPage | undefined;
  afterEach(async () => {
    // The optional call covers a first test that failed before its page was opened.
    await app?.close();
  });

  it(
    'opens each template full screen, passes the audit and closes it again',
    { timeout: 240_000 },
    async () => {
      app = await openAppPage(viewport);
      const { page } = app;
      await app.open('/gallery');
      await page.getByTestId('gallery-section-subway').scrollIntoViewIfNeeded();
      await app.screenshot(`page-templates-${name}-subway`);

      for (const [id, closeLabel] of TEMPLATES) {
        await page.getByTestId(`gallery-open-page-${id}`).click();
        await page.getByTestId(`page-sample-${id}`).waitFor();
        // Let pictures, icons and the frame settle before the audit looks at them.
        await page.waitForFunction(() =>
          Array.from(document.images).every((image) => image.complete),
        );
        // The id is the assertion's message: all templates run in one loop, and this tells which
        // of them failed.
        expect(await app.audit(), id).toEqual([]);
        await app.screenshot(`page-templates-${name}-${id}`);
        // The button is looked for inside the sample, so one with the same name elsewhere in the
        // gallery is not matched.
        await page
          .getByTestId(`page-sample-${id}`)
          .getByRole('button', { name: closeLabel })
          .click();
        // The sample has to be out of the page, not just hidden, before the loop opens the next
        // one.
        await page.getByTestId(`page-sample-${id}`).waitFor({ state: 'detached' });
      }

      expect(app.consoleErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);
    },
  );

  it('frames the pressed thumbnail of the image gallery and leaves it from its close icon', async () => {
    app = await openAppPage(viewport);
    const { page } = app;
    await app.open('/gallery');
    await page.getByTestId('gallery-open-page-image-gallery').click();
    await page.getByRole('button', { name: 'Show image 2 of 3' }).click();
    // The index counts from zero, so frame 1 belongs to "image 2 of 3". The frame of an unpressed
    // thumbnail has a transparent border, with an alpha of 0.
    const frameColor = (index: number) =>
      page
        .getByTestId(`gallery-thumbnail-frame-${index}`)
        .evaluate((element) => getComputedStyle(element).borderTopColor);
    expect(await frameColor(1)).toBe('rgb(25, 118, 210)');
    expect(await frameColor(0)).toBe('rgba(0, 0, 0, 0)');
    await page.getByRole('button', { name: 'Dismiss this screen' }).click();
    await page.getByTestId('page-sample-image-gallery').waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });
});
