import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppPage, type AppPage } from './session';

interface Point {
  x: number;
  y: number;
}

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element to drag is not on the screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag from the element's centre, or a point beside it, by the given offset. */
async function mouseDrag(page: Page, locator: Locator, by: Point, beside: Point = { x: 0, y: 0 }) {
  const centre = await centreOf(locator);
  const from = { x: centre.x + beside.x, y: centre.y + beside.y };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Two fingers on the touch screen moved apart from the element's centre, through the browser's
 * own touch input, which the page receives as touch pointers.
 */
async function touchPinch(page: Page, locator: Locator, factor: number) {
  const centre = await centreOf(locator);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const fingers = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    const spread = 30 * (1 + ((factor - 1) * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The scale the picture is drawn at, read from its transform. */
const drawnScale = (picture: Locator) =>
  picture.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

describe('gestures in the browser', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('swipes, zooms and closes the image gallery', async () => {
    const { page } = app;
    await app.open('/gallery');
    await page.getByTestId('gallery-open-page-image-gallery').click();
    const stage = page.getByTestId('image-zoom-stage');
    const picture = stage.locator(':scope > *').first();
    await stage.waitFor();
    const frameColor = (index: number) =>
      page
        .getByTestId(`gallery-thumbnail-frame-${index}`)
        .evaluate((element) => getComputedStyle(element).borderTopColor);

    await mouseDrag(page, stage, { x: -150, y: 0 });
    await expect.poll(() => frameColor(1)).toBe('rgb(25, 118, 210)');
    await mouseDrag(page, stage, { x: 150, y: 0 });
    await expect.poll(() => frameColor(0)).toBe('rgb(25, 118, 210)');

    await stage.dblclick();
    await expect.poll(() => drawnScale(picture)).toBe(2);
    await stage.dblclick();
    await expect.poll(() => drawnScale(picture)).toBe(1);

    await touchPinch(page, stage, 3);
    await expect.poll(() => drawnScale(picture)).toBeGreaterThan(1.5);
    // A zoomed picture is dragged, not swiped away.
    await mouseDrag(page, stage, { x: -150, y: 0 });
    expect(await frameColor(0)).toBe('rgb(25, 118, 210)');
    await stage.dblclick();
    await expect.poll(() => drawnScale(picture)).toBe(1);

    await mouseDrag(page, stage, { x: 0, y: 200 });
    await page.getByTestId('page-sample-image-gallery').waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });

  it('closes the full-screen picture on a swipe down', async () => {
    const { page } = app;
    await app.open('/gallery');
    await page.getByTestId('expandable-image').click();
    const viewer = page.getByTestId('image-viewer');
    const close = page.getByRole('button', { name: 'Dismiss this screen' });
    await expect.poll(async () => (await close.boundingBox())?.y).toBeCloseTo(57, 0);
    await mouseDrag(page, viewer, { x: 0, y: 200 });
    await viewer.waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });

  // A person's click is held for a moment, long enough for the icon to show its pressed form.
  it.each([
    ['the sheet', 'gallery-open-sheets', 'Press to close', 'action-sheet-modal'],
    ['the full-screen picture', 'expandable-image', 'Dismiss this screen', 'image-viewer'],
  ])('closes %s from its close icon on a click held down', async (_, opener, name, shown) => {
    const { page } = app;
    await app.open('/gallery');
    await page.getByTestId(opener).scrollIntoViewIfNeeded();
    await page.getByTestId(opener).click();
    await page.getByRole('button', { name }).click({ delay: 150 });
    await page.getByTestId(shown).waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });

  it('closes the sheet stack on a swipe down its top bar, not its content', async () => {
    const { page } = app;
    await app.open('/gallery');
    const opener = page.getByTestId('gallery-open-sheets');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const heading = page.getByRole('heading', { name: 'Choose a delivery' });
    await heading.waitFor();
    // The sheet slides up first: it is dragged once it has come to rest.
    await expect
      .poll(() =>
        page.getByTestId('action-sheet-motion').evaluate((element) => element.style.transform),
      )
      .toBe('translateY(0px)');

    // A drag on the content is the content's: the sheet stays and takes the next press.
    await mouseDrag(page, heading, { x: 0, y: 250 });
    await page.getByTestId('gallery-sheet-next').click();
    await page.getByRole('heading', { name: 'Confirm delivery' }).waitFor();

    // The top bar beside its back control is the sheet's own.
    const back = page.getByRole('button', { name: 'Press to go back' });
    await mouseDrag(page, back, { x: 0, y: 250 }, { x: 150, y: 0 });
    await page.getByTestId('action-sheet-modal').waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });
});
