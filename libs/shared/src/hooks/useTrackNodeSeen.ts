import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { getPlatformOS } from '../config/platform';
import { useIsScreenInView } from '../navigation/useIsScreenInView';
import { AppState } from '../platform/appState/appState';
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

// Only the background hides the app; an app state not yet known counts as shown.
const canBeSeen = (state: string) => state !== 'background';

/**
 * Calls `onSeen` the first time the watched view is wholly on screen (and `onHalfSeen` the first
 * time half of it is), each at most once for the caller's life. The position is polled, not
 * observed; polling stops once the view has been seen, and pauses while it cannot be: the app in
 * the background, or the caller's screen covered by another. A tab left open for the whole
 * session would otherwise go on measuring a card below the fold every interval.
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
  const inView = useIsScreenInView();
  useEffect(() => {
    if (off || !inView || seen.current) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const pause = () => {
      if (timer === undefined) return;
      clearInterval(timer);
      timer = undefined;
    };
    const measure = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        // An answer that comes once polling has paused tells of a view no longer in sight.
        if (timer === undefined) return;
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
          pause();
          seenCallback();
        }
      });
    const resume = () => {
      if (timer === undefined && !seen.current) timer = setInterval(measure, interval);
    };
    if (canBeSeen(AppState.currentState())) resume();
    const stopFollowingApp = AppState.addEventListener((state) =>
      canBeSeen(state) ? resume() : pause(),
    );
    return () => {
      pause();
      stopFollowingApp();
    };
  }, [off, inView, bottomOffset, interval]);
  return ref;
}
