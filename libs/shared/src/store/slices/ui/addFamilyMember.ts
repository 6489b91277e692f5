import type { RootState } from '../../rootState';
import { fieldReducer } from '../../helpers/fieldReducer';
import { initialAddFamilyMemberState } from '../domainInitialStates';

export type AddFamilyMemberState = typeof initialAddFamilyMemberState;

export const SET_ADD_FAMILY_MEMBER_RELATIONSHIP = 'SET_ADD_FAMILY_MEMBER_RELATIONSHIP';

/** The relationship of the family member just added; empty text when the flow ends. */
export const setAddFamilyMemberRelationship = (relationship: string) => ({
  type: SET_ADD_FAMILY_MEMBER_RELATIONSHIP,
  payload: relationship,
});

export const addFamilyMember = fieldReducer(
  initialAddFamilyMemberState,
  SET_ADD_FAMILY_MEMBER_RELATIONSHIP,
  'relationship',
);

/** The relationship chosen while a family member is being added; empty text at all other times. */
export const getAddFamilyMemberRelationship = (state: Pick<RootState, 'ui'>) =>
  state.ui.addFamilyMember.relationship;
