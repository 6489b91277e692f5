export { VideoPlayback } from './videoPlayer';
export type { VideoPlayerBackend, VideoPlayerService } from './types';
