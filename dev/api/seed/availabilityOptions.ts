/** One prescription's ways to get it sooner, in the order the app lists them. */
export type SeedAvailabilityOptions = Record<string, unknown>;

/**
 * The ways to get a medication sooner that the back end allows: every option for the
 * prescription filled too soon (vacation supply in the app), and for any other one an insurance
 * run, a vacation supply through the care team and a lost-medication report.
 */
export function createAvailabilityOptionsSeed() {
  return {
    byPrescription: {
      3003: {
        one_time_cash_pay: {
          price_option: { price: 12.5 },
          available_date: { date: '2027-01-04' },
        },
        run_insurance: { last_billed_at: '2026-12-28T09:00:00.000Z' },
        vacation_supply: { self_service_allowed: true },
        lost_medication: {},
      },
    } as Record<number, SeedAvailabilityOptions>,
    fallback: {
      run_insurance: { last_billed_at: null },
      vacation_supply: { self_service_allowed: false },
      lost_medication: {},
    } as SeedAvailabilityOptions,
  };
}
