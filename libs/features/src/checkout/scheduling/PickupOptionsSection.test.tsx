/*
 * Checks the pickup section and the pickup info box against a pharmacy whose weekday and weekend
 * hours differ. The drawing helper sets the clock, shows the content in the app's sheet harness
 * and then marks the order as pickup. The clock matters throughout, because today's hours follow
 * the current weekday and not the pickup day.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateOrder } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { withAppLeftOpen, withPrescriptionSheets } from '@ruvo/features/testing';
import { PickupInfo } from './PickupInfo';
import { PickupOptionsSection } from './PickupOptionsSection';
import { dateOption, pickupData } from './testing/fulfillmentFixtures';

/**
 * The two times are read differently: the ready time is an instant, so 19:00Z shows as 2:00pm in
 * New York, while the closing time is a bare clock time, so 17:30Z shows as 5:30pm unshifted.
 */
const PICKUP = pickupData({
  facility_name: 'Brooklyn',
  // 2 PM in New York.
  ready_by_time: '2026-12-09T19:00:00Z',
  facility_address: {
    street_address_1: '45 Main Street',
    city: 'Brooklyn',
    state: 'NY',
    zip: '11201',
  },
  facility_weekday_store_close: '2000-01-01T17:30:00Z',
});
const OPTION = dateOption({
  date: '2026-12-09',
  label: 'Wed, Dec 9',
  fee_amount_label: 'Free',
  pickup_data: PICKUP,
});
const WEDNESDAY = new Date('2026-12-02T17:00:00Z');
/**
 * Without a 'Z' this is local time, as is the time the app comes back at, so the day changes from
 * Friday to Saturday in the machine's own zone.
 */
const FRIDAY_EVENING = new Date('2026-12-04T20:00:00');
const SATURDAY = new Date('2026-12-05T17:00:00Z');

describe('the pickup details', () => {
  const { show } = withPrescriptionSheets();
  beforeEach(() => {
    // Only the date is faked. Real timers keep running, which the waiting for the hours sheet to
    // appear relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The flags as the running app has them once they have loaded: none set.
    setExperimentationImplementation(createFakeExperimentation());
  });
  // The clock and the flags are global, so they are put back for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    setExperimentationImplementation(null);
  });

  const draw = async (content: React.ReactElement, { pickup = true, now = WEDNESDAY } = {}) => {
    // The clock must be set before rendering, since the hours are worked out from the current day
    // as the content is drawn.
    vi.setSystemTime(now);
    const { store } = await show({ screen: content });
    // The store exists only once the content is shown, so the order becomes a pickup afterwards;
    // act lets the section redraw before the checks run.
    if (pickup) act(() => void store.dispatch(updateOrder({ delivery_method: 'pickup' })));
  };

  it('shows the pickup order with its fee, ready time, pharmacy and today’s hours', async () => {
    await draw(
      <PickupOptionsSection
        pickupFulfillmentOptions={[OPTION]}
        isFulfillmentOptionsLoading={false}
      />,
    );
    expect(screen.getByText('Pickup order')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Wed, Dec 9, at 2:00pm')).toBeTruthy();
    expect(screen.getByText('Ruvo Pharmacy, 45 Main Street, Brooklyn NY, 11201')).toBeTruthy();
    expect(screen.getByText('Pickup hours today: 9am - 5:30pm')).toBeTruthy();

    // The sheet gives both sets of hours, whatever today is.
    fireEvent.click(screen.getByTestId('see-all-hours'));
    expect(await screen.findByText('Pharmacy hours')).toBeTruthy();
    expect(screen.getByText('Ruvo Pharmacy Brooklyn')).toBeTruthy();
    expect(screen.getByText('Monday - Friday: 9am - 5:30pm')).toBeTruthy();
    expect(screen.getByText('Saturday - Sunday: 10am - 4pm')).toBeTruthy();
  });

  // Each case removes one of the two conditions: the first keeps the pickup data but not the
  // pickup order, the second the reverse.
  it.each([
    ['an order not picked up', [OPTION], false],
    ['an option without pickup data', [{ ...OPTION, pickup_data: null }], true],
  ])('shows nothing for %s', async (_case, options, pickup) => {
    await draw(
      <PickupOptionsSection
        pickupFulfillmentOptions={options}
        isFulfillmentOptionsLoading={false}
      />,
      { pickup },
    );
    expect(screen.queryByTestId('pickup-options-section')).toBeNull();
  });

  it('leaves out an empty fee label', async () => {
    await draw(
      <PickupOptionsSection
        pickupFulfillmentOptions={[{ ...OPTION, fee_amount_label: '' }]}
        isFulfillmentOptionsLoading
      />,
    );
    expect(screen.getByText('Pickup order')).toBeTruthy();
    expect(screen.queryByText('Free')).toBeNull();
  });

  it.each([
    ['Open today', <PickupInfo key="info" pickupData={PICKUP} />, false],
    [
      'Pickup hours today',
      <PickupOptionsSection
        key="section"
        pickupFulfillmentOptions={[OPTION]}
        isFulfillmentOptionsLoading={false}
      />,
      true,
    ],
  ])(
    'turns "%s" to the weekend hours when the app comes back on Saturday',
    async (words, content, pickup) => {
      // Nothing is drawn again by the test between the two checks: the same mounted content has to
      // notice the new day when the app returns.
      await withAppLeftOpen(async ({ comeBackAt }) => {
        await draw(content, { pickup, now: FRIDAY_EVENING });
        expect(screen.getByText(`${words}: 9am - 5:30pm`)).toBeTruthy();
        comeBackAt('2026-12-05T09:00:00');
        expect(screen.getByText(`${words}: 10am - 4pm`)).toBeTruthy();
      });
    },
  );

  // The pickup day is Wednesday 9 December, yet the weekend hours are expected because the clock
  // says Saturday. The order is not marked as pickup here, as the info box depends just on the
  // data it is given.
  it('gives the weekend hours on a Saturday, whatever the pickup day', async () => {
    await draw(<PickupInfo pickupData={PICKUP} />, { pickup: false, now: SATURDAY });
    expect(screen.getByText('Pickup address:')).toBeTruthy();
    expect(screen.getByText('Open today: 10am - 4pm')).toBeTruthy();
  });
});
