import { createQueryKeys } from '@lukemorales/query-key-factory';
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import { apiEndpointHandler, type EndpointResponse } from '../api/endpointHandler';
import { ListEndpoint } from '../endpoints/medications';
import { getErrorMessageFromResponse } from '../format/errorMessages';
import { isRecord } from '../store/helpers/isRecord';
import { readableText } from './readableText';

/** One row of the Meds tab's list, as the server sends it (lower snake case, used as received). */
export interface MedListMedication {
  title?: string;
  primary_prescription_id: number;
  prescription_status?: string;
  stock_status?: string | null;
  upcoming_order?: string | null;
  date?: string | null;
  therapeutic_alternative?: string | null;
  patient_name?: string | null;
  image_url?: string | null;
  active_prescription_ids?: number[];
}

/** One loaded page: its medications and the token of the page after it. */
export interface MedListPage {
  medications: MedListMedication[];
  nextPageToken?: string;
}

/** The settings a list is cached under: each combination is a list of its own. */
export interface MedListSettings {
  patientIDs: readonly number[];
  sortType: string;
  included_filters: readonly string[];
}

export const MED_LIST_PAGE_SIZE = 10;
export const MED_LIST_FIRST_PAGE_TOKEN = '0';

const listEndpoint = ListEndpoint(apiEndpointHandler);

const isMedication = (value: unknown): value is MedListMedication =>
  isRecord(value) && typeof value.primary_prescription_id === 'number';

/** The row's fields the list shows as text. */
const TEXT_FIELDS = [
  'title',
  'prescription_status',
  'stock_status',
  'upcoming_order',
  'date',
  'therapeutic_alternative',
  'patient_name',
  'image_url',
] as const;

/**
 * A reply counts as a page only when it carries a `data` list and no `errors`; rows without a
 * prescription id cannot be opened and are left out.
 */
export function medListPageOf(reply: EndpointResponse): MedListPage {
  if ((reply.errors && reply.errors.length > 0) || !Array.isArray(reply.data)) {
    throw new Error(getErrorMessageFromResponse({ errors: reply.errors }));
  }
  const token = reply.metadata?.pagination?.next_page_token;
  return {
    medications: reply.data.filter(isMedication).map((row) => readableText(row, TEXT_FIELDS)),
    ...(typeof token === 'string' && token !== '' ? { nextPageToken: token } : {}),
  };
}

/** One page of the list for these settings, from the page's token. */
export async function loadMedListPage(
  settings: MedListSettings,
  pageToken: string,
): Promise<MedListPage> {
  return medListPageOf(
    await listEndpoint.fetchAll(
      {
        included_filters: settings.included_filters,
        included_patient_ids: settings.patientIDs,
        pagination: { page_size: MED_LIST_PAGE_SIZE, page_token: pageToken },
        sort_type: settings.sortType,
      },
      { splitArrayParams: true },
    ),
  );
}

// Kept out of the merged catalogue: the list has its own accessors and its own invalidation.
export const medications = createQueryKeys('medications', {
  list: (settings: MedListSettings) => ({
    queryKey: [settings],
    queryFn: ({ pageParam }: QueryFunctionContext<QueryKey, string>) =>
      loadMedListPage(settings, pageParam),
  }),
});
