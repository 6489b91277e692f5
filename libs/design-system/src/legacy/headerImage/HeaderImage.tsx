/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Illustration, type IllustrationProps } from '../../images';
import { Column, lengthOf, LgSpacing, MdSpacing, XsSpacing } from '../../layout';
import { H1 } from '../../typography';

const SIZES = Object.freeze({
  CARD: 'card',
  PROMO: 'promo',
  INTERSTITIAL: 'interstitial',
} as const);

export type HeaderImageSize = (typeof SIZES)[keyof typeof SIZES];

export interface HeaderImageProps {
  image?: IllustrationProps['source'];
  alt?: string;
  headline?: string;
  body?: ReactNode;
  imageSize?: HeaderImageSize | (string & {});
  /** Inner spacing above the headline and below the body (a length text such as "8px"). */
  horizontalPadding?: string;
}

/** The illustration size for a header size; a card keeps the illustration's own default. */
export function illustrationSizeFor(imageSize: string | undefined): IllustrationProps['size'] {
  if (imageSize === SIZES.INTERSTITIAL) return 'xl';
  if (imageSize === SIZES.CARD) return undefined;
  return 'lg';
}

/** A centred illustration above a centred headline and an optional body. */
export function HeaderImage({
  image,
  alt,
  headline,
  body,
  imageSize,
  horizontalPadding = '0px',
}: HeaderImageProps) {
  const padding = lengthOf(horizontalPadding);
  return (
    <Column center>
      {image ? (
        <Illustration
          source={image}
          accessibilityLabel={alt}
          size={illustrationSizeFor(imageSize)}
        />
      ) : null}
      {imageSize === SIZES.INTERSTITIAL ? <LgSpacing /> : <MdSpacing />}
      <View testID="header-image-text" style={{ paddingTop: padding, paddingBottom: padding }}>
        <H1 center>{headline}</H1>
        {body ? (
          <>
            <XsSpacing />
            {body}
          </>
        ) : null}
      </View>
    </Column>
  );
}

HeaderImage.SIZES = SIZES;
