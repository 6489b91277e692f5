import { createQueryKeys } from '@lukemorales/query-key-factory';
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { apiEndpointHandler, type EndpointResponse } from '../api/endpointHandler';
import { DetailsEndpoint } from '../endpoints/details';
import { isRecord } from '../store/helpers/isRecord';
import { ancillaryItemsOf } from './ancillaries';
import { readableText } from './readableText';
import type {
  MedDetailsMedication,
  MedDetailsPrescription,
  MedDetailsPrescriptionCTA,
  MedDetailsPrescriptionsPage,
} from './medDetailsTypes';

const PAGE_SIZE = 10;
const FIRST_PAGE = '0';

const detailsEndpoint = DetailsEndpoint(apiEndpointHandler);

type PrescriptionId = number | string;

const MEDICATION_TEXT = [
  'title',
  'image_url',
  'patient_name',
  'stock_status',
  'stock_details',
  'brand_names_display',
  'therapeutic_alternative',
] as const;

const PRESCRIPTION_TEXT = [
  'rx_number',
  'prescribed_date',
  'next_billable_date',
  'expiration_date',
  'last_filled',
  'prescriber',
  'signature',
  'ndc',
] as const;

const STATUS_TEXT = ['title', 'description', 'color_variant'] as const;

const VIDEO_TEXT = ['title', 'youtube_video_id', 'prep_items'] as const;

const CTA_SLOTS = ['primary', 'secondary', 'tertiary'] as const;

/** The actions with their type and label readable; a slot that is no record is no action. */
function readableCtas(ctas: unknown): MedDetailsPrescription['ctas'] {
  if (!isRecord(ctas)) return undefined;
  return Object.fromEntries(
    CTA_SLOTS.flatMap((slot) => {
      const cta: unknown = ctas[slot];
      return isRecord(cta)
        ? [[slot, readableText(cta as MedDetailsPrescriptionCTA, ['type', 'copy'])]]
        : [];
    }),
  );
}

/**
 * A prescription with its texts readable; a status or a video that is no record counts as none,
 * and supplies that are no list as none, each supply that is no record left out.
 */
function readablePrescription(prescription: MedDetailsPrescription): MedDetailsPrescription {
  const {
    status,
    ancillaries,
    ctas,
    instructional_video: video,
    ...rest
  } = readableText(prescription, PRESCRIPTION_TEXT);
  const supplies = ancillaryItemsOf(ancillaries).map((item) => readableText(item, ['description']));
  const readable = {
    ...rest,
    ...(ancillaries === undefined ? {} : { ancillaries: supplies }),
    ...(ctas === undefined ? {} : { ctas: readableCtas(ctas) }),
    ...(isRecord(video) ? { instructional_video: readableText(video, VIDEO_TEXT) } : {}),
  };
  return isRecord(status) ? { ...readable, status: readableText(status, STATUS_TEXT) } : readable;
}

/** The medication with its texts readable; a primary prescription that is no record counts as none. */
function readableMedication(data: unknown): MedDetailsMedication | undefined {
  if (!isRecord(data)) return undefined;
  const { primary_prescription: primary, ...rest } = readableText(
    data as MedDetailsMedication,
    MEDICATION_TEXT,
  );
  return isRecord(primary)
    ? { ...rest, primary_prescription: readablePrescription(primary) }
    : rest;
}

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
      return { data: readableMedication(reply.data), errors: reply.errors };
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
    ? (reply.data as unknown[])
        .filter(isRecord)
        .map((row) => readablePrescription(row as unknown as MedDetailsPrescription))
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

/** Whether a prescriptions entry's loaded pages draw a card of one of the prescriptions. */
function listsAnyOf(data: unknown, ids: ReadonlySet<number>): boolean {
  const pages = (data as Partial<InfiniteData<MedDetailsPrescriptionsPage>> | undefined)?.pages;
  return (
    Array.isArray(pages) &&
    pages.some((page) => page.prescriptions?.some((rx) => ids.has(Number(rx.id))) ?? false)
  );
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
  // A changed prescription may be drawn among the other prescriptions of whichever medication's
  // details are open, under that medication's primary prescription.
  const invalidatePrescriptionsListing = useCallback(
    (prescriptionIDs: readonly number[]) => {
      const changed = new Set(prescriptionIDs);
      return client.invalidateQueries({
        queryKey: details.prescriptions._def,
        predicate: (query) => listsAnyOf(query.state.data, changed),
      });
    },
    [client],
  );
  return {
    invalidateMedicationQuery,
    invalidatePrescriptionsQuery,
    invalidatePrescriptionsListing,
  };
}
