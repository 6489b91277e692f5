import { API_URL, APP_ID, BACKEND_ENVIRONMENT } from '../../config/config';
import { localPlayerBackend, youtubeBackend } from './backends';
import { createVideoPlayerService } from './playerDocument';
import type { VideoPlayerService } from './types';

const service: VideoPlayerService = createVideoPlayerService(
  BACKEND_ENVIRONMENT === 'local' ? localPlayerBackend(API_URL) : youtubeBackend(APP_ID),
);

/** The video player under one name. */
export const VideoPlayback: VideoPlayerService = {
  playerSource: (videoID) => service.playerSource(videoID),
  readStateChange: (message) => service.readStateChange(message),
};
