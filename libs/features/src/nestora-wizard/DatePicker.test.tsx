import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { DatePicker } from './DatePicker';

const shownMonth = () => screen.getByText(/^[A-Z][a-z]+ \d{4}$/).textContent;

const pickerOn = (day?: string) =>
  renderWithApp(
    <DatePicker
      {...(day ? { current: day, markedDates: { [day]: { selected: true } } } : {})}
      onDayPress={() => {}}
    />,
  );

describe('the date picker', () => {
  it('opens on the chosen day’s month', () => {
    pickerOn('2027-03-01');
    expect(shownMonth()).toBe('March 2027');
  });

  // A date the server keeps in another form must not take the step down with it.
  it.each([['not a date'], ['20270301'], ['2027-13-45']])(
    'opens a day it cannot read (%s) on the present month',
    (day) => {
      const { view } = pickerOn();
      const present = shownMonth();
      view.unmount();
      pickerOn(day);
      expect(shownMonth()).toBe(present);
    },
  );
});
