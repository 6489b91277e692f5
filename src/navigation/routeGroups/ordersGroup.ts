import { headerNoBottomBorderStyle } from '../header';
import { NO_HEADER, routeGroup } from './routeGroup';

export const ordersGroup = routeGroup(
  {
    RouteOrderDetails: NO_HEADER,
    RouteSnoozeShipment: NO_HEADER,
    RouteCancelOrdersForm: NO_HEADER,
    // The tip editor's own dismiss button joins these options with its screen.
    RouteEditTipPage: { headerStyle: headerNoBottomBorderStyle, headerTitle: '' },
  },
  {
    RouteCancelOrdersForm: () => import('@ruvo/features').then((module) => module.CancelOrderForm),
    RouteSnoozeShipment: () => import('@ruvo/features').then((module) => module.SnoozeShipment),
  },
);
