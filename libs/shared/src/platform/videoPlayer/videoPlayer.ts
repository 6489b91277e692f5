import { API_URL, BACKEND_ENVIRONMENT } from '../../config/config';
import { createVideoPlayerService } from './playerDocument';
import type { VideoPlayerBackend, VideoPlayerService } from './types';

/** The hosting service's embedded player, with its script interface on and playback in full screen. */
const youtube: VideoPlayerBackend = {
  embedUrl: (videoID) =>
    `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoID)}?enablejsapi=1&playsinline=0&fs=1&rel=0`,
};

/** `local` builds play nothing from outside: the local back end's page stands in for the player. */
const localPlayer = (apiUrl: string): VideoPlayerBackend => ({
  embedUrl: (videoID) => `${apiUrl}/video-player/${encodeURIComponent(videoID)}`,
});

const service: VideoPlayerService = createVideoPlayerService(
  BACKEND_ENVIRONMENT === 'local' ? localPlayer(API_URL) : youtube,
);

/** The video player under one name. */
export const VideoPlayback: VideoPlayerService = {
  playerDocument: (videoID) => service.playerDocument(videoID),
  readStateChange: (message) => service.readStateChange(message),
};
