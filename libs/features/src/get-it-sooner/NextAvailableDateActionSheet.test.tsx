/*
 * Checks that an open next-available-date sheet rewords its date line when the day changes under
 * it, both for a plain later date and for an out-of-stock medication. The clock starts at noon on
 * December 29, the sheet for December 30 is shown, and the app is then brought back at 8:00 on the
 * 30th.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRestrictionReasonMap } from '@ruvo/features/cart-data';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { withAppLeftOpen, withPrescriptionSheets } from '@ruvo/features/testing';
import { NextAvailableDateActionSheet } from './NextAvailableDateActionSheet';

const { show } = withPrescriptionSheets();

beforeEach(() => {
  // Faking Date alone leaves the real timers running, which the polling of findByText needs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-29T12:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('the next available date sheet', () => {
  it.each([
    ['a later date', ''],
    ['an out-of-stock medication', DateRestrictionReasonMap.OUT_OF_STOCK],
  ])('for %s says "Available Today" once the app comes back on that day', (_case, reason) =>
    withAppLeftOpen(async ({ comeBackAt }) => {
      await show({
        sheet: (
          <NextAvailableDateActionSheet
            earliestAvailableDate="2026-12-30"
            earliestDateReason={reason}
            prescriptionID={3001}
            orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
            analyticsOrigin="cart"
          />
        ),
      });
      expect(await screen.findByText('Available Wed, Dec 30')).toBeInTheDocument();
      comeBackAt('2026-12-30T08:00:00');
      expect(screen.getByText('Available Today')).toBeInTheDocument();
    }),
  );
});
