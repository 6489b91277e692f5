import { FullViewEmptyState } from '@ruvo/design-system';
import { EVENTS, useAnalytics } from '@ruvo/shared';
import { useEffect } from 'react';
import { MISSING_ADDRESS } from '../essentialsOrigins';
import { EssentialsHeader, type EssentialsPageKind } from './EssentialsHeader';
import { EssentialsWrapper } from './EssentialsWrapper';
import { LOCATION_IMAGE } from './storeImages';

/** The store without a delivery address: a way to add one. */
export function EssentialsNoAddress({
  page,
  onAddAddress,
}: {
  page: EssentialsPageKind;
  onAddAddress?: () => void;
}) {
  const { trackPageView } = useAnalytics();
  useEffect(() => {
    trackPageView({ event: EVENTS.ESSENTIALS__STORE_NO_ADDRESS_VIEWED });
  }, [trackPageView]);
  return (
    <EssentialsWrapper>
      <EssentialsHeader page={page} />
      <FullViewEmptyState
        image={LOCATION_IMAGE}
        title={MISSING_ADDRESS.title}
        description={MISSING_ADDRESS.description}
        ctaText={MISSING_ADDRESS.buttonText}
        {...(onAddAddress ? { onPressCTA: onAddAddress } : {})}
      />
    </EssentialsWrapper>
  );
}
