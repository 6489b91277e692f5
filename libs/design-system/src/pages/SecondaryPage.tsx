/*
 * Lays out a stacked screen by feeding BasePage a nav bar, a header block and a content block that
 * overlaps it. The nav bar and the header block share one background colour, so they read as a
 * single surface. Whether the page scrolls also decides how its content is sized: a scrolling page
 * lets the content grow, a fixed one lets it shrink to the window. The remaining button and footer
 * props go straight to BasePage.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { MdPadding, XlSpacing } from '../layout';
import { COLORS, SPACING, useScreenSize, type IconName } from '../tokens';
import { BasePage, type BasePageProps, type PageHandle } from './BasePage';
import { DismissIcon } from './DismissIcon';
import { NavBar } from './NavBar';
import { PageHeaderSection, PageOffsetContentSection } from './PageSections';

export interface SecondaryPageProps extends Pick<
  BasePageProps,
  | 'buttons'
  | 'Footnote'
  | 'justifyButtons'
  | 'footerPlacementContext'
  | 'inlineButtons'
  | 'scrollEnabled'
  | 'keyboardAvoidingEnabled'
  | 'withoutWebFramingElementHeights'
> {
  children?: ReactNode;
  headerBackgroundColor?: ColorValue;
  /**
   * Its presence adds the dismiss icon and is enough by itself to bring up the nav bar.
   */
  onDismiss?: () => void;
  dismissIcon?: IconName;
  navBarTitle?: string;
  NavBarCenterContent?: ReactNode;
  /**
   * Shown inside the nav bar, and does not bring one up by itself.
   */
  NavBarRightPressable?: ReactElement;
  /**
   * Null or undefined gives a spacer instead; a second spacer follows in either case, leaving room
   * for the content's overlap.
   */
  HeaderContent?: ReactNode;
  /**
   * Drops the side and bottom padding, for content that must reach the edges; the top has none
   * either way.
   */
  noContentPadding?: boolean;
  /**
   * Handed to BasePage, so the caller gets that page's handle.
   */
  ref?: Ref<PageHandle>;
}

/** The standard page of stacked screens: nav bar, a header block and content overlapping it. */
export function SecondaryPage({
  children,
  headerBackgroundColor = COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST,
  onDismiss,
  dismissIcon = 'close',
  navBarTitle,
  NavBarCenterContent,
  NavBarRightPressable,
  HeaderContent,
  noContentPadding = false,
  inlineButtons = false,
  scrollEnabled = true,
  keyboardAvoidingEnabled = true,
  withoutWebFramingElementHeights = false,
  ref,
  ...buttonProps
}: SecondaryPageProps) {
  const { isMDScreenOrBigger } = useScreenSize();
  const { NONE, MD } = SPACING.STATIC;
  // Empty strings count as nothing here, so an empty title alone gives no bar.
  const hasNavBar = Boolean(navBarTitle || NavBarCenterContent || onDismiss);
  // Wider windows already centre the content in a column, so the side inset is for narrow ones: MD
  // there, unless noContentPadding is set.
  const sideInset = isMDScreenOrBigger || noContentPadding ? NONE : MD;
  return (
    <BasePage
      ref={ref}
      NavBar={
        hasNavBar ? (
          <NavBar
            title={navBarTitle}
            CenterContent={NavBarCenterContent}
            backgroundColor={headerBackgroundColor}
            LeftPressableRuvoIcon={
              onDismiss ? <DismissIcon name={dismissIcon} onPress={onDismiss} /> : null
            }
            RightPressable={NavBarRightPressable}
          />
        ) : null
      }
      backgroundColor={COLORS.BACKGROUND_COLORS.WHITE}
      scrollViewBounces={false}
      scrollEnabled={scrollEnabled}
      keyboardAvoidingEnabled={keyboardAvoidingEnabled}
      inlineButtons={inlineButtons}
      withoutWebFramingElementHeights={withoutWebFramingElementHeights}
      {...buttonProps}
    >
      <PageHeaderSection backgroundColor={headerBackgroundColor}>
        {HeaderContent ?? <XlSpacing />}
        <XlSpacing />
      </PageHeaderSection>
      <PageOffsetContentSection>
        <MdPadding
          testID="page-content"
          flexGrow={1}
          // A page that does not scroll holds its content to the window, so a list inside it
          // scrolls itself and draws only the rows near its view.
          style={scrollEnabled ? undefined : styles.heldToWindow}
          topPadding={NONE}
          leftPadding={sideInset}
          rightPadding={sideInset}
          bottomPadding={noContentPadding ? NONE : MD}
        >
          {children}
        </MdPadding>
      </PageOffsetContentSection>
    </BasePage>
  );
}

/**
 * Lets the padded box become smaller than its children, without which a long list would keep its
 * full height and have nothing to scroll within.
 */
const styles = StyleSheet.create({ heldToWindow: { flexShrink: 1 } });
