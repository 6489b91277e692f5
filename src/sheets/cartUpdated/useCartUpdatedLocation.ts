import { useNavigation } from '@ruvo/shared';
import { cartUpdatedLocation } from './cartUpdatedLocation';

/** The cart-updated location of the route the patient is on. */
export function useCartUpdatedLocation() {
  return cartUpdatedLocation(useNavigation().getCurrentRouteName());
}
