/*
 * Connects the session code to the navigation service through callbacks, each of which looks up
 * the container's readiness when it is called, not at registration.
 */
import { registerSessionServices } from '../store/middleware/sessionServices';
import { registerSessionHooks } from '../store/session/sessionHooks';
import { NavigationService } from './navigationService';
import { unauthorizedRouteNames } from './unauthorizedRouteNames';

/** Hands navigation to the session middlewares and thunks (once, at start-up). */
export function registerNavigationFeature(): void {
  registerSessionServices({
    getCurrentRouteName: () => NavigationService.getCurrentRouteName(),
    // The name goes to the container as given, without the feature route map.
    navigate: (name, params) => NavigationService.navigate({ name, params }),
    unauthorizedRouteNames,
  });
  registerSessionHooks({ goBack: () => NavigationService.goBack() });
}
