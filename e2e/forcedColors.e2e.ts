/*
 * Runs the gallery page with forced colours switched on and checks that controls still tell their
 * states apart. The tests compare computed colours with each other or with the page colour read at
 * run time, so they name no expected colour value. A single page, opened once, is shared
 * throughout and never reloaded between tests, so whatever one test clicks stays that way for
 * those after it. The calendar tests also share a date picker, opened before them and dismissed
 * after them.
 */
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
    // The emulation is set before the gallery opens, so its first render already has forced
    // colours, and it stays on for the page's later tests.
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
      // A system colour keyword becomes a comparable colour string only through the computed style
      // of an element in the document, so the probe is attached before it is read, then removed to
      // leave the shared page as it was.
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
    // The starting state is read, not assumed: if the switch begins checked, the first look is the
    // "on" one and the pair is swapped below.
    const before = await toggle.getAttribute('aria-checked');
    const first = await look();
    await toggle.click();
    // The second look must wait for the state to change, or it could read the old colours again.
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
    // The pill's test id is built from the selector's, as in "courier-tip-selector-pill".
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
    // Takes the first match, because a locator that matches several elements would throw when
    // acted on.
    const done = app.page.getByTestId(part).first();
    await done.scrollIntoViewIfNeeded();
    expect(await fill(done)).not.toBe(await canvas());
  });

  describe('in the calendar', () => {
    // Runs when this group is reached, after the page-level setup, and leaves the picker open for
    // both day tests.
    beforeAll(async () => {
      const { page } = app;
      await page.getByTestId('gallery-open-date-picker').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery-open-date-picker').click();
      await page.getByTestId('calendar-day-2026-03-03').waitFor();
    });
    afterAll(async () => {
      await app.page.keyboard.press('Escape');
    });
    const day = (date: string) => app.page.getByTestId(`calendar-day-${date}`);
    /** The fills drawn on a day or inside it, leaving out the see-through ones. */
    const fills = (date: string) =>
      day(date).evaluate((node) =>
        [node, ...node.querySelectorAll('*')]
          .map((part) => getComputedStyle(part).backgroundColor)
          .filter((colour) => !/, 0\)$/.test(colour)),
      );
    // Finds the number by the last digit of the date, so "2026-03-04" looks for "4". This works
    // only for days 1 to 9: the 14th would also look for "4".
    const ink = (date: string) =>
      day(date)
        .getByText(date.slice(-1), { exact: true })
        .evaluate((node) => getComputedStyle(node).color);

    it('fills the chosen day', async () => {
      const canvasColour = await canvas();
      // A day with nothing but see-through fills gives an empty list, for which this is false, so
      // it fails too.
      expect((await fills('2026-03-03')).some((colour) => colour !== canvasColour)).toBe(true);
    });

    it('greys a day that cannot be chosen', async () => {
      expect(await ink('2026-03-01')).not.toBe(await ink('2026-03-04'));
    });
  });

  it("shows a filter's value as a filled pill with its chevron", async () => {
    const tag = app.page.getByRole('button', { name: 'All members' });
    await tag.scrollIntoViewIfNeeded();
    const pill = tag.getByTestId('tag');
    const chevron = tag.locator('path');
    const stroke = await chevron.evaluate((node) => getComputedStyle(node).stroke);
    expect(await fill(pill)).not.toBe(await canvas());
    // The chevron is drawn by its stroke, so a stroke equal to the pill's fill would make it
    // vanish.
    expect(stroke).not.toBe(await fill(pill));
  });
});
