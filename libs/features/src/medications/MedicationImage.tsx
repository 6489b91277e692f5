import { BACKGROUND_COLORS, BORDERS, Illustration, RuvoIcon, SIZES } from '@ruvo/design-system';
import { IMG_ALT_TEXTS } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';

/** A medication's picture at the left of a row; a drawn placeholder when it has none. */
export function MedicationImage({ imageUrl }: { imageUrl?: string | null }) {
  if (imageUrl) {
    return (
      // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture takes no action to hint at
      <Illustration
        source={{ uri: imageUrl }}
        size="sm"
        borderRadius={BORDERS.RADIUS.MD.value}
        accessibilityLabel={IMG_ALT_TEXTS.medication}
      />
    );
  }
  return (
    <View
      style={styles.placeholder}
      accessibilityLabel="pills"
      accessibilityHint="No picture of this medication"
      role="img"
    >
      <RuvoIcon name="pills-duo" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: SIZES.ILLUSTRATION.SM.value,
    height: SIZES.ILLUSTRATION.SM.value,
    borderRadius: BORDERS.RADIUS.MD.value,
    backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
