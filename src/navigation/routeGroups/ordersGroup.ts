import { EditTipDismissButton } from '../../screens/orders/EditTipDismissButton';
import { headerNoBottomBorderStyle } from '../header';
import { NO_HEADER, routeGroup } from './routeGroup';

export const ordersGroup = routeGroup(
  {
    RouteOrderDetails: NO_HEADER,
    RouteSnoozeShipment: NO_HEADER,
    RouteCancelOrdersForm: NO_HEADER,
    RouteEditTipPage: {
      headerLeft: EditTipDismissButton,
      headerStyle: headerNoBottomBorderStyle,
      headerTitle: '',
    },
  },
  {
    RouteCancelOrdersForm: () => import('@ruvo/features').then((module) => module.CancelOrderForm),
    RouteOrderDetails: () =>
      import('../../screens/orders/OrderDetails').then((module) => module.OrderDetails),
    RouteSnoozeShipment: () => import('@ruvo/features').then((module) => module.SnoozeShipment),
    RouteEditTipPage: () => import('@ruvo/features').then((module) => module.EditTipPage),
  },
);
