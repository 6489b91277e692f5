import type { Locator, Page } from 'playwright-core';

/** Where a box lies in the window, in CSS pixels. */
export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
}

/**
 * The texts and controls of the shown screen whose boxes reach past the window's left or right
 * edge, as "left..right text" lines. Tiles of a horizontal scroller are left out: they are meant
 * to run on past the edge.
 */
export function boxesPastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      const style = getComputedStyle(element);
      return /auto|scroll/.test(style.overflowX) && style.overflowY === 'hidden';
    };
    const inSidewaysScroller = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (scrollsSideways(up)) return true;
      }
      return false;
    };
    const selector = '[dir="auto"], [role="button"], [role="checkbox"], [role="radio"], input';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((element) => element.getClientRects().length > 0 && !inSidewaysScroller(element))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > width + 0.5))
      .map(({ element, box }) => {
        const text = (element.innerText || element.getAttribute('aria-label') || '').trim();
        return `${Math.round(box.left)}..${Math.round(box.right)} ${text.slice(0, 60)}`;
      });
  });
}

/**
 * The box of the first shown element a locator finds: screens left behind in the stack stay in
 * the page, hidden, and come first.
 */
export async function boxOf(locator: Locator): Promise<Box> {
  await locator.first().waitFor({ state: 'attached' });
  const boxes = await Promise.all((await locator.all()).map((match) => match.boundingBox()));
  const box = boxes.find((found) => found !== null && found.width > 0);
  if (!box) throw new Error('the element is not shown');
  const { x, y, width, height } = box;
  return { left: x, right: x + width, top: y, bottom: y + height, width };
}

/** The room between a box and the window's left and right edges. */
export function sideMargins(box: Box, windowWidth: number): { left: number; right: number } {
  return { left: Math.round(box.left), right: Math.round(windowWidth - box.right) };
}
