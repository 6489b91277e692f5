import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openRoute, signedInWithFlags } from './logIn';
import { openAppPage, type AppPage } from './session';

/** How the control the keyboard has reached shows it, and whether anything hides that. */
interface FocusLook {
  name: string;
  ringStyle: string;
  ringWidth: number;
  /** Whether the ring is laid over the control itself rather than over some box around it. */
  ringOnControl: boolean;
  /** A box around the control that clips off part of the ring. */
  clippedBy: string | null;
  /** A filled box inside the control that is painted over the ring. */
  coveredBy: string | null;
  /** The ring's corner against half the control's height: a pill's ring is as round as it. */
  ringRadius: number;
  halfHeight: number;
  /** Whether the ring, with its white band, is laid over the control's own text. */
  ringOverText: boolean;
}

// The most Tab presses a walk takes to reach a control from the top of its screen.
const MOST_PRESSES = 40;

/** Presses Tab until the focused control is named `name`, and tells how it looks then. */
async function tabTo(app: AppPage, name: string): Promise<FocusLook> {
  for (let press = 0; press < MOST_PRESSES; press += 1) {
    await app.page.keyboard.press('Tab');
    const look = await app.page.evaluate((wanted): FocusLook | null => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement)) return null;
      const label = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
      if (label.trim() !== wanted) return null;
      const ring = getComputedStyle(focused, '::after');
      const drawn = ring.content !== 'none' && ring.borderTopStyle !== 'none';
      const ringWidth = drawn ? parseFloat(ring.borderTopWidth) : 0;
      const ringLayer = ring.zIndex === 'auto' ? 0 : Number(ring.zIndex);
      const box = focused.getBoundingClientRect();
      // A ring may be drawn away from the control's edge, outside it or inside it.
      const offset = drawn ? -parseFloat(ring.top) : 0;
      const ringBox = {
        left: box.left - offset,
        right: box.right + offset,
        top: box.top - offset,
        bottom: box.bottom + offset,
      };
      // The coloured line and the white band inside it, each as wide as the ring.
      const depth = 2 * ringWidth;
      let ringOverText = false;
      const texts = document.createTreeWalker(focused, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        if (!text.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const run = range.getBoundingClientRect();
        if (
          run.left < ringBox.left + depth ||
          run.right > ringBox.right - depth ||
          run.top < ringBox.top + depth ||
          run.bottom > ringBox.bottom - depth
        ) {
          ringOverText = true;
        }
      }
      let clippedBy: string | null = null;
      for (let parent = focused.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        // A box clips its content to the inside of its own border.
        const outer = parent.getBoundingClientRect();
        const left = outer.left + parent.clientLeft;
        const top = outer.top + parent.clientTop;
        const cut =
          ringBox.left < left ||
          ringBox.right > left + parent.clientWidth ||
          ringBox.top < top ||
          ringBox.bottom > top + parent.clientHeight;
        if (cut) {
          clippedBy = parent.getAttribute('data-testid') ?? parent.tagName;
          break;
        }
      }
      let coveredBy: string | null = null;
      for (const inner of focused.querySelectorAll<HTMLElement>('*')) {
        const style = getComputedStyle(inner);
        if (style.backgroundColor === 'rgba(0, 0, 0, 0)') continue;
        const part = inner.getBoundingClientRect();
        // A badge on the edge hides a piece of the ring; a fill across the control hides it all.
        if (part.width < box.width / 2 || part.height < box.height / 2) continue;
        const layer = style.zIndex === 'auto' ? 0 : Number(style.zIndex);
        if (layer >= ringLayer) {
          coveredBy = inner.getAttribute('data-testid') ?? inner.tagName;
          break;
        }
      }
      return {
        name: wanted,
        ringStyle: drawn ? ring.borderTopStyle : 'none',
        ringWidth,
        ringOnControl:
          ring.position === 'absolute' && getComputedStyle(focused).position !== 'static',
        clippedBy,
        coveredBy,
        ringRadius: drawn ? parseFloat(ring.borderTopLeftRadius) : 0,
        halfHeight: box.height / 2,
        ringOverText,
      };
    }, name);
    if (look) return look;
  }
  throw new Error(`Tab never reached ${name}`);
}

/** Tabs onto `control` from the control before it, as a patient arriving by keyboard would. */
async function tabOnto(app: AppPage, control: Locator, name: string): Promise<FocusLook> {
  await control.waitFor();
  await control.focus();
  await app.page.keyboard.press('Shift+Tab');
  return tabTo(app, name);
}

function expectClearRing(look: FocusLook) {
  expect(look).toMatchObject({
    name: look.name,
    ringStyle: 'solid',
    ringOnControl: true,
    clippedBy: null,
    coveredBy: null,
  });
  expect(look.ringWidth).toBeGreaterThanOrEqual(2);
}

describe('the keyboard focus ring', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it.each(['Log in', 'Create an account'])('rings the welcome button %s', async (name) => {
    await app.open('/');
    expectClearRing(await tabTo(app, name));
  });

  it.each(['Contact and login info', 'Add a family member', 'Log out', 'Home'])(
    'rings %s on the Account page',
    async (name) => {
      if (!(await app.page.getByRole('tab', { name: 'Account', exact: true }).isVisible())) {
        await signedInWithFlags(app);
      }
      await app.page.getByRole('tab', { name: 'Account', exact: true }).click();
      await app.page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
      await app.page.getByRole('heading', { name: 'Account', exact: true }).focus();
      expectClearRing(await tabTo(app, name));
    },
  );

  it('leaves no ring on a control pressed with the pointer', async () => {
    await app.page.getByRole('button', { name: 'Contact and login info' }).click();
    await app.page.goBack();
    await app.page.getByRole('tab', { name: 'Account', exact: true }).click();
    const ring = await app.page
      .getByRole('tab', { name: 'Account', exact: true })
      .evaluate((node) => getComputedStyle(node, '::after').content);
    expect(ring).toBe('none');
  });

  it.each(['Sort by prescribed date', 'All medications'])(
    'rings the Meds filter tag %s round like its pill',
    async (name) => {
      const tab = app.page.getByRole('tab', { name: 'Medications', exact: true });
      if (!(await tab.isVisible())) await signedInWithFlags(app);
      await tab.click();
      const look = await tabOnto(app, app.page.getByRole('button', { name, exact: true }), name);
      expectClearRing(look);
      expect(look.ringRadius).toBeGreaterThanOrEqual(look.halfHeight);
    },
  );

  it('draws the edge of a text field the keyboard is on at least 2px wide', async () => {
    const { page } = app;
    await openRoute(app, 'RouteAssistantMessage', { subject: 'Receipts' });
    const field = page.getByTestId('message-topic');
    await field.waitFor();
    for (let press = 0; press < MOST_PRESSES; press += 1) {
      if (await field.evaluate((node) => node === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    // The field's box is the bordered box around it; the line inside that edge adds to it.
    const edge = await field.evaluate((node) => {
      let box = node.parentElement;
      while (box && parseFloat(getComputedStyle(box).borderTopWidth) === 0) {
        box = box.parentElement;
      }
      if (!box) return 0;
      const inner = box.firstElementChild;
      const shadow = inner ? getComputedStyle(inner).boxShadow : 'none';
      const spread = /inset/.test(shadow) ? parseFloat(shadow.split(') ')[1]!.split(' ')[3]!) : 0;
      return parseFloat(getComputedStyle(box).borderTopWidth) + spread;
    });
    expect(edge).toBeGreaterThanOrEqual(2);
  });

  it('draws no ring on a sheet holding the focus for its keys', async () => {
    const { page } = app;
    await app.open('/gallery');
    const opener = page.getByTestId('gallery-open-sheets');
    await opener.scrollIntoViewIfNeeded();
    await opener.focus();
    await page.keyboard.press('Enter');
    const title = page.getByRole('heading', { name: 'Choose a delivery' });
    await title.waitFor();
    // A sheet with no title to move to takes the focus itself as it opens from the keyboard.
    const sheet = page.locator('[tabindex="-1"]:not([role="dialog"])', { has: title }).last();
    await sheet.focus();
    expect(await sheet.evaluate((node) => getComputedStyle(node, '::after').content)).toBe('none');
    await page.keyboard.press('Escape');
    await title.waitFor({ state: 'detached' });
  });

  it.each([
    { name: 'An external link', role: 'link' },
    { name: 'Waive signature: off', role: 'switch' },
  ] as const)('rings the tight $role $name clear of its text', async ({ name, role }) => {
    await app.open('/gallery');
    const look = await tabOnto(app, app.page.getByRole(role, { name, exact: true }), name);
    expectClearRing(look);
    expect(look.ringOverText).toBe(false);
  });
});
