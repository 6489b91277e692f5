import type { ReactElement } from 'react';

/** One picture of the viewer: its address and whatever its renderer needs back. */
export interface ZoomViewerImage<T> {
  url: string;
  data: T;
}

/** A report of the viewer's gesture: its phase, the picture's offsets and its scale. */
export interface ZoomViewerMove {
  type: 'onPanResponderGrant' | 'onPanResponderMove' | 'onPanResponderRelease';
  positionX: number;
  positionY: number;
  scale: number;
}

/** A full-screen viewer: pinch to zoom, drag a zoomed picture, swipe between pictures or down. */
export interface ImageZoomViewerProps<T> {
  imageUrls: ZoomViewerImage<T>[];
  /** The picture to show; the viewer moves there whenever this or `indexRequest` changes. */
  index: number;
  /** Changed by the caller to move to `index` again after the user swiped away from it. */
  indexRequest?: number;
  renderImage: (image: ZoomViewerImage<T>) => ReactElement;
  renderFooter?: (currentIndex: number) => ReactElement;
  renderIndicator?: (currentIndex: number, total: number) => ReactElement | null;
  backgroundColor?: string;
  enableSwipeDown?: boolean;
  onSwipeDown?: () => void;
  onChange?: (index: number) => void;
  onMove?: (move: ZoomViewerMove) => void;
  saveToLocalByLongPress?: boolean;
  useNativeDriver?: boolean;
  minScale?: number;
  maxScale?: number;
}
