/*
 * Builds a page whose sections span the full content column under a coloured header. The header
 * and the optional nav bar take the same background, and BasePage places the bar apart from the
 * scrolled children. The content block is pulled up over the header, and its top padding then
 * pushes the children down again.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { MdPadding, XlSpacing } from '../layout';
import { COLORS, SPACING, type IconName } from '../tokens';
import { BasePage } from './BasePage';
import { DismissIcon } from './DismissIcon';
import { NavBar } from './NavBar';
import { PageHeaderSection, PageOffsetContentSection } from './PageSections';

export interface SectionedPageProps {
  /**
   * Null or undefined is replaced by a spacer, so the header keeps some height.
   */
  HeaderContent?: ReactNode;
  headerBackgroundColor?: ColorValue;
  children?: ReactNode;
  onDismiss?: () => void;
  dismissIcon?: IconName;
  /**
   * Enough by itself to bring up the nav bar, which then has no left icon.
   */
  NavBarCenterContent?: ReactNode;
}

/** A white page under a grey header block, with a nav bar when there is something to put in it. */
export function SectionedPage({
  HeaderContent,
  headerBackgroundColor = COLORS.BACKGROUND_COLORS.GREY_LIGHTEST,
  children,
  onDismiss,
  dismissIcon = 'close',
  NavBarCenterContent,
}: SectionedPageProps) {
  // XL as top padding equals the content block's negative margin, so -XL + XL = 0 and the children
  // start at the header's lower edge. Changing one without the other would shift them.
  const { NONE, MD, XL } = SPACING.STATIC;
  return (
    <BasePage
      backgroundColor={COLORS.BACKGROUND_COLORS.WHITE}
      NavBar={
        NavBarCenterContent || onDismiss ? (
          <NavBar
            CenterContent={NavBarCenterContent}
            backgroundColor={headerBackgroundColor}
            LeftPressableRuvoIcon={
              onDismiss ? <DismissIcon name={dismissIcon} onPress={onDismiss} /> : null
            }
          />
        ) : null
      }
    >
      <PageHeaderSection backgroundColor={headerBackgroundColor}>
        {HeaderContent ?? <XlSpacing />}
        <XlSpacing />
      </PageHeaderSection>
      <PageOffsetContentSection>
        <MdPadding
          flexGrow={1}
          topPadding={XL}
          leftPadding={NONE}
          rightPadding={NONE}
          bottomPadding={MD}
        >
          {children}
        </MdPadding>
      </PageOffsetContentSection>
    </BasePage>
  );
}
