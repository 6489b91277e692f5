import { BORDER_COLORS, BORDERS, Calendar, type CalendarDay } from '@ruvo/design-system';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { View } from 'react-native';

export interface DatePickerProps {
  /** The day whose month shows first, as "yyyy-MM-dd"; the selected day's month otherwise. */
  current?: string;
  markedDates?: Readonly<Record<string, { selected?: boolean }>>;
  onDayPress: (day: { dateString: string }) => void;
}

/** The first day marked as selected, if any. */
const selectedDay = (markedDates: DatePickerProps['markedDates']) =>
  Object.entries(markedDates ?? {}).find(([, marking]) => marking.selected)?.[0];

/**
 * Whether a text is a real "yyyy-MM-dd" day. The calendar library cannot open on anything else: a
 * stored date in another form would break the whole step, or open on a month of its own making.
 */
const isCalendarDay = (text: string) => isValid(parse(text, 'yyyy-MM-dd', 0));

/**
 * A bordered month calendar that takes any day, past or future. The calendar itself is the design
 * system's, over the calendar library, so its days read well to screen readers.
 */
export function DatePicker({ current, markedDates, onDayPress }: DatePickerProps) {
  const chosen = selectedDay(markedDates) ?? current;
  const selected = chosen !== undefined && isCalendarDay(chosen) ? chosen : undefined;
  return (
    <View
      style={{
        borderWidth: BORDERS.SIZE,
        borderColor: BORDER_COLORS.LIGHT,
        borderRadius: BORDERS.RADIUS.XS.value,
        overflow: 'hidden',
      }}
    >
      <Calendar
        key={selected === undefined ? 'today' : 'chosen'}
        {...(selected ? { initialSelectedDate: selected } : {})}
        testID="date-picker"
        onDayPress={(day: CalendarDay) => onDayPress({ dateString: day.dateString })}
      />
    </View>
  );
}
