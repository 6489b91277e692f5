import { PresentationListItem } from '@ruvo/design-system';
import { formatWindowTime } from '@ruvo/shared';
import type { ColorValue } from 'react-native';

export interface TimeWindowRowProps {
  startTime?: string | null;
  endTime?: string | null;
  backgroundColor?: ColorValue;
  isOnDemandDelivery?: boolean;
  isAsapDelivery?: boolean;
}

const time = (windowTime: string) => formatWindowTime({ windowTime, meridiem: 'a' });

/** The delivery window on its day, "ASAP" for an on-demand delivery. */
export function TimeWindowRow({
  startTime,
  endTime,
  backgroundColor,
  isOnDemandDelivery = false,
  isAsapDelivery = false,
}: TimeWindowRowProps) {
  if (!isOnDemandDelivery && !(startTime && endTime)) return null;
  const text =
    isAsapDelivery && endTime
      ? `By ${time(endTime)} (estimated)`
      : isOnDemandDelivery
        ? 'ASAP'
        : `${time(startTime ?? '')} - ${time(endTime ?? '')}`;
  return <PresentationListItem iconName="clock" text={text} backgroundColor={backgroundColor} />;
}
