import { EditTipDismissButton } from '../../screens/orders/EditTipDismissButton';
import { headerNoBottomBorderStyle } from '../header';
import { routeGroup, titledPage, type ScreenId } from './routeGroup';

// Links give the id as text, the app's own cards as a number.
const shipmentScreenId: ScreenId = ({ params }) => {
  const id = (params as { shipmentID?: unknown } | undefined)?.shipmentID;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
};

export const ordersGroup = routeGroup(
  {
    RouteOrderDetails: titledPage('Order Details'),
    RouteSnoozeShipment: titledPage('Snooze Delivery'),
    RouteCancelOrdersForm: titledPage('Cancel order'),
    // The bar stays empty above the page's own headline; the browser's tab still names the page.
    RouteEditTipPage: {
      headerLeft: EditTipDismissButton,
      headerStyle: headerNoBottomBorderStyle,
      headerTitle: '',
      title: 'Courier tip',
    },
  },
  {
    RouteCancelOrdersForm: () => import('@ruvo/features').then((module) => module.CancelOrderForm),
    RouteOrderDetails: () =>
      import('../../screens/orders/OrderDetails').then((module) => module.OrderDetails),
    RouteSnoozeShipment: () => import('@ruvo/features').then((module) => module.SnoozeShipment),
    RouteEditTipPage: () => import('@ruvo/features').then((module) => module.EditTipPage),
  },
  undefined,
  // One details screen per order: opening an order already in the stack brings it forward, and
  // another order's details open over it instead of taking its place.
  { RouteOrderDetails: shipmentScreenId },
);
