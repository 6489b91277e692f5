import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import { getHeaderHeight, LgSpacing, Row } from '../layout';
import { useTopInset } from '../layout/EdgelessScreenHomeButton';
import { isWeb } from '../device/platform';
import { COLORS, SPACING, Z_INDEX } from '../tokens';
import { TopBarText } from '../typography';

export interface NavBarProps {
  LeftPressableRuvoIcon?: ReactElement | null;
  title?: string;
  /** Plain text is shown like a title; an element as it is. */
  CenterContent?: ReactNode;
  RightPressable?: ReactElement | null;
  backgroundColor?: ColorValue;
  position?: 'absolute' | 'relative';
}

// In the browser the bar's title names the page for a screen reader moving by headings; the
// phones read the bar as they always have.
const titleHeading = isWeb ? ({ role: 'heading', 'aria-level': 1 } as const) : {};

function CenterComponent({ title, CenterContent }: Pick<NavBarProps, 'title' | 'CenterContent'>) {
  const text = title ?? (typeof CenterContent === 'string' ? CenterContent : undefined);
  if (text !== undefined) {
    return (
      <Row flexShrink={1}>
        <TopBarText {...titleHeading}>{text}</TopBarText>
      </Row>
    );
  }
  if (isValidElement(CenterContent)) return CenterContent;
  return <LgSpacing />;
}

/** The bar at the top of a page: a left action, a title or centre content, a right action. */
export function NavBar({
  LeftPressableRuvoIcon,
  title,
  CenterContent,
  RightPressable,
  backgroundColor = COLORS.BACKGROUND_COLORS.TRANSPARENT,
  position = 'absolute',
}: NavBarProps) {
  const topInset = useTopInset();
  const headerHeight = getHeaderHeight();
  return (
    <View
      testID="nav-bar"
      style={[
        {
          width: '100%',
          flexDirection: 'column',
          paddingHorizontal: SPACING.STATIC.MD.value,
          height: headerHeight + topInset,
          backgroundColor,
          zIndex: Z_INDEX.Z_100,
          position,
        },
        position === 'absolute' ? { top: 0, left: 0, right: 0 } : null,
      ]}
    >
      <View testID="nav-bar-status-bar" style={{ height: topInset, backgroundColor }} />
      <Row
        testID="nav-bar-nav"
        spaceBetween
        centerVertically
        flexGrow={1}
        flexShrink={0}
        style={{ minHeight: headerHeight, backgroundColor }}
      >
        {LeftPressableRuvoIcon ?? <LgSpacing />}
        <CenterComponent title={title} CenterContent={CenterContent} />
        {RightPressable ?? <LgSpacing />}
      </Row>
    </View>
  );
}
