import { useNavigation } from '@ruvo/shared';

/** Whether the patient is on the checkout screen. */
export function useIsInCheckout(): boolean {
  return useNavigation().getCurrentRouteName() === 'RouteCheckout';
}
