import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// A browser reports no end of momentum: the scroll has settled once no event came for this long.
const SETTLE_MS = 150;

/** The scroll-view handlers that report where a swipe came to rest, by horizontal offset. */
export function scrollSettleHandlers(onSettle: (offsetX: number) => void): ScrollViewProps {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer);
      timer = setTimeout(() => onSettle(offsetX), SETTLE_MS);
    },
  };
}
