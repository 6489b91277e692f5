import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { ModalLayer } from '../adapters/modal';
import { ANIMATION, BACKGROUND_COLORS, Constants, useScreenSize } from '../tokens';
import { captureFocus } from './focusReturn';

// A downward drag past this distance, or flung faster than this, closes the sheets.
const DISMISS_DISTANCE = 120;
const DISMISS_VELOCITY = 1;

interface SheetModalProps {
  /** Backdrop press and a completed downward swipe. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * The layer the sheets are shown in: window-sized, content at the bottom edge, a backdrop that
 * closes, a downward swipe that closes, keyboard avoidance, and focus given back on removal.
 */
export function SheetModal({ onDismiss, children }: SheetModalProps) {
  const { width, height } = useWindowDimensions();
  const { isMDScreenOrBigger } = useScreenSize();
  const enter = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const dismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    dismissRef.current = onDismiss;
  });

  // Taken while rendering, before the sheet's title takes the focus.
  const [returnFocus] = useState(captureFocus);
  useLayoutEffect(() => returnFocus, [returnFocus]);

  useEffect(() => {
    // Phones slide the sheet up; wide screens fade it in at the layer's own pace.
    Animated.timing(enter, {
      toValue: 1,
      duration: isMDScreenOrBigger ? ANIMATION.SPEEDS.DEFAULT : ANIMATION.SPEEDS.FAST,
      useNativeDriver: Constants.useNativeDriver,
    }).start();
    // Entered once per opening; a later width change does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enter]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DISMISS_DISTANCE || gesture.vy > DISMISS_VELOCITY) dismissRef.current();
          else
            Animated.spring(drag, {
              toValue: 0,
              useNativeDriver: Constants.useNativeDriver,
            }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag],
  );

  const motion = isMDScreenOrBigger
    ? { opacity: enter, transform: [{ translateY: drag }] }
    : {
        transform: [
          {
            translateY: Animated.add(
              enter.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
              drag,
            ),
          },
        ],
      };

  return (
    <ModalLayer
      visible
      transparent
      // The browser's Escape is handled by the sheet itself, as a close.
      onRequestClose={Platform.OS === 'web' ? undefined : onDismiss}
      testID="action-sheet-modal"
    >
      <Animated.View style={[styles.backdrop, { opacity: enter }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          accessibilityHint="Closes every open sheet"
          testID="action-sheet-backdrop"
          onPress={onDismiss}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={[styles.area, { width, height }]}
      >
        <Animated.View
          {...panResponder.panHandlers}
          pointerEvents="box-none"
          style={[styles.area, motion]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: BACKGROUND_COLORS.MODAL_BACKGROUND,
  },
  area: { flex: 1, justifyContent: 'flex-end', margin: 0 },
});
