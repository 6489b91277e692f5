/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import type { ReactElement, ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import { Pressable } from '../buttons';
import { Illustration, type PictureSource } from '../images';
import { LgSpacing, Row, XlSpacing, XsSpacing } from '../layout';
import { BORDERS, COLORS, SPACING } from '../tokens';
import { Body, H1 } from '../typography';
import { BasePage, type BasePageProps } from './BasePage';
import { NavBar } from './NavBar';

/**
 * Of the scaffold's settings only these two are open to the caller under the same names; the nav
 * bar is always transparent here.
 */
export interface HeroPageProps extends Pick<BasePageProps, 'buttons' | 'Footnote'> {
  title?: string;
  subtitle?: string;
  headerBgColor?: ColorValue;
  backgroundColor?: ColorValue;
  imageSrc?: PictureSource;
  /**
   * Labels the pressable as well as the illustration, so it matters even when an avatar is drawn.
   */
  imageAccessibilityLabel?: string;
  /**
   * Sizes only the illustration made from imageSrc; an avatar is drawn as given.
   */
  xlIllustration?: boolean;
  /**
   * Takes the place of imageSrc when both are given.
   */
  avatar?: ReactElement;
  /** `null` turns the tap off and lets the image dim while pressed. */
  onPress?: (() => void) | null;
  /**
   * Added to the header's top padding, so the header's background also fills that height.
   */
  statusBarHeight?: number;
  RightHeaderPressable?: ReactElement;
  children?: ReactNode;
}

/**
 * Stands in when onPress is left out. Defaults apply to undefined but not to null, which keeps
 * "left out" and "turned off" apart: the first gets this function and no dimming, the second no
 * handler and dimming.
 */
const doNothing = () => {};

/** A page whose header centres a picture or avatar, a large title and a subtitle. */
export function HeroPage({
  title,
  subtitle,
  headerBgColor,
  backgroundColor,
  imageSrc,
  imageAccessibilityLabel = '',
  xlIllustration = false,
  avatar,
  onPress = doNothing,
  statusBarHeight = 0,
  RightHeaderPressable,
  buttons,
  Footnote,
  children,
}: HeroPageProps) {
  // XL is both the header's bottom padding and the content's negative top margin, so the content
  // is pulled up over exactly that padding; change the two together.
  const { XXL, LG, XL } = SPACING.STATIC;
  // With neither an avatar nor an image this is null, and the pressable is still rendered, only
  // empty.
  const picture =
    avatar ??
    (imageSrc ? (
      <Illustration
        source={imageSrc}
        accessibilityLabel={imageAccessibilityLabel}
        size={xlIllustration ? 'xl' : 'lg'}
      />
    ) : null);
  // The transparent bar reserves no room, so the header's colour starts at the top of the scrolled
  // content.
  return (
    <BasePage
      buttons={buttons}
      Footnote={Footnote}
      backgroundColor={backgroundColor}
      transparentNavBar
      NavBar={RightHeaderPressable ? <NavBar RightPressable={RightHeaderPressable} /> : null}
    >
      <View
        testID="hero-header"
        style={{
          backgroundColor: headerBgColor,
          borderBottomWidth: BORDERS.SIZE,
          borderBottomColor: COLORS.BORDER_COLORS.LIGHT,
          borderStyle: 'solid',
          paddingTop: XXL.value + statusBarHeight,
          paddingRight: LG.value,
          paddingBottom: XL.value,
          paddingLeft: LG.value,
        }}
      >
        <XsSpacing />
        <Row center>
          <Pressable
            testID="hero-image"
            accessibilityLabel={imageAccessibilityLabel}
            onPress={onPress ?? undefined}
            opacity={onPress === null}
          >
            {picture}
          </Pressable>
        </Row>
        <LgSpacing />
        <Row center>{title ? <H1 center>{title}</H1> : null}</Row>
        {subtitle ? (
          <>
            <XsSpacing />
            <Body center>{subtitle}</Body>
          </>
        ) : null}
        <XlSpacing />
      </View>
      <View testID="hero-content" style={{ zIndex: 1, marginTop: -XL.value, width: '100%' }}>
        {children}
      </View>
    </BasePage>
  );
}
