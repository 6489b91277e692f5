/**
 * The availability of the cart from each prescription's earliest date (missing ones included):
 * mixed when any differs from the first, and the latest of the dates present.
 */
export function cartAvailability(dates: readonly (string | undefined)[]): {
  isMixed: boolean;
  latestDate: string | undefined;
} {
  const isMixed = dates.some((date) => date !== dates[0]);
  const present = dates.filter((date): date is string => Boolean(date));
  const latestDate = present.reduce<string | undefined>(
    (latest, date) => (latest === undefined || date > latest ? date : latest),
    undefined,
  );
  return { isMixed, latestDate };
}
