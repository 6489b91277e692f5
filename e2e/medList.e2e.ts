import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logInToHome, testHook } from './logIn';
import { frameNotes, noteEveryFrame } from './everyFrame';
import { appeared, painted } from './settled';
import { openAppPage, type AppPage } from './session';

describe('the Meds tab', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await app.open('/');
    await logInToHome(app);
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const row = (id: number) => page().getByTestId(`med-list-row-${id}`);
  const openTab = () => page().getByRole('tab', { name: 'Medications' }).click();

  // The navigator's own title bar belongs under the page's header only until the page is drawn;
  // opened by its address, the tab must not show it even for the frames its code takes to arrive.
  it("opens by its address with the page's own header from the first frame", async () => {
    await noteEveryFrame(page(), { headings: ['Meds'] });
    await app.open('/prescriptions');
    await row(3002).waitFor();
    expect((await frameNotes(page())).headings).toEqual([]);
  });

  it("lists both people's medications with their lines and loads page two on scroll", async () => {
    await openTab();
    await row(3002).waitFor();
    await page().getByText('Pat Rivera').first().waitFor();
    await page().getByText('Sam Rivera').first().waitFor();
    expect(await page().locator('[data-testid^="med-list-row-"]').count()).toBe(10);
    // A screen reader counts the rows and moves from one to the next.
    expect(
      await page().getByTestId('med-list').getByRole('list').getByRole('listitem').count(),
    ).toBe(10);
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('med-list').hover();
    for (let step = 0; step < 20; step += 1) {
      await page().mouse.wheel(0, 2000);
      await appeared(page().locator('[data-testid^="med-list-row-"]').nth(10));
      if ((await page().locator('[data-testid^="med-list-row-"]').count()) > 10) break;
    }
    expect(await page().locator('[data-testid^="med-list-row-"]').count()).toBeGreaterThan(10);
  });

  it('sorts, filters to active prescriptions and one person, and resets', async () => {
    await page().getByRole('button', { name: 'Sort by prescribed date' }).click();
    await page().getByTestId('sort-ALPHABETICAL').click();
    await page().getByRole('button', { name: 'Sort alphabetically' }).waitFor();
    await row(3002).waitFor(); // Albuterol first
    expect(await app.audit()).toEqual([]);

    await page().getByRole('button', { name: 'All medications' }).click();
    await page().getByTestId('filter-INACTIVE').click();
    await page().getByTestId('filter-apply').click();
    await page().getByRole('button', { name: 'Active prescriptions', exact: true }).waitFor();

    await page().getByRole('button', { name: 'All family members' }).click();
    await page().getByTestId('family-filter-1001').click();
    await page().getByTestId('family-filter-apply').click();
    await page().getByRole('button', { name: "Sam's medications" }).waitFor();
    await row(3006).waitFor();
    expect(await page().getByText('Pat Rivera').count()).toBe(0);
    expect(await app.audit()).toEqual([]);

    await page().getByRole('button', { name: 'Active prescriptions', exact: true }).click();
    await page().getByTestId('filter-INACTIVE').click();
    await page().getByTestId('filter-ACTIVE').click();
    await page().getByTestId('filter-apply').click();
    await page().getByRole('button', { name: 'No active prescriptions', exact: true }).waitFor();
    await row(3054).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('shows no results and resets the filters', async () => {
    await testHook(app, 'faults', {
      path: '/v2/medications/list',
      status: 200,
      body: { data: [], metadata: { pagination: { next_page_token: '' } } },
      times: 1,
    });
    await page().getByRole('button', { name: 'Sort alphabetically' }).click();
    await page().getByTestId('sort-LAST_DISPENSED_DATE').click();
    await page().getByText('No results').waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByRole('button', { name: 'Reset filters' }).click();
    await page().getByRole('button', { name: 'All medications' }).waitFor();
    await page().getByRole('button', { name: 'All family members' }).waitFor();
    await row(3001).waitFor();
  });

  it.each([
    ['the list', { path: '/v2/medications/list', status: 500 }],
    // A proxy's own page in place of the account: without it there is nobody to list for.
    ['the account', { path: '/v2/users', status: 503, nonJson: '<html>Bad gateway</html>' }],
  ])('says something went wrong when %s fails, and recovers on retry', async (_case, fault) => {
    await testHook(app, 'faults', { ...fault, times: 1 });
    // A fresh start holds no page of the list, so the failed first page has nothing to fall back on.
    await app.open('/');
    await openTab();
    // Home, held behind the tab, may show its own failure too.
    const list = page().getByTestId('med-list');
    await list.getByText('Something went wrong').waitFor();
    expect(await app.audit()).toEqual([]);
    await list.getByRole('button', { name: 'Try again' }).click();
    await row(3001).waitFor(); // first by last fill, the sort kept from before
  });
});

describe('a long Meds list', () => {
  const LENGTH = 150;
  const FIRST_ID = 900_000;
  // Five screens of the phone's height hold about forty rows; all of the list is many more.
  const MOUNTED_BOUND = 60;

  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await app.open('/');
    await testHook(app, 'medications/list', { count: LENGTH });
    await logInToHome(app);
  });
  afterAll(async () => {
    await app.close();
  });

  it('keeps a bounded number of rows mounted while scrolling through every page', async () => {
    const { page } = app;
    const rows = page.locator('[data-testid^="med-list-row-"]');
    const lastRow = page.getByTestId(`med-list-row-${FIRST_ID + LENGTH - 1}`);
    await page.getByRole('tab', { name: 'Medications' }).click();
    await page.getByTestId(`med-list-row-${FIRST_ID}`).waitFor();
    await page.getByTestId('med-list').hover();
    let mostMounted = 0;
    for (let step = 0; step < 200 && (await lastRow.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 1500);
      await painted(page);
      mostMounted = Math.max(mostMounted, await rows.count());
    }
    await lastRow.waitFor();
    mostMounted = Math.max(mostMounted, await rows.count());
    expect(mostMounted).toBeGreaterThan(0);
    expect(mostMounted).toBeLessThan(MOUNTED_BOUND);
    // The first screenful stays mounted for a quick return to the top; rows after it are let go.
    expect(await page.getByTestId(`med-list-row-${FIRST_ID + 20}`).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });
});
