import type { Locator, Page } from 'playwright-core';
import { appeared } from './settled';

/**
 * Scrolls the page down a screen at a time, as a patient would, until `target` is drawn, then
 * brings it into view. Lists that draw their rows as the page nears them, the Orders tab's
 * among them, leave a row far down undrawn until then.
 */
export async function scrollUntilDrawn(page: Page, target: Locator): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, height);
    await appeared(target);
  }
  await target.first().scrollIntoViewIfNeeded();
}
