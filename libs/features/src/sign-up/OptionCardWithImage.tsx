/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import {
  Body,
  BORDERS,
  COLORS,
  DropShadow,
  Illustration,
  MdPadding,
  Pressable,
  SPACING,
} from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';

export interface OptionCardWithImageProps {
  onPress: () => void;
  accessibilityLabel: string;
  text: string;
  image: { uri: string };
  testID?: string;
}

/** A pressable card: the choice's text beside its illustration. */
export function OptionCardWithImage({
  onPress,
  accessibilityLabel,
  text,
  image,
  testID,
}: OptionCardWithImageProps) {
  return (
    <DropShadow>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        backgroundColor={COLORS.BACKGROUND_COLORS.WHITE}
        pressedBackgroundColor={COLORS.BACKGROUND_COLORS.GREY_LIGHTER}
        opacity={false}
        borderRadius={BORDERS.RADIUS.LG}
        style={styles.card}
      >
        <MdPadding>
          <View style={styles.row}>
            <View style={styles.text}>
              <Body fontFamily="semibold">{text}</Body>
            </View>
            <View style={styles.gap} />
            <Illustration source={image} size="md" />
          </View>
        </MdPadding>
      </Pressable>
    </DropShadow>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: BORDERS.RADIUS.LG.value,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLORS.PRIMARY,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The text takes the room the picture leaves, so every card's picture sits at its right edge,
  // however short its text.
  text: { flex: 1, justifyContent: 'center' },
  gap: { width: SPACING.STATIC.MD.value },
});
