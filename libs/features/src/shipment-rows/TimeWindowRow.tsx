import type { ColorValue } from 'react-native';
import { PresentationListItem } from '@ruvo/design-system';
import { formatWindow, formatWindowTime } from '@ruvo/shared';

export interface TimeWindowRowProps {
  startTime?: string | null;
  endTime?: string | null;
  backgroundColor?: ColorValue;
  isOnDemandDelivery?: boolean;
  isAsapDelivery?: boolean;
}

/** A bound that cannot be read counts as none, so the row never reads "By  (estimated)". */
export function timeWindowCopy({
  startTime,
  endTime,
  isOnDemandDelivery = false,
  isAsapDelivery = false,
}: TimeWindowRowProps): string {
  if (!isOnDemandDelivery && !(startTime && endTime)) return '';
  const by = isAsapDelivery ? formatWindowTime({ windowTime: endTime, meridiem: 'a' }) : '';
  if (by) return `By ${by} (estimated)`;
  if (isOnDemandDelivery) return 'ASAP';
  return formatWindow(startTime, endTime, '-', 'a');
}

/** The delivery window of the day, or when an express courier expects to arrive. */
export function TimeWindowRow(props: TimeWindowRowProps) {
  const text = timeWindowCopy(props);
  if (!text) return null;
  return (
    <PresentationListItem iconName="clock" text={text} backgroundColor={props.backgroundColor} />
  );
}
