import { useQuery } from '@tanstack/react-query';
import { apiEndpointHandler } from '../api/endpointHandler';
import { TimelineEndpoint } from '../endpoints/timeline';

export const StatusTypeMap = {
  INACTIVE: 'inactive',
  ACTIVE: 'active',
  COMPLETED: 'completed',
} as const;

/** One station of a prescription's timeline; its title is its identity. */
export interface TimelineStatus {
  title: string;
  status_type?: string;
  descriptions: string[];
}

export interface PrescriptionTimeline {
  statuses: TimelineStatus[];
  active_status?: string;
}

const timelineEndpoint = TimelineEndpoint(apiEndpointHandler);

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

const stationOf = (value: unknown): TimelineStatus | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { title, status_type, descriptions } = value as Record<string, unknown>;
  if (typeof title !== 'string') return undefined;
  return {
    title,
    status_type: typeof status_type === 'string' ? status_type : undefined,
    descriptions: texts(descriptions),
  };
};

/** The timeline in a reply body; an error body, or any other shape, gives no stations. */
function timelineOf(body: unknown): PrescriptionTimeline {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  const { statuses, active_status } = (typeof data === 'object' && data !== null ? data : {}) as {
    statuses?: unknown;
    active_status?: unknown;
  };
  return {
    statuses: Array.isArray(statuses)
      ? statuses.map(stationOf).filter((station) => station !== undefined)
      : [],
    active_status: typeof active_status === 'string' ? active_status : undefined,
  };
}

const prescriptionTimelineKey = (prescriptionId: number | null | undefined) =>
  ['prescription-timeline', { prescription_id: prescriptionId ?? undefined }] as const;

/**
 * A prescription's timeline, asked for only when there is a prescription. Only a transport
 * failure fails the entry: an error body holds no stations and shows an empty tracker.
 */
export function usePrescriptionTimeline(prescriptionId: number | null | undefined) {
  return useQuery({
    queryKey: prescriptionTimelineKey(prescriptionId),
    queryFn: async () =>
      timelineOf(
        await timelineEndpoint.fetchByPrescription({
          prescription_id: prescriptionId ?? undefined,
        }),
      ),
    enabled: typeof prescriptionId === 'number',
  });
}
