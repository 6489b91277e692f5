import { BACKEND_ENVIRONMENT, NavigationService, type RouteParams } from '@ruvo/shared';

declare global {
  interface Window {
    /** Opens a route by name; present only in builds against the local back end. */
    ruvoOpenRoute?: (name: string, params?: RouteParams) => void;
  }
}

/**
 * Some steps are registered but no screen leads to them, so an end-to-end test opens them by
 * name. Only a build against the local back end (the dev server and the tests) gets the handle;
 * a build for a real back end never does.
 */
export function exposeTestNavigation(): void {
  if (BACKEND_ENVIRONMENT !== 'local') return;
  window.ruvoOpenRoute = (name, params) => NavigationService.navigate({ name, params });
}
