/*
 * Draws a person as a round picture or, without one, as initials in a tinted circle of the same
 * diameter.
 */
import { View, type ImageSourcePropType } from 'react-native';
import { SizedImage } from '../images';
import { Text } from '../typography';
import { BACKGROUND_COLORS, SIZES, TEXT_COLORS } from '../tokens';
import { getInitials } from './initials';

export interface AvatarProps {
  name: string;
  image?: ImageSourcePropType;
  initials?: string;
  /** Diameter in px. */
  size?: number;
  backgroundColor?: string;
}

/** A person's circular picture, or their initials on a tinted circle. */
export function Avatar({
  name,
  image,
  initials,
  size = SIZES.AVATAR.SM.value,
  backgroundColor = BACKGROUND_COLORS.PRIMARY_LIGHTER,
}: AvatarProps) {
  // The picture wins: initials and backgroundColor go unused when there is an image. This branch
  // also puts the name in an accessibility label, which the other does not.
  if (image) {
    return (
      // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture needs no hint
      <SizedImage
        source={image}
        pixelSize={size}
        borderRadius={size / 2}
        accessibilityLabel={`Avatar for ${name}`}
      />
    );
  }
  // Half the size as radius turns the square box into a circle: a size of 50 gives 25.
  return (
    <View
      testID="avatar-initials"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
        {getInitials(name, initials)}
      </Text>
    </View>
  );
}
