import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { toDateData } from '../tokens';
import { getInitialSelectedDate, isDayRefused, monthWeeks, shiftMonth } from './calendarMonth';
import { DatePickerActionSheet, type DatePickerActionSheetProps } from './DatePickerActionSheet';
import { DEPRECATED_ActionSheet } from './DEPRECATED_ActionSheet';
import { mountSheetHost } from './testing/mountSheetHost';

const open = (props: DatePickerActionSheetProps) => {
  const sheets = mountSheetHost();
  act(() =>
    sheets.setActiveActionSheet(<DatePickerActionSheet modalTitle="Delivery date" {...props} />),
  );
};
const selectButton = () => screen.getByTestId('select-date-button');
const isOpen = () => screen.queryByTestId('action-sheet-modal') !== null;

describe('the month calendar', () => {
  it('lays out a month from its weekday, Sunday first', () => {
    const weeks = monthWeeks(2026, 3);
    expect(weeks[0]).toEqual([
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
    ]);
    expect(weeks.at(-1)?.filter(Boolean).at(-1)).toBe('2026-03-31');
    expect(monthWeeks(2026, 4)[0]?.slice(0, 4)).toEqual([null, null, null, '2026-04-01']);
  });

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

  it('steps across years', () => {
    expect(shiftMonth({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(shiftMonth({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
  });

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

  it('reports a refused day press without accepting it', () => {
    const onDayPress = vi.fn();
    open({ selectedDate: toDateData('2026-03-03'), minDate: '2026-03-02', onDayPress });
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-01'));
    expect(onDayPress).toHaveBeenCalledWith(toDateData('2026-03-01'));
    expect(selectButton()).toHaveTextContent('Select March 3rd');
  });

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
    expect(onModalHide).toHaveBeenCalledOnce();
  });

  it('shows a back control with handleBackClick', () => {
    const handleBackClick = vi.fn();
    render(<DEPRECATED_ActionSheet isVisible title="Verify" handleBackClick={handleBackClick} />);
    fireEvent.click(screen.getByLabelText('Press to go back'));
    expect(handleBackClick).toHaveBeenCalledOnce();
  });
});
