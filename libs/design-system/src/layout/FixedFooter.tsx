import type { ReactElement } from 'react';
import { View, type ColorValue, type ViewStyle } from 'react-native';
import { EdgelessScreenHomeButton } from './EdgelessScreenHomeButton';
import { LAYOUT_PLATFORM } from './platformLayout';

/** What lies below a screen's fixed footer. */
export type FooterPlacementContext =
  | 'edgelessScreenWithoutTabBar'
  | 'edgelessScreenWithTabBar'
  | 'webScreenWithPolicyFooter'
  | 'webScreenWithoutPolicyFooter';

export type FooterLayout = 'footerAndFiller' | 'footerOnly' | 'pinnedToWindow' | 'nothing';

/** How a fixed footer is drawn for its placement, on phones or on the web. */
export function footerLayout(context: string, isWeb: boolean): FooterLayout {
  switch (context) {
    case 'edgelessScreenWithoutTabBar':
    case 'webScreenWithPolicyFooter':
      return 'footerAndFiller';
    case 'edgelessScreenWithTabBar':
      return 'footerOnly';
    case 'webScreenWithoutPolicyFooter':
      return isWeb ? 'pinnedToWindow' : 'nothing';
    default:
      return 'nothing';
  }
}

// The browser's fixed position, which the phone style types do not name.
const PINNED_TO_WINDOW = {
  position: 'fixed',
  width: '100%',
  left: 0,
  bottom: 0,
} as unknown as ViewStyle;

export interface FixedFooterProps {
  fixedFooterChildren?: ReactElement | null;
  bottomSafeAreaColor?: ColorValue;
  footerPlacementContext?: FooterPlacementContext;
}

/** A footer below the scroll view, followed by the bottom safe-area filler where it needs one. */
export function FixedFooter({
  fixedFooterChildren,
  bottomSafeAreaColor,
  footerPlacementContext = 'edgelessScreenWithoutTabBar',
}: FixedFooterProps) {
  const layout = footerLayout(footerPlacementContext, LAYOUT_PLATFORM.isWeb);
  if (layout === 'nothing') return null;
  if (layout === 'footerOnly') return <>{fixedFooterChildren}</>;
  const content = (
    <>
      {fixedFooterChildren}
      <EdgelessScreenHomeButton color={bottomSafeAreaColor} />
    </>
  );
  return layout === 'pinnedToWindow' ? <View style={PINNED_TO_WINDOW}>{content}</View> : content;
}
