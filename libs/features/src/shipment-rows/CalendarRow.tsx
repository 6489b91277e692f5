import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { PresentationListItem } from '@ruvo/design-system';
import { useRedrawOnNewDay } from '@ruvo/shared';
import { calendarRowCopy, type CalendarCopyInputs } from './calendarRowCopy';

export interface CalendarRowProps extends CalendarCopyInputs {
  backgroundColor?: ColorValue;
}

/**
 * The shipment's day, worded for its mode and status; nothing without a day. Memoised, so the
 * text is worked out again only when one of the inputs changes, or when the app comes back on
 * another day: a pickup still waiting from the day before then reads "Ready on".
 */
export const CalendarRow = memo(function CalendarRow({
  backgroundColor,
  ...inputs
}: CalendarRowProps) {
  useRedrawOnNewDay();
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
