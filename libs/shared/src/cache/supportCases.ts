import { createQueryKeys } from '@lukemorales/query-key-factory';
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import { apiEndpointHandler } from '../api/endpointHandler';
import { QuillamMessagesEndpoint } from '../endpoints/quillamMessages';
import { QuillamMessagesEndpoint as ReadOnlyQuillamsEndpoint } from '../endpoints/quillamMessagesV3';
import { SupportCasesEndpoint as SupportCasesV1Endpoint } from '../endpoints/supportCasesV1';
import { SupportCasesEndpoint } from '../endpoints/supportCasesV2';
import { SupportCategoriesEndpoint } from '../endpoints/supportCategories';
import { DEFAULT_PAGE_SIZE, patientFeedEntry, type FeedPage } from './feedPages';

// The endpoint factories, bound to the endpoint handler once, when first loaded.
const quillamMessagesEndpoint = QuillamMessagesEndpoint(apiEndpointHandler);
const supportCasesEndpoint = SupportCasesEndpoint(apiEndpointHandler);
const readOnlyQuillamsEndpoint = ReadOnlyQuillamsEndpoint(apiEndpointHandler);
const supportCaseEndpoint = SupportCasesV1Endpoint(apiEndpointHandler);
const supportCategoriesEndpoint = SupportCategoriesEndpoint(apiEndpointHandler);

/** The care-team message fields the app reads. */
export interface QuillamMessage {
  id: number;
  user_id?: number | null;
  admin_user_id?: number | null;
  body?: string;
  read_at?: string | null;
  created_at?: string;
  updated_at?: string;
  support_case_id?: number | null;
  admin_user_name?: string | null;
  suggested_responses?: SuggestedResponse[] | null;
  is_support_chatbot?: boolean;
  classified_intent?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

/** A quick reply the care team offers under its message. */
export interface SuggestedResponse {
  id?: number;
  title?: string | null;
  message?: string;
}

/** A category a help request can fall under. */
export interface SupportCategory {
  id: number;
  name: string;
}

/** One help request, as the server sends it. */
export interface SupportCaseRecord {
  id: number;
  topic?: string;
  support_category_id?: number | null;
  locked_at?: string | null;
  chatbot_session_status?: string;
  most_recent_message?: QuillamMessage | null;
  [field: string]: unknown;
}

export interface FamilyMemberRecord {
  id: number;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

/** A page of the support-case list: its first `data` element carries the page's cases. */
export type SupportCasesPage = FeedPage<{
  data?: SupportCaseRecord[];
  family_members?: FamilyMemberRecord[];
  is_family_owner?: boolean;
  is_family_member?: boolean;
}>;

export type ReadOnlyQuillamsPage = FeedPage<QuillamMessage | null>;

export const quillamMessages = createQueryKeys('quillamMessages', {
  // Handed over whatever the reply holds: its readers look for `errors`. The key keeps the id as
  // given; the request sends it as a number.
  fetchQuillamMessages: ({ supportCaseID }: { supportCaseID: number | string }) => ({
    queryKey: [{ supportCaseID }],
    queryFn: () =>
      quillamMessagesEndpoint.fetchAll({
        support_case_id: Number(supportCaseID),
        pagination: null,
      }),
  }),
});

export const support = createQueryKeys('support', {
  supportCategories: () => ({
    queryKey: ['support-categories'],
    queryFn: () => supportCategoriesEndpoint.fetchAll({ ids: null }),
  }),
  supportCase: (id: number | string) => ({
    queryKey: ['support-case', id],
    queryFn: () => supportCaseEndpoint.fetchOne({ id: Number(id) }),
  }),
  // Paged: the page parameter is the token of the page asked for.
  supportCases: (userID: number | string, page_size: number = DEFAULT_PAGE_SIZE) => ({
    queryKey: ['support-cases', userID],
    queryFn: ({ pageParam }: QueryFunctionContext<QueryKey, string>) =>
      supportCasesEndpoint.fetchByPatient({
        patient_id: Number(userID),
        pagination: { page_size, page_token: pageParam },
      }) as Promise<SupportCasesPage>,
  }),
});

export const readOnlyQuillams = createQueryKeys('readOnlyQuillamEndpoint', {
  fetchReadOnlyQuillams: patientFeedEntry<ReadOnlyQuillamsPage>(readOnlyQuillamsEndpoint.fetchAll),
});
