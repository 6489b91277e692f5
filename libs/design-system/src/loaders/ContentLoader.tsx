import { Circle, Rect } from 'react-native-svg';
import { Skeleton, SKELETON_COLOR } from './Skeleton';

const ROWS = [0, 1, 2];
const ROW_HEIGHT = 32;

/** A ready-made bulleted-list placeholder: three rows of a bullet and two bars. */
export function ContentLoader({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <Skeleton
      viewBox={`0 0 300 ${ROWS.length * ROW_HEIGHT}`}
      width="100%"
      height={ROWS.length * ROW_HEIGHT}
      label={accessibilityLabel}
    >
      {ROWS.map((row) => (
        <Circle
          key={`bullet-${row}`}
          cx={8}
          cy={row * ROW_HEIGHT + 12}
          r={6}
          fill={SKELETON_COLOR}
        />
      ))}
      {ROWS.map((row) => (
        <Rect
          key={`line-${row}`}
          x={24}
          y={row * ROW_HEIGHT + 6}
          width={row === 1 ? 180 : 240}
          height={12}
          rx={4}
          fill={SKELETON_COLOR}
        />
      ))}
    </Skeleton>
  );
}

export interface RectLoaderProps {
  accessibilityLabel?: string;
  height: number;
}

/**
 * A full-width bar placeholder `height` px high. Its drawing space is 300 by 24 and holds a bar
 * `height` units high, so bars under 24 px fill only the top of the box.
 */
export function RectLoader({ accessibilityLabel, height }: RectLoaderProps) {
  return (
    <Skeleton viewBox="0 0 300 24" width="100%" height={height} label={accessibilityLabel}>
      <Rect x={0} y={0} width="100%" height={height} fill={SKELETON_COLOR} />
    </Skeleton>
  );
}
