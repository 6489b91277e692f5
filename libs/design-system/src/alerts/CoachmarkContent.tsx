/*
 * Draws the text, close button and arrow that Coachmark puts inside its bubble. It returns a
 * fragment, so the absolutely placed arrow is positioned against the bubble itself. One check on
 * `position` decides both which edge the arrow sits on and which way it points. It holds no state:
 * a press on the close button goes straight to `dismissCoachmark`.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons';
import { RuvoIcon } from '../icons';
import { Text } from '../typography';
import { BACKGROUND_COLORS, SPACING, TEXT_COLORS } from '../tokens';
import { arrowHorizontalPlace } from './coachmarkArrow';
import {
  COACHMARK_ARROW_WIDTH,
  isBottomPosition,
  type CoachmarkPosition,
} from './coachmarkGeometry';

export interface CoachmarkContentProps {
  position: CoachmarkPosition;
  content?: string;
  /**
   * Without this there is no close button, and `dismissCoachmark` is not called.
   */
  dismissible?: boolean;
  dismissCoachmark?: () => void;
}

/**
 * The width of one border of the arrow; with two side borders, the triangle is twice this wide and
 * once this high.
 */
const ARROW = COACHMARK_ARROW_WIDTH * 2;

/**
 * A box of no size whose borders form a triangle: the sides are transparent and one edge is
 * coloured. That colour matches the bubble's background, so the two look like one piece.
 */
function Arrow({ position }: { position: CoachmarkPosition }) {
  // A bubble in a bottom position has its arrow on its top edge, pointing up; the negative offset
  // puts the arrow wholly outside the bubble.
  const up = isBottomPosition(position);
  return (
    <View
      testID={up ? 'coachmark-arrow-up' : 'coachmark-arrow-down'}
      style={[
        styles.arrow,
        up
          ? {
              top: -ARROW,
              borderBottomWidth: ARROW,
              borderBottomColor: BACKGROUND_COLORS.SECONDARY,
            }
          : { bottom: -ARROW, borderTopWidth: ARROW, borderTopColor: BACKGROUND_COLORS.SECONDARY },
        arrowHorizontalPlace(position),
      ]}
    />
  );
}

/** The coachmark bubble's inside: the text, an optional close button, and its arrow. */
export function CoachmarkContent({
  position,
  content,
  dismissible = false,
  dismissCoachmark,
}: CoachmarkContentProps) {
  const up = isBottomPosition(position);
  return (
    <>
      {up ? <Arrow position={position} /> : null}
      <View style={styles.row}>
        <Text center color={TEXT_COLORS.WHITE}>
          {content}
        </Text>
        {dismissible ? (
          <>
            <View style={styles.gap} />
            <Pressable
              backgroundColor={BACKGROUND_COLORS.SECONDARY}
              onPress={dismissCoachmark}
              accessibilityRole="button"
              accessibilityLabel="Press to close"
              accessibilityHint="Hides the tip"
              testID="coachmark-close"
            >
              <RuvoIcon name="close" type="white" />
            </Pressable>
          </>
        ) : null}
      </View>
      {up ? null : <Arrow position={position} />}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: SPACING.STATIC.XS.value },
});
