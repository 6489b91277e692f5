import {
  BORDERS,
  Background,
  Constants,
  Description,
  BACKGROUND_COLORS,
  MaxWidthContent,
  SPACING,
  SheetTitleContext,
  focusMainHeadingIfLost,
  TEXT_COLORS,
  useEscapeKey,
  useScreenSize,
  useSheetDialogName,
} from '@ruvo/design-system';
import { EVENTS, camelToProperCase, useAnalytics } from '@ruvo/shared';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { DeprecatedActionSheetContent } from './DeprecatedActionSheetContent';
import { isPullDown, startsAtEdge } from './pullDown';
import {
  ANIMATION_DELAY,
  CLOSE_DURATION,
  DISMISS_VERB,
  HIDDEN_OFFSET,
  OPEN_DURATION,
  TOP_INSET,
  fillHeightFor,
} from './sheetMetrics';
import { StoreSheetLayer } from './StoreSheetLayer';
import { useHardwareBackClose } from './useHardwareBackClose';
import { useScreenChangeClose } from './useScreenChangeClose';

export interface DeprecatedActionSheetProps {
  actionSheetKey: string | null;
  actionSheetProps: Record<string, unknown> | null;
  open: boolean;
  dismissAllowed: boolean;
  /** The current route; absent until the navigator is ready. */
  origin: string | undefined;
  hideActionSheet: () => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: Constants.useNativeDriver });

/**
 * The store-driven sheet: a dimmed backdrop over the whole app with a sheet at the bottom. In a
 * browser it is a modal dialog named by the title of its body.
 */
export function DeprecatedActionSheet({
  actionSheetKey,
  actionSheetProps,
  open,
  dismissAllowed,
  origin,
  hideActionSheet,
}: DeprecatedActionSheetProps) {
  const analytics = useAnalytics();
  const { isMDScreenOrBigger } = useScreenSize();
  // Never reset between sheets: an opening animates from wherever the values stand.
  const backdrop = useRef(new Animated.Value(0.01)).current;
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // The window as it is now: a browser is resized, a phone turned or split after the app starts.
  const { height: windowHeight } = useWindowDimensions();
  const [boxHeight, setBoxHeight] = useState<number>();
  const fillHeight = boxHeight === undefined ? 0 : fillHeightFor(boxHeight, windowHeight);
  const dragFromEdge = useRef(false);
  const wasOpen = useRef(false);
  const [titleId, nameDialog] = useSheetDialogName();

  // The store entry is cleared when the closing ends, or when an opening interrupts it.
  const close = useCallback(() => {
    Animated.parallel([
      timing(backdrop, 0, CLOSE_DURATION, ANIMATION_DELAY),
      timing(offset, HIDDEN_OFFSET, CLOSE_DURATION),
    ]).start(() => hideActionSheet());
  }, [backdrop, offset, hideActionSheet]);

  useEffect(() => {
    const opening = open && !wasOpen.current;
    const closed = !open && wasOpen.current;
    wasOpen.current = open;
    // The modal layer gives the focus back to the control that opened the sheet; when that is
    // gone or out of reach, the page's main heading takes it.
    if (closed) focusMainHeadingIfLost();
    if (!opening) return;
    analytics.trackEvent({
      event: EVENTS.ACTION_SHEET_VIEWED,
      params: { origin, type: camelToProperCase(actionSheetKey) },
    });
    Animated.parallel([
      timing(backdrop, 1, OPEN_DURATION),
      timing(offset, 0, OPEN_DURATION, ANIMATION_DELAY),
    ]).start();
    // Only the turn from closed to open starts the event and the animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useHardwareBackClose(open, dismissAllowed, close);
  useScreenChangeClose(open, dismissAllowed, close);
  // A browser's Escape stands for the back button, which closes an open sheet that may be dismissed.
  useEscapeKey(open && dismissAllowed ? close : undefined);

  if (!open) return null;

  const dismiss = dismissAllowed ? close : undefined;
  const onScrollBeginDrag = ({ nativeEvent }: ScrollEvent) => {
    dragFromEdge.current = startsAtEdge(nativeEvent);
  };
  const onScrollEndDrag = ({ nativeEvent }: ScrollEvent) => {
    if (dismiss && dragFromEdge.current && isPullDown(nativeEvent)) dismiss();
    dragFromEdge.current = false;
  };

  return (
    <StoreSheetLayer titleId={titleId}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]} testID="legacy-sheet">
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
        >
          <Animated.View style={{ transform: [{ translateY: offset }] }}>
            <Pressable
              style={{ height: fillHeight }}
              onPress={dismiss}
              accessible={false}
              testID="legacy-sheet-fill"
            />
            {dismiss ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${DISMISS_VERB}To Dismiss`}
                accessibilityHint="Closes the sheet"
                onPress={dismiss}
                style={styles.dismissLabel}
              >
                <Description center color={TEXT_COLORS.WHITE}>
                  {DISMISS_VERB}To Dismiss
                </Description>
              </Pressable>
            ) : null}
            {/* On a wide window the sheet keeps to the page's column, as the other sheets do. */}
            <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
              <Background
                style={styles.box}
                testID="legacy-sheet-box"
                onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
              >
                <SheetTitleContext.Provider value={nameDialog}>
                  <DeprecatedActionSheetContent
                    actionSheetKey={actionSheetKey}
                    actionSheetProps={actionSheetProps}
                    onClose={close}
                  />
                </SheetTitleContext.Provider>
              </Background>
            </MaxWidthContent>
          </Animated.View>
        </ScrollView>
      </Animated.View>
    </StoreSheetLayer>
  );
}

const styles = StyleSheet.create({
  // The modal dimming of the design system, dark enough for the white dismiss label.
  backdrop: { backgroundColor: BACKGROUND_COLORS.MODAL_BACKGROUND },
  // Anchored to the bottom edge, so a sheet shorter than the screen rests there.
  scroll: { position: 'absolute', top: TOP_INSET, left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  dismissLabel: { paddingTop: SPACING.STATIC.XL.value, paddingBottom: SPACING.STATIC.MD.value },
  box: {
    borderTopLeftRadius: BORDERS.RADIUS.XL.value,
    borderTopRightRadius: BORDERS.RADIUS.XL.value,
  },
});
