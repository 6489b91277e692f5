import type { ColorValue } from 'react-native';
import { PresentationListItem } from '@ruvo/design-system';
import { formatWindowTime } from '@ruvo/shared';

export interface TimeWindowRowProps {
  startTime?: string | null;
  endTime?: string | null;
  backgroundColor?: ColorValue;
  isOnDemandDelivery?: boolean;
  isAsapDelivery?: boolean;
}

const clock = (windowTime: string | null | undefined) =>
  formatWindowTime({ windowTime, meridiem: 'a' });

export function timeWindowCopy({
  startTime,
  endTime,
  isOnDemandDelivery = false,
  isAsapDelivery = false,
}: TimeWindowRowProps): string {
  if (!isOnDemandDelivery && !(startTime && endTime)) return '';
  if (isAsapDelivery && endTime) return `By ${clock(endTime)} (estimated)`;
  if (isOnDemandDelivery) return 'ASAP';
  return `${clock(startTime)} - ${clock(endTime)}`;
}

/** The delivery window of the day, or when an express courier expects to arrive. */
export function TimeWindowRow(props: TimeWindowRowProps) {
  const text = timeWindowCopy(props);
  if (!text) return null;
  return (
    <PresentationListItem iconName="clock" text={text} backgroundColor={props.backgroundColor} />
  );
}
