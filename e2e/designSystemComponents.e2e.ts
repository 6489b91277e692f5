/*
 * Works the gallery page's button, switch, selector and drawer as a user would, checking the state
 * each one shows afterwards. It then expects no console errors, failed requests or audit findings,
 * and takes a screenshot of each listed section.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppPage, type AppPage } from './session';

describe('the design system components in the gallery', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('presses a button, a toggle and a segment at phone width and passes the audit', async () => {
    const { page } = app;
    await app.open('/gallery');
    await page.getByTestId('gallery-section-buttons').waitFor();

    await page.getByTestId('gallery-button-primary').click();
    // Polled, since the new count may be drawn a moment after the click.
    await expect
      .poll(() => page.getByTestId('gallery-button-presses').textContent())
      .toBe('Pressed 1 times');

    // The accessible name carries the state, so this locator stops matching once the switch is on;
    // the checks after the click look it up by its new name and by test id.
    const toggle = page.getByRole('switch', { name: 'Waive signature: off' });
    await toggle.click();
    await page.getByRole('switch', { name: 'Waive signature: on' }).waitFor();
    expect(await page.getByTestId('gallery-switch').getAttribute('aria-checked')).toBe('true');

    await page.getByTestId('gallery-allergies-yes').click();
    expect(await page.getByTestId('gallery-allergies-yes').getAttribute('aria-checked')).toBe(
      'true',
    );
    await page.getByTestId('gallery-allergies-selector-pill').waitFor();

    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByText('Drawer content').waitFor();
    await page.keyboard.press('Escape');
    // Waits until the content has left the page, not merely been hidden.
    await page.getByText('Drawer content').waitFor({ state: 'detached' });

    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    expect(await app.audit()).toEqual([]);
    for (const section of [
      'layout',
      'buttons',
      'pressables',
      'button-selector',
      'legacy',
      'header-images',
    ]) {
      await page.getByTestId(`gallery-section-${section}`).scrollIntoViewIfNeeded();
      await app.screenshot(`design-system-components-${section}`);
    }
  });
});
