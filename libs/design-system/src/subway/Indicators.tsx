/*
 * Draws the mark of one subway station and gives it a spoken name. The station's type, with the
 * process status for an active one, picks between a large circle (ring, check or cross) and a
 * small dot. The large circles share one size and one shift, and the dot has its own offsets; both
 * resolve these through the orientation rule and the screen size, so a mark moves when the line
 * turns from vertical to horizontal.
 */
import { View, type ViewStyle } from 'react-native';
import { RuvoIcon } from '../icons';
import { SvgText } from '../icons/SvgText';
import { useScreenSize } from '../tokens';
import { BORDERS, SIZES } from '../tokens/layout';
import { BACKGROUND_COLORS, BORDER_COLORS, PALETTE } from '../tokens/colors';
import { forcedColorsMark } from '../setup/forcedColorsMark';
import { CompletedCheckXml } from './CompletedCheckXml';
import { getCssFromOrientation, type Oriented } from './orientation';
import { INDICATOR, SMALL_DOT_VERTICAL_SHIFT } from './subwayGeometry';
import type { SubwayStationType } from './subwayTypes';

interface OrientedProps {
  verticalEnabled?: string;
}

/**
 * What a screen reader says for an indicator: the check, ring, cross and dots show how far a
 * step has come, so each is a labelled image rather than a silent shape. A mark does nothing when
 * pressed, so it takes no hint.
 */
const spokenAs = (label: string) =>
  ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label }) as const;

const circle = (side: number): ViewStyle => ({
  width: side,
  height: side,
  borderRadius: BORDERS.RADIUS.CIRCLE.value,
  alignItems: 'center',
  justifyContent: 'center',
});

// The shift moves the circle alone: a relative offset leaves the pieces beside it in place.
const LARGE_ORIENTED: Oriented = { vertical: { top: INDICATOR.VERTICAL_OFFSET } };

/**
 * Has no horizontal entry to give, so a large circle gets no extra style there. It calls a hook,
 * so the indicators must call it on every render, as they do inside their style arrays.
 */
function useLargeShift(verticalEnabled: string | undefined) {
  const { isMDScreenOrBigger } = useScreenSize();
  return getCssFromOrientation(verticalEnabled, isMDScreenOrBigger, LARGE_ORIENTED);
}

/**
 * The ring is the border, drawn inside the circle's width: 20 px across with a 4 px border leaves
 * a 12 px centre.
 */
export function ActiveIndicator({ verticalEnabled }: OrientedProps) {
  return (
    <View
      {...spokenAs('Current step')}
      testID="subway-indicator-active"
      style={[
        circle(INDICATOR.DEFAULT_CIRCLE_SIZE),
        {
          backgroundColor: BACKGROUND_COLORS.PRIMARY,
          borderWidth: INDICATOR.ACTIVE_BORDER_SIZE,
          borderColor: BORDER_COLORS.LIGHT,
        },
        useLargeShift(verticalEnabled),
      ]}
    />
  );
}

export function CompletedIndicator({ verticalEnabled }: OrientedProps) {
  const side = SIZES.ICON.SM.value;
  return (
    <View
      {...forcedColorsMark('subwayStationDone')}
      {...spokenAs('Completed')}
      testID="subway-indicator-completed"
      style={[
        circle(INDICATOR.DEFAULT_CIRCLE_SIZE),
        { backgroundColor: BACKGROUND_COLORS.SUCCESS },
        useLargeShift(verticalEnabled),
      ]}
    >
      <SvgText xml={CompletedCheckXml} width={side} height={side} />
    </View>
  );
}

export function FailedIndicator({ verticalEnabled }: OrientedProps) {
  return (
    <View
      {...forcedColorsMark('subwayStationFailed')}
      {...spokenAs('Failed')}
      testID="subway-indicator-failed"
      style={[
        circle(INDICATOR.DEFAULT_CIRCLE_SIZE),
        { backgroundColor: BACKGROUND_COLORS.DANGER },
        useLargeShift(verticalEnabled),
      ]}
    >
      <RuvoIcon name="close-small" type="white" />
    </View>
  );
}

/**
 * The margins run along the line on neither axis: a vertical line gets them left and right, a
 * horizontal one above and below.
 */
const SMALL_ORIENTED: Oriented = {
  vertical: {
    top: SMALL_DOT_VERTICAL_SHIFT,
    marginHorizontal: INDICATOR.ACTIVE_BORDER_SIZE,
  },
  horizontal: { marginVertical: INDICATOR.ACTIVE_BORDER_SIZE },
};

/**
 * Serves both stations not reached and those before a failure, so colour and label must be changed
 * together; the defaults describe a station not reached.
 */
export function SmallIndicator({
  verticalEnabled,
  color = PALETTE.GREYSCALE.DEFAULT,
  label = 'Not started',
}: OrientedProps & { color?: string; label?: string }) {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <View
      {...forcedColorsMark('subwayStop')}
      {...spokenAs(label)}
      testID="subway-indicator-small"
      style={[
        circle(INDICATOR.INACTIVE_CIRCLE_SIZE),
        { backgroundColor: color },
        getCssFromOrientation(verticalEnabled, isMDScreenOrBigger, SMALL_ORIENTED),
      ]}
    />
  );
}

/** The indicator of a station of this type in a process of this status. */
export function Indicator({
  type,
  status,
  verticalEnabled,
}: OrientedProps & { type: SubwayStationType; status?: string }) {
  // With a failure at the third of four stations the types are failed, failed, active, inactive,
  // which draws two red dots, the cross and a grey dot. The cross therefore belongs to the active
  // type, not to the failed one.
  switch (type) {
    case 'active':
      return status === 'failed' ? (
        <FailedIndicator verticalEnabled={verticalEnabled} />
      ) : (
        <ActiveIndicator verticalEnabled={verticalEnabled} />
      );
    case 'completed':
      return <CompletedIndicator verticalEnabled={verticalEnabled} />;
    case 'failed':
      return (
        <SmallIndicator
          verticalEnabled={verticalEnabled}
          color={PALETTE.DANGER.DEFAULT}
          label="Failed"
        />
      );
    // Inactive stations land here, as would a type without a case of its own.
    default:
      return <SmallIndicator verticalEnabled={verticalEnabled} />;
  }
}
