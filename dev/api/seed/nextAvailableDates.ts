/** The day the pharmacy is closed for a holiday: left out of every delivery calendar. */
export const HOLIDAY_CLOSED_ON = '2027-01-27';

/**
 * The dates the back end offers for each seeded prescription: open windows, a late start, one
 * window that closes before it opens and one prescription with no date at all (out of stock).
 * The first day of all is the seed's first deliverable day (`SEED_TODAY`); the open windows run
 * past every day checkout offers (the fulfilment seed's days), so an offered day is one the cart
 * can take.
 */
export function createNextAvailableDatesSeed() {
  const window = (next: string, last: string, reason = 'available') => ({
    next_available_date: { date: next, reason, internal_reason: `${reason}_window` },
    last_available_date: { date: last, reason: 'available', internal_reason: 'last_window' },
  });
  return {
    byPrescription: {
      3001: window('2027-01-04', '2027-01-29'),
      3002: window('2027-01-05', '2027-01-22'),
      3003: window('2027-01-11', '2027-01-30', 'refill_too_soon'),
      3004: {
        next_available_date: { date: '', reason: 'oos', internal_reason: 'out_of_stock' },
        last_available_date: { date: '', reason: 'oos', internal_reason: 'out_of_stock' },
      },
      3005: window('2027-01-14', '2027-01-12', 'insurance_expiry'),
      3006: window('2027-01-04', '2027-01-28'),
      // Get it sooner: a cart medication held back by stock, one past today's cut-off.
      3040: window('2027-01-07', '2027-01-30', 'oos'),
      3041: window('2027-01-05', '2027-01-30', 'past_cutoff'),
    } as Record<number, ReturnType<typeof window>>,
    /** Offered for a prescription without a row of its own. */
    fallback: window('2027-01-04', '2027-01-30'),
    excludedDates: [{ date: HOLIDAY_CLOSED_ON, filter: 'holiday', reason: 'holiday' }],
    /** Added for a set with a medication going by mail, whose carrier does not deliver on Sundays. */
    mailExcludedDates: [{ filter: 'sunday', reason: 'usps' }],
    /** Added for a set whose refrigerated medication goes by mail, which is not sent out for Mondays. */
    refrigeratedExcludedDates: [{ filter: 'monday', reason: 'refrigerated' }],
    /** Null, as the back end sends it, for a prescription it has no auto refill date for. */
    nextAutoRefillDate: '2027-01-19' as string | null,
    deliveryMethod: 'courier',
  };
}

export type NextAvailableDatesSeed = ReturnType<typeof createNextAvailableDatesSeed>;
