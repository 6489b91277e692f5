/*
 * Reads the raised sheet's key and props from the shared store, passes them to the sheet
 * component, and gives it a callback that clears the store entry.
 */
import {
  getActionSheetKey,
  getActionSheetProps,
  hideActionSheet,
  NavigationService,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback } from 'react';
import { DeprecatedActionSheet } from './DeprecatedActionSheet';

/** The store-driven sheet host, drawn once above the navigator. */
export function DeprecatedActionSheetHost() {
  const dispatch = useDispatchShared();
  const actionSheetKey = useSelectorShared(getActionSheetKey);
  // May be null; only an explicit dismissAllowed of false blocks dismissal, so missing props leave
  // the sheet dismissible.
  const actionSheetProps = useSelectorShared(getActionSheetProps);
  const hide = useCallback(() => void dispatch(hideActionSheet()), [dispatch]);
  return (
    <DeprecatedActionSheet
      actionSheetKey={actionSheetKey}
      actionSheetProps={actionSheetProps}
      open={actionSheetKey !== null}
      dismissAllowed={actionSheetProps?.dismissAllowed !== false}
      origin={NavigationService.getCurrentRouteName()}
      hideActionSheet={hide}
    />
  );
}
