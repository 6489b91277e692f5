/*
 * Draws the front and back photos of a benefit card from two optional URLs and leaves out a side
 * that has none. One screen-size flag picks both the direction and the gap: stacked photos get a
 * spacer between them, a row spreads them evenly.
 */
import { BORDERS, SIZES, SizedImage, useScreenSize, XsSpacing } from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';

export interface InsuranceImagesProps {
  imageFrontUrl?: string | null;
  imageBackUrl?: string | null;
}

/**
 * A null, undefined or empty uri draws nothing, so a card with one photo shows that one alone.
 */
function CardPhoto({ uri, side }: { uri?: string | null; side: string }) {
  if (!uri) return null;
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a photo does nothing when touched
    <SizedImage
      source={{ uri }}
      pixelSize={SIZES.ILLUSTRATION.XXL.value}
      maxHeight={SIZES.ILLUSTRATION.XL.value}
      borderRadius={BORDERS.RADIUS.MD.value}
      resizeMode="cover"
      accessibilityLabel={`${side} of insurance card`}
    />
  );
}

/** Both photos of a benefit card: stacked on small screens, side by side otherwise. */
export function InsuranceImages({ imageFrontUrl, imageBackUrl }: InsuranceImagesProps) {
  const { isSMScreen } = useScreenSize();
  return (
    <View style={isSMScreen ? undefined : styles.sideBySide} testID="insurance-images">
      <CardPhoto uri={imageFrontUrl} side="front" />
      {isSMScreen ? <XsSpacing /> : null}
      <CardPhoto uri={imageBackUrl} side="back" />
    </View>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
