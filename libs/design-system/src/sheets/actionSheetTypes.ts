import type { ReactElement } from 'react';
import type { Animated } from 'react-native';

/** What the sheet host hands the sheet on top of its stack; only `ActionSheetV2` reads it. */
export interface ActionSheetManagedProps {
  /** The host's pop; absent on a first sheet. */
  handleBack?: () => void;
  /** The host's close-all. */
  handleClose: () => void;
  /** The host's fade value, which the sheet's content opacity follows. */
  fadeAnimationValue?: Animated.Value;
  /** Reports the sheet as viewed under the given name. */
  createAnalyticsEvent: (name: string) => void;
  isFirstSheet?: boolean;
}

/** One sheet on the host's stack. */
export interface ActionSheetStackEntry {
  actionSheetComponent: ReactElement;
  /** Made when the entry is created and never changed afterwards. */
  managedProps: ActionSheetManagedProps;
  /** Identity of the entry's rendered container: the sheet stays mounted while it keeps it. */
  uuid: string;
  /** Set when a later push retains this entry: it stays mounted, hidden, under the new top. */
  shouldRetainRender: boolean;
}

export interface SetActiveActionSheetOptions {
  shouldRetainPreviousActionSheet?: boolean;
}

/** The service screens and sheets use to reach the sheet host. */
export interface ActionSheetContextValue {
  setActiveActionSheet: (
    sheet?: ReactElement | null,
    options?: SetActiveActionSheetOptions,
  ) => void;
  overrideActionSheetStack: (sheets: ReactElement[]) => void;
  goToPreviousActionSheet: () => void;
  closeActionSheet: () => void;
  saveStack: (key: string) => void;
  restoreStack: (key: string) => void;
  /**
   * Drops the stack kept under `key`, or without a key every kept stack, so no back step puts
   * them back.
   */
  forgetSavedStacks: (key?: string) => void;
  /** Whether the stack was empty when this record was built; no screen needs it. */
  isFirstSheet: boolean;
}
