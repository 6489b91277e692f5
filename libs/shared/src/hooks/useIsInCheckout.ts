import { useNavigation } from '../navigation/useNavigation';

/**
 * Whether the patient is on the checkout screen: the calling screen's route, else the focused
 * route. The cart is read from and written to the store cart there.
 */
export function useIsInCheckout(): boolean {
  return useNavigation().getCurrentRouteName() === 'RouteCheckout';
}
