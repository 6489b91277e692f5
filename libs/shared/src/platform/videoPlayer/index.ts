export { VideoPlayback } from './videoPlayer';
export type { PlayerSource, VideoPlayerBackend, VideoPlayerService } from './types';
