/*
 * Checks the gallery's icons, typefaces, spinner and expandable picture in a browser page. One
 * page is opened before the tests and shared by them, and a listener on it collects the address of
 * each icon request. Each test loads the gallery afresh and waits for the section it needs. It
 * then reads the page through locators or through functions run inside the page.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, type AppPage } from './session';

describe('the design system foundation in the gallery', () => {
  let app: AppPage;
  const iconRequests: string[] = [];
  beforeAll(async () => {
    app = await openAppPage();
    // The listener goes on before the first navigation, so the requests of the first load are in
    // the list too.
    app.page.on('request', (request) => {
      if (request.url().includes('/icons/')) iconRequests.push(request.url());
    });
  });
  afterAll(async () => {
    await app.close();
  });
  // Each walk opens the gallery itself.
  const openGallery = async (section: string) => {
    await app.open('/gallery');
    await app.page.getByTestId(`gallery-section-${section}`).waitFor();
  };

  it('draws icons fetched from the local asset host, once per key, and passes the audit', async () => {
    // A retry counts its own page's requests.
    iconRequests.length = 0;
    await openGallery('icons');
    for (const key of ['close-duo', 'pillbottle-small-grey', 'calendar-white', 'checkcircle']) {
      // Waiting for a path inside the svg proves the picture was drawn, not only its holder. It
      // also lets the requests go out before they are counted.
      await app.page.getByTestId(`gallery-icon-${key}`).locator('svg path').first().waitFor();
    }
    const assetHost = `${inject('apiUrl')}/assets/icons/`;
    // The two checks below would pass on an empty list, so there must be at least one request.
    expect(iconRequests.length).toBeGreaterThan(0);
    expect(iconRequests.filter((url) => !url.startsWith(assetHost))).toEqual([]);
    // A set drops repeats: five requests with one address asked for twice would give 5 against 4
    // and fail.
    expect(iconRequests.length).toBe(new Set(iconRequests).size);
    expect(await app.page.getByRole('heading', { name: 'Heading one', level: 1 }).isVisible()).toBe(
      true,
    );
    expect(await app.page.getByText('The last picture could not be loaded').isVisible()).toBe(true);
    // The spinners turn: the wrapper around the loader icon changes its angle over time.
    const angle = () =>
      app.page
        .getByTestId('gallery-spinner')
        .evaluate((icon) => getComputedStyle(icon.parentElement as Element).transform);
    const before = await angle();
    // A wrapper that stands still reads the same on each poll, so the wait runs out and the test
    // fails.
    await expect.poll(angle).not.toBe(before);
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    expect(await app.audit()).toEqual([]);
    await app.page.getByTestId('gallery-section-icons').scrollIntoViewIfNeeded();
    await app.screenshot('design-system-foundation-icons');
    await app.page.getByTestId('gallery-section-typography').scrollIntoViewIfNeeded();
    await app.screenshot('design-system-foundation-typography');
    await app.page.getByTestId('gallery-section-loaders').scrollIntoViewIfNeeded();
    await app.screenshot('design-system-foundation-loaders');
    await app.page.getByTestId('gallery-section-images').scrollIntoViewIfNeeded();
    await app.screenshot('design-system-foundation-images');
  });

  it('draws text in the bundled token faces', async () => {
    await openGallery('typography');
    const loaded = await app.page.evaluate(async () => {
      // The promise settles once the loads started by the page's layout are over. Reading the
      // statuses earlier could find a face still loading.
      await document.fonts.ready;
      const faces = [...document.fonts];
      // A face that is declared but used by no text stays unloaded, so the status shows that the
      // gallery really draws with it. Quotes are stripped because a family name may be reported
      // with them.
      return ['Inter-Regular', 'Inter-SemiBold', 'GalaxieCopernicus-Book'].map((family) =>
        faces.some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      );
    });
    expect(loaded).toEqual([true, true, true]);
  });

  it.each([
    ['Inter-Regular', 'Łukasz Dvořák-Erdős, Şerban Ćosić, Nguyễn Thị Hằng'],
    ['Inter-SemiBold', 'Łukasz Dvořák-Erdős, Nguyễn Thị Hằng'],
    ['Inter-Italic', 'Łukasz Dvořák-Erdős, Nguyễn Thị Hằng'],
    ['GalaxieCopernicus-Book', 'Łukasz Dvořák-Erdős, Şerban Ćosić'],
    ['GalaxieCopernicus-Semibold', 'Łukasz Dvořák-Erdős, Şerban Ćosić'],
  ])('draws every letter of names such as %s "%s" in that face', async (family, names) => {
    await openGallery('typography');
    const foreign = await app.page.evaluate(
      async ([face, text]) => {
        // Canvas text does not wait for a face. Measured before this load, the letters would take
        // the fallback's width and be reported as foreign.
        await document.fonts.load(`16px "${face}"`, text);
        // A letter the face lacks is drawn by the fallback, whose width follows the fallback named.
        const context = document.createElement('canvas').getContext('2d')!;
        const width = (letter: string, fallback: string) => {
          context.font = `16px "${face}", ${fallback}`;
          return context.measureText(letter).width;
        };
        // A letter the face has measures the same under both fallbacks and is dropped. One it
        // lacks is as wide as monospace draws it, then as serif does, and stays in the list.
        // Spreading the string splits it by code point.
        return [...text].filter((letter) => width(letter, 'monospace') !== width(letter, 'serif'));
      },
      [family, names] as const,
    );
    expect(foreign).toEqual([]);
  });

  it('opens the expandable picture full screen and closes it again', async () => {
    await openGallery('images');
    await app.page.getByTestId('expandable-image').click();
    const viewer = app.page.getByTestId('image-viewer');
    await viewer.waitFor();
    const close = app.page.getByRole('button', { name: 'Dismiss this screen' });
    // The viewer slides in: wait for it to come to rest before measuring.
    await expect.poll(async () => (await close.boundingBox())?.y).toBeCloseTo(57, 0);
    expect(await app.audit()).toEqual([]);
    await app.screenshot('design-system-foundation-viewer');
    await close.click();
    // The viewer has to leave the document, not merely turn invisible.
    await viewer.waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });
});
