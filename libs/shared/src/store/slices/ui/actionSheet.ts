/*
 * Holds the key and properties of a single action sheet in the store. Showing a sheet writes both
 * fields at once, hiding it puts the initial state back, and the two selectors read the result
 * from state.ui.actionSheet.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../../helpers/isRecord';
import { withRehydration } from '../../helpers/withRehydration';
import type { RootState } from '../../rootState';
import { initialActionSheetState } from '../domainInitialStates';

export type ActionSheetState = typeof initialActionSheetState;

export const ACTION_SHEET_CART_UPDATED = 'cartUpdated';
export const ACTION_SHEET_CONTACT_VERIFICATION = 'contactVerification';

export const SHOW_ACTION_SHEET = 'SHOW_ACTION_SHEET';
export const HIDE_ACTION_SHEET = 'HIDE_ACTION_SHEET';

/** Shows the one store-driven sheet, replacing any shown before. */
export const showActionSheet = (payload: {
  key: string;
  props?: Record<string, unknown> | null;
}) => ({ type: SHOW_ACTION_SHEET, payload });

export const hideActionSheet = () => ({ type: HIDE_ACTION_SHEET });

function actionSheetReducer(
  state: ActionSheetState = initialActionSheetState,
  action: UnknownAction,
): ActionSheetState {
  switch (action.type) {
    case SHOW_ACTION_SHEET: {
      // The action's payload is untyped here, so one that is no record is read as empty and gives
      // a null key instead of throwing.
      const payload = isRecord(action.payload) ? action.payload : {};
      // Nothing is taken from the old state: showing { key: 'cartUpdated' } after a sheet with
      // properties leaves props null, not the earlier sheet's.
      return {
        key: typeof payload.key === 'string' ? payload.key : null,
        props: isRecord(payload.props) ? payload.props : null,
      };
    }
    case HIDE_ACTION_SHEET:
      return initialActionSheetState;
    default:
      return state;
  }
}

/** The sheet the legacy store-driven host shows, by key, with its properties. */
export const actionSheet = withRehydration(actionSheetReducer, initialActionSheetState);

export const getActionSheetKey = (state: Pick<RootState, 'ui'>) => state.ui.actionSheet.key;
export const getActionSheetProps = (state: Pick<RootState, 'ui'>) => state.ui.actionSheet.props;
