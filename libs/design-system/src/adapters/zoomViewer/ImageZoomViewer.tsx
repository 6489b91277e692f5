import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import type { ImageZoomViewerProps, ZoomViewerMove } from './types';
import { AT_REST, clampScale, distanceBetween, swipeOutcome, type ZoomState } from './zoomGestures';

/**
 * Our own zoom viewer on the platform's responder system: two fingers zoom, one finger drags a
 * zoomed picture or swipes an unzoomed one to the next picture, or down to close.
 */
export function ImageZoomViewer<T>({
  imageUrls,
  index,
  indexRequest,
  renderImage,
  renderFooter,
  renderIndicator,
  backgroundColor,
  enableSwipeDown = false,
  onSwipeDown,
  onChange,
  onMove,
  minScale = 1,
  maxScale = 4,
}: ImageZoomViewerProps<T>) {
  const [current, setCurrent] = useState(index);
  const [zoom, setZoom] = useState<ZoomState>(AT_REST);
  useEffect(() => {
    setCurrent(index);
    setZoom(AT_REST);
  }, [index, indexRequest]);

  // The handlers are made once; they read the latest values through this record.
  const latest = useRef({
    current,
    zoom,
    imageUrls,
    enableSwipeDown,
    onSwipeDown,
    onChange,
    onMove,
  });
  latest.current = { current, zoom, imageUrls, enableSwipeDown, onSwipeDown, onChange, onMove };
  const gesture = useRef({
    start: AT_REST,
    pinchFrom: undefined as number | undefined,
    live: AT_REST,
  });

  const responder = useMemo(() => {
    const report = (type: ZoomViewerMove['type'], state: ZoomState) =>
      latest.current.onMove?.({ type, positionX: state.x, positionY: state.y, scale: state.scale });
    const moveTo = (next: number) => {
      const { imageUrls: images, onChange: changed } = latest.current;
      if (next < 0 || next >= images.length) return;
      setCurrent(next);
      setZoom(AT_REST);
      changed?.(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        gesture.current = {
          start: latest.current.zoom,
          pinchFrom: distanceBetween(event.nativeEvent.touches),
          live: latest.current.zoom,
        };
        report('onPanResponderGrant', latest.current.zoom);
      },
      onPanResponderMove: (event, { dx, dy }) => {
        const { start } = gesture.current;
        const distance = distanceBetween(event.nativeEvent.touches);
        let live: ZoomState;
        if (distance !== undefined) {
          gesture.current.pinchFrom ??= distance;
          const scale = clampScale(
            (start.scale * distance) / gesture.current.pinchFrom,
            minScale,
            maxScale,
          );
          live = scale === 1 ? AT_REST : { ...start, scale };
        } else if (start.scale > 1) {
          live = { scale: start.scale, x: start.x + dx, y: start.y + dy };
        } else {
          live = { scale: 1, x: dx, y: dy };
        }
        gesture.current.live = live;
        setZoom(live);
        report('onPanResponderMove', live);
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        const { start, live, pinchFrom } = gesture.current;
        const swiped = start.scale === 1 && pinchFrom === undefined && live.scale === 1;
        const settled = swiped ? AT_REST : live;
        setZoom(settled);
        report('onPanResponderRelease', settled);
        if (!swiped) return;
        const outcome = swipeOutcome(dx, dy, latest.current.enableSwipeDown);
        if (outcome === 'close') latest.current.onSwipeDown?.();
        else if (outcome === 'next') moveTo(latest.current.current + 1);
        else if (outcome === 'previous') moveTo(latest.current.current - 1);
      },
      onPanResponderTerminate: () => setZoom(gesture.current.start),
    });
  }, [minScale, maxScale]);

  const image = imageUrls[current];
  return (
    <View testID="image-zoom-viewer" style={{ flexGrow: 1, backgroundColor }}>
      <View
        testID="image-zoom-stage"
        style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
        {...responder.panHandlers}
      >
        <View
          style={{
            transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
          }}
        >
          {image ? renderImage(image) : null}
        </View>
      </View>
      {renderIndicator?.(current + 1, imageUrls.length) ?? null}
      {renderFooter?.(current) ?? null}
    </View>
  );
}
