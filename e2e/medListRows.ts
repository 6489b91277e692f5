import type { Page } from 'playwright-core';
import { appeared } from './settled';

/** A row of the Meds tab's list, by the primary prescription's id. */
export const medListRow = (page: Page, id: number) => page.getByTestId(`med-list-row-${id}`);

/** The cart bar of the tab in view: every tab with a bar stays in the page, the others hidden. */
export const cartLauncher = (page: Page) =>
  page.getByTestId('cart-launcher-button').filter({ visible: true });

/** Scrolls the Meds tab's list until the row is mounted: rows past the first page load on scroll. */
export async function scrollMedListTo(page: Page, id: number): Promise<void> {
  await page.getByTestId('med-list').hover();
  for (let step = 0; step < 20 && (await medListRow(page, id).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 2000);
    await appeared(medListRow(page, id));
  }
}

/** From the Meds tab, adds the prescription from its row and opens the cart its bar then counts 1 in. */
export async function addFromMedsTabAndOpenCart(page: Page, id: number): Promise<void> {
  await page.getByRole('tab', { name: 'Medications' }).click();
  await page.getByTestId('med-list').waitFor();
  await scrollMedListTo(page, id);
  await medListRow(page, id).waitFor();
  await page.getByTestId(`med-list-add-${id}`).click();
  const launcher = cartLauncher(page);
  await launcher.getByText('1', { exact: true }).waitFor();
  await launcher.click();
}
