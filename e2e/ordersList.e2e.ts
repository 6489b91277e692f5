import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags } from './logIn';
import { scrollUntilDrawn } from './pageScroll';
import { painted } from './settled';
import { openAppPage, type AppPage } from './session';

// The seeded patient's oldest order, the last card of the tab.
const OLDEST = 6100;

describe('the Orders tab on a phone', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage({ width: 390, height: 844 });
  });
  afterAll(async () => {
    await app.close();
  });

  it('draws the first cards at once and the rest as the page scrolls to them', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    const cards = page.locator('[data-testid^="delivery-card-"]');
    await cards.first().waitFor();
    await painted(page);
    // Three cards reach below the window and three more the stretch under it; no more are drawn.
    expect(await cards.count()).toBeLessThanOrEqual(6);
    expect(await page.getByRole('heading', { name: 'Past Orders' }).count()).toBe(0);

    const oldest = page.getByTestId(`delivery-card-${OLDEST}`);
    await scrollUntilDrawn(page, oldest);
    await oldest.waitFor();
    expect(await page.getByRole('heading', { name: 'Past Orders' }).count()).toBe(1);
    // A screen reader counts the upcoming and the past orders and moves from one to the next.
    const lists = page.getByTestId('delivery-sections').getByRole('list');
    expect(await lists.count()).toBe(2);
    const cardCount = await cards.count();
    expect(await lists.getByRole('listitem').count()).toBe(cardCount);
    expect(await lists.getByRole('listitem').filter({ has: cards }).count()).toBe(cardCount);
    expect(await app.audit()).toEqual([]);
  }, 120_000);
});
