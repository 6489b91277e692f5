/*
 * Renders the prescription choice sheet with two seeded records and drives it as a patient would.
 * The first test selects a row, visits the other row's date sheet and returns, proving that the
 * selection outlives the detour. The second keeps the sheet mounted across midnight and checks
 * that its wording follows the clock.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchAddresses, fetchNextAvailableDates } from '@ruvo/shared';
import { withAppLeftOpen, withPrescriptionSheets } from '@ruvo/features/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultipleActiveRxWithSameAvailabilityDateActionSheet } from './MultipleActiveRxWithSameAvailabilityDateActionSheet';

// Two seeded active prescriptions of one medication.
const NEWER = { id: 3060, date_written: '2026-11-20', refills_remaining: 5 };
/**
 * Its id is left out of the availability fetch in the first test, which makes this the row without
 * a known date.
 */
const OLDER = { id: 3061, date_written: '2026-07-14', refills_remaining: 1 };
const TITLE = 'Select which prescription to add';

const { show } = withPrescriptionSheets();

describe('the choice among prescriptions of one medication', () => {
  it("opens a row's date sheet over the choice and comes back to the choice as it was", async () => {
    const onPress = vi.fn();
    const { store } = await show({
      sheet: (
        <MultipleActiveRxWithSameAvailabilityDateActionSheet
          prescriptions={[NEWER, OLDER]}
          hasSheetsLeft
          onPress={onPress}
        />
      ),
    });
    await store.dispatch(fetchAddresses());
    // Only the newer prescription's dates are loaded, so one row has a date and the other does
    // not.
    await store.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [NEWER.id] }));
    const user = userEvent.setup();
    // Selected before the detour, so that the final assertion can tell whether the choice was
    // kept.
    await user.click(await screen.findByTestId(`multiple-active-rx-${NEWER.id}`));

    // The row without a known date still opens its sheet; pressing it selects nothing.
    const line = screen.getByTestId(`multiple-active-rx-available-${OLDER.id}`);
    // Scoped to the older row's own line, since each row has an availability button of its own.
    await user.click(within(line).getByRole('button', { name: /^Available/ }));
    await screen.findByText('Next Available Date');
    await user.click(screen.getByRole('button', { name: 'Press to go back' }));
    await waitFor(() => expect(screen.queryByText('Next Available Date')).toBeNull());

    expect(screen.getByText(TITLE)).toBeTruthy();
    // The label depends on hasSheetsLeft; without that prop the same button would read "Add to
    // cart".
    await user.click(screen.getByRole('button', { name: 'Select prescription' }));
    // Receiving the newer record shows both that the selection survived and that pressing the
    // older row's date did not change it.
    expect(onPress).toHaveBeenCalledWith(NEWER);
  });
});

describe('the day each prescription was written', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the polling inside findByText and waitFor keeps
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-11-20T18:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('says "Yesterday" for one written today once the app comes back the next day', async () => {
    await withAppLeftOpen(async ({ comeBackAt }) => {
      await show({
        sheet: (
          <MultipleActiveRxWithSameAvailabilityDateActionSheet
            prescriptions={[NEWER, OLDER]}
            hasSheetsLeft
            onPress={vi.fn()}
          />
        ),
      });
      expect(await screen.findByText('Prescribed Today, Nov 20')).toBeTruthy();
      // The records are untouched; only the clock moves, from the evening of Nov 20 to the morning
      // of Nov 21. The next line queries without waiting, so the redraw must be done by the time
      // this call returns.
      comeBackAt('2026-11-21T08:00:00');
      expect(screen.getByText('Prescribed Yesterday, Nov 20')).toBeTruthy();
    });
  });
});
