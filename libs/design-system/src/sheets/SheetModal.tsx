import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ANIMATION, BACKGROUND_COLORS, Constants, useScreenSize } from '../tokens';
import { captureFocus } from './focusReturn';
import { SheetLayer } from './SheetLayer';
import { isIOS, isWeb } from '../device/platform';
import { SheetContentTouchesContext } from './SheetContentTouches';
import { SheetTitleContext, useSheetDialogName } from './SheetTitleContext';
import { SHEET_DRAG_START, sheetDragDismisses, sheetDragOffset } from './sheetDrag';

export interface SheetModalProps {
  /** While false the layer plays its exit and then goes away. */
  visible?: boolean;
  /** Backdrop press and a completed downward swipe. */
  onDismiss: () => void;
  /** Called once the layer has finished hiding. */
  onHidden?: () => void;
  enterDuration?: number;
  exitDuration?: number;
  backdropOpacity?: number;
  children: ReactNode;
}

/**
 * The layer sheets are shown in: window-sized, content at the bottom edge, a backdrop and a
 * downward swipe that dismiss, keyboard avoidance, and focus given back when it goes away.
 */
export function SheetModal({
  visible = true,
  onHidden,
  exitDuration = ANIMATION.SPEEDS.SLOWEST,
  ...shown
}: SheetModalProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  const hiddenRef = useRef(onHidden);
  useLayoutEffect(() => {
    hiddenRef.current = onHidden;
  });
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible || !mounted) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: exitDuration,
      useNativeDriver: Constants.useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      setMounted(false);
      hiddenRef.current?.();
    });
  }, [visible, mounted, progress, exitDuration]);

  return mounted ? <ShownSheetModal {...shown} progress={progress} /> : null;
}

function ShownSheetModal({
  onDismiss,
  enterDuration,
  backdropOpacity = 1,
  progress,
  children,
}: Omit<SheetModalProps, 'visible' | 'onHidden' | 'exitDuration'> & {
  progress: Animated.Value;
}) {
  const { width, height } = useWindowDimensions();
  const { isMDScreenOrBigger } = useScreenSize();
  const drag = useSharedValue(0);
  const dismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    dismissRef.current = onDismiss;
  });
  const dismiss = useCallback(() => dismissRef.current(), []);

  // Taken while rendering, before the sheet's title takes the focus.
  const [returnFocus] = useState(captureFocus);
  useLayoutEffect(() => returnFocus, [returnFocus]);

  // The sheet shown names the dialog after its title.
  const [titleId, nameDialog] = useSheetDialogName();

  useEffect(() => {
    // Phones slide the sheet up; wide screens fade it in at the layer's own pace.
    Animated.timing(progress, {
      toValue: 1,
      duration:
        enterDuration ?? (isMDScreenOrBigger ? ANIMATION.SPEEDS.DEFAULT : ANIMATION.SPEEDS.FAST),
      useNativeDriver: Constants.useNativeDriver,
    }).start();
    // Entered once per opening; a later width change does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  // The sheet follows a downward drag on the UI thread; only the dismissal comes back here.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(SHEET_DRAG_START)
        .failOffsetX([-SHEET_DRAG_START, SHEET_DRAG_START])
        .onUpdate((event) => {
          drag.value = sheetDragOffset(event.translationY);
        })
        .onEnd((event, success) => {
          if (success && sheetDragDismisses(event.translationY, event.velocityY)) {
            scheduleOnRN(dismiss);
          } else {
            drag.value = withSpring(0);
          }
        }),
    [drag, dismiss],
  );
  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: drag.value }] }), [drag]);

  // In the browser the backdrop is a stop of the Tab key like any button, yet the sheet lies over
  // most of it, and over all of it when tall, so its ring would be hidden; Escape and the sheet's
  // own close control serve the keyboard, and a click on the backdrop still closes.
  const backdropFocus = isWeb ? { tabIndex: -1 as const } : null;

  const motion = isMDScreenOrBigger
    ? { opacity: progress }
    : {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      };

  return (
    <SheetLayer
      name="Sheet"
      titleId={titleId}
      onRequestClose={onDismiss}
      testID="action-sheet-modal"
    >
      <Animated.View
        style={[
          styles.backdrop,
          {
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, backdropOpacity],
            }),
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          accessibilityHint="Closes every open sheet"
          testID="action-sheet-backdrop"
          {...backdropFocus}
          onPress={onDismiss}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : undefined}
        pointerEvents="box-none"
        style={[styles.area, { width, height }]}
      >
        <GestureDetector gesture={swipe}>
          <Reanimated.View pointerEvents="box-none" style={[styles.area, dragStyle]}>
            <Animated.View
              testID="action-sheet-motion"
              pointerEvents="box-none"
              style={[styles.area, motion]}
            >
              <SheetContentTouchesContext.Provider value={swipe}>
                <SheetTitleContext.Provider value={nameDialog}>
                  {children}
                </SheetTitleContext.Provider>
              </SheetContentTouchesContext.Provider>
            </Animated.View>
          </Reanimated.View>
        </GestureDetector>
      </KeyboardAvoidingView>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: BACKGROUND_COLORS.MODAL_BACKGROUND,
  },
  area: { flex: 1, justifyContent: 'flex-end', margin: 0 },
});
