import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Experimentation } from '../platform/experimentation';
import { getCurrentUserID } from '../store/session/users/usersSelectors';
import type { RootState } from '../store/rootState';
import { instructionalVideos } from './content';
import { readableText } from './readableText';
import { staleTimes } from './staleTimes';

/** A video the server picked for the patient's medications. */
export interface InstructionalVideoRecord {
  id: number;
  title?: string;
  youtube_video_id?: string;
  /** The items to prepare, in one text separated by commas. */
  prep_items?: unknown;
}

const NO_VIDEOS: InstructionalVideoRecord[] = [];

const isVideoRecord = (value: unknown): value is InstructionalVideoRecord =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * The videos of a reply, drawn as cards: entries that are not records are left out rather than
 * drawn as empty cards, and a title or clip id that is not text is left out of its card.
 */
export function readableVideos(data: unknown): InstructionalVideoRecord[] {
  if (!Array.isArray(data)) return NO_VIDEOS;
  return data
    .filter(isVideoRecord)
    .map((video) => readableText(video, ['title', 'youtube_video_id']));
}

/** The patient's videos, asked for only while the newer videos page is on and someone is signed in. */
export function useQueryInstructionalVideos() {
  const flag = Experimentation.useFeatureFlag<boolean>('new_injection_videos_page');
  const userID = useSelector((state: RootState) => getCurrentUserID(state));
  const query = useQuery({
    ...instructionalVideos.fetchAll({ patient_id: userID ?? undefined }),
    enabled: flag === true && userID !== null,
    staleTime: staleTimes.fifteenMinutes,
  });
  const data = query.data?.data;
  const videos = useMemo(() => readableVideos(data), [data]);
  return {
    videos,
    // Still fetching while the flag is being decided: whether to ask is not known yet.
    isFetching: flag === undefined || query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
  };
}
