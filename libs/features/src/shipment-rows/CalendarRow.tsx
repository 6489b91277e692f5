import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { PresentationListItem } from '@ruvo/design-system';
import { calendarRowCopy, type CalendarCopyInputs } from './calendarRowCopy';

export interface CalendarRowProps extends CalendarCopyInputs {
  backgroundColor?: ColorValue;
}

/**
 * The shipment's day, worded for its mode and status; nothing without a day. Memoised, so the
 * text is worked out again only when one of the inputs changes.
 */
export const CalendarRow = memo(function CalendarRow({
  backgroundColor,
  ...inputs
}: CalendarRowProps) {
  const text = calendarRowCopy(inputs);
  if (!text) return null;
  return (
    <PresentationListItem
      iconName="calendar"
      type="grey"
      text={text}
      backgroundColor={backgroundColor}
    />
  );
});
