import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppPage, type AppPage } from './session';

describe('the web app', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('loads cleanly, passes the accessibility audit and shows its root', async () => {
    await app.open('/');
    await app.page.getByTestId('app-root').waitFor();
    expect(await app.page.getByRole('heading', { name: 'Ruvo' }).isVisible()).toBe(true);
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    expect(await app.audit()).toEqual([]);
    await app.screenshot('app-start');
  });
});
