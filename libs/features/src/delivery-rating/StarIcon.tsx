import { PALETTE } from '@ruvo/design-system';
import Svg, { Path } from 'react-native-svg';

// A five-pointed star inside the 49 by 48 box, leaving room for the filled copy's offset.
const STAR_PATH =
  'M23 2 L28.05 16.04 L42.97 16.51 L31.18 25.66 L35.34 39.99 L23 31.6 L10.66 39.99 L14.82 25.66 L3.03 16.51 L17.95 16.04 Z';
const FILL_OFFSET = 2;
export const STAR_WIDTH = 49;
export const STAR_HEIGHT = 48;

export interface StarIconProps {
  filled: boolean;
}

/**
 * One star of the rating row: an outline, with a tinted copy set down and right behind it when
 * filled. It fills the box it is given, which keeps the drawing's proportions.
 */
export function StarIcon({ filled }: StarIconProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${STAR_WIDTH} ${STAR_HEIGHT}`}
      testID={filled ? 'star-filled' : 'star-outline'}
    >
      {filled ? (
        <Path
          d={STAR_PATH}
          fill={PALETTE.SECONDARY.LIGHT}
          transform={`translate(${FILL_OFFSET} ${FILL_OFFSET})`}
        />
      ) : null}
      <Path
        d={STAR_PATH}
        fill="none"
        stroke={PALETTE.PRIMARY.DEFAULT}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
