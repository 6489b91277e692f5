import type { InjectionVideo, InstructionalVideoRecord } from '@ruvo/shared';
import { parsePrepItems } from './parsePrepItems';

/** A video as a card gets it: from the server, or from the app's own table. */
export type CardVideo = InstructionalVideoRecord | InjectionVideo;

/** The clip id and the items to prepare, whichever shape the video came in. */
export function cardVideoParts(video: CardVideo) {
  const videoID = 'videoID' in video ? video.videoID : (video.youtube_video_id ?? '');
  const prepItems = 'prepItems' in video ? video.prepItems : parsePrepItems(video.prep_items);
  return { videoID, prepItems, title: video.title ?? '' };
}
