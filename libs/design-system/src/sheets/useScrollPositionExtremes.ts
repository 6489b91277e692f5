/*
 * Turns a scroll container's events into top and bottom flags. The handler reads sizes and offset
 * from the event, a pure function works out the next flags from the current ones, and state is
 * replaced only when a flag differs.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollPositionExtremes {
  isAtTop: boolean;
  isAtBottom: boolean;
  /** Set once the bottom was reached; never cleared. */
  hasScrolledToBottom: boolean;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

interface ScrollFlags {
  isAtTop: boolean;
  isAtBottom: boolean;
  hasScrolledToBottom: boolean;
}

export const INITIAL_SCROLL_FLAGS: ScrollFlags = {
  isAtTop: true,
  isAtBottom: false,
  hasScrolledToBottom: false,
};

/** The flags after a scroll event at offset `y`. */
export function nextScrollFlags(
  flags: ScrollFlags,
  { contentHeight, visibleHeight, y }: { contentHeight: number; visibleHeight: number; y: number },
): ScrollFlags {
  // The 1 px allowance absorbs fractional offsets: 1000 px of content in a 400 px view is at its
  // bottom from y = 599. Content that fits gives a negative limit, so y = 0 counts as top and
  // bottom together.
  const bottomLimit = contentHeight - visibleHeight - 1;
  const isAtBottom = y >= bottomLimit;
  return {
    isAtTop: y <= 0,
    isAtBottom,
    hasScrolledToBottom: flags.hasScrolledToBottom || isAtBottom,
  };
}

/** Tracks whether a scroll container sits at its top, at its bottom, and has been at its bottom. */
export function useScrollPositionExtremes(): ScrollPositionExtremes {
  const [flags, setFlags] = useState(INITIAL_SCROLL_FLAGS);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    const position = {
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      y: contentOffset.y,
    };
    // Handing back the same object lets React skip the update.
    setFlags((current) => {
      const next = nextScrollFlags(current, position);
      return next.isAtTop === current.isAtTop &&
        next.isAtBottom === current.isAtBottom &&
        next.hasScrolledToBottom === current.hasScrolledToBottom
        ? current
        : next;
    });
  }, []);
  return { ...flags, handleScroll, scrollEventThrottle: 200 };
}
