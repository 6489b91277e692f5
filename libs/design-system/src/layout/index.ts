export { Anchor, BottomAnchor, CenterView, type AnchorProps } from './Anchor';
export { Border, type BorderProps } from './Border';
export { DropShadow, type DropShadowProps } from './DropShadow';
export { EdgelessScreenHomeButton, useTopInset } from './EdgelessScreenHomeButton';
export { FixedFooter, type FixedFooterProps, type FooterPlacementContext } from './FixedFooter';
export { Column, Row, type FlexBoxProps } from './FlexBox';
export { FocusKeepingView } from './FocusKeepingView';
export type { FocusKeepingViewProps } from './focusKeepingTypes';
export { getHeaderHeight } from './headerHeight';
export {
  KeyboardAvoidingScrollView,
  type KeyboardAvoidingScrollViewProps,
} from './KeyboardAvoidingScrollView';
export { Divider, Separator, type LineProps } from './lines';
export {
  LgPadding,
  MdPadding,
  SmPadding,
  XlPadding,
  XsPadding,
  XxlPadding,
  XxsPadding,
  XxxlPadding,
  type PaddingProps,
  type SpacingEntry,
} from './Padding';
export { lengthOf } from './lengthOf';
export { shadowStyle } from './shadowStyle';
export {
  LgSpacing,
  MdSpacing,
  SmSpacing,
  XlSpacing,
  XsSpacing,
  XxlSpacing,
  XxsSpacing,
  XxxlSpacing,
  XxxxlSpacing,
  XxxxxlSpacing,
} from './Spacing';
export { Touchable, type TouchableProps } from './Touchable';
export {
  FlexAlignCenterWrapper,
  FlexColumnGroup,
  FlexRowGroup,
  FullView,
  FullWhiteView,
  ScreenWrapper,
  Section,
  WhiteBackground,
  WrappedRow,
  type SectionProps,
} from './wrappers';
