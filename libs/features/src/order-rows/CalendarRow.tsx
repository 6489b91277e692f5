/*
 * Draws a delivery's day beside a calendar icon, adding the time window only when both ends can be
 * read, and draws nothing when there is no day to show.
 */
import { Body, IconRow, RuvoIcon } from '@ruvo/design-system';
import { formatRelativeDate } from '@ruvo/shared';
import { format, isValid, parseISO } from 'date-fns';
import { View, type ColorValue } from 'react-native';

export interface CalendarRowProps {
  date?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  backgroundColor?: ColorValue;
}

/**
 * Formats an ISO time such as 14:30 as "2:30 PM". Missing or unreadable text gives "", because
 * format would throw on an invalid date.
 */
const time = (text: string | null | undefined) => {
  const value = parseISO(text ?? '');
  return isValid(value) ? format(value, 'h:mm a') : '';
};

/** A delivery's day relative to today, then its window when both ends are known. */
export function CalendarRow({ date, startTime, endTime, backgroundColor }: CalendarRowProps) {
  const day = formatRelativeDate(date, { includeRelative: true });
  if (!day) return null;
  // An empty string at either end drops the whole window, so half a range is never shown.
  const start = time(startTime);
  const end = time(endTime);
  return (
    <View style={backgroundColor ? { backgroundColor } : null}>
      <IconRow icon={<RuvoIcon name="calendar" />}>
        <Body>{start && end ? `${day}, ${start} - ${end}` : day}</Body>
      </IconRow>
    </View>
  );
}
