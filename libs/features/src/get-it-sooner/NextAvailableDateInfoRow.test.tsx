/*
 * Checks that the info row swaps "Tomorrow" for "Today" when the app is left open overnight, with
 * the date passed in unchanged. The clock is fixed at December 29, 2026 before the row is drawn,
 * and only then moved to the 30th.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withAppLeftOpen, withCartHarness } from '@ruvo/features/testing';
import { NextAvailableDateInfoRow } from './NextAvailableDateInfoRow';

const harness = withCartHarness();
const ATORVASTATIN = 3001;

describe('the "Available …" row of a medication in the help assistant', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-29T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('says "Today" once the app comes back on that day', async () => {
    const store = await harness.store(false);
    await withAppLeftOpen(async ({ comeBackAt }) => {
      harness.showScreens(store, {
        RouteCart: () => (
          <NextAvailableDateInfoRow
            analyticsOrigin="assistant"
            earliestAvailableDate="2026-12-30"
            earliestAvailableReason=""
            prescriptionID={ATORVASTATIN}
          />
        ),
      });
      expect(await screen.findByText('Available Tomorrow, Dec 30th')).toBeInTheDocument();
      comeBackAt('2026-12-30T08:00:00');
      // Queried without waiting, so the redraw has to be finished by the time comeBackAt returns.
      expect(screen.getByText('Available Today, Dec 30th')).toBeInTheDocument();
    });
  });
});
