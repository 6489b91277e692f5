/*
 * Draws a row of page dots with one of them highlighted. The row is given the exact width its dots
 * and gaps need, and space-between then spreads the dots evenly inside it. The outer component
 * centres the row and passes the dot settings through.
 */
import { FlexRowGroup, LEGACY_COLORS } from '@ruvo/design-system';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const DOT = 9;
/**
 * Kept apart from the dot size because a row has one gap fewer than dots: three dots take 27 + 20
 * = 47 points. The count of gaps is held at zero or more, so an empty row is 0 wide and not -10.
 */
const GAP = 10;

/** The width of a row of n dots: 9-point dots with 10 points between them. */
export const dotRowWidth = (count: number) => DOT * count + GAP * Math.max(count - 1, 0);

/**
 * The radius of 4 plus half of the 1-point stroke reaches 4.5, so the circle just fills its
 * 9-point box without being cut off.
 */
function DotDrawing({
  fill,
  stroke,
  testID,
}: {
  fill: ColorValue;
  stroke: ColorValue;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Svg width={DOT} height={DOT}>
        <Circle cx={4.5} cy={4.5} r={4} fill={fill} stroke={stroke} strokeWidth={1} />
      </Svg>
    </View>
  );
}

export function ActiveDot({ dotsColor }: { dotsColor: ColorValue }) {
  return <DotDrawing fill={dotsColor} stroke={dotsColor} testID="carousel-dot-active" />;
}

export function InactiveDot() {
  return (
    <DotDrawing fill={LEGACY_COLORS.white} stroke={LEGACY_COLORS.grey1} testID="carousel-dot" />
  );
}

export interface PaginationDotsProps {
  /**
   * Counts from zero; an index outside the row leaves all dots inactive.
   */
  activeDotIndex: number;
  dotsLength: number;
  dotsColor: ColorValue;
}

export function PaginationDots({ activeDotIndex, dotsLength, dotsColor }: PaginationDotsProps) {
  return (
    <FlexRowGroup style={{ width: dotRowWidth(dotsLength), justifyContent: 'space-between' }}>
      {Array.from({ length: dotsLength }, (_, index) =>
        index === activeDotIndex ? (
          <ActiveDot key={index} dotsColor={dotsColor} />
        ) : (
          <InactiveDot key={index} />
        ),
      )}
    </FlexRowGroup>
  );
}

export interface CarouselPaginationProps extends PaginationDotsProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The carousel's page dots, centred under it; a reader reaches the slides themselves. */
export function CarouselPagination({ containerStyle, ...dots }: CarouselPaginationProps) {
  return (
    <View style={[{ alignItems: 'center' }, containerStyle]} testID="carousel-pagination">
      <PaginationDots {...dots} />
    </View>
  );
}
