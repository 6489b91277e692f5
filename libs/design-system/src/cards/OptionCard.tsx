/*
 * Draws one choice as a bordered card that is a single touch target, with texts at the start and
 * an optional picture at the end. The press belongs to the whole card: the Link inside is given no
 * handler of its own.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Border, Touchable } from '../layout';
import { SizedImage } from '../images';
import { Link, Text } from '../typography';
import { BORDERS, PALETTE, SPACING } from '../tokens';

export interface OptionCardProps {
  body: string;
  ctaText?: string;
  image?: ImageSourcePropType;
  /** Given to the whole card and to its picture. */
  accessibilityLabel?: string;
  /**
   * Falls back to a general hint, so a card whose press does something more specific should pass
   * its own.
   */
  accessibilityHint?: string;
  onPress?: () => void;
}

/** A touchable bordered card that offers one option. */
export function OptionCard({
  body,
  ctaText,
  image,
  accessibilityLabel,
  accessibilityHint = 'Chooses this option',
  onPress,
}: OptionCardProps) {
  // The touchable takes the radius as a number and the border takes it by token name. Change both
  // together, or the touch area and the drawn corners no longer match.
  return (
    <Touchable
      borderRadius={BORDERS.RADIUS.LG.value}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      <Border radius="LG" color={PALETTE.PRIMARY.DEFAULT}>
        <View style={styles.line}>
          <View style={styles.texts}>
            <Text fontFamily="semibold">{body}</Text>
            {ctaText ? (
              <>
                <View style={styles.gap} />
                <Link fontFamily="semibold">{ctaText}</Link>
              </>
            ) : null}
          </View>
          {image ? (
            <>
              <View style={styles.gap} />
              {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture needs no hint */}
              <SizedImage source={image} pixelSize={60} accessibilityLabel={accessibilityLabel} />
            </>
          ) : null}
        </View>
      </Border>
    </Touchable>
  );
}

/**
 * The gap is square because it serves two directions: its height parts the body from the call to
 * action, and its width parts the texts from the picture.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.STATIC.MD.value,
  },
  texts: { flexShrink: 1, justifyContent: 'space-between' },
  gap: { width: SPACING.STATIC.MD.value, height: SPACING.STATIC.MD.value },
});
