import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDesignSystemClock } from '../setup/clock';
import { ActionSheetProvider } from '../sheets/ActionSheetProvider';
import { toDateData } from '../tokens';
import { formatPickedDay, InputDatePicker } from './InputDatePicker';

describe('formatPickedDay', () => {
  it('reads the day from its date text, whatever the time zone', () => {
    expect(formatPickedDay(toDateData('2027-05-21'))).toBe('Friday, May 21st');
  });
});

describe('InputDatePicker', () => {
  afterEach(() => {
    vi.useRealTimers();
    setDesignSystemClock(null);
  });

  const mount = (props: Parameters<typeof InputDatePicker>[0] = {}) =>
    render(
      <ActionSheetProvider createAnalyticsEvent={() => undefined}>
        <InputDatePicker label="Travel start" testID="travel-start" {...props} />
      </ActionSheetProvider>,
    );

  it('shows the chosen day and hands back the day chosen in the sheet', async () => {
    // Today before the chosen day, so the sheet may offer it.
    setDesignSystemClock(() => new Date(2027, 0, 4, 9, 0));
    const user = userEvent.setup();
    const onDaySelect = vi.fn();
    mount({ initialSelectedDate: '2027-05-21', onDaySelect, maxDate: '2027-12-31' });
    expect(screen.getByText('Friday, May 21st')).toBeInTheDocument();
    await user.click(screen.getByTestId('travel-start'));
    await user.click(await screen.findByTestId('select-date-button'));
    expect(onDaySelect).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2027-05-21' }));
    await waitFor(() => expect(screen.queryByTestId('select-date-button')).not.toBeInTheDocument());
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('cannot be pressed while %s', async (_case, props) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ pointerEventsCheck: 0, advanceTimers: vi.advanceTimersByTime });
    mount({ placeholder: 'Pick a day', ...props });
    await user.click(screen.getByTestId('travel-start'));
    // Past the time a sheet takes to open.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('select-date-button')).not.toBeInTheDocument();
  });

  describe('on the clock the app hands in', () => {
    it("opens on that clock's day and refuses the days before it", async () => {
      setDesignSystemClock(() => new Date(2031, 6, 15, 9, 30));
      const user = userEvent.setup();
      mount({ placeholder: 'Pick a day' });
      await user.click(screen.getByTestId('travel-start'));
      expect(await screen.findByText('July 2031')).toBeInTheDocument();
      expect(screen.getByTestId('select-date-button')).toHaveTextContent('Select July 15th');
      await user.click(screen.getByTestId('calendar-day-2031-07-14'));
      expect(screen.getByTestId('select-date-button')).toHaveTextContent('Select July 15th');
      await user.click(screen.getByTestId('calendar-day-2031-07-16'));
      expect(screen.getByTestId('select-date-button')).toHaveTextContent('Select July 16th');
    });
  });

  it('shows the spinner in place of its content while loading', () => {
    mount({ placeholder: 'Pick a day', loading: true });
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByText('Pick a day')).not.toBeInTheDocument();
  });

  it('shows its error under the field', () => {
    mount({ error: 'Choose a start date' });
    expect(screen.getByText('Choose a start date')).toBeInTheDocument();
  });
});
