import { useNavigation } from '@ruvo/shared';
import { useLayoutEffect } from 'react';
import { MedDetails } from './MedDetails';

interface MedDetailsRoute {
  route?: { params?: { origin?: unknown; primaryPrescriptionId?: unknown } };
}

/** The details route: its params, with the navigator's own header hidden for the page's. */
export function MedDetailsWrapper({ route }: MedDetailsRoute) {
  const navigation = useNavigation();
  const { setOptions } = navigation;
  useLayoutEffect(() => setOptions?.({ headerShown: false }), [setOptions]);
  const origin = typeof route?.params?.origin === 'string' ? route.params.origin : '';
  return (
    <MedDetails
      origin={origin}
      primaryPrescriptionId={Number(route?.params?.primaryPrescriptionId)}
    />
  );
}
