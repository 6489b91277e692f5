/*
 * Renders cart rows inside the cart harness and checks their wording and their link to the reason.
 * One group puts two medications on screen and compares the link names; the other fixes the clock
 * at December 29, 2026 and brings the app back on the 30th, when the link must go.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { withAppLeftOpen, withCartHarness } from '@ruvo/features/testing';
import { NextAvailableDateDescription } from './NextAvailableDateDescription';

const harness = withCartHarness();
const ATORVASTATIN = 3001;
const LISINOPRIL = 3003;
/**
 * The group that uses this date runs on the real clock, so it has to lie far ahead: a row whose
 * date is today draws no link.
 */
const LATER = '2099-01-10';

const row = (prescriptionID: number, date: string) => (
  <NextAvailableDateDescription
    key={prescriptionID}
    earliestNextAvailableDate={date}
    earliestDateReason=""
    prescriptionID={prescriptionID}
    orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
  />
);

describe('the "Details" links of the cart rows as a screen reader hears them', () => {
  it('names the medication each one is for, so the rows can be told apart', async () => {
    const store = await harness.store(false);
    harness.showScreens(store, {
      RouteCart: () => <>{[ATORVASTATIN, LISINOPRIL].map((id) => row(id, LATER))}</>,
    });
    const names = (await screen.findAllByRole('link')).map((link) =>
      link.getAttribute('aria-label'),
    );
    expect(names).toEqual([
      'Details of the available date for Atorvastatin 20 mg tablet',
      'Details of the available date for Lisinopril 10 mg tablet',
    ]);
    expect(screen.getAllByText('Details')).toHaveLength(2);
  });
});

describe('the "Available …" line of a cart row', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-29T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('says "Today", with no more link to why, once the app comes back on that day', async () => {
    const store = await harness.store(false);
    await withAppLeftOpen(async ({ comeBackAt }) => {
      harness.showScreens(store, { RouteCart: () => row(ATORVASTATIN, '2026-12-30') });
      // A prefix match, because the separator before the link belongs to the same line; once the
      // link is gone the whole text can be matched.
      expect(await screen.findByText(/^Available Tomorrow, Dec 30/)).toBeInTheDocument();
      expect(screen.getByRole('link')).toBeInTheDocument();
      comeBackAt('2026-12-30T08:00:00');
      expect(screen.getByText('Available Today, Dec 30')).toBeInTheDocument();
      expect(screen.queryByRole('link')).toBeNull();
    });
  });
});
