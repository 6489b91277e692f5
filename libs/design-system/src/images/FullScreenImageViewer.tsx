import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { PressableRuvoIcon } from '../buttons/PressableRuvoIcon';
import { PRESS_FROM_POINTER_DOWN, usePressTravel } from '../buttons/pressTravel';
import { BACKGROUND_COLORS } from '../tokens/colors';
import { Constants } from '../tokens/constants';
import { SPACING } from '../tokens/layout';
import { closeButtonOffset, fitPicture } from './fittedSize';
import { SWIPE_START, swipeClosesViewer } from './viewerSwipe';

export interface FullScreenImageViewerProps {
  imageUrl: string;
  accessibilityLabel?: string;
  isVisible: boolean;
  onClose: () => void;
}

const ENTER_MS = 400;
const EXIT_MS = 600;
// How far the viewer slides while fading.
const SLIDE = 40;
const ZOOMED = 2;

/** Fades in sliding down into place when shown; fades out sliding down, then leaves the screen. */
function useEntrance(isVisible: boolean) {
  const [mounted, setMounted] = useState(isVisible);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (isVisible) setMounted(true);
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 2,
      duration: isVisible ? ENTER_MS : EXIT_MS,
      useNativeDriver: Constants.useNativeDriver,
    });
    if (isVisible) progress.setValue(0);
    run.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => run.stop();
  }, [isVisible, progress]);
  const style = {
    opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [-SLIDE, 0, SLIDE],
        }),
      },
    ],
  };
  return { mounted, style };
}

/** A picture over the whole screen that the patient can zoom, closed by a swipe down or a button. */
export function FullScreenImageViewer({
  imageUrl,
  accessibilityLabel,
  isVisible,
  onClose,
}: FullScreenImageViewerProps) {
  const window = useWindowDimensions();
  const [picture, setPicture] = useState<{ width: number; height: number }>();
  const [zoomed, setZoomed] = useState(false);
  const { mounted, style } = useEntrance(isVisible);

  useEffect(() => {
    let current = true;
    Image.getSize(
      imageUrl,
      (width, height) => current && setPicture({ width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  useEffect(() => {
    if (!isVisible) setZoomed(false);
  }, [isVisible]);

  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const close = useCallback(() => onCloseRef.current(), []);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(SWIPE_START)
        .failOffsetX([-SWIPE_START, SWIPE_START])
        .onEnd((event, success) => {
          if (success && swipeClosesViewer(event.translationY)) scheduleOnRN(close);
        }),
    [close],
  );

  // A swipe that ends on the picture does not zoom it.
  const pictureTravel = usePressTravel(SWIPE_START);

  const box = fitPicture(picture, window);
  return (
    // The dialog is named for the screen reader; it is no control, so it has no hint.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <Modal
      transparent
      visible={mounted}
      onRequestClose={onClose}
      animationType="none"
      accessibilityLabel={accessibilityLabel ?? 'Picture'}
    >
      {/* A modal is a window of its own on the phones, so it needs its own gesture root. */}
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipe}>
          <Animated.View
            testID="image-viewer"
            style={[
              {
                flex: 1,
                justifyContent: 'center',
                alignItems: 'center',
                backgroundColor: BACKGROUND_COLORS.MODAL_BACKGROUND,
              },
              style,
            ]}
          >
            <View style={{ width: box.width, height: box.height, alignItems: 'center' }}>
              <View style={{ width: window.width, height: box.height }}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={accessibilityLabel}
                  accessibilityHint={zoomed ? 'Zooms the picture out' : 'Zooms the picture in'}
                  {...PRESS_FROM_POINTER_DOWN}
                  onPressIn={pictureTravel.onPressIn}
                  onPress={(event) => {
                    if (!pictureTravel.wasDrag(event)) setZoomed((value) => !value);
                  }}
                  style={{ flex: 1, overflow: 'hidden' }}
                >
                  <Image
                    accessibilityIgnoresInvertColors
                    source={{ uri: imageUrl }}
                    resizeMode="contain"
                    style={{ flex: 1, transform: [{ scale: zoomed ? ZOOMED : 1 }] }}
                  />
                </Pressable>
                <View
                  style={{
                    position: 'absolute',
                    width: SPACING.STATIC.LG.value,
                    right: SPACING.STATIC.LG.value,
                    top: closeButtonOffset(window.height, box.height),
                  }}
                >
                  <PressableRuvoIcon
                    name="close"
                    type="white"
                    accessibilityLabel="Dismiss this screen"
                    accessibilityHint="Closes the picture"
                    onPress={onClose}
                    testID="image-viewer-close"
                  />
                </View>
              </View>
            </View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
