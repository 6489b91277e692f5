/*
 * Checks the month calendar, the date picker sheet built on it and the older sheet by rendering
 * them into a DOM, pressing their controls and reading back text, styles and callback arguments.
 * The day rules are also called directly, without rendering. Date picker cases go through a
 * mounted sheet host, because that sheet closes itself through the host's context, while the older
 * sheet is rendered alone and shown or hidden by its `isVisible` prop. Days are fixed texts, so
 * results do not depend on the current date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BACKGROUND_COLORS, TEXT_COLORS, toDateData } from '../tokens';
import { Calendar } from './Calendar';
import { getInitialSelectedDate, isDayRefused } from './calendarDays';
import { DatePickerActionSheet, type DatePickerActionSheetProps } from './DatePickerActionSheet';
import { DEPRECATED_ActionSheet } from './DEPRECATED_ActionSheet';
import { mountSheetHost } from './testing/mountSheetHost';

/**
 * Opening sets state in the host, so it runs inside `act`: the sheet and its effects are in place
 * before the next query. The props are spread last, so a case can replace the title.
 */
const open = (props: DatePickerActionSheetProps) => {
  const sheets = mountSheetHost();
  act(() =>
    sheets.setActiveActionSheet(<DatePickerActionSheet modalTitle="Delivery date" {...props} />),
  );
};
/**
 * Throws when the button is missing, so a case that may have no button queries for it directly
 * instead.
 */
const selectButton = () => screen.getByTestId('select-date-button');
const isOpen = () => screen.queryByTestId('action-sheet-modal') !== null;

describe('the month calendar', () => {
  // The first allowed day is itself allowed: 2026-03-02 equals `minDate` and gives false, while
  // the day before it, the disabled day and the day after `maxDate` give true.
  it.each([
    ['2026-03-01', true],
    ['2026-03-02', false],
    ['2026-03-05', true],
    ['2026-03-21', true],
  ])('refuses %s: %s', (day, refused) => {
    expect(
      isDayRefused(day, {
        minDate: '2026-03-02',
        maxDate: '2026-03-20',
        disabledDates: ['2026-03-05'],
      }),
    ).toBe(refused);
  });

  // Starting in December makes one step forward cross into 2027, and the two steps back cross the
  // year again before reaching November 2026.
  it("shows the selected day's month and steps across years", () => {
    render(<Calendar initialSelectedDate="2026-12-03" onDayPress={vi.fn()} />);
    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2026-12-03')).toHaveStyle({
      backgroundColor: BACKGROUND_COLORS.PRIMARY,
    });
    fireEvent.click(screen.getByLabelText('Next month'));
    expect(screen.getByText('January 2027')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Previous month'));
    fireEvent.click(screen.getByLabelText('Previous month'));
    expect(screen.getByText('November 2026')).toBeTruthy();
  });

  it('tells a screen reader which day is the chosen one, also once another is chosen', () => {
    // Collects every pressed button, so a day that stayed marked after the change would show up as
    // a second entry.
    const chosenDays = () =>
      screen.getAllByRole('button', { pressed: true }).map((day) => day.dataset.testid);
    const { rerender } = render(<Calendar initialSelectedDate="2026-03-03" onDayPress={vi.fn()} />);
    expect(chosenDays()).toEqual(['calendar-day-2026-03-03']);
    // An open day has to say "false" outright; a missing attribute would make it a plain button
    // rather than an unpressed one.
    expect(screen.getByTestId('calendar-day-2026-03-10')).toHaveAttribute('aria-pressed', 'false');
    // The rerender keeps the mounted calendar, so the old and the new day must both redraw from
    // the changed marking alone.
    rerender(<Calendar initialSelectedDate="2026-03-10" onDayPress={vi.fn()} />);
    expect(chosenDays()).toEqual(['calendar-day-2026-03-10']);
  });

  it('shows refused days as disabled and still reports their presses', () => {
    const onDayPress = vi.fn();
    render(
      <Calendar
        initialSelectedDate="2026-03-03"
        minDate="2026-03-02"
        maxDate="2026-03-20"
        disabledDates={['2026-03-05']}
        onDayPress={onDayPress}
      />,
    );
    // The grey of a refused day is close to the navy of an open one, so it is struck through too.
    for (const [day, color, line] of [
      ['01', TEXT_COLORS.DISABLED, 'line-through'],
      ['02', TEXT_COLORS.PRIMARY, 'none'],
      ['03', TEXT_COLORS.WHITE, 'none'],
      ['05', TEXT_COLORS.DISABLED, 'line-through'],
      ['21', TEXT_COLORS.DISABLED, 'line-through'],
    ]) {
      // Cells show the number without a leading zero, so "01" becomes "1"; the text match is on
      // the whole string and does not also find "10".
      const number = screen.getByText(String(Number(day)));
      expect(number).toHaveStyle({ color });
      // The day is part of the compared pair so that a failure names the day it happened on.
      expect([day, getComputedStyle(number).textDecoration]).toEqual([day, line]);
    }
    for (const day of ['01', '02', '05', '21'])
      fireEvent.click(screen.getByTestId(`calendar-day-2026-03-${day}`));
    // The calendar passes refused presses on with a true flag and leaves it to its caller to
    // ignore them.
    expect(onDayPress.mock.calls).toEqual([
      [toDateData('2026-03-01'), true],
      [toDateData('2026-03-02'), false],
      [toDateData('2026-03-05'), true],
      [toDateData('2026-03-21'), true],
    ]);
  });

  // The timestamp row needs a test time zone more than two hours behind UTC: there 02:00 UTC on
  // April 9 is still the evening of April 8.
  it.each([
    ['a selected day over the initial date', '2026-01-01', toDateData('2026-02-03'), '2026-02-03'],
    ['a day text', '2026-04-09', undefined, '2026-04-09'],
    ['a timestamp text, read as the local day', '2026-04-09T02:00:00Z', undefined, '2026-04-08'],
    ['nothing', undefined, undefined, undefined],
    ['a text that is no date', 'soon', undefined, undefined],
  ])('starts from %s', (_, initial, selected, expected) => {
    expect(getInitialSelectedDate(initial, selected)?.dateString).toBe(expected);
  });
});

describe('the date picker sheet', () => {
  // Pressing a day changes just the label; the day is handed over by the button, which then closes
  // the sheet because `closeOnSelect` defaults to true.
  it('labels its button with the day and hands the day over on select, then closes', () => {
    const onDaySelect = vi.fn();
    open({ selectedDate: toDateData('2026-03-03'), onDaySelect });
    expect(selectButton()).toHaveTextContent('Select March 3rd');
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-10'));
    expect(selectButton()).toHaveTextContent('Select March 10th');
    fireEvent.click(selectButton());
    expect(onDaySelect).toHaveBeenCalledWith(toDateData('2026-03-10'));
    expect(isOpen()).toBe(false);
  });

  it('stays open after select without closeOnSelect', () => {
    open({ selectedDate: toDateData('2026-03-03'), closeOnSelect: false });
    fireEvent.click(selectButton());
    expect(isOpen()).toBe(true);
  });

  // The sheet drops the calendar's refused flag, so `onDayPress` gets the day alone, and it
  // returns before changing the current day, which leaves the label at March 3rd.
  it('reports a refused day press without accepting it', () => {
    const onDayPress = vi.fn();
    open({ selectedDate: toDateData('2026-03-03'), minDate: '2026-03-02', onDayPress });
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-01'));
    expect(onDayPress).toHaveBeenCalledWith(toDateData('2026-03-01'));
    expect(selectButton()).toHaveTextContent('Select March 3rd');
  });

  // The search for a day runs forward only. From March 5th with the 5th and 6th disabled it lands
  // on the 7th; with `maxDate` on the 6th it finds nothing, although the 4th is free.
  it.each([
    ['a free day', { selectedDate: toDateData('2026-03-05') }, '2026-03-05', 'March 5th'],
    [
      'a disabled day',
      { selectedDate: toDateData('2026-03-05'), disabledDates: ['2026-03-05', '2026-03-06'] },
      '2026-03-07',
      'March 7th',
    ],
    [
      'a day before the first one allowed',
      { initialSelectedDate: '2026-03-01', minDate: '2026-03-04', disabledDates: ['2026-03-04'] },
      '2026-03-05',
      'March 5th',
    ],
    [
      'a disabled day with no free day left up to the last one allowed',
      {
        selectedDate: toDateData('2026-03-05'),
        maxDate: '2026-03-06',
        disabledDates: ['2026-03-05', '2026-03-06'],
      },
      undefined,
      undefined,
    ],
    [
      'a day after the last one allowed',
      { selectedDate: toDateData('2026-03-09'), maxDate: '2026-03-08' },
      undefined,
      undefined,
    ],
  ])('opened on %s, starts on the first day that can be picked', (_, props, day, label) => {
    const onDaySelect = vi.fn();
    const onClose = vi.fn();
    open({ ...props, onDaySelect, onClose });
    const button = screen.queryByTestId('select-date-button');
    // With no pickable day both sides are undefined: the missing button has no text and the
    // missing label cuts the template short.
    expect(button?.textContent).toBe(label && `Select ${label}`);
    // Without a button the backdrop is used to close, so `onClose` is still reached, here with
    // undefined.
    if (button) fireEvent.click(button);
    else fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onDaySelect.mock.calls).toEqual(day ? [[toDateData(day)]] : []);
    expect(onClose).toHaveBeenCalledWith(day && toDateData(day));
  });

  // March 4th lies before the starting day, so the opening search passes it by, yet a press on it
  // is accepted. The calendar still opens on March because the starting day sets the month when no
  // day is selected.
  it('offers the button once a free day is pressed, after opening with none', () => {
    open({
      selectedDate: toDateData('2026-03-05'),
      maxDate: '2026-03-05',
      disabledDates: ['2026-03-05'],
    });
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-04'));
    expect(selectButton()).toHaveTextContent('Select March 4th');
  });

  // `onClose` runs when the sheet unmounts and reads the last accepted day from a ref, so it gets
  // March 12th, not the day the sheet opened with.
  it('hands the last accepted day to onClose when closed without selecting', () => {
    const onClose = vi.fn();
    const onDaySelect = vi.fn();
    open({ selectedDate: toDateData('2026-03-03'), onClose, onDaySelect });
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-12'));
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledWith(toDateData('2026-03-12'));
    expect(onDaySelect).not.toHaveBeenCalled();
  });
});

describe('the older sheet', () => {
  it('shows while visible, closes by its control, and reports when hidden', () => {
    const handleModalClose = vi.fn();
    const onModalHide = vi.fn();
    const { rerender } = render(
      <DEPRECATED_ActionSheet
        isVisible
        title="Verify"
        handleModalClose={handleModalClose}
        onModalHide={onModalHide}
      >
        <Text>Body</Text>
      </DEPRECATED_ActionSheet>,
    );
    fireEvent.click(screen.getByLabelText('Press to close'));
    expect(handleModalClose).toHaveBeenCalledOnce();
    // The close control merely calls the handler; the sheet stays until its owner passes
    // `isVisible` as false.
    rerender(
      <DEPRECATED_ActionSheet
        isVisible={false}
        title="Verify"
        handleModalClose={handleModalClose}
        onModalHide={onModalHide}
      >
        <Text>Body</Text>
      </DEPRECATED_ActionSheet>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    // Nothing is awaited after the rerender, so under test the hiding has to finish at once,
    // despite the exit duration the sheet sets.
    expect(onModalHide).toHaveBeenCalledOnce();
  });

  it('is a dialog named by its title that Escape closes in the browser', async () => {
    const handleModalClose = vi.fn();
    render(<DEPRECATED_ActionSheet isVisible title="Verify" handleModalClose={handleModalClose} />);
    expect(screen.getByRole('dialog', { name: 'Verify' })).toBeInTheDocument();
    // The key goes to whatever holds the focus, and the test focuses nothing itself, so this
    // passes only if the sheet took the focus on opening. The single call also rules out Escape
    // being handled twice.
    await userEvent.keyboard('{Escape}');
    expect(handleModalClose).toHaveBeenCalledOnce();
  });

  // The older sheet passes `isFirstSheet` as false, so giving `handleBackClick` is enough to turn
  // the close control into a back control.
  it('shows a back control with handleBackClick', () => {
    const handleBackClick = vi.fn();
    render(<DEPRECATED_ActionSheet isVisible title="Verify" handleBackClick={handleBackClick} />);
    fireEvent.click(screen.getByLabelText('Press to go back'));
    expect(handleBackClick).toHaveBeenCalledOnce();
  });
});
