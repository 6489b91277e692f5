import { FullViewEmptyState } from '@ruvo/design-system';
import { useOpenHelpCenter } from './useOpenHelpCenter';

/** Shown in place of a page that failed to load. */
export function PageErrorFallback() {
  const openHelpCenter = useOpenHelpCenter();
  return (
    <FullViewEmptyState
      title="Something went wrong"
      description="Please visit our Help Center or message support if the problem persists."
      descriptionFontFamily="semibold"
      ctaText="Visit Help Center"
      onPressCTA={openHelpCenter}
    />
  );
}
