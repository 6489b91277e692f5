import type { ComponentType, ReactElement } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { MdSpacing, Row } from '../layout';
import { ListItem } from '../lists/ListItem';
import { BACKGROUND_COLORS, SPACING, useScreenSize } from '../tokens';
import { Indicator } from './Indicators';
import { getCssFromOrientation } from './orientation';
import { railsOf } from './railColors';
import { Rail } from './Rails';
import { useSubwayTheme } from './SubwayThemeContext';

export interface SubwayStationProps {
  /** Matched against the tracker's `activeStation`. */
  id?: string;
  title?: string;
  withSmallTitle?: boolean;
  /** Description rows, as a rule `ListDescription` elements. */
  descriptions?: ReactElement[];
  onPress?: () => void;
  BottomButton?: ComponentType;
}

const STATION_BASE: ViewStyle = { position: 'relative', zIndex: 0 };

/** One step of a `Subway`; it takes its place in the line from the tracker around it. */
export function SubwayStation({
  title,
  withSmallTitle = false,
  descriptions,
  onPress,
  BottomButton,
}: SubwayStationProps) {
  const { numStations, verticalEnabled, isFirst, isFinal, type, status, extendRails } =
    useSubwayTheme();
  const { isMDScreenOrBigger } = useScreenSize();
  const oriented = <T,>(styles: { vertical?: T; horizontal?: T }) =>
    getCssFromOrientation(verticalEnabled, isMDScreenOrBigger, styles);
  const rails = railsOf({ isFirst, isFinal, extendRails });
  const leadingSpacer = isFirst && rails.before;
  const trailing = oriented({
    vertical: SPACING.STATIC.LG.value,
    horizontal: SPACING.STATIC.XS.value,
  });

  const station = (
    <View
      testID="subway-station"
      style={[
        STATION_BASE,
        oriented<ViewStyle>({
          horizontal: { flexDirection: 'row', flexBasis: `${100 / numStations}%`, flexGrow: 0 },
        }),
      ]}
    >
      {leadingSpacer ? <MdSpacing /> : null}
      {rails.before ? (
        <Rail position="before" type={type} status={status} verticalEnabled={verticalEnabled} />
      ) : null}
      <View
        style={oriented<ViewStyle>({
          vertical: { flexDirection: 'row', alignItems: 'flex-start' },
          // Side by side, a station's texts wrap within its own share of the line.
          horizontal: { flexDirection: 'column', flex: 1, minWidth: 0 },
        })}
      >
        <Indicator type={type} status={status} verticalEnabled={verticalEnabled} />
        <MdSpacing />
        <Row flexShrink={1}>
          <ListItem
            title={title}
            titleSize={withSmallTitle ? 'small' : 'default'}
            descriptions={descriptions}
            BottomButton={BottomButton ? <BottomButton /> : undefined}
            fullBleed
            backgroundColor={BACKGROUND_COLORS.TRANSPARENT}
          />
        </Row>
      </View>
      {rails.after ? (
        <Rail position="after" type={type} status={status} verticalEnabled={verticalEnabled} />
      ) : null}
      {trailing !== undefined ? <View style={{ width: trailing, height: trailing }} /> : null}
    </View>
  );
  if (!onPress) return station;
  // The list item inside speaks for the station; the press surface adds no role or label.
  return (
    <Pressable onPress={onPress} accessible={false} testID="subway-station-pressable">
      {station}
    </Pressable>
  );
}
