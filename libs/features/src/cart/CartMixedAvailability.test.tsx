/*
 * Draws the mixed-availability warning at noon on a faked 3 January and brings the app back the
 * next morning, to show that the word before the date follows the clock while the date passed in
 * stays the same.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, withAppLeftOpen } from '@ruvo/features/testing';
import { CartMixedAvailabilityAlert } from './CartMixedAvailability';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // With no offset the string is read as local time, so the day is the 3rd in whatever zone the
  // test runs.
  vi.setSystemTime(new Date('2027-01-03T12:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('the warning of a cart whose medications come on different dates', () => {
  it('says the cart is available today once the app comes back on its date', () =>
    withAppLeftOpen(({ comeBackAt }) => {
      renderWithApp(<CartMixedAvailabilityAlert date="2027-01-04" />);
      expect(screen.getByText('Available Tomorrow, Jan 4 •')).toBeInTheDocument();
      comeBackAt('2027-01-04T08:00:00');
      expect(screen.getByText('Available Today, Jan 4 •')).toBeInTheDocument();
    }));
});
