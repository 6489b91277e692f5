import { CART_UPDATED_LOCATION } from '@ruvo/shared';
import {
  CHECKOUT_ROUTES,
  ESSENTIALS_ROUTES,
  NESTORA_WIZARD_ROUTES,
} from '../../navigation/routeGroups';

export type CartUpdatedLocation =
  typeof CART_UPDATED_LOCATION.CHECKOUT | typeof CART_UPDATED_LOCATION.NON_SCHEDULING;

const SCHEDULING_ROUTES: ReadonlySet<string> = new Set([
  ...Object.keys(CHECKOUT_ROUTES),
  ...Object.keys(ESSENTIALS_ROUTES),
  ...Object.keys(NESTORA_WIZARD_ROUTES),
]);

/** Whether a route is part of scheduling an order, where a changed cart stops the patient. */
export const cartUpdatedLocation = (routeName: string | undefined): CartUpdatedLocation =>
  routeName !== undefined && SCHEDULING_ROUTES.has(routeName)
    ? CART_UPDATED_LOCATION.CHECKOUT
    : CART_UPDATED_LOCATION.NON_SCHEDULING;
