import { FullViewEmptyState } from '@ruvo/design-system';
import type { ImageSourcePropType } from 'react-native';

export interface FatalErrorFallbackProps {
  image?: ImageSourcePropType;
  /** Reloads the whole app. */
  restartApp: () => void;
}

/** Shown in place of the whole app after an error it cannot recover from. */
export function FatalErrorFallback({ image, restartApp }: FatalErrorFallbackProps) {
  return (
    <FullViewEmptyState
      image={image}
      title="Something went wrong"
      description="Please try reloading your Ruvo app."
      descriptionFontFamily="semibold"
      ctaText="Reload App"
      onPressCTA={restartApp}
    />
  );
}
