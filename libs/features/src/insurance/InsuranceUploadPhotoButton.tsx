/*
 * Draws one side of an insurance card in one of two states, chosen by whether `image` is set: a
 * row with a camera icon that calls `handlePhotoUpload`, or the photo under a heading. No state is
 * kept here, so the row gives way to the photo only when the caller passes the new image down.
 */
import { BORDERS, H3, ListButton, SmSpacing } from '@ruvo/design-system';
import { capitalizeFirstLetter, type ImageUploadFile } from '@ruvo/shared';
import { Image, StyleSheet, View } from 'react-native';

export interface InsuranceUploadPhotoButtonProps {
  image?: ImageUploadFile | null;
  sideOfCard: 'front' | 'back';
  handlePhotoUpload: () => void;
}

/** One side of the card: the way to photograph it, then the photo taken. */
export function InsuranceUploadPhotoButton({
  image,
  sideOfCard,
  handlePhotoUpload,
}: InsuranceUploadPhotoButtonProps) {
  if (!image) {
    return (
      <ListButton
        label={`Upload ${sideOfCard} of card`}
        rightIcon="camera"
        onPress={handlePhotoUpload}
        testID={`insurance-photo-${sideOfCard}`}
      />
    );
  }
  // For "front" this reads "Front of card"; the row above uses the side in lower case, in
  // mid-sentence.
  const heading = `${capitalizeFirstLetter(sideOfCard)} of card`;
  return (
    <View testID={`insurance-photo-${sideOfCard}-preview`}>
      <H3>{heading}</H3>
      <SmSpacing />
      <Image
        source={{ uri: image.uri }}
        resizeMode="cover"
        style={styles.preview}
        accessible
        accessibilityRole="image"
        accessibilityIgnoresInvertColors
        accessibilityLabel={`Photo of the ${sideOfCard} of the card`}
        accessibilityHint="The photo that will be saved"
      />
    </View>
  );
}

/**
 * An image loaded from a uri has no size of its own in the layout, so the height must be given;
 * "cover" crops whatever does not fit.
 */
const styles = StyleSheet.create({
  preview: { width: '100%', height: 236, borderRadius: BORDERS.RADIUS.LG.value },
});
