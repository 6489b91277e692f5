import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { apiEndpointHandler, type EndpointResponse } from '../api/endpointHandler';
import { DetailsEndpoint } from '../endpoints/details';
import type {
  MedDetailsMedication,
  MedDetailsPrescription,
  MedDetailsPrescriptionsPage,
} from './medDetailsTypes';

const PAGE_SIZE = 10;
const FIRST_PAGE = '0';

const detailsEndpoint = DetailsEndpoint(apiEndpointHandler);

type PrescriptionId = number | string;

/** The details are kept per primary prescription; ids from a path are texts, so keys use numbers. */
const keyId = (id: PrescriptionId) => Number(id);

export const details = createQueryKeys('medDetails', {
  medication: ({ primaryPrescriptionId }: { primaryPrescriptionId: PrescriptionId }) => ({
    queryKey: ['medDetails', keyId(primaryPrescriptionId)],
    // An error reply is held, not thrown: the screen tells it apart by the missing data.
    queryFn: async () => {
      const reply = await detailsEndpoint.fetchMedication({
        primary_prescription_id: primaryPrescriptionId,
      });
      return { data: reply.data as MedDetailsMedication | undefined, errors: reply.errors };
    },
  }),
  prescriptions: ({ primaryPrescriptionId }: { primaryPrescriptionId: PrescriptionId }) => ({
    queryKey: [keyId(primaryPrescriptionId), 'pageNumber'],
  }),
});

/** One page of the other prescriptions; an error reply is a page without prescriptions or next. */
function prescriptionsPage(reply: EndpointResponse): MedDetailsPrescriptionsPage {
  const pagination: { next_page_token?: string | null; total_count?: number } | undefined =
    reply.metadata?.pagination;
  const prescriptions = Array.isArray(reply.data)
    ? (reply.data as MedDetailsPrescription[])
    : undefined;
  return {
    prescriptions,
    nextPageToken: pagination?.next_page_token ?? undefined,
    totalCount: pagination?.total_count,
  };
}

const hasId = (id: PrescriptionId | null | undefined): id is PrescriptionId =>
  id !== undefined && id !== null && id !== '' && !Number.isNaN(Number(id));

export function useMedDetailsMedication({
  primaryPrescriptionId,
}: {
  primaryPrescriptionId: PrescriptionId;
}) {
  const query = useQuery({
    ...details.medication({ primaryPrescriptionId }),
    enabled: hasId(primaryPrescriptionId),
  });
  return {
    isFetching: query.isFetching,
    medication: query.data?.data,
    errors: query.data?.errors,
  };
}

export function useMedDetailsPrescriptions({
  primaryPrescriptionId,
}: {
  primaryPrescriptionId: PrescriptionId;
}) {
  const query = useInfiniteQuery({
    queryKey: details.prescriptions({ primaryPrescriptionId }).queryKey,
    queryFn: async ({ pageParam }) =>
      prescriptionsPage(
        await detailsEndpoint.fetchPrescriptions({
          primary_prescription_id: primaryPrescriptionId,
          page_size: PAGE_SIZE,
          page_token: pageParam,
        }),
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (last) => last.nextPageToken || undefined,
    enabled: hasId(primaryPrescriptionId),
  });
  const prescriptions = useMemo(
    () => query.data?.pages.flatMap((page) => page.prescriptions ?? []) ?? [],
    [query.data],
  );
  return {
    prescriptions,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isPendingPrescriptions: query.isPending,
  };
}

/** Marks the details of one primary prescription, or of all of them, stale. */
export function useInvalidateMedDetails() {
  const client = useQueryClient();
  const invalidateMedicationQuery = useCallback(
    (primaryPrescriptionId?: PrescriptionId) =>
      client.invalidateQueries({
        queryKey: hasId(primaryPrescriptionId)
          ? details.medication({ primaryPrescriptionId }).queryKey
          : details.medication._def,
      }),
    [client],
  );
  const invalidatePrescriptionsQuery = useCallback(
    (primaryPrescriptionId?: PrescriptionId) =>
      client.invalidateQueries({
        queryKey: hasId(primaryPrescriptionId)
          ? details.prescriptions({ primaryPrescriptionId }).queryKey
          : details.prescriptions._def,
      }),
    [client],
  );
  return { invalidateMedicationQuery, invalidatePrescriptionsQuery };
}
