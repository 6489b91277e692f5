/*
 * Photographs the cart and the checkout at a phone and a wide size, scrolling down each screen
 * between pictures. It holds no expectations, so a run fails when a step or a wait does. The
 * pictures go to `/tmp/look2`, named by screen, size and position.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { ATORVASTATIN, chooseDayAndWindow } from './checkoutRoad';
import { signedInWithFlags } from './logIn';
import { addFromMedsTabAndOpenCart } from './medListRows';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['wide', { width: 1280, height: 800 }],
])('look %s', (size, viewport) => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage(viewport);
  });
  afterAll(async () => app.close());
  // Takes at most six pictures and stops early once scrolling no longer moves anything.
  const shots = async (name: string) => {
    for (let i = 0; i < 6; i += 1) {
      await app.page.screenshot({ path: `/tmp/look2/${name}-${size}-${i}.png` });
      const moved = await app.page.evaluate(() => {
        // Keeps elements that may scroll, overflow by more than 5 pixels and are laid out; the
        // tallest of them is taken as the screen's main scroller.
        const all = [...document.querySelectorAll<HTMLElement>('*')].filter((e) => {
          const s = getComputedStyle(e);
          return /(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 5 && e.offsetParent !== null;
        });
        const el = all.sort((a, b) => b.clientHeight - a.clientHeight)[0];
        if (!el) return false;
        const before = el.scrollTop;
        // Moves by 80% of the visible height, so pictures overlap: an area 800 high moves 640 and
        // repeats 160. The browser stops `scrollTop` at the end, where it stays unchanged.
        el.scrollTop += el.clientHeight * 0.8;
        return el.scrollTop !== before;
      });
      if (!moved) break;
      await app.page.waitForTimeout(300);
    }
  };
  it('looks', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await addFromMedsTabAndOpenCart(page, ATORVASTATIN);
    await page.waitForLoadState('networkidle');
    await shots('cart');
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByTestId('order-bundling-schedule-new').click();
    await page.getByTestId('checkout-order-button').waitFor();
    await chooseDayAndWindow(app);
    await page.waitForLoadState('networkidle');
    await shots('checkout');
  }, 200_000);
});
