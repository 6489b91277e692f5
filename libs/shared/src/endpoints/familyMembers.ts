import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The person to add, in the API's words and date form (yyyy-MM-dd). */
export interface FamilyMemberParams {
  date_of_birth: string;
  first_name: string;
  last_name: string;
  relationship: string;
  [field: string]: unknown;
}

export interface FamilyMemberCreateBody {
  params: FamilyMemberParams;
  [member: string]: unknown;
}

/** What the back end did with the request: found or created a patient, or opened a support case. */
export interface FamilyMemberCreateResult {
  family_member_patient_id?: number;
  has_onboarded?: boolean;
  support_case_id?: number;
}

/** Family members of the account; the version is part of the path. */
export function FamilyMembersEndpoint(handler: ApiEndpointHandler) {
  return {
    create: operation<FamilyMemberCreateBody>(handler, 'POST', '/v1/family_members/family_members'),
  };
}
