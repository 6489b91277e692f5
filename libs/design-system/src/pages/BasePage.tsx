/*
 * Lays out a full page: a root view holding a keyboard-avoiding scroll view, with the nav bar
 * placed before or after it. The props are first reduced to whether there are buttons, whether a
 * nav bar is drawn and whether room is kept for it; these then drive the footer, the top spacer
 * and the scroll style. Platform differences are read from PAGE_FRAMING. One scroll view ref
 * serves both the caller's scrollToTop handle and the page view source that the children receive
 * through context.
 */
import { useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import type { ColorValue, ScrollView } from 'react-native';
import { AnchoredButtonGroup, type AnchoredButtonGroupProps } from '../buttons';
import {
  getHeaderHeight,
  KeyboardAvoidingScrollView,
  type FooterPlacementContext,
} from '../layout';
import { useTopInset } from '../layout/EdgelessScreenHomeButton';
import { COLORS, useScreenSize } from '../tokens';
import { ContentOffsetNavBarSpacing, PageRoot } from './PageRoot';
import { PageViewContext, usePageViewSource } from './pageView';
import { PAGE_FRAMING, scrollPageToTop } from './webFraming';

/** What a page hands its caller. */
export interface PageHandle {
  scrollToTop(): void;
}

/**
 * Every field is optional, and undefined counts as left out, so a wrapper such as HeroPage can
 * forward its own unset backgroundColor and still get white.
 */
export interface BasePageProps {
  children?: ReactNode;
  scrollEnabled?: boolean;
  scrollViewBounces?: boolean;
  backgroundColor?: ColorValue;
  NavBar?: ReactElement | null;
  transparentNavBar?: boolean;
  buttons?: ReactElement[];
  Footnote?: ReactNode;
  hideTopBorderButtons?: boolean;
  showTopShadow?: boolean;
  inlineButtons?: boolean;
  justifyButtons?: AnchoredButtonGroupProps['justifyButtons'];
  footerPlacementContext?: FooterPlacementContext;
  bottomSafeAreaColor?: ColorValue;
  keyboardAvoidingEnabled?: boolean;
  withoutWebFramingElementHeights?: boolean;
  ref?: Ref<PageHandle>;
}

/**
 * Shared by all pages without buttons, so it must never be mutated; its identity stays the same
 * between renders.
 */
const NO_BUTTONS: ReactElement[] = [];

/** The bottom filler takes the button panel's white under buttons, else shows what is behind. */
export function getBottomSafeAreaColor(
  bottomSafeAreaColor: ColorValue | undefined,
  hasButtons: boolean,
): ColorValue | undefined {
  // A given colour wins even over the white under buttons; an empty string counts as not given.
  if (bottomSafeAreaColor) return bottomSafeAreaColor;
  return hasButtons ? COLORS.BACKGROUND_COLORS.WHITE : undefined;
}

/**
 * The scaffold of every full page: a scroll view clear of the keyboard, room at the top for the
 * nav bar laid over it, and the page's buttons anchored below.
 */
export function BasePage({
  children,
  scrollEnabled = true,
  scrollViewBounces = true,
  backgroundColor = COLORS.BACKGROUND_COLORS.WHITE,
  NavBar,
  transparentNavBar = false,
  buttons = NO_BUTTONS,
  Footnote,
  hideTopBorderButtons = false,
  showTopShadow = false,
  inlineButtons = false,
  justifyButtons,
  footerPlacementContext,
  bottomSafeAreaColor,
  keyboardAvoidingEnabled = true,
  withoutWebFramingElementHeights = false,
  ref,
}: BasePageProps) {
  const scrollView = useRef<ScrollView>(null);
  const topInset = useTopInset();
  const { isMDScreenOrBigger } = useScreenSize();
  // The empty dependency list is enough because the ref is read when scrollToTop is called, not
  // when the handle is made.
  useImperativeHandle(ref, () => ({ scrollToTop: () => scrollPageToTop(scrollView.current) }), []);
  const { source, ...reportsView } = usePageViewSource(scrollView);

  const hasButtons = buttons.length > 0;
  // Where PAGE_FRAMING does not ask for a given bar, this is true even without one, so the room at
  // the top is still kept.
  const drawsNavBar = !PAGE_FRAMING.drawsNavBarOnlyWhenGiven || Boolean(NavBar);
  const navBar = drawsNavBar ? NavBar : null;
  // Decides the bar's one place: before the scroll view, or after it as a later sibling.
  const { navBarLeadsDocument } = PAGE_FRAMING;
  // The band the nav bar covers, which the content's own top spacer keeps free.
  const reservesNavBar = drawsNavBar && !transparentNavBar;
  // A header of 56 with a top inset of 24 gives a band of 80; a transparent bar gives 0, and the
  // content starts beneath it.
  const navBarBand = reservesNavBar ? getHeaderHeight() + topInset : 0;
  return (
    <PageRoot style={PAGE_FRAMING.rootStyle(isMDScreenOrBigger, withoutWebFramingElementHeights)}>
      {navBarLeadsDocument ? navBar : null}
      <KeyboardAvoidingScrollView
        backgroundColor={backgroundColor}
        keyboardAvoidingEnabled={keyboardAvoidingEnabled}
        disableKeyboardVerticalOffset
        scrollEnabled={scrollEnabled}
        bounces={scrollViewBounces}
        scrollViewRef={scrollView}
        scrollViewStyle={PAGE_FRAMING.scrollStyle(navBarBand)}
        {...reportsView}
        contentContainerStyle={[
          { flexGrow: 1, flexShrink: scrollEnabled ? 0 : 1 },
          PAGE_FRAMING.contentStyle(scrollEnabled),
        ]}
        bottomSafeAreaColor={getBottomSafeAreaColor(bottomSafeAreaColor, hasButtons)}
        footerPlacementContext={footerPlacementContext}
        fixedFooterChildren={
          hasButtons ? (
            <AnchoredButtonGroup
              buttons={buttons}
              Footnote={Footnote}
              justifyButtons={justifyButtons}
              hideTopBorder={hideTopBorderButtons}
              showTopShadow={showTopShadow}
              inline={inlineButtons}
            />
          ) : null
        }
      >
        {reservesNavBar ? <ContentOffsetNavBarSpacing topInset={topInset} /> : null}
        <PageViewContext value={source}>{children}</PageViewContext>
      </KeyboardAvoidingScrollView>
      {navBarLeadsDocument ? null : navBar}
    </PageRoot>
  );
}
