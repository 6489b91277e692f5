/*
 * Shows the header picture at its three sizes, then a full-width header card and two square
 * headers. The section has no state and no handlers, so it draws the same output on every render.
 * Pictures come from the shared samples as data URIs, and background colours come from the design
 * system's tokens.
 */
import {
  BACKGROUND_COLORS,
  Body,
  Caption,
  Column,
  FullWidthHeaderCard,
  HeaderImage,
  HeaderWithScalingImage,
  HeaderWithSmallImage,
  Illustration,
  MdPadding,
} from '@ruvo/design-system';
import { View } from 'react-native';
import { SAMPLE_PICTURES } from '../sampleImages';

/* eslint-disable react-native-a11y/has-accessibility-hint -- pictures take labels and no hints */
/** The header pictures in their three sizes, the full-width card and the two square headers. */
export function HeaderImagesSection() {
  // Picture props take two forms here: HeaderImage and Illustration get the bare data URI, while
  // HeaderWithScalingImage gets an object with a uri. The full-width card sits in a box 240 high,
  // so its height does not depend on its content. Its primaryColor and the background of its
  // header use the same token; change both together, or the band and the header content will no
  // longer match.
  return (
    <Column gap="LG" wrap={false}>
      <HeaderImage
        image={SAMPLE_PICTURES.square}
        alt="A pharmacist at the counter"
        headline="Transfer a prescription"
        imageSize={HeaderImage.SIZES.INTERSTITIAL}
        body={<Body center>We ask your old pharmacy for it.</Body>}
      />
      <HeaderImage
        image={SAMPLE_PICTURES.square}
        alt="A pill bottle"
        headline="Promo size"
        imageSize={HeaderImage.SIZES.PROMO}
        horizontalPadding="8px"
      />
      <HeaderImage
        image={SAMPLE_PICTURES.square}
        alt="A delivery box"
        headline="Card size"
        imageSize={HeaderImage.SIZES.CARD}
      />
      <Caption>Full-width header card on a coloured band</Caption>
      <View style={{ height: 240 }}>
        <FullWidthHeaderCard
          primaryColor={BACKGROUND_COLORS.SECONDARY_LIGHTEST}
          header={
            <MdPadding backgroundColor={BACKGROUND_COLORS.SECONDARY_LIGHTEST}>
              <Body>Header content</Body>
            </MdPadding>
          }
        >
          <Body>Card content scrolls with the header.</Body>
        </FullWidthHeaderCard>
      </View>
      <Caption>Header with a scaling picture</Caption>
      <HeaderWithScalingImage
        source={{ uri: SAMPLE_PICTURES.wide }}
        accessibilityLabel="A wide sample picture"
      />
      <Caption>Header with a small picture in a coloured square</Caption>
      <HeaderWithSmallImage primaryColor={BACKGROUND_COLORS.PINK_LIGHTEST}>
        <Column center flexGrow={1}>
          <Illustration
            source={SAMPLE_PICTURES.square}
            size="lg"
            accessibilityLabel="A small sample"
          />
        </Column>
      </HeaderWithSmallImage>
    </Column>
  );
}
