/** The page the app was loaded from; the phone app has none. */
export function getPageLocation(): { hostname: string; origin: string } | undefined {
  return undefined;
}
