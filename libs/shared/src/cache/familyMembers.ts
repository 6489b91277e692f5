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

const isID = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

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
      // A field the back end sends as null is as good as absent: a null patient id names no one
      // to select, and must not take a request handed to the care team down the found road.
      if (isID(data.family_member_patient_id)) {
        result.familyMemberPatientID = data.family_member_patient_id;
      }
      if (typeof data.has_onboarded === 'boolean')
        result.hasCompletedOnboarding = data.has_onboarded;
      if (isID(data.support_case_id)) result.supportCaseID = data.support_case_id;
      if (reply.errors !== undefined) result.errors = reply.errors;
      if (result.familyMemberPatientID !== undefined) {
        void dispatch(fetchUsers());
        void dispatch(selectUser(result.familyMemberPatientID));
      }
      return result;
    },
  });
}
