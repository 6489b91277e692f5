/*
 * Shows illustrations at three sizes, a logo, a sized picture, a carousel and an expandable
 * picture, drawn from the local samples. One more illustration is given data that cannot be
 * decoded, and its error callback is the only thing that changes the section's state. The sized
 * picture's limits keep the shape of the wide sample, which is 320 by 180: at 240 wide it is 180 *
 * 240 / 320 = 135 high.
 */
import {
  BORDERS,
  Caption,
  ExpandableImage,
  Illustration,
  ImageCarousel,
  NavBarLogo,
  SizedImage,
  SPACING,
} from '@ruvo/design-system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BROKEN_PICTURE, SAMPLE_PICTURES } from '../sampleImages';

/**
 * Uses the square, wide and tall samples on purpose different in shape, so the carousel has to fit
 * 240 by 240, 320 by 180 and 180 by 320 into the same frame.
 */
const CAROUSEL = [
  { source: { uri: SAMPLE_PICTURES.square }, accessibilityLabel: 'Front of the pack' },
  { source: { uri: SAMPLE_PICTURES.wide }, accessibilityLabel: 'Back of the pack' },
  { source: { uri: SAMPLE_PICTURES.tall }, accessibilityLabel: 'Side of the pack' },
];

/* eslint-disable react-native-a11y/has-accessibility-hint -- pictures take labels and no hints */
/** Illustrations, sized pictures, the logo, the carousel and the expandable picture. */
export function ImagesSection() {
  // Goes from false to true once, when the broken illustration calls onError, and is never reset.
  // Until then the caption says the picture is loading, so a caption that stays that way means the
  // error was not reported.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {(['sm', 'md', 'lg'] as const).map((size) => (
          <Illustration
            key={size}
            source={SAMPLE_PICTURES.square}
            size={size}
            borderRadius={BORDERS.RADIUS.MD.value}
            accessibilityLabel={`Illustration, size ${size}`}
            testID={`gallery-illustration-${size}`}
          />
        ))}
        <Illustration
          source={BROKEN_PICTURE}
          size="sm"
          onError={() => setFailed(true)}
          testID="gallery-illustration-broken"
        />
      </View>
      <Caption>
        {failed ? 'The last picture could not be loaded' : 'Loading the last picture'}
      </Caption>
      <NavBarLogo source={SAMPLE_PICTURES.logo} accessibilityLabel="Ruvo" testID="gallery-logo" />
      <SizedImage
        source={{ uri: SAMPLE_PICTURES.wide }}
        pixelSize={240}
        maxHeight={135}
        borderRadius={BORDERS.RADIUS.LG.value}
        accessibilityLabel="A sized picture"
      />
      <ImageCarousel images={CAROUSEL} width={300} pixelSize={160} />
      <ExpandableImage
        imageUrl={SAMPLE_PICTURES.wide}
        accessibilityLabel="Photo of the delivered package"
        withThumbnailOverlay
      />
    </View>
  );
}
/* eslint-enable react-native-a11y/has-accessibility-hint */

const styles = StyleSheet.create({
  column: { gap: SPACING.STATIC.SM.value },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.SM.value },
});
