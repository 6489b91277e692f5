import { MedDetails, useAddToCartInterstitialSheets } from '@ruvo/features';
import { useNavigation } from '@ruvo/shared';
import { useLayoutEffect } from 'react';

/** The details route: its params, with the navigator's own header hidden for the page's. */
export function MedDetailsWrapper() {
  const navigation = useNavigation();
  const { setOptions } = navigation;
  useLayoutEffect(() => setOptions?.({ headerShown: false }), [setOptions]);
  const origin = navigation.getParam('origin');
  return (
    <MedDetails
      origin={typeof origin === 'string' ? origin : ''}
      primaryPrescriptionId={Number(navigation.getParam('primaryPrescriptionId'))}
      useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
    />
  );
}
