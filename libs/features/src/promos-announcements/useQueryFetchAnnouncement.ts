/*
 * Fetches the signed-in patient's announcement and narrows the untyped reply to something a sheet
 * can draw. The flag gates the request, the reply's inner `data` is checked for an id, and its
 * text fields then pass through `readableText`. A reply without an announcement still counts as a
 * success, so callers must check `announcement` as well as `isSuccess`.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  Experimentation,
  getCurrentUserID,
  queries,
  readableText,
  useSelectorShared,
} from '@ruvo/shared';

export interface Announcement {
  id: number | string;
  title: string;
  content: string;
  image_url?: string | null;
  route_url?: string | null;
  cta_text?: string | null;
}

/**
 * Only the presence of an id is checked; the texts may still be of another type at this point.
 */
const isAnnouncement = (value: unknown): value is Announcement =>
  typeof value === 'object' && value !== null && 'id' in value;

const ANNOUNCEMENT_TEXT = ['title', 'content', 'image_url', 'route_url', 'cta_text'] as const;

/** The patient's current announcement, asked for only while "app_education" is on. */
export function useQueryFetchAnnouncement() {
  const flag = Experimentation.useFeatureFlag<boolean>('app_education');
  const userID = useSelectorShared(getCurrentUserID);
  const query = useQuery({
    ...queries.announcements.fetchAnnouncement({ params: { patient_id: userID ?? 0 } }),
    enabled: flag === true,
  });
  const data = (query.data as { data?: unknown } | undefined)?.data;
  // Keeps the same object until the data changes, so effects that depend on it do not rerun on
  // each render.
  const announcement = useMemo(
    () => (isAnnouncement(data) ? readableText(data, ANNOUNCEMENT_TEXT) : undefined),
    [data],
  );
  // While the flag is still undefined the query is disabled and would look idle, so that time is
  // reported as fetching.
  return {
    announcement,
    isFetching: flag === undefined || query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
  };
}
