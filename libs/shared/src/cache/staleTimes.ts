/** How long a cached value counts as fresh, in milliseconds; every stale time the app names. */
export const staleTimes = Object.freeze({
  none: 0,
  twentySeconds: 20_000,
  oneMinute: 60_000,
  fiveMinutes: 300_000,
  fifteenMinutes: 900_000,
  oneDay: 86_400_000,
});

export type StaleTimeName = keyof typeof staleTimes;
