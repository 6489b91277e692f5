/*
 * Shows the layout pieces one after another, each under a caption that names the settings in use:
 * rows, columns, padding boxes, lines, borders, shadows, a section, an anchor and a touchable
 * surface. Small coloured squares serve as content, so that gaps and alignment can be seen. The
 * only state is a tap counter for the touchable surface.
 */
import {
  Anchor,
  Border,
  Caption,
  COLORS,
  Column,
  Divider,
  DropShadow,
  LgPadding,
  MdPadding,
  MdSpacing,
  Row,
  Section,
  Separator,
  SmPadding,
  SPACING,
  Touchable,
  XsSpacing,
} from '@ruvo/design-system';
import { useState } from 'react';
import { View } from 'react-native';

/**
 * The squares have no content, so without a set width and height they would have no size of their
 * own. The same object is shared by all of them, so a change here shows in the rows, the column
 * and the padding boxes.
 */
const SWATCH = { width: 32, height: 32, backgroundColor: COLORS.BACKGROUND_COLORS.SECONDARY_LIGHT };

/**
 * Returns a fragment and not a wrapping View, so the three squares are laid out directly by the
 * Row or Column around them. With a wrapper, that parent would have one box to place, and its gap
 * and spreading would not act between the squares.
 */
function Swatches() {
  return (
    <>
      <View style={SWATCH} />
      <View style={SWATCH} />
      <View style={SWATCH} />
    </>
  );
}

/** Rows, columns, spacing boxes, lines, outlines, shadows, anchors and the tappable surface. */
export function LayoutSection() {
  // Raised through an updater function, so quick taps are each counted, and printed inside the
  // surface itself.
  const [taps, setTaps] = useState(0);
  // The padding boxes are mapped from an array of components. The parameter is named Padding with
  // a capital because JSX reads a lower-case tag as a built-in element. The index serves as key
  // since the array is fixed and never reordered. The box around the anchor has a set height of
  // 72, so its size does not depend on the anchored content.
  return (
    <Column gap="SM" wrap={false}>
      <Caption>Row with gap MD, centred</Caption>
      <Row gap="MD" center backgroundColor={COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTEST}>
        <Swatches />
      </Row>
      <Caption>Row spread with spaceBetween</Caption>
      <Row spaceBetween>
        <Swatches />
      </Row>
      <Caption>Column aligned right</Caption>
      <Column right gap="XS">
        <Swatches />
      </Column>
      <Caption>Inner spacing boxes: SM, MD and LG</Caption>
      <Row gap="XS" wrap={false}>
        {[SmPadding, MdPadding, LgPadding].map((Padding, index) => (
          <Padding key={index} backgroundColor={COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTER}>
            <View style={SWATCH} />
          </Padding>
        ))}
      </Row>
      <Caption>Separator, dark separator and divider</Caption>
      <Separator />
      <Separator dark />
      <Divider />
      <Caption>Borders: default, CIRCLE radius, square corner with no bottom line</Caption>
      <Row gap="SM">
        <Border>
          <SmPadding>
            <Caption>Default</Caption>
          </SmPadding>
        </Border>
        <Border radius="CIRCLE" color={COLORS.BORDER_COLORS.SECONDARY}>
          <SmPadding>
            <Caption>Pill</Caption>
          </SmPadding>
        </Border>
        <Border radius="LG" noTopLeftRadius hideBottom color={COLORS.BORDER_COLORS.DARK}>
          <SmPadding>
            <Caption>Three corners</Caption>
          </SmPadding>
        </Border>
      </Row>
      <Caption>Drop shadows: bottom light and top</Caption>
      <Row gap="LG">
        <DropShadow bottomLight>
          <MdPadding backgroundColor={COLORS.BACKGROUND_COLORS.WHITE}>
            <Caption>Bottom light</Caption>
          </MdPadding>
        </DropShadow>
        <DropShadow top>
          <MdPadding backgroundColor={COLORS.BACKGROUND_COLORS.WHITE}>
            <Caption>Top</Caption>
          </MdPadding>
        </DropShadow>
      </Row>
      <Caption>Section with a border</Caption>
      <Section border>
        <Caption>Section content</Caption>
      </Section>
      <Caption>Anchor at the bottom of a box</Caption>
      <View style={{ height: 72, backgroundColor: COLORS.BACKGROUND_COLORS.GREY_LIGHTER }}>
        <Anchor>
          <SmPadding backgroundColor={COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTER}>
            <Caption>Anchored</Caption>
          </SmPadding>
        </Anchor>
      </View>
      <Caption>Touchable surface</Caption>
      <Touchable
        testID="gallery-touchable"
        accessibilityLabel="Tap the surface"
        accessibilityHint="Counts the taps"
        backgroundColor={COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTEST}
        centerHorizontally
        onPress={() => setTaps((count) => count + 1)}
      >
        <View style={{ padding: SPACING.STATIC.MD.value }}>
          <Caption>{`Tapped ${taps} times`}</Caption>
        </View>
      </Touchable>
      <XsSpacing />
      <MdSpacing />
    </Column>
  );
}
