/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import type { ReactElement, ReactNode } from 'react';
import { useWindowDimensions, View, type ColorValue } from 'react-native';
import { Illustration, type PictureSource } from '../images';
import { Column, LgPadding, Row, XlSpacing, XxlSpacing } from '../layout';
import { useTopInset } from '../layout/EdgelessScreenHomeButton';
import { SPACING } from '../tokens';
import { H1 } from '../typography';
import { BasePage, type BasePageProps } from './BasePage';
import { PageHeaderSection, PageOffsetContentSection } from './PageSections';

/**
 * Unlike a page that spreads its remaining props, PrimaryPage names each one it passes on. A name
 * added to this list also has to be destructured and handed to BasePage, or it has no effect.
 */
export interface PrimaryPageProps extends Pick<
  BasePageProps,
  'buttons' | 'Footnote' | 'scrollEnabled' | 'keyboardAvoidingEnabled' | 'transparentNavBar'
> {
  /**
   * Without a title an empty view takes its place, so the space-between row still pushes the right
   * pressable to the far side.
   */
  title?: string;
  /**
   * Takes the place of the spacer under the title row and shares the free height with that row.
   */
  HeaderContent?: ReactNode;
  NavBarRightPressable?: ReactElement;
  /**
   * When left out, PageHeaderSection uses its own default colour.
   */
  headerBgColor?: ColorValue;
  bgColor?: ColorValue;
  illustrationSrc?: PictureSource;
  /**
   * Required for the picture to appear: a source without a label, or with an empty one, draws
   * nothing.
   */
  illustrationAccessibilityLabel?: string;
  children?: ReactNode;
}

// The header of a tab root is never shorter than this share of the window, plus the top inset.
const HEADER_SHARE_OF_WINDOW = 0.18;

/** The page of a tab root: a tall header with a large title at its bottom, and no nav bar. */
export function PrimaryPage({
  title,
  HeaderContent,
  NavBarRightPressable,
  headerBgColor,
  bgColor,
  illustrationSrc,
  illustrationAccessibilityLabel,
  children,
  transparentNavBar = true,
  scrollEnabled = true,
  keyboardAvoidingEnabled = true,
  buttons,
  Footnote,
}: PrimaryPageProps) {
  // Used twice: as the blank block at the top of the header and as part of its minimum height. The
  // two must stay together, or the inset would eat into the header's share of the window.
  const topInset = useTopInset();
  // Read through the hook so the minimum follows rotation and resizing. A window of 800 with an
  // inset of 47 gives 0.18 * 800 + 47 = 191.
  const { height } = useWindowDimensions();
  const { NONE } = SPACING.STATIC;
  return (
    <BasePage
      buttons={buttons}
      Footnote={Footnote}
      transparentNavBar={transparentNavBar}
      backgroundColor={bgColor}
      scrollEnabled={scrollEnabled}
      keyboardAvoidingEnabled={keyboardAvoidingEnabled}
    >
      <PageHeaderSection
        backgroundColor={headerBgColor}
        minHeaderHeight={HEADER_SHARE_OF_WINDOW * height + topInset}
      >
        <View testID="status-bar-offset" style={{ height: topInset }} />
        <LgPadding flexGrow={1} topPadding={NONE} bottomPadding={NONE}>
          <Column flexGrow={1}>
            <XxlSpacing />
            <Row flexGrow={1} bottom spaceBetween>
              {title ? <H1>{title}</H1> : <View />}
              {NavBarRightPressable ?? null}
            </Row>
            {HeaderContent ? (
              <Column flexGrow={1} flexShrink={1}>
                {HeaderContent}
              </Column>
            ) : (
              <XlSpacing />
            )}
          </Column>
          <XlSpacing />
        </LgPadding>
      </PageHeaderSection>
      <PageOffsetContentSection>{children}</PageOffsetContentSection>
      {illustrationSrc && illustrationAccessibilityLabel ? (
        <View
          testID="page-illustration"
          style={{ position: 'absolute', bottom: 0, width: '100%', alignItems: 'center' }}
        >
          <Illustration
            source={illustrationSrc}
            accessibilityLabel={illustrationAccessibilityLabel}
          />
        </View>
      ) : null}
    </BasePage>
  );
}
