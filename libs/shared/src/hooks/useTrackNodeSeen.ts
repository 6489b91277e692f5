import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { getPlatformOS } from '../config/platform';
import { isVisible } from './isVisible';

export interface TrackNodeSeenOptions {
  onSeen: () => void;
  onHalfSeen?: () => void;
  /** Space at the bottom of the window that does not count as visible. */
  bottomOffset?: number;
  /** How often the view's position is read, in milliseconds. */
  interval?: number;
  disabled?: boolean;
  disabledPlatforms?: readonly string[];
}

const DEFAULT_INTERVAL_MS = 600;

/**
 * Calls `onSeen` the first time the watched view is wholly on screen (and `onHalfSeen` the first
 * time half of it is), each at most once for the caller's life. The position is polled, not
 * observed; polling stops once the view has been seen.
 */
export function useTrackNodeSeen({
  onSeen,
  onHalfSeen,
  bottomOffset = 0,
  interval = DEFAULT_INTERVAL_MS,
  disabled = false,
  disabledPlatforms = [],
}: TrackNodeSeenOptions) {
  const ref = useRef<View>(null);
  const seen = useRef(false);
  const halfSeen = useRef(false);
  // The callbacks of the latest render, so a new function from the caller never restarts polling.
  const callbacks = useRef({ onSeen, onHalfSeen });
  useEffect(() => {
    callbacks.current = { onSeen, onHalfSeen };
  });
  const off = disabled || disabledPlatforms.includes(getPlatformOS());
  useEffect(() => {
    if (off || seen.current) return;
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        // A view not laid out yet (or gone) measures as nothing: try again on the next tick.
        if (![x, y, width, height].every(Number.isFinite)) return;
        const { isFullyVisible, isHalfVisible } = isVisible({
          rectTop: y,
          rectBottom: y + height,
          rectLeft: x,
          rectRight: x + width,
          height,
          width,
          bottomOffset,
        });
        const { onSeen: seenCallback, onHalfSeen: halfSeenCallback } = callbacks.current;
        if (halfSeenCallback && isHalfVisible && !halfSeen.current) {
          halfSeen.current = true;
          halfSeenCallback();
        }
        if (isFullyVisible && !seen.current) {
          seen.current = true;
          clearInterval(timer);
          seenCallback();
        }
      });
    }, interval);
    return () => clearInterval(timer);
  }, [off, bottomOffset, interval]);
  return ref;
}
