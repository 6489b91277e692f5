/*
 * Draws a bubble over the wrapped children and places it from measured coordinates. A layout of
 * the wrapper starts the measuring, the results are kept in state, and the next render turns them
 * into offsets with the geometry helpers. Whether the bubble shows is local state: it follows
 * `visible` when that changes, but the timer and the close button can clear it while `visible` is
 * still true.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSafeAreaWidth } from '../legacy';
import { BACKGROUND_COLORS, BORDERS, SPACING, Z_INDEX } from '../tokens';
import {
  COACHMARK_HEIGHT,
  getCoachmarkPositionsFromCoordinates,
  layerTopOffset,
  type CoachmarkPosition,
  type RefCoordinates,
} from './coachmarkGeometry';
import { CoachmarkContent } from './CoachmarkContent';
import { getRefCoordinates } from './getRefCoordinates';

export interface CoachmarkProps {
  children?: ReactNode;
  content?: string;
  /**
   * To bring back a bubble that has hidden itself, this must turn false and then true again.
   */
  visible?: boolean;
  position?: CoachmarkPosition;
  /** Milliseconds from mount until the bubble hides. */
  timeToFade?: number;
  dismissible?: boolean;
  /**
   * Called for the close button only, after `onHide`.
   */
  onDismiss?: () => void;
  /** Whenever the bubble hides, by time or by the close button. */
  onHide?: () => void;
  yOffset?: number;
  /**
   * Added to the bubble's computed left offset as it is, so a negative value moves it left.
   */
  xOffset?: number;
}

/** Wraps part of a screen and points at it with a small timed tooltip bubble. */
export function Coachmark({
  children,
  content,
  visible = false,
  position = 'top',
  timeToFade = 7000,
  dismissible = false,
  onDismiss,
  onHide,
  yOffset = SPACING.STATIC.XXL.value,
  xOffset = 0,
}: CoachmarkProps) {
  const [shown, setShown] = useState(visible);
  const [wrapper, setWrapper] = useState<RefCoordinates>();
  const [bubble, setBubble] = useState<RefCoordinates>();
  const wrapperRef = useRef<View>(null);
  const bubbleRef = useRef<View>(null);

  useEffect(() => setShown(visible), [visible]);
  // The countdown depends neither on `visible` nor on the bubble being open. It calls `onHide`
  // even after the close button did, and a bubble shown once it has run out stays. A new
  // `timeToFade` or `onHide` starts it again.
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(false);
      onHide?.();
    }, timeToFade);
    return () => clearTimeout(timer);
  }, [timeToFade, onHide]);

  // The bubble first, then the wrapper; a failed measurement keeps the last one.
  const measure = useCallback(async () => {
    // A hidden bubble has no element, and measuring without one rejects, so that step is skipped.
    // The empty handlers also keep a rejection from escaping the unawaited call in `onLayout`.
    if (bubbleRef.current) await getRefCoordinates(bubbleRef).then(setBubble, () => {});
    await getRefCoordinates(wrapperRef).then(setWrapper, () => {});
  }, []);

  const dismiss = () => {
    setShown(false);
    onHide?.();
    onDismiss?.();
  };

  // Both measurements are undefined on the first render, so the placement is worked out again once
  // they arrive.
  const placement = getCoachmarkPositionsFromCoordinates(wrapper, bubble);
  const top = layerTopOffset(position, placement, yOffset);
  const safeWidth = getSafeAreaWidth();
  const bubbleLeft = placement.coachmarkBubbleLeft + xOffset;
  return (
    <View ref={wrapperRef} onLayout={() => void measure()} style={styles.wrapper}>
      {children}
      {shown ? (
        <View
          testID="coachmark-layer"
          style={[
            styles.layer,
            { width: safeWidth },
            top !== undefined && { top },
            placement.coachmarkWrapperLeft !== 0 && { left: -placement.coachmarkWrapperLeft },
          ]}
        >
          <View
            ref={bubbleRef}
            testID="coachmark-bubble"
            style={[
              styles.bubble,
              { maxWidth: safeWidth - SPACING.STATIC.XXL.value },
              bubbleLeft !== 0 && { left: bubbleLeft },
            ]}
          >
            <CoachmarkContent
              position={position}
              content={content}
              dismissible={dismissible}
              dismissCoachmark={dismiss}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer is absolute, so showing or hiding the bubble does not move the children. The bubble
 * has only a minimum height and can grow with its text.
 */
const styles = StyleSheet.create({
  wrapper: { flexGrow: 1 },
  layer: {
    position: 'absolute',
    zIndex: Z_INDEX.Z_100,
    height: COACHMARK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 'auto',
  },
  bubble: {
    position: 'absolute',
    zIndex: Z_INDEX.Z_100,
    borderRadius: BORDERS.RADIUS.SM.value,
    paddingLeft: SPACING.STATIC.SM.value,
    paddingRight: SPACING.STATIC.SM.value,
    justifyContent: 'center',
    backgroundColor: BACKGROUND_COLORS.SECONDARY,
    minHeight: COACHMARK_HEIGHT,
  },
});
