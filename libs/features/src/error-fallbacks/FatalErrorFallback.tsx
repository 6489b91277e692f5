import { FullViewEmptyState, SIZES, useScreenSize } from '@ruvo/design-system';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface FatalErrorFallbackProps {
  image?: ImageSourcePropType;
  /** Reloads the whole app. */
  restartApp: () => void;
}

/**
 * Shown in place of the whole app after an error it cannot recover from. It stands outside every
 * page, so it keeps to the page column itself: on a wide window its button would otherwise
 * stretch from edge to edge.
 */
export function FatalErrorFallback({ image, restartApp }: FatalErrorFallbackProps) {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <View style={[styles.column, isMDScreenOrBigger ? styles.pageColumn : null]}>
      <FullViewEmptyState
        image={image}
        title="Something went wrong"
        description="Please try reloading your Ruvo app."
        descriptionFontFamily="semibold"
        ctaText="Reload App"
        onPressCTA={restartApp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, width: '100%', alignSelf: 'center' },
  pageColumn: { maxWidth: parseFloat(SIZES.PAGE.CONTENT_WIDTH.LG) },
});
