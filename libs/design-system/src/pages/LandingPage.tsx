/*
 * Renders a centred announcement inside BasePage: picture, heading, short copy, then free
 * children. The props it does not handle itself are collected in frame and spread onto BasePage
 * first, so the background, scrolling and nav bar set here win over them. The screen size and the
 * presence of onDismiss together decide which blank blocks stand in above the heading. A nav bar
 * is built when there is a dismiss action or centre content to put in it; otherwise BasePage gets
 * null.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import { Illustration, type IllustrationSize, type PictureSource } from '../images';
import { Column, LgPadding, LgSpacing, Row, XsSpacing } from '../layout';
import { SIZES, SPACING, useScreenSize, type IconName } from '../tokens';
import { H1 } from '../typography';
import { BasePage, type BasePageProps } from './BasePage';
import { contentWidthStyle } from './contentWidth';
import { DismissIcon, type DismissLabel } from './DismissIcon';
import { NavBar } from './NavBar';

/**
 * Names picked here reach BasePage through the rest spread, so adding one to the list forwards it
 * without another edit.
 */
export interface LandingPageProps extends Pick<
  BasePageProps,
  'buttons' | 'Footnote' | 'footerPlacementContext' | 'withoutWebFramingElementHeights'
> {
  /**
   * An empty string counts as no title, and no heading is drawn.
   */
  title?: string;
  /** The title takes the focus when shown, so a screen reader says it at once. */
  autofocusTitle?: boolean;
  /** A text element; it is shown centred. */
  HeaderBodyCopy?: ReactElement<{ center?: boolean }>;
  illustrationSrc?: PictureSource;
  /**
   * Applies to a given picture; the placeholder keeps its XXL side whatever is passed here.
   */
  illustrationSize?: IllustrationSize;
  children?: ReactNode;
  backgroundColor?: ColorValue;
  /**
   * Besides adding the icon, this removes the top spacing below medium width, where the nav bar
   * already separates the picture from the edge.
   */
  onDismiss?: () => void;
  dismissIcon?: IconName;
  NavBarCenterContent?: ReactNode;
}

// Only the close icon dismisses here; any other icon reads as going back.
const landingLabel: DismissLabel = (name) =>
  name === 'close' ? 'Dismiss this screen' : 'Go back to previous screen';

/** A centred announcement: a large picture, a large title, a line or two of copy. */
export function LandingPage({
  title,
  autofocusTitle,
  HeaderBodyCopy,
  illustrationSrc,
  illustrationSize = 'xxl',
  children,
  backgroundColor,
  onDismiss,
  dismissIcon = 'close',
  NavBarCenterContent,
  ...frame
}: LandingPageProps) {
  const { isMDScreenOrBigger } = useScreenSize();
  const { NONE, XXL, XXXL } = SPACING.STATIC;
  const topSpacing = isMDScreenOrBigger ? XXXL.value : XXL.value;
  // Without a picture, medium and larger screens keep a blank square of this side so the heading
  // stays low; smaller screens draw nothing in its place.
  const placeholderSide = SIZES.ILLUSTRATION.XXL.value;
  return (
    <BasePage
      {...frame}
      backgroundColor={backgroundColor}
      scrollEnabled
      NavBar={
        onDismiss || NavBarCenterContent ? (
          <NavBar
            CenterContent={NavBarCenterContent}
            LeftPressableRuvoIcon={
              onDismiss ? (
                <DismissIcon name={dismissIcon} onPress={onDismiss} labelOf={landingLabel} />
              ) : null
            }
          />
        ) : null
      }
    >
      <LgPadding
        testID="landing-content"
        flexGrow={1}
        topPadding={NONE}
        style={[{ alignSelf: 'center' }, contentWidthStyle(isMDScreenOrBigger)]}
      >
        <Column centerHorizontally>
          {isMDScreenOrBigger || !onDismiss ? (
            <View testID="landing-top-spacing" style={{ width: topSpacing, height: topSpacing }} />
          ) : null}
          {illustrationSrc ? (
            <Illustration source={illustrationSrc} size={illustrationSize} />
          ) : isMDScreenOrBigger ? (
            <View
              testID="landing-illustration-placeholder"
              style={{ width: placeholderSide, height: placeholderSide }}
            />
          ) : null}
          <LgSpacing />
          {title ? (
            <H1 center autofocus={autofocusTitle}>
              {title}
            </H1>
          ) : null}
          {isValidElement(HeaderBodyCopy) ? (
            <>
              <XsSpacing />
              <Row flexShrink={1}>{cloneElement(HeaderBodyCopy, { center: true })}</Row>
            </>
          ) : null}
        </Column>
        {children ? (
          <>
            <LgSpacing />
            {children}
          </>
        ) : null}
      </LgPadding>
    </BasePage>
  );
}
