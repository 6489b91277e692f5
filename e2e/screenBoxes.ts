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
 * The texts inside the first shown element a selector finds whose boxes overlap another's, as
 * "text / text" pairs: texts laid over each other read as neither. A text inside another is one.
 */
export function overlappingTexts(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = [...document.querySelectorAll(selector)].find(
      (found) => found.getClientRects().length > 0,
    );
    if (!root) throw new Error(`nothing shown matches ${selector}`);
    const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => text.innerText.trim() !== '' && text.getClientRects().length > 0)
      .map((text) => ({ text, box: text.getBoundingClientRect() }));
    const pairs: string[] = [];
    texts.forEach((one, index) => {
      for (const other of texts.slice(index + 1)) {
        if (one.text.contains(other.text) || other.text.contains(one.text)) continue;
        const across =
          Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
        const down =
          Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
        if (across > 1 && down > 1) pairs.push(`${one.text.innerText} / ${other.text.innerText}`);
      }
    });
    return pairs;
  }, scope);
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

/** The centred page column of medium and wider windows, in CSS pixels. */
const PAGE_COLUMN_WIDTH = 600;

/** The edges of a box that reach out of the centred page column, as "left 16 < 340" lines. */
export function edgesOutsidePageColumn(box: Box, windowWidth: number): string[] {
  const left = (windowWidth - PAGE_COLUMN_WIDTH) / 2;
  const right = (windowWidth + PAGE_COLUMN_WIDTH) / 2;
  return [
    ...(box.left < left ? [`left ${box.left} < ${left}`] : []),
    ...(box.right > right ? [`right ${box.right} > ${right}`] : []),
  ];
}

/**
 * The labels of the buttons a locator finds that run onto more than one line: a short label
 * broken in two reads as two words.
 */
export function wrappedLabels(buttons: Locator): Promise<string[]> {
  return buttons.evaluateAll((found) =>
    found
      .flatMap((button) => [...button.querySelectorAll<HTMLElement>('[dir="auto"]')])
      .filter((text) => text.innerText.trim() !== '' && text.getClientRects().length > 0)
      .filter((text) => {
        const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
        return text.getBoundingClientRect().height > lineHeight * 1.5;
      })
      .map((text) => text.innerText.replace(/\s+/g, ' ').trim()),
  );
}
