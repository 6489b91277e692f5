/*
 * Loads the gallery in a browser page and expects no console errors, no failed requests and no
 * audit findings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppPage, type AppPage } from './session';

describe('the component gallery', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('opens on its path in a development build and passes the audit', async () => {
    await app.open('/gallery');
    await app.page.getByTestId('gallery').waitFor();
    // The toasts of every look are up, so the audit reads their colour pairs too.
    await app.page
      .getByTestId('gallery-toasts')
      .getByText('Your delivery may arrive a day late.')
      .waitFor();
    // Read only after the toasts have shown, so errors raised while they render are counted.
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    expect(await app.audit()).toEqual([]);
    // Reached only when the checks above pass.
    await app.screenshot('gallery');
  });
});
