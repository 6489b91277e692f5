import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { QuillamMessagesEndpoint } from '../endpoints/quillamMessages';

// The endpoint factory, bound to the endpoint handler once, when first loaded.
const quillamMessagesEndpoint = QuillamMessagesEndpoint(apiEndpointHandler);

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
