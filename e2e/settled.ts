import type { Locator, Page } from 'playwright-core';

/** Resolves once the page has drawn two frames: what its last settled work led to is on screen. */
export function painted(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/**
 * Resolves once a reply whose address holds `part` has come in whole and the page has drawn
 * what it led to: the point after which something that did not happen will not. Call it before
 * what sends the request.
 */
export async function settledReply(page: Page, part: string): Promise<void> {
  const reply = await page.waitForResponse((response) => response.url().includes(part));
  await reply.finished();
  await painted(page);
}

/**
 * After a scroll step: resolves as soon as the element is drawn, or once a short while has
 * passed without it, so the caller scrolls on. Whether it came is for the caller to ask.
 */
export async function appeared(
  target: Locator,
  state: 'attached' | 'visible' = 'attached',
): Promise<void> {
  await target
    .first()
    .waitFor({ state, timeout: 400 })
    .catch(() => undefined);
}
