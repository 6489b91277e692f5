import { DismissButton, headerNoBottomBorderStyle } from '../header';
import { routeGroup, routeNameSet, titledPage } from './routeGroup';

const options = {
  RouteCart: titledPage('Your cart'),
  // The change-quantity and needle pages keep an empty bar above their own headline; the browser's
  // tab still names each page.
  RouteChangeQuantity: {
    headerLeft: DismissButton,
    headerStyle: headerNoBottomBorderStyle,
    headerTitle: '',
    title: 'Change Quantity',
  },
  RouteCheckout: titledPage('Checkout'),
  RouteCheckoutPhotoIdUpload: { headerTitle: 'ID Required', headerLeft: DismissButton },
  RouteNeedlePrompt: {
    headerLeft: DismissButton,
    headerTitle: '',
    headerTransparent: true,
    title: 'Remember to add needles',
  },
  // Its way back is its own: the close icon and Android's back lead Home. A swipe would lead into
  // the checkout of the order just placed.
  RouteOrderSuccess: { ...titledPage('Order confirmation'), gestureEnabled: false },
  // The same screen as checkout: whether an order is being edited comes from the store.
  RouteEditOrder: titledPage('Edit Order'),
};

export const checkoutGroup = routeGroup(options, {
  RouteCart: () => import('../../screens/CartScreen').then((module) => module.CartScreen),
  RouteChangeQuantity: () => import('@ruvo/features').then((m) => m.QuantityChange),
  RouteCheckout: () => import('@ruvo/features').then((m) => m.CheckoutContainer),
  RouteCheckoutPhotoIdUpload: () => import('@ruvo/features').then((m) => m.PhotoIDUpload),
  RouteNeedlePrompt: () => import('@ruvo/features').then((m) => m.NeedlePrompt),
  RouteEditOrder: () => import('@ruvo/features').then((m) => m.CheckoutContainer),
  RouteOrderSuccess: () => import('@ruvo/features').then((m) => m.OrderSuccessContainer),
});

/** The routes of the scheduling flow, where the cart-updated sheet counts the patient as inside it. */
export const CHECKOUT_ROUTES = routeNameSet(Object.keys(options) as (keyof typeof options)[]);
