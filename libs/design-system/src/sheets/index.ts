export {
  ActionSheetContext,
  DEFAULT_MANAGED_PROPS,
  INTERNAL_ActionSheetPropsContext,
} from './ActionSheetContext';
export { ActionSheetProvider, type ActionSheetProviderProps } from './ActionSheetProvider';
export type {
  ActionSheetContextValue,
  ActionSheetManagedProps,
  ActionSheetStackEntry,
  SetActiveActionSheetOptions,
} from './actionSheetTypes';
export {
  actionSheetStackReducer,
  applyStackUpdate,
  type ActionSheetStackAction,
  type ActionSheetStackState,
  type StackUpdate,
} from './actionSheetStack';
export { ActionSheetV2, type ActionSheetV2Props } from './ActionSheetV2';
export { BottomSheet, BottomSheetContent, type BottomSheetProps } from './BottomSheet';
export { Calendar, type CalendarProps } from './Calendar';
export { getInitialSelectedDate } from './calendarDays';
export { DatePickerActionSheet, type DatePickerActionSheetProps } from './DatePickerActionSheet';
export { DEPRECATED_ActionSheet, type DeprecatedActionSheetProps } from './DEPRECATED_ActionSheet';
export { captureFocus, focusMainHeadingIfLost } from './focusReturn';
export { useMainHeadingFocusOnPush } from './useMainHeadingFocusOnPush';
export { getPercentageOfScreenHeight } from './screenHeight';
export {
  SheetTitleContext,
  useSheetDialogName,
  useSheetTitleId,
  type NameSheetDialog,
} from './SheetTitleContext';
export { useEscapeKey } from './useEscapeKey';
export { useKeyboardHeight } from './useKeyboardHeight';
export {
  useScrollPositionExtremes,
  type ScrollPositionExtremes,
} from './useScrollPositionExtremes';
