/*
 * Opens the compound sheet through the app's action sheet context and checks its text, side
 * insets, title and "Edit cart" button. Each test writes a reply straight into the query cache
 * under the empty cart's key, and the sheet then reads it through its own checkout hook. The cache
 * outlives a single test, so it is emptied after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetContext } from '@ruvo/design-system';
import { EVENTS, queries, queryClient } from '@ruvo/shared';
import { queuedEvents, renderWithApp, withAppLeftOpen } from '@ruvo/features/testing';
import {
  EARLIEST_DATE_COMPOUND_ACTION_SHEET_STRINGS as TEXTS,
  EarliestDateCompoundSheet,
} from './EarliestDateCompoundSheet';

// An empty cart asks with no ids; the entry is filled in place of the request.
const KEY = queries.enterCheckout.enterCheckout({ cart_prescription_ids: '' }).queryKey;
afterEach(() => {
  // The client is imported, not built per test, so an entry left in it would still be there when
  // the next test starts.
  queryClient.clear();
  // Restoring the clock here, not at the end of the test that fakes it, covers a failure halfway
  // through as well.
  vi.useRealTimers();
});

/**
 * The reply is cached before rendering, so the sheet finds it on its first draw. The sheet is set
 * from an effect because the context's setter can only be reached by a component inside the app's
 * providers.
 */
function show(compound: Record<string, unknown>) {
  queryClient.setQueryData(KEY, { earliestDateCompoundData: compound, flowTypes: [] });
  const onContinue = vi.fn();
  function Opener() {
    const { setActiveActionSheet } = useContext(ActionSheetContext);
    useEffect(() => {
      setActiveActionSheet(<EarliestDateCompoundSheet onContinue={onContinue} />);
    }, [setActiveActionSheet]);
    return null;
  }
  return { onContinue, ...renderWithApp(<Opener />) };
}

describe('the compound sheet', () => {
  it.each([
    [['Tretinoin cream'], TEXTS.SINGLE_COMPOUND_TEXT, ['• Tretinoin cream']],
    [
      ['Tretinoin cream', 'Estradiol gel'],
      TEXTS.MULTIPLE_COMPOUNDS_TEXT,
      ['• Tretinoin cream', '• Estradiol gel'],
    ],
    [[], TEXTS.MULTIPLE_COMPOUNDS_TEXT, []],
  ])('for %j says the right text and lists each name', async (names, text, lines) => {
    show({ compound_medication_names: names });
    const body = await screen.findByTestId('earliest-date-compound-body');
    expect(body).toHaveTextContent(text);
    // `queryAllByText` gives an empty array when no line matches, which the case without names
    // needs; `getAllByText` would throw there.
    expect(
      within(body)
        .queryAllByText(/^• /)
        .map((line) => line.textContent),
    ).toEqual(lines);
    // The reply holds no date, so the title falls back to its undated wording.
    expect(screen.getByText('Earlier delivery available')).toBeInTheDocument();
  });

  // The sheet lays its content edge to edge: the text laid straight in would touch the
  // screen's sides, out of line with the title and the buttons.
  it('sets its text in, in line with its title', async () => {
    show({ compound_medication_names: ['Tretinoin cream'] });
    const body = await screen.findByTestId('earliest-date-compound-body');
    expect(body).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
  });

  it('titles the date, and "Edit cart" records the press and goes no further', async () => {
    const { onContinue, store } = show({
      earliest_available_delivery_date: '2027-01-04',
      compound_medication_names: ['Tretinoin cream'],
    });
    // This test runs on the real clock, so the pattern leaves open whatever stands between the
    // colon and "Jan 4".
    expect(await screen.findByText(/^Earliest delivery available: .*Jan 4$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Edit cart' }));
    expect(onContinue).not.toHaveBeenCalled();
    expect(queuedEvents(store, EVENTS.EARLIEST_DATE_COMPOUND_MODAL_EDIT_CLICKED)).toHaveLength(1);
  });

  it('names the day of the earliest delivery anew when the app comes back the next day', async () => {
    // Only `Date` is faked: the timers stay real, so the polling inside `findByText` still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date and time without an offset is read as local time, so this is the evening before the
    // delivery in whatever zone the test runs.
    vi.setSystemTime(new Date('2027-01-03T21:00:00'));
    await withAppLeftOpen(async ({ comeBackAt }) => {
      show({ earliest_available_delivery_date: '2027-01-04', compound_medication_names: [] });
      expect(
        await screen.findByText('Earliest delivery available: Tomorrow, Jan 4'),
      ).toBeInTheDocument();
      // The cached reply is not touched here; only the clock moves. The next check does not wait,
      // so the redraw has to be done when this call returns.
      comeBackAt('2027-01-04T08:00:00');
      expect(screen.getByText('Earliest delivery available: Today, Jan 4')).toBeInTheDocument();
    });
  });
});
