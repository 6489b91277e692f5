import type { ZoomViewerMove } from '../adapters/zoomViewer';

/** What the end of a gesture reports, and the scale to remember afterwards. */
export function galleryGestureOutcome(
  move: ZoomViewerMove,
  lastScale: number,
): { report: 'zoom' | 'pan' | null; lastScale: number } {
  if (move.type !== 'onPanResponderRelease') return { report: null, lastScale };
  const atRest = move.positionX === 0 && move.positionY === 0 && move.scale === 1;
  if (atRest) return { report: null, lastScale };
  if (move.scale !== lastScale) {
    // A zoom-out is remembered but reported to nobody.
    return { report: move.scale > lastScale ? 'zoom' : null, lastScale: move.scale };
  }
  return { report: 'pan', lastScale };
}
