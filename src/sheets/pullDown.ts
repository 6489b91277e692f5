import type { NativeScrollEvent } from 'react-native';

const PULL_VELOCITY = 0.75;
const PULL_DISTANCE = 40;

/** Whether a drag starts with the sheet's top in view, or with all of it on screen. */
export const startsAtEdge = ({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent) => contentOffset.y <= 0 || contentSize.height < layoutMeasurement.height;

/** Whether a drag that started at the edge ended as a pull down: fast enough, or far enough. */
export const isPullDown = ({ contentOffset, velocity }: NativeScrollEvent) =>
  -(velocity?.y ?? 0) > PULL_VELOCITY || -contentOffset.y > PULL_DISTANCE;
