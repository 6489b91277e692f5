import { View, type ViewStyle } from 'react-native';
import { BORDER_COLORS, useScreenSize } from '../tokens';
import { forcedColorsMark } from '../setup/forcedColorsMark';
import { getCssFromOrientation, type Oriented } from './orientation';
import { railColorOf, type RailPosition } from './railColors';
import { RAIL } from './subwayGeometry';
import type { SubwayStationType } from './subwayTypes';

interface RailLineProps {
  color: string;
  verticalEnabled?: string;
}

// Rails lie behind the indicators: the station is stacked at level 0, its rails below it.
const BASE: ViewStyle = { position: 'absolute', zIndex: -1 };

const BEFORE_ORIENTED: Oriented = {
  vertical: {
    top: 0,
    left: RAIL.VERTICAL_OFFSET,
    width: RAIL.LINE_WIDTH,
    height: RAIL.DISTANCE_FROM_TOP_TO_CENTER_OF_INDICATOR,
  },
  // Horizontally the rail after the previous station already reaches this one.
  horizontal: { width: 0, height: 0 },
};

const AFTER_ORIENTED: Oriented = {
  vertical: {
    top: RAIL.DISTANCE_FROM_TOP_TO_CENTER_OF_INDICATOR,
    left: RAIL.VERTICAL_OFFSET,
    width: RAIL.LINE_WIDTH,
    height: '95%',
  },
  horizontal: {
    top: RAIL.HORIZONTAL_OFFSET,
    left: 0,
    height: RAIL.LINE_WIDTH,
    width: '100%',
  },
};

function RailLine({
  color,
  verticalEnabled,
  oriented,
  testID,
}: RailLineProps & { oriented: Oriented; testID: string }) {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <View
      // A light rail is the way still to go; any other colour is the way come so far.
      {...forcedColorsMark(color === BORDER_COLORS.LIGHT ? 'subwayRail' : 'subwayRailDone')}
      testID={testID}
      style={[
        BASE,
        { backgroundColor: color },
        getCssFromOrientation(verticalEnabled, isMDScreenOrBigger, oriented),
      ]}
    />
  );
}

export function BeforeRail(props: RailLineProps) {
  return <RailLine {...props} oriented={BEFORE_ORIENTED} testID="subway-rail-before" />;
}

export function AfterRail(props: RailLineProps) {
  return <RailLine {...props} oriented={AFTER_ORIENTED} testID="subway-rail-after" />;
}

/** One rail of a station, coloured by where it lies and how far the process has come. */
export function Rail({
  position,
  type,
  status,
  verticalEnabled,
}: {
  position: RailPosition;
  type: SubwayStationType;
  status?: string;
  verticalEnabled?: string;
}) {
  const color = railColorOf(position, type, status);
  return position === 'before' ? (
    <BeforeRail color={color} verticalEnabled={verticalEnabled} />
  ) : (
    <AfterRail color={color} verticalEnabled={verticalEnabled} />
  );
}
