/*
 * Registers the auto refill screen with its titled header, importing the screen's module only when
 * its loader runs.
 */
import { routeGroup, titledPage } from './routeGroup';

export const autoRefillGroup = routeGroup(
  { RouteAutoRefillManagement: titledPage('Auto Refill') },
  {
    RouteAutoRefillManagement: () =>
      import('../../screens/AutoRefillManagementScreen').then(
        (module) => module.AutoRefillManagementScreen,
      ),
  },
);
