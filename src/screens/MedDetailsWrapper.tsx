import { MedDetails, useAddToCartInterstitialSheets } from '@ruvo/features';
import { FrozenWhileUnfocused, useNavigation } from '@ruvo/shared';
import { useLayoutEffect } from 'react';

/**
 * The details route: its params, with the navigator's own header hidden for the page's. The page
 * reads the cart and prices it, so it is held still while the cart or checkout is in front.
 */
export function MedDetailsWrapper() {
  const navigation = useNavigation();
  const { setOptions } = navigation;
  useLayoutEffect(() => setOptions?.({ headerShown: false }), [setOptions]);
  const origin = navigation.getParam('origin');
  return (
    <FrozenWhileUnfocused>
      <MedDetails
        origin={typeof origin === 'string' ? origin : ''}
        primaryPrescriptionId={Number(navigation.getParam('primaryPrescriptionId'))}
        useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
      />
    </FrozenWhileUnfocused>
  );
}
