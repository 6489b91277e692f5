export { ImageZoomViewer } from './ImageZoomViewer';
export type { ImageZoomViewerProps, ZoomViewerImage, ZoomViewerMove } from './types';
