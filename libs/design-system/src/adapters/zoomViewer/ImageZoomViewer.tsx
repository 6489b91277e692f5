/*
 * Holds the picture's scale and offsets in a shared value that the gestures write and an animated
 * style reads, so following the fingers needs no React render. A pinch or drag first copies that
 * value to `start`, then works out its updates from the copy with the functions of zoomGestures.
 * Which picture is shown is React state, changed by the caller's `index` or by `swiped`, and both
 * ways put the zoom back at rest.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ImageZoomViewerProps, ZoomViewerMove } from './types';
import {
  AT_REST,
  doubleTapped,
  draggedTo,
  dragReleased,
  pinchedTo,
  type SwipeOutcome,
  type ZoomState,
} from './zoomGestures';

/**
 * Our own zoom viewer on the gesture library: two fingers zoom, a double tap zooms in or back
 * out, one finger drags a zoomed picture or swipes an unzoomed one to the next picture, or down
 * to close. The picture follows the fingers on the UI thread; only the reports and the change
 * of picture come back to the app's thread.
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
  const zoom = useSharedValue<ZoomState>(AT_REST);
  const start = useSharedValue<ZoomState>(AT_REST);
  // `indexRequest` is a dependency though the effect never reads it: changing it alone brings back
  // a picture the user swiped away from, even when `index` is the same.
  useEffect(() => {
    setCurrent(index);
    zoom.value = AT_REST;
  }, [index, indexRequest, zoom]);

  // The gestures are made once per limit; they reach the latest values through this record.
  const latest = useRef({ current, imageUrls, onSwipeDown, onChange, onMove });
  latest.current = { current, imageUrls, onSwipeDown, onChange, onMove };

  // Reads the callback from `latest`, so its own identity never changes and a new `onMove` does
  // not rebuild the gestures.
  const report = useCallback((type: ZoomViewerMove['type'], state: ZoomState) => {
    latest.current.onMove?.({ type, positionX: state.x, positionY: state.y, scale: state.scale });
  }, []);
  const swiped = useCallback(
    (outcome: SwipeOutcome) => {
      const { current: shown, imageUrls: images, onChange: changed } = latest.current;
      if (outcome === 'close') {
        latest.current.onSwipeDown?.();
        return;
      }
      const next = outcome === 'next' ? shown + 1 : shown - 1;
      // A swipe past either end changes nothing and is not reported: with 3 pictures, "next" from
      // index 2 gives 3 and stops here.
      if (next < 0 || next >= images.length) return;
      setCurrent(next);
      zoom.value = AT_REST;
      changed?.(next);
    },
    [zoom],
  );

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.value = zoom.value;
        scheduleOnRN(report, 'onPanResponderGrant', zoom.value);
      })
      .onUpdate((event) => {
        // `event.scale` counts from the start of the pinch, so it multiplies the copied state;
        // applied to the live value, it would compound on each update.
        zoom.value = pinchedTo(start.value, event.scale, minScale, maxScale);
        scheduleOnRN(report, 'onPanResponderMove', zoom.value);
      })
      .onEnd(() => {
        scheduleOnRN(report, 'onPanResponderRelease', zoom.value);
      });
    // Limited to one finger, which leaves two-finger gestures to the pinch.
    const pan = Gesture.Pan()
      .maxPointers(1)
      .onStart(() => {
        start.value = zoom.value;
        scheduleOnRN(report, 'onPanResponderGrant', zoom.value);
      })
      .onUpdate((event) => {
        zoom.value = draggedTo(start.value, event.translationX, event.translationY);
        scheduleOnRN(report, 'onPanResponderMove', zoom.value);
      })
      .onEnd((event, success) => {
        // A drag that was cut short goes back to where it began, with no release report and no
        // swipe.
        if (!success) {
          zoom.value = start.value;
          return;
        }
        // Both states are passed because only a drag that began and ended at scale 1 may swipe;
        // from rest, 80 pixels to the left gives "next".
        const { settled, outcome } = dragReleased(
          start.value,
          zoom.value,
          event.translationX,
          event.translationY,
          enableSwipeDown,
        );
        zoom.value = settled;
        scheduleOnRN(report, 'onPanResponderRelease', settled);
        if (outcome) scheduleOnRN(swiped, outcome);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (!success) return;
        zoom.value = doubleTapped(zoom.value, minScale, maxScale);
        scheduleOnRN(report, 'onPanResponderRelease', zoom.value);
      });
    // The first gesture to activate cancels the other two, so they never write `zoom` together.
    return Gesture.Race(doubleTap, pinch, pan);
  }, [enableSwipeDown, minScale, maxScale, report, swiped, start, zoom]);

  // The offsets come before the scale, so they stay in screen pixels: an x of 30 moves the picture
  // 30 pixels at scale 3 too.
  const pictureStyle = useAnimatedStyle(
    () => ({
      transform: [
        { translateX: zoom.value.x },
        { translateY: zoom.value.y },
        { scale: zoom.value.scale },
      ],
    }),
    [zoom],
  );

  // Undefined for an empty list or an index outside it; the stage is then drawn without a picture.
  const image = imageUrls[current];
  return (
    <View testID="image-zoom-viewer" style={{ flexGrow: 1, backgroundColor }}>
      <GestureDetector gesture={gesture}>
        <View
          testID="image-zoom-stage"
          collapsable={false}
          style={{
            flexGrow: 1,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Reanimated.View style={pictureStyle}>
            {image ? renderImage(image) : null}
          </Reanimated.View>
        </View>
      </GestureDetector>
      {renderIndicator?.(current + 1, imageUrls.length) ?? null}
      {renderFooter?.(current) ?? null}
    </View>
  );
}
