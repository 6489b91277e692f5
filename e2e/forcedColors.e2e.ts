import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openAppPage, type AppPage } from './session';

/**
 * Windows high contrast replaces every colour the page sets with the patient's few system
 * colours, so a control whose state is only a fill would show every state alike.
 */
describe('controls under forced colours', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await app.page.emulateMedia({ forcedColors: 'active' });
    await app.open('/gallery');
    await app.page.getByTestId('gallery-section-buttons').waitFor();
  });
  afterAll(async () => {
    await app.close();
  });

  const fill = (part: Locator) => part.evaluate((node) => getComputedStyle(node).backgroundColor);
  /** The patient's page colour, which every fill the page sets is turned into. */
  const canvas = () =>
    app.page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = 'Canvas';
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    });

  it('shows a switch on apart from off, with its knob plain on the track', async () => {
    const { page } = app;
    const toggle = page.getByTestId('gallery-switch');
    const track = page.getByTestId('gallery-switch-track');
    const knob = track.locator('> *').first();
    await toggle.scrollIntoViewIfNeeded();
    const look = async () => ({ track: await fill(track), knob: await fill(knob) });
    const before = await toggle.getAttribute('aria-checked');
    const first = await look();
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).not.toBe(before);
    const second = await look();
    const [off, on] = before === 'true' ? [second, first] : [first, second];
    expect(on.track).not.toBe(off.track);
    expect(off.knob).not.toBe(off.track);
    expect(on.knob).not.toBe(on.track);
  });

  it.each([
    ['the allergy answer', 'gallery-allergies-selector', 'Yes'],
    ['the courier tip', 'courier-tip-selector', '$5'],
  ])('marks the chosen segment of %s', async (_name, selector, segment) => {
    const { page } = app;
    const choice = page.getByTestId(selector).getByRole('radio', { name: segment });
    await choice.scrollIntoViewIfNeeded();
    await choice.click();
    const pill = page.getByTestId(`${selector}-pill`);
    await pill.waitFor();
    expect(await fill(pill)).not.toBe(await canvas());
  });

  it.each([
    ['the bar of steps done', 'progress-bar-fill'],
    ['a done segment of stepped progress', 'completed-step-0'],
    ['a done station of the step tracker', 'subway-indicator-completed'],
    ['the line the step tracker has come', 'subway-rail-after'],
    ['a failed station of the step tracker', 'subway-indicator-failed'],
  ])('fills %s', async (_name, part) => {
    const done = app.page.getByTestId(part).first();
    await done.scrollIntoViewIfNeeded();
    expect(await fill(done)).not.toBe(await canvas());
  });

  it("shows a filter's value as a filled pill with its chevron", async () => {
    const tag = app.page.getByRole('button', { name: 'All members' });
    await tag.scrollIntoViewIfNeeded();
    const pill = tag.getByTestId('tag');
    const chevron = tag.locator('path');
    const stroke = await chevron.evaluate((node) => getComputedStyle(node).stroke);
    expect(await fill(pill)).not.toBe(await canvas());
    expect(stroke).not.toBe(await fill(pill));
  });
});
