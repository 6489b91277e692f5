import { createContext } from 'react';
import type { ActionSheetContextValue, ActionSheetManagedProps } from './actionSheetTypes';

const doNothing = () => {};

/** Outside a host every operation does nothing. */
export const ActionSheetContext = createContext<ActionSheetContextValue>({
  setActiveActionSheet: doNothing,
  overrideActionSheetStack: doNothing,
  goToPreviousActionSheet: doNothing,
  closeActionSheet: doNothing,
  saveStack: doNothing,
  restoreStack: doNothing,
  forgetSavedStacks: doNothing,
  isFirstSheet: true,
});

/** What a sheet reads while the stack is empty or outside a host. */
export const DEFAULT_MANAGED_PROPS: ActionSheetManagedProps = {
  handleClose: doNothing,
  createAnalyticsEvent: doNothing,
};

/** The managed properties of the top entry, for everything inside the sheet modal. */
export const INTERNAL_ActionSheetPropsContext =
  createContext<ActionSheetManagedProps>(DEFAULT_MANAGED_PROPS);
