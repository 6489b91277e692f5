import { fieldReducer } from '../../helpers/fieldReducer';
import { withRehydration } from '../../helpers/withRehydration';

export interface SelectedUserState {
  /** The user (the patient or a family member) whose profile, benefits or transfer is handled. */
  selectedUserID: number | null;
}

export const SELECT_USER = 'SELECT_USER';

export const initialState: SelectedUserState = { selectedUserID: null };

export const selectUser = (userID: number | null) => ({ type: SELECT_USER, payload: { userID } });

export const uiUsers = withRehydration(
  fieldReducer(
    initialState,
    SELECT_USER,
    'selectedUserID',
    (payload) => (payload as { userID: number | null }).userID,
  ),
  initialState,
);
