/*
 * Checks that a pickup row left on screen rewords itself when the app returns on a later day. No
 * prop changes in between, so the new text depends on the row's redraw hook getting past its memo.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, withAppLeftOpen } from '@ruvo/features/testing';
import { CalendarRow } from './CalendarRow';

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T12:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('the calendar row of a pickup', () => {
  it('says the order is waiting once the app comes back on a later day', () =>
    withAppLeftOpen(({ comeBackAt }) => {
      renderWithApp(
        <CalendarRow
          date="2026-12-28"
          method={{ name: 'pickup', mode: 'PICKUP' }}
          status="shipped"
        />,
      );
      expect(screen.getByText('Monday, Dec 28')).toBeTruthy();
      comeBackAt('2026-12-29T08:00:00');
      expect(screen.getByText('Ready on Monday, Dec 28')).toBeTruthy();
    }));
});
