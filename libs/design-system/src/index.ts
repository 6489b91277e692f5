export * from './tokens';
export * from './typography';
export * from './icons';
export * from './loaders';
export * from './images';
export { configureDesignSystem, type DesignSystemSettings } from './setup/configureDesignSystem';
export type { RefusedLinkReporter, UrlOpener } from './setup/urlOpener';
export { setDesignSystemClock, type Clock } from './setup/clock';
export { AccessibilityInfo } from 'react-native';
export {
  Anchor,
  Border,
  BottomAnchor,
  CenterView,
  Column,
  Divider,
  DropShadow,
  EdgelessScreenHomeButton,
  useTopInset,
  FixedFooter,
  FlexAlignCenterWrapper,
  FlexColumnGroup,
  FlexRowGroup,
  FullView,
  FocusKeepingView,
  FullWhiteView,
  getHeaderHeight,
  KeyboardAvoidingScrollView,
  LgPadding,
  LgSpacing,
  MdPadding,
  MdSpacing,
  Row,
  ScreenWrapper,
  Section,
  Separator,
  SmPadding,
  SmSpacing,
  Touchable,
  WhiteBackground,
  WrappedRow,
  XlPadding,
  XlSpacing,
  XsPadding,
  XsSpacing,
  XxlPadding,
  XxlSpacing,
  XxsPadding,
  XxsSpacing,
  XxxlPadding,
  XxxlSpacing,
  XxxxlSpacing,
  XxxxxlSpacing,
  type AnchorProps,
  type BorderProps,
  type DropShadowProps,
  type FixedFooterProps,
  type FlexBoxProps,
  type FocusKeepingViewProps,
  type FooterPlacementContext,
  type KeyboardAvoidingScrollViewProps,
  type LineProps,
  type PaddingProps,
  type SectionProps,
  type SpacingEntry,
  type TouchableProps,
} from './layout';
export {
  AnchoredButtonGroup,
  Button,
  ButtonGroup,
  ButtonSelector,
  ButtonSideCopy,
  DEPRECATED_Checkbox,
  HeadlineButton,
  iconButtonSize,
  Pressable,
  PressableRuvoIcon,
  RuvoIconButton,
  StandaloneCheckbox,
  Switch,
  type AnchoredButtonGroupProps,
  type ButtonGroupProps,
  type ButtonProps,
  type ButtonSelectorOptionRecord,
  type ButtonSelectorProps,
  type ButtonSideCopyProps,
  type ButtonType,
  type DeprecatedCheckboxProps,
  type HeadlineButtonProps,
  type ListOption,
  type PressableProps,
  type PressableRuvoIconProps,
  type RuvoIconButtonProps,
  type SwitchProps,
} from './buttons';
export {
  Background,
  Drawer,
  EDGELESS_HOME_BAR_HEIGHT,
  FullKeyboardAvoidingView,
  KeyboardAvoidingView,
  ScrollView,
  getSafeAreaHeight,
  getSafeAreaWidth,
  getTopSafeAreaMargin,
  isEdgeless,
  medImagePlaceholderSvg,
  withDimensions,
  type BackgroundProps,
  type DrawerProps,
  type KeyboardAvoidingViewProps,
} from './legacy';
export {
  ACTIVE_OPACITY,
  CollapsibleList,
  LEGACY_COLORS,
  List,
  ListCellContent,
  SelectableList,
  type CollapsibleListProps,
  type ListProps,
  type ListRow,
  type SelectableListKind,
  type SelectableListProps,
  type SelectableListRow,
} from './legacy/listKit';
export * from './sheets';
export * from './toasts';
export * from './alerts';
export { showAlert, type AlertButton, type AlertPresenter } from './adapters/alert';
export {
  PromptDialogHost,
  showPrompt,
  type PromptButton,
  type PromptInputType,
  type PromptOptions,
  type PromptRequest,
} from './adapters/prompt';
export { dismissKeyboard, setKeyboardPresenter, type KeyboardPresenter } from './adapters/keyboard';
export { ModalLayer, type ModalLayerProps } from './adapters/modal';
export * from './tags';
export * from './lists';
export * from './cards';
export {
  FullWidthHeaderCard,
  HeaderImage,
  HeaderWithScalingImage,
  HeaderWithSmallImage,
  type FullWidthHeaderCardProps,
  type HeaderImageProps,
  type HeaderImageSize,
  type HeaderWithScalingImageProps,
  type HeaderWithSmallImageProps,
} from './legacy/headerImage';
export * from './autocomplete';
export * from './inputs';
export * from './rows';
export * from './listButtons';
export * from './choices';
export * from './pages';
export * from './subway';
export * from './device';
export * from './dots';
