import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { apiEndpointHandler } from '../api/endpointHandler';
import { AppVersionEndpoint } from '../endpoints/appVersion';
import { isRecord } from '../store/helpers/isRecord';

const appVersionEndpoint = AppVersionEndpoint(apiEndpointHandler);

/** The version check has a namespace of its own, outside the shared catalogue. */
export const appVersion = createQueryKeys('appVersion', {
  fetchPromptToUpdate: {
    queryKey: ['prompt-to-update'],
    queryFn: () => appVersionEndpoint.fetchPromptToUpdate({}),
  },
});

export interface PromptToUpdate {
  /** The back end suggests an update. */
  prompt: boolean;
  /** The back end no longer serves this build. */
  required: boolean;
}

/** What the back end says of this build; both false until it has answered, or on any error body. */
export function usePromptToUpdateApp(): PromptToUpdate {
  const { data } = useQuery(appVersion.fetchPromptToUpdate);
  const flags = isRecord(data) && isRecord(data.data) ? data.data : {};
  return {
    prompt: flags.should_prompt_to_update === true,
    required: flags.should_require_update === true,
  };
}
