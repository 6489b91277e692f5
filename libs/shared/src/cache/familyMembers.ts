import { useMutation } from '@tanstack/react-query';
import { apiEndpointHandler, type EndpointError } from '../api/endpointHandler';
import {
  FamilyMembersEndpoint,
  type FamilyMemberCreateBody,
  type FamilyMemberCreateResult,
} from '../endpoints/familyMembers';
import { fetchUsers } from '../store/session/users/usersThunks';
import { selectUser } from '../store/slices/ui/selectedUser';
import { useDispatchShared } from '../store/storeAccess';

const familyMembersEndpoint = FamilyMembersEndpoint(apiEndpointHandler);

/** How an add request ended; each member is absent when the reply lacks it. */
export interface AddFamilyMemberResult {
  familyMemberPatientID?: number;
  hasCompletedOnboarding?: boolean;
  supportCaseID?: number;
  errors?: EndpointError[];
}

/**
 * Asks the back end to add a person to the account. A found or created member is selected and
 * the user list refreshed in the background, before the caller moves on; a refusal resolves with
 * its `errors`, and only a dropped request or a body that is not JSON fails.
 */
export function useAddFamilyMember() {
  const dispatch = useDispatchShared();
  return useMutation({
    mutationFn: async (body: FamilyMemberCreateBody): Promise<AddFamilyMemberResult> => {
      const reply = await familyMembersEndpoint.create(body);
      const data = (reply.data ?? {}) as FamilyMemberCreateResult;
      const result: AddFamilyMemberResult = {};
      if (data.family_member_patient_id !== undefined) {
        result.familyMemberPatientID = data.family_member_patient_id;
      }
      if (data.has_onboarded !== undefined) result.hasCompletedOnboarding = data.has_onboarded;
      if (data.support_case_id !== undefined) result.supportCaseID = data.support_case_id;
      if (reply.errors !== undefined) result.errors = reply.errors;
      if (result.familyMemberPatientID !== undefined) {
        void dispatch(fetchUsers());
        void dispatch(selectUser(result.familyMemberPatientID));
      }
      return result;
    },
  });
}
