/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import type { ReactElement, ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import {
  BORDER_COLORS,
  COLORS,
  H1,
  Illustration,
  MaxWidthContent,
  MdPadding,
  SmSpacing,
  SPACING,
  XxlSpacing,
  useScreenSize,
  type PictureSource,
} from '@ruvo/design-system';
import { clientPlatformName } from '@ruvo/shared';
import { useAnimateIn } from './useAnimateIn';

export interface AnimatedPageWithHeaderProps {
  title: string;
  headerBgColor: ColorValue;
  bgColor?: ColorValue;
  illustrationSrc?: PictureSource;
  illustrationAccessibilityLabel?: string;
  statusBarHeight?: number;
  headlineExtraSpace?: boolean;
  HeaderRightPressable?: ReactElement;
  children?: ReactNode;
}

// How far the content reaches up over the header's lower edge.
const CONTENT_OVERLAP = 57;

/** The status bar's share of the header's top space: iOS sits its headline lower. */
const statusBarFactor = () => (clientPlatformName === 'patient-rn-ios' ? 1.5 : 1.3);

/** A scrolling page under a tinted header that slides in; the content overlaps the header. */
export function AnimatedPageWithHeader({
  title,
  headerBgColor,
  bgColor,
  illustrationSrc,
  illustrationAccessibilityLabel,
  statusBarHeight = 0,
  headlineExtraSpace = false,
  HeaderRightPressable,
  children,
}: AnimatedPageWithHeaderProps) {
  const { headerHeight, slideAnim, opacityAnim, cardSlideAnim, cardOpacityAnim } =
    useAnimateIn(statusBarHeight);
  // The page column of every tab: the whole width on phones, a centred column from medium up.
  const { isMDScreenOrBigger } = useScreenSize();
  const heading = <H1>{title}</H1>;
  return (
    <ScrollView
      style={{ backgroundColor: bgColor ?? COLORS.BACKGROUND_COLORS.WHITE }}
      contentContainerStyle={styles.content}
      testID="animated-page"
    >
      <Animated.View
        testID="animated-page-header"
        style={[
          styles.header,
          {
            minHeight: headerHeight,
            backgroundColor: headerBgColor,
            paddingTop: SPACING.STATIC.LG.value + statusBarHeight * statusBarFactor(),
            transform: [{ translateY: slideAnim }],
          },
        ]}
      >
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <Animated.View style={[styles.headline, { opacity: opacityAnim }]}>
            {HeaderRightPressable ? (
              <>
                <View style={styles.above}>{HeaderRightPressable}</View>
                <SmSpacing />
              </>
            ) : null}
            {heading}
            {headlineExtraSpace ? <MdPadding bottomPadding={SPACING.STATIC.XXXL} /> : null}
          </Animated.View>
        </MaxWidthContent>
      </Animated.View>
      <Animated.View
        testID="animated-page-content"
        style={[
          styles.body,
          { opacity: cardOpacityAnim, transform: [{ translateY: cardSlideAnim }] },
        ]}
      >
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>{children}</MaxWidthContent>
      </Animated.View>
      {illustrationSrc && illustrationAccessibilityLabel ? (
        <View style={styles.illustration}>
          <Illustration
            size="xl"
            source={illustrationSrc}
            accessibilityLabel={illustrationAccessibilityLabel}
          />
        </View>
      ) : null}
      <XxlSpacing />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: {
    zIndex: 0,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLORS.LIGHT,
    paddingBottom: 0,
  },
  // Inside the page column, so that on a wide screen the headline keeps the inset from the
  // cards' column it has on a phone.
  headline: { paddingLeft: SPACING.STATIC.LG.value, paddingRight: SPACING.STATIC.LG.value },
  // The headline is drawn behind the element above it where the two overlap.
  above: { zIndex: 1 },
  body: { zIndex: 1, marginTop: -CONTENT_OVERLAP },
  illustration: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
