/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import type { ReactNode, Ref } from 'react';
import { Dimensions, View, type Image, type ImageSourcePropType } from 'react-native';
import { PlatformImage } from '../../images';
import { Row } from '../../layout';

export interface HeaderWithScalingImageProps {
  source: ImageSourcePropType;
  accessibilityLabel?: string;
  ref?: Ref<Image>;
}

/** A full-width square picture. */
export function HeaderWithScalingImage({
  source,
  accessibilityLabel,
  ref,
}: HeaderWithScalingImageProps) {
  return (
    // It keeps its square in any column rather than shrinking with it.
    <Row centerHorizontally flexShrink={0}>
      <PlatformImage
        ref={ref}
        source={source}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        resizeMethod="scale"
        // Not stretched across the row, so the square's height follows its width.
        style={{ width: '100%', aspectRatio: 1, alignSelf: 'flex-start' }}
      />
    </Row>
  );
}

// The square keeps the window width of start-up, whatever the window does later.
const SQUARE_SIDE = Dimensions.get('window').width;

export interface HeaderWithSmallImageProps {
  primaryColor?: string;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** A full-width square of colour holding a smaller picture or other content. */
export function HeaderWithSmallImage({ primaryColor, children, ref }: HeaderWithSmallImageProps) {
  return (
    <Row centerHorizontally>
      <View
        ref={ref}
        testID="header-with-small-image"
        style={{ width: SQUARE_SIDE, height: SQUARE_SIDE, backgroundColor: primaryColor }}
      >
        {children}
      </View>
    </Row>
  );
}
