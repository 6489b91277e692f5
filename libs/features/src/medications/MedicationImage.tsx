import { BACKGROUND_COLORS, BORDERS, Illustration, RuvoIcon, SIZES } from '@ruvo/design-system';
import { IMG_ALT_TEXTS } from '@ruvo/shared';
import { Image, StyleSheet, View } from 'react-native';

export interface MedicationImageProps {
  /** The picture's address; the placeholder shows without one. */
  imageUrl?: string | null;
}

function Placeholder({ iconName, style }: { iconName: 'pills-duo' | 'pillbottle'; style: object }) {
  return (
    <View
      style={style}
      accessibilityLabel="pills"
      accessibilityHint="No picture of this medication"
      role="img"
    >
      <RuvoIcon name={iconName} type={iconName === 'pillbottle' ? 'grey' : undefined} />
    </View>
  );
}

/** A medication's picture at the left of a row; a drawn placeholder when it has none. */
export function MedicationImage({ imageUrl }: MedicationImageProps) {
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
  return <Placeholder iconName="pills-duo" style={styles.placeholder} />;
}

/**
 * The small framed thumbnail of rows that only show a medication, never open it; a picture that
 * fails to load leaves the grey frame.
 */
export function MedImage({ imageUrl }: MedicationImageProps) {
  return (
    <View style={styles.frame} testID="med-image">
      {imageUrl ? (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture takes no action to hint at
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          accessibilityLabel={IMG_ALT_TEXTS.medication}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Placeholder iconName="pillbottle" style={styles.picture} />
      )}
    </View>
  );
}

const FRAME = { width: 60, height: 48 };

const styles = StyleSheet.create({
  placeholder: {
    width: SIZES.ILLUSTRATION.SM.value,
    height: SIZES.ILLUSTRATION.SM.value,
    borderRadius: BORDERS.RADIUS.MD.value,
    backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    ...FRAME,
    borderRadius: BORDERS.RADIUS.MD.value,
    backgroundColor: BACKGROUND_COLORS.GREY_LIGHTER,
    overflow: 'hidden',
  },
  picture: {
    ...FRAME,
    borderRadius: BORDERS.RADIUS.XS.value,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
