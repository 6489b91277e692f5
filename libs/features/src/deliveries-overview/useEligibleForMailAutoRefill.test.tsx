/*
 * Draws the mail eligibility hook in a small component and moves the clock while it stays mounted.
 * The same shipment must change its answer when the app comes back on a later day, with no new
 * data fetched.
 */
import { screen } from '@testing-library/react';
import { fetchDeliveries, fetchPrescriptions, queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, withAppLeftOpen } from '@ruvo/features/testing';
import { useEligibleForMailAutoRefill } from './useEligibleForMailAutoRefill';

withSessionBackend();
// A seeded courier shipment that carries only Lisinopril, which is on auto refill.
const AUTO_REFILL_SHIPMENT = { id: 6014, date: '2027-02-08' };
const COURIER = { name: 'courier', mode: 'COURIER' };

function Eligibility() {
  const eligible = useEligibleForMailAutoRefill(AUTO_REFILL_SHIPMENT, COURIER);
  return <>{eligible ? 'could go by mail' : 'goes by courier'}</>;
}

describe('a courier shipment of auto refills that could go by mail', () => {
  beforeEach(() => {
    // Faking the date alone leaves real timers running for findByText to poll with.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-02-02T20:00:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    queryClient.clear();
  });

  it('stops being one once the app comes back five days before it', async () => {
    const store = await loggedInStore();
    // The hook needs the shipment's prescriptions in the store: an empty list does not count as
    // auto refill only.
    await store.dispatch(fetchPrescriptions(true));
    await store.dispatch(fetchDeliveries());
    await withAppLeftOpen(async ({ comeBackAt }) => {
      renderWithApp(<Eligibility />, store);
      expect(await screen.findByText('could go by mail')).toBeInTheDocument();
      // From 2 to 8 February is six days, more than five; from 3 February it is exactly five,
      // which no longer qualifies.
      comeBackAt('2027-02-03T08:00:00');
      expect(screen.getByText('goes by courier')).toBeInTheDocument();
    });
  });
});
