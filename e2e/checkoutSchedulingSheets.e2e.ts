/*
 * Exercises the sheets that open over the checkout page (pharmacy hours, delivery windows, the
 * calendar, the address form), along with pickup and the signature card. Every test starts with
 * `checkoutFromMeds`, which signs in, empties the cart and walks to checkout again on the one
 * shared page. The steps find a sheet by its dialog role alone, so a closing sheet is awaited as
 * hidden before the page under it is used. Days go through the seed day helpers, and no test
 * places an order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addCourierAddress,
  checkoutFromMeds,
  choosePlace,
  COURIER_DAY,
  orderButton,
} from './checkoutRoad';
import { testHook } from './logIn';
import { openAppPage, type AppPage } from './session';
import { calendarDay, seedDay, seedDayOrdinal } from './seedDays';

/** The expensive refrigerated pen: never left at the door; the courier brings it on any day. */
const ADALIMUMAB = 3081;
/** The first courier day the seed offers: the only one with an Express window. */
const FIRST_COURIER_DAY = seedDay('2027-01-04');

describe('the checkout page: its sheets, pickup and the signature card', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  // Matches whichever dialog is open, so steps that follow one sheet with another wait for a text
  // of the new one.
  const sheet = () => page().getByRole('dialog');

  it('switches to pickup with the toggle, shows the pharmacy, and switches back', async () => {
    await checkoutFromMeds(app, { flags: { scheduling_module_pickup_toggle: true } });
    const toggle = page().getByTestId('scheduling-toggle');
    await toggle.getByText('Pickup', { exact: true }).click();
    // A locator looks its element up afresh on each use, so this one can still be counted after
    // the section has gone.
    const section = page().getByTestId('pickup-options-section');
    await section.getByText('Pickup order').waitFor();
    // Ready at 2 PM in New York, the browser's zone.
    await section.getByText(/, at 2:00pm$/).waitFor();
    await section.getByText(/^Ruvo Pharmacy, 45 Main Street/).waitFor();
    // The hours shown depend on the day the test runs, so either the weekday or the weekend hours
    // will do; both appear again in the sheet below.
    await section.getByText(/^Pickup hours today: (9am - 6:30pm|10am - 4pm)$/).waitFor();
    // Counted only after the pickup section has been drawn, since `count()` reports what is there
    // at that moment.
    expect(await page().getByTestId(`fulfillment-option-${COURIER_DAY}`).count()).toBe(0);
    expect(await app.audit()).toEqual([]);

    await section.getByTestId('see-all-hours').click();
    await sheet().getByText('Pharmacy hours').waitFor();
    await sheet().getByText('Ruvo Pharmacy Ruvo Pharmacy Brooklyn').waitFor();
    await sheet().getByText('Monday - Friday: 9am - 6:30pm').waitFor();
    await sheet().getByText('Saturday - Sunday: 10am - 4pm').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('action-sheet-close-button').click();
    await sheet().waitFor({ state: 'hidden' });

    await toggle.getByText('Delivery', { exact: true }).click();
    // The delivery day is awaited first, so the pickup section is counted once the switch back has
    // taken effect.
    await page().getByTestId(`fulfillment-option-${COURIER_DAY}`).waitFor();
    expect(await section.count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  }, 120_000);

  it('lists the windows of a day with Express and a waived fee, and shows the chosen one', async () => {
    await checkoutFromMeds(app);
    // The upcoming delivery rides on the first day at the home address: a new address frees it.
    await addCourierAddress(app);
    await page().getByTestId(`fulfillment-option-${FIRST_COURIER_DAY}`).click();
    await sheet().getByText('Select delivery time').waitFor();
    const express = sheet().getByTestId('delivery-window-Express');
    await express.getByText('by 11:45am (estimated)').waitFor();
    await express.getByText('$14.99').waitFor();
    await sheet().getByTestId('express-icon').waitFor();
    const afternoon = sheet().getByTestId('delivery-window-Afternoon');
    // A waived fee keeps its price on show: the same row must hold both $4.99 and "Free".
    await afternoon.getByText('$4.99').waitFor();
    await afternoon.getByText('Free').waitFor();
    expect(await app.audit()).toEqual([]);

    await afternoon.click();
    await sheet().waitFor({ state: 'hidden' });
    // Searching inside the row ties the window to this day; the same texts elsewhere on the page
    // would not do.
    const row = page().getByTestId(`fulfillment-option-${FIRST_COURIER_DAY}`);
    await row.getByText('Afternoon').waitFor();
    await row.getByText('Change delivery time').waitFor();
    expect(await app.audit()).toEqual([]);
  }, 120_000);

  it('tells when a day has no windows because the window route fails', async () => {
    await checkoutFromMeds(app);
    // Set only after checkout is reached, so the way there runs undisturbed. With no `times`, the
    // fault is not limited to one request, and a repeated request for the windows meets it too.
    await testHook(app, 'faults', {
      path: '/v1/checkout/fulfillment_window_options',
      status: 500,
      body: { message: 'Internal server error' },
    });
    await page().getByTestId(`fulfillment-option-${COURIER_DAY}`).click();
    await sheet().getByText('No windows available. Please select another date.').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('action-sheet-close-button').click();
    await sheet().waitFor({ state: 'hidden' });
    // Closing the sheet without a window must not leave the day looking scheduled: this text
    // appears once a window has been chosen.
    expect(await page().getByText('Change delivery time').count()).toBe(0);
  });

  it('takes a Monday on the calendar for a cold medication the courier brings and asks for a signature', async () => {
    await checkoutFromMeds(app, { prescriptionID: ADALIMUMAB });
    await page().getByTestId('fulfillment-any-date').click();
    const calendar = sheet().getByTestId('custom-date-calendar');
    await sheet().getByText('Select delivery date').waitFor();
    // A Monday two weeks after the first courier day: only the mail skips Mondays for cold packs.
    await (await calendarDay(calendar, '2027-01-18')).click();
    // The button names the picked day, which proves that the calendar took the press before the
    // choice is confirmed.
    await sheet()
      .getByTestId('select-date-button')
      .getByText(`Select ${seedDayOrdinal('2027-01-18')}`)
      .waitFor();
    // Checked after the button has changed, when a warning about the picked day would have had its
    // cause.
    expect(await sheet().getByTestId('custom-date-toast').count()).toBe(0);
    expect(await app.audit()).toEqual([]);

    await sheet().getByTestId('select-date-button').click();
    // The window sheet follows the calendar directly, so its title is awaited rather than a moment
    // with no sheet at all.
    await sheet().getByText('Select delivery time').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('delivery-window-Afternoon').click();
    await sheet().waitFor({ state: 'hidden' });
    // The day came from the calendar, yet it must now have a row on the page itself, showing its
    // window.
    const row = page().getByTestId(`fulfillment-option-${seedDay('2027-01-18')}`);
    await row.getByText('Afternoon').waitFor();

    // Too valuable to leave at the door: the patient must say someone will sign.
    await page().getByText('Signature required').waitFor();
    await page().getByText('This order contains an expensive medication.').waitFor();
    await page().getByText('Someone will be home to sign').waitFor();
    expect(await app.audit()).toEqual([]);
  }, 120_000);

  it('asks about presence at an address without a safe place and clears a waiver left unsupported', async () => {
    await checkoutFromMeds(app);
    // The new address has no safe place recorded, which is what brings up the question of presence
    // and makes the waiver unsupported.
    await addCourierAddress(app);
    // The day and window are picked step by step here; `chooseDayAndWindow` would also wait for
    // the saved card in the payment slot.
    await page().getByTestId(`fulfillment-option-${COURIER_DAY}`).click();
    await sheet().getByTestId('delivery-window-Afternoon').click();
    await sheet().waitFor({ state: 'hidden' });
    await page().getByText('Delivery instructions').waitFor();
    expect(await app.audit()).toEqual([]);

    // Leaving the package needs a safe place: the address form opens to record one.
    await page().getByText('Courier may leave package').click();
    await sheet().getByText('Edit address').waitFor();
    await sheet()
      .getByText('Please update your delivery instructions to indicate that packages may be left.')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    // The form is closed without recording a safe place, so the choice to leave the package has
    // nothing to support it.
    await sheet().getByTestId('action-sheet-close-button').click();
    await sheet().waitFor({ state: 'hidden' });
    await page()
      .getByText(
        'If you will not be present, you must indicate that packages may be left at this address.',
      )
      .waitFor();
    expect(await app.audit()).toEqual([]);
    // The attribute is read once, so the message that comes with the cleared choice is awaited
    // before it.
    await expect(
      page().getByTestId('home-to-sign-waive').getAttribute('aria-checked'),
    ).resolves.toBe('false');
    // Only the waiver is dropped: the label is still the one shown for a chosen delivery day and
    // window.
    await expect(orderButton(app).innerText()).resolves.toBe('Place delivery order');
  }, 120_000);

  it('keeps the form when the address cannot be created, and saves it on another try', async () => {
    await checkoutFromMeds(app);
    await page().getByTestId('address-selector').click();
    await page().getByText('Add new address').click();
    await choosePlace(app, 'fulton', '250 Fulton St');
    const instructions = page().getByTestId('address-form-delivery-instructions');
    await instructions.fill('Ring twice');
    // `times: 1` spends the fault on the first save, so the second press goes through without
    // lifting anything.
    await testHook(app, 'faults', {
      path: '/v2/addresses',
      method: 'POST',
      status: 500,
      body: { message: 'Internal server error' },
      times: 1,
    });
    await page().getByTestId('address-form-save').click();
    await page()
      .getByTestId('address-form-error-toast')
      .getByText(
        'Unable to create address. Please try again or message support if the problem persists.',
      )
      .waitFor();
    expect(await app.audit()).toEqual([]);
    // Both fields are read after the error toast, so they show what the form kept through the
    // failed save.
    await expect(instructions.inputValue()).resolves.toBe('Ring twice');
    // Only the street is required, as the field may hold more of the address than the title of the
    // chosen place.
    await expect(sheet().locator('input[aria-label="Address"]').inputValue()).resolves.toContain(
      '250 Fulton St',
    );

    // Nothing is filled in again: this save has to succeed with what the form kept.
    await page().getByTestId('address-form-save').click();
    await page().getByText('Address added.').waitFor();
    // The saved address must also become the order's address, not merely join the list.
    await page().getByTestId('address-selector').getByText('250 Fulton St').waitFor();
  }, 120_000);
});
