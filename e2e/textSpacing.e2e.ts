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

describe.each([
  { name: 'zoomed to 400%', viewport: ZOOMED_VIEWPORT, style: '' },
  { name: 'with spaced-out text', viewport: PHONE_VIEWPORT, style: SPACED_TEXT },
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
});
