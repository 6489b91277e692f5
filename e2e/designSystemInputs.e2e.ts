/*
 * Types into the gallery's inputs as a user would and checks the text shown, the value passed on
 * and where the focus ends up. The first group runs in a wide window, where the medication field
 * is a combobox with a dropdown. The second uses the default page size, where the same field is a
 * plain text box that opens a search sheet. Each group shares one page, and its tests load the
 * gallery again to start from fresh fields. Typing goes through the page's keyboard, so it lands
 * wherever the focus is, and several checks rely on that.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Box } from './screenBoxes';
import { openAppPage, type AppPage } from './session';

// Wide enough for the autocomplete's dropdown, which wide web windows use instead of the sheet.
const WIDE_VIEWPORT = { width: 1280, height: 900 };

/** The box of the bordered field round a text box: the nearest enclosing box with a border. */
function borderedBox(input: Locator): Promise<Box> {
  return input.evaluate((element) => {
    let up = element.parentElement;
    // The walk starts at the parent, so a border on the text box itself does not count. A computed
    // width of "0px" parses to 0 and moves on, while "1px" stops there. Past the root element the
    // parent is null, which ends the loop and leads to the error below.
    while (up && parseFloat(getComputedStyle(up).borderTopWidth) === 0) up = up.parentElement;
    if (!up) throw new Error('the text box has no bordered field round it');
    const { left, right, top, bottom, width } = up.getBoundingClientRect();
    // The function runs inside the page and its result is sent back as data, so the numbers are
    // copied into a plain object.
    return { left, right, top, bottom, width };
  });
}

describe('the design system inputs in the gallery', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage(WIDE_VIEWPORT);
  });
  afterAll(async () => {
    await app.close();
  });

  it('searches and picks with keys, formats typed digits and passes the audit', async () => {
    const { page } = app;
    await app.open('/gallery');
    await page.getByTestId('gallery-section-autocomplete').waitFor();

    const medication = page.getByRole('combobox', { name: 'Medication', exact: true });
    await medication.click();
    await page.keyboard.type('am');
    // Rows are numbered from 0, so the second row being there means both expected rows can be
    // read. The list read below does not wait by itself.
    await page.getByTestId('autocomplete-result-1').waitFor();
    expect(await page.getByTestId(/^autocomplete-result-/).allTextContents()).toEqual([
      'Amlodipine5 mg tablet',
      'Amoxicillin500 mg capsule',
    ]);
    // One press is expected to land on the second row, not the first.
    await page.keyboard.press('ArrowDown');
    // The open results, and the row the arrow keys are on, as a screen reader meets them.
    const highlighted = await medication.getAttribute('aria-activedescendant');
    // The attribute form of the selector takes an id with characters that a "#" selector would
    // need escaped. With no highlighted row the id would be "null", nothing would match and the
    // call would time out.
    expect(await page.locator(`[id="${highlighted}"]`).getAttribute('aria-selected')).toBe('true');
    // Reading the text demands a single match, so two rows marked as selected would fail here as
    // well.
    expect(await page.getByRole('option', { selected: true }).textContent()).toBe(
      'Amoxicillin500 mg capsule',
    );
    expect(await app.audit()).toEqual([]);
    await page.keyboard.press('Enter');
    await page.getByText('Chosen: Amoxicillin').waitFor();
    // The field takes the name alone, without the strength shown in the row.
    expect(await medication.inputValue()).toBe('Amoxicillin');
    expect(await page.getByTestId(/^autocomplete-result-/).count()).toBe(0);

    const phone = page.getByTestId('gallery-input-phone');
    await phone.click();
    // The letter is dropped and the ten digits left, 5551234567, are laid out as (555) 123-4567.
    await page.keyboard.type('555a1234567');
    expect(await phone.inputValue()).toBe('(555) 123-4567');
    await page.getByText('Digits: 5551234567').waitFor();
    // Five presses take away five digits, 7, 6, 5, 4 and 3, leaving 55512. The hyphen must go by
    // itself: if it cost a press, the field would still show the 3.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await phone.inputValue()).toBe('(555) 12');

    const date = page.getByTestId('gallery-input-date');
    await date.click();
    // The slashes are not typed; the field puts them in. It shows the month first, while the value
    // passed on is in year-month-day order.
    await page.keyboard.type('05211990');
    expect(await date.inputValue()).toBe('05/21/1990');
    await page.getByText('Date sent: 1990-05-21').waitFor();
    // Correcting the day: the cursor stays in the day, so the new digit lands there.
    await date.evaluate((element) => (element as HTMLInputElement).setSelectionRange(4, 4));
    // Position 4 in 05/21/1990 lies just after the 2, so this removes the 2 and leaves the digits
    // 0511990. The 3 must then go in where the 2 was. A cursor thrown to the end would give
    // 05119903 instead.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('3');
    expect(await date.inputValue()).toBe('05/31/1990');
    await page.getByText('Date sent: 1990-05-31').waitFor();

    await page.getByTestId('gallery-date-picker').click();
    // No day is pressed, so confirming accepts the one the picker opened with. The 21st is
    // expected although the field above now holds the 31st.
    await page.getByTestId('select-date-button').click();
    await page.getByTestId('select-date-button').waitFor({ state: 'detached' });
    await page.getByText('Tuesday, May 21st').waitFor();

    await medication.click();
    await page.keyboard.press('Escape');
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    expect(await app.audit()).toEqual([]);
    await page.getByTestId('gallery-section-inputs').scrollIntoViewIfNeeded();
    await app.screenshot('design-system-inputs');
    await medication.click();
    // Selecting the whole text first makes the next letter replace "Amoxicillin" instead of
    // joining it.
    await page.keyboard.press('Control+a');
    await page.keyboard.type('a');
    // The chosen entry is left out of the list.
    await page.getByTestId('autocomplete-result-2').waitFor();
    await page.getByTestId('gallery-section-autocomplete').scrollIntoViewIfNeeded();
    await app.screenshot('design-system-autocomplete');
  });

  // Points of a one-line field's bordered box off its line of text, in from its top and bottom.
  it.each([
    ['the top of its box', (box: Box) => box.top + 6],
    ['the bottom of its box', (box: Box) => box.bottom - 6],
  ])('puts the caret in a text field pressed at %s', async (_where, pointY) => {
    const { page } = app;
    await app.open('/gallery');
    const field = page.getByTestId('gallery-input-first-name');
    // A press by mouse coordinates does not scroll by itself, and the box is measured relative to
    // the window. The field must be in view before both.
    await field.scrollIntoViewIfNeeded();
    const box = await borderedBox(field);
    // For a box from 300 to 356 the two cases press at 306 and 350, both inside the border but
    // away from the text.
    await page.mouse.click(box.left + 20, pointY(box));
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
  });

  it('keeps the focus in the field after a result is clicked, ready for another search', async () => {
    const { page } = app;
    await app.open('/gallery');
    const medication = page.getByRole('combobox', { name: 'Medication', exact: true });
    await medication.click();
    await page.keyboard.type('am');
    await page.getByTestId('autocomplete-result-1').click();
    await page.getByText('Chosen: Amoxicillin').waitFor();
    // The click on a row must not leave the focus on that row or on the page body.
    expect(await medication.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await page.getByTestId(/^autocomplete-result-/).count()).toBe(0);

    // There is no click on the field in between, so these keys reach it only if it kept the focus.
    await page.keyboard.press('Control+a');
    await page.keyboard.type('li');
    await page.getByTestId('autocomplete-result-0').waitFor();
    expect(await page.getByTestId('autocomplete-result-0').textContent()).toBe(
      'Lisinopril10 mg tablet',
    );
  });
});

describe('the autocomplete at phone width', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('searches in its sheet and brings the choice back to the field', async () => {
    const { page } = app;
    await app.open('/gallery');
    const medication = page.getByRole('textbox', { name: 'Medication', exact: true });
    await medication.click();
    const search = page.getByTestId('AsyncTextInput');
    // The test never presses the search box. The sheet must focus it by itself, or the typed
    // letters would go elsewhere.
    await search.waitFor();
    await page.keyboard.type('asp');
    const aspirin = page.getByRole('button', { name: 'add Aspirin to selected items' });
    await aspirin.waitFor();
    await app.screenshot('design-system-autocomplete-sheet');
    await aspirin.click();
    await search.waitFor({ state: 'detached' });
    await page.getByText('Chosen: Aspirin').waitFor();
    expect(await medication.inputValue()).toBe('Aspirin');
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    expect(await app.audit()).toEqual([]);
  });

  // The sheet opens as its field takes the focus: the focus it gives back must not open it again,
  // and a keyboard goes on from the field rather than from the top of the page.
  it.each([
    ['a single choice from the keyboard', 'Medication', 'asp', 'Aspirin', false],
    ['a choice of several, closed with "Done"', 'Allergies', 'lis', 'Lisinopril', true],
  ])('gives the focus back to its field after %s', async (_case, name, typed, title, multi) => {
    const { page } = app;
    await app.open('/gallery');
    const field = page.getByRole('textbox', { name, exact: true });
    const search = page.getByTestId('AsyncTextInput');
    const row = page.getByRole('button', { name: `add ${title} to selected items` });
    // A choice of several keeps the sheet open until "Done" is pressed, while a single choice
    // closes it at once. The single case uses no pointer at all: focusing the field is enough to
    // open the sheet, and Enter on the row picks it.
    if (multi) {
      await field.click();
      await search.waitFor();
      await page.keyboard.type(typed);
      await row.click();
      await page.getByRole('button', { name: 'Done' }).click();
    } else {
      await field.focus();
      await search.waitFor();
      await page.keyboard.type(typed);
      await row.focus();
      await page.keyboard.press('Enter');
    }
    await search.waitFor({ state: 'detached' });
    // Polled because the focus may come back a moment after the sheet has gone.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    // Counted only after the focus is back, since that is the moment at which the sheet could open
    // again.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await field.inputValue()).toBe(title);

    // A press on the field that holds the focus opens the search again.
    await field.click();
    await search.waitFor();
  });
});
