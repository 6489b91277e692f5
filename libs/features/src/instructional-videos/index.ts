export { InstructionalVideo, type InstructionalVideoProps } from './InstructionalVideo';
export { InstructionalVideos } from './InstructionalVideos';
export { InstructionalVideosPage } from './InstructionalVideosPage';
export {
  PreparationInfoActionSheet,
  type PreparationInfoActionSheetProps,
} from './PreparationInfoActionSheet';
export { parsePrepItems } from './parsePrepItems';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';
