import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags } from './logIn';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

/**
 * The text spacing a patient with low vision or dyslexia may force on every page with a user
 * style sheet or a browser extension.
 */
const SPACED_TEXT = `
  * {
    line-height: 1.5 !important;
    letter-spacing: 0.12em !important;
    word-spacing: 0.16em !important;
  }
  p { margin-bottom: 2em !important; }
`;

// A phone's window at 400% zoom of a 1280-wide browser.
const ZOOMED_VIEWPORT = { width: 320, height: 640 };

/** How much of a text its own box hides: the width and height it cuts off, in CSS pixels. */
function hiddenPart(text: Locator): Promise<{ width: number; height: number }> {
  return text.evaluate((element) => ({
    width: Math.max(element.scrollWidth - element.clientWidth, 0),
    height: Math.max(element.scrollHeight - element.clientHeight, 0),
  }));
}

/** The texts of an element's lines that its box's lower edge cuts through, half shown. */
function linesCutThrough(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const bottom = element.getBoundingClientRect().bottom;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const cut: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent?.split(/(\s+)/) ?? [];
      let at = 0;
      for (const word of words) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        at += word.length;
        const box = range.getBoundingClientRect();
        if (word.trim() && box.top < bottom - 0.5 && box.bottom > bottom + 0.5) cut.push(word);
      }
    }
    return cut;
  });
}

describe.each([
  { name: 'zoomed to 400%', viewport: ZOOMED_VIEWPORT, style: '' },
  { name: 'with spaced-out text', viewport: PHONE_VIEWPORT, style: SPACED_TEXT },
  { name: 'on a small phone with spaced-out text', viewport: ZOOMED_VIEWPORT, style: SPACED_TEXT },
])('the app $name', ({ viewport, style }) => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage(viewport);
    await signedInWithFlags(app);
    if (style) await app.page.addStyleTag({ content: style });
  });
  afterAll(async () => {
    await app.close();
  });

  it('shows a long page title in the bar whole, not cut short', async () => {
    await openRoute(app, 'RouteCommunicationPreferences');
    const title = app.page.getByRole('heading', { name: 'Communication Preferences', exact: true });
    await title.waitFor();
    expect(await hiddenPart(title)).toEqual({ width: 0, height: 0 });
  });

  it('never shows a line of a title too long for the bar half hidden', async () => {
    await openRoute(app, 'RouteInstructionalVideos');
    const title = app.page.getByRole('heading', {
      name: 'Fertility Instructional Videos',
      exact: true,
    });
    await title.waitFor();
    expect(await linesCutThrough(title)).toEqual([]);
  });
});
