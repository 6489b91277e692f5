import { NO_HEADER, routeGroup } from './routeGroup';

export const autoRefillGroup = routeGroup(
  { RouteAutoRefillManagement: NO_HEADER },
  {
    RouteAutoRefillManagement: () =>
      import('../../screens/AutoRefillManagementScreen').then(
        (module) => module.AutoRefillManagementScreen,
      ),
  },
);
