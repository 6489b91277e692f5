import { useNavigation } from '@ruvo/shared';
import { useCallback } from 'react';
import { CHECKOUT_STEPS, type CheckoutStep } from './checkoutSteps';

/**
 * Opens what comes after a checkout step. Only the way onto the checkout screen is here: after
 * the photo-ID step checkout takes the upload screen's place, so going back skips the upload.
 */
export function useCheckoutInterstitials() {
  const navigation = useNavigation();
  return useCallback(
    (step: CheckoutStep): Promise<void> => {
      if (step === CHECKOUT_STEPS.PHOTO_ID_UPLOAD) navigation.replace('RouteCheckout');
      else navigation.navigate('RouteCheckout');
      return Promise.resolve();
    },
    [navigation],
  );
}
