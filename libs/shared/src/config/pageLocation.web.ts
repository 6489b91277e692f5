/** The page the web build was loaded from. */
export function getPageLocation(): { hostname: string; origin: string } | undefined {
  if (typeof window === 'undefined') return undefined;
  return { hostname: window.location.hostname, origin: window.location.origin };
}
