import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
// The month calendar's own module, without the package's agenda and timeline lists.
import MonthCalendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import { Pressable, PressableRuvoIcon } from '../buttons';
import { formatInUTC } from './formatInUTC';
import { Text } from '../typography';
import {
  BACKGROUND_COLORS,
  BORDERS,
  SPACING,
  TEXT_COLORS,
  toDateData,
  type CalendarDay,
} from '../tokens';
import { designSystemToday } from '../setup/clock';
import { forcedColorsMark } from '../setup/forcedColorsMark';
import { isDayRefused, type DayLimits } from './calendarDays';

export interface CalendarProps extends DayLimits {
  /** The selected day, as "yyyy-MM-dd"; it may change while the calendar is shown. */
  initialSelectedDate?: string;
  /** A day of the month to show first while no day is selected, as "yyyy-MM-dd". */
  initialMonth?: string;
  testID?: string;
  /** Every day press, with a flag set when the day may not be chosen. */
  onDayPress: (day: CalendarDay, refused: boolean) => void;
}

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const DAY_SIDE = 40;

// The day cells read the limits from here, so the cell component keeps one identity and the
// calendar's memoised days re-render only when their own marking changes.
const DayLimitsContext = createContext<DayLimits>({});

/**
 * A month calendar with a selected day, refused days, and month navigation. The grid and the
 * month stepping are the calendar library's; the header and the day cells are ours, for the
 * design tokens' look and for screen readers.
 */
export function Calendar({
  initialSelectedDate,
  initialMonth,
  testID,
  onDayPress,
  minDate,
  maxDate,
  disabledDates,
}: CalendarProps) {
  const limits = useMemo(
    () => ({ minDate, maxDate, disabledDates }),
    [minDate, maxDate, disabledDates],
  );
  const markedDates = useMemo(
    () => (initialSelectedDate ? { [initialSelectedDate]: { selected: true } } : undefined),
    [initialSelectedDate],
  );
  return (
    <DayLimitsContext.Provider value={limits}>
      <MonthCalendar
        testID={testID}
        // With no day given the month is today's by the app's clock, not the library's own.
        initialDate={initialSelectedDate ?? initialMonth ?? designSystemToday()}
        markedDates={markedDates}
        hideExtraDays
        customHeader={MonthHeader}
        dayComponent={DayCell}
        theme={{ calendarBackground: BACKGROUND_COLORS.WHITE }}
        style={styles.calendar}
        // The day is read from its "yyyy-MM-dd" text: the press's timestamp is midnight UTC,
        // which is the day before in the zones west of Greenwich.
        onDayPress={({ dateString }: DateData) =>
          onDayPress(toDateData(dateString), isDayRefused(dateString, limits))
        }
      />
    </DayLimitsContext.Provider>
  );
}

interface MonthHeaderProps {
  /** The shown month, as the calendar library keeps it. */
  month: { getFullYear(): number; getMonth(): number };
  addMonth: (count: number) => void;
}

function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  const title = formatInUTC(Date.UTC(month.getFullYear(), month.getMonth(), 1), 'MMMM yyyy');
  return (
    <View>
      <View style={styles.header}>
        <PressableRuvoIcon
          name="chevronleft"
          accessibilityLabel="Previous month"
          accessibilityHint="Shows the month before"
          onPress={() => addMonth(-1)}
        />
        <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
          {title}
        </Text>
        <PressableRuvoIcon
          name="chevronright"
          accessibilityLabel="Next month"
          accessibilityHint="Shows the month after"
          onPress={() => addMonth(1)}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday, index) => (
          <View key={index} style={styles.column} testID={`calendar-weekday-${index}`}>
            <View style={styles.place}>
              <Text textSize="mini" color={TEXT_COLORS.GREY}>
                {weekday}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

function DayCell({ date, marking, onPress }: DayProps & { date?: DateData }) {
  const limits = useContext(DayLimitsContext);
  if (!date) return <View style={styles.place} />;
  const record = toDateData(date.dateString);
  const selected = marking?.selected === true;
  const refused = isDayRefused(date.dateString, limits);
  return (
    <Pressable
      width={DAY_SIDE}
      style={styles.day}
      borderRadius={BORDERS.RADIUS.CIRCLE}
      backgroundColor={selected ? BACKGROUND_COLORS.PRIMARY : BACKGROUND_COLORS.TRANSPARENT}
      accessibilityLabel={formatInUTC(record.timestamp, 'EEEE, MMMM d, yyyy')}
      accessibilityHint={refused ? 'This day cannot be chosen' : 'Chooses this day'}
      // The chosen day of the month's buttons: pressed in the browser, selected on the phones.
      accessibilityPressed={selected}
      accessibilityState={{ disabled: refused }}
      testID={`calendar-day-${date.dateString}`}
      onPress={() => onPress?.(date)}
    >
      <View
        {...(selected
          ? forcedColorsMark('calendarDayChosen')
          : refused
            ? forcedColorsMark('calendarDayRefused')
            : {})}
        style={styles.dayPlace}
      >
        <Text
          color={
            selected ? TEXT_COLORS.WHITE : refused ? TEXT_COLORS.DISABLED : TEXT_COLORS.PRIMARY
          }
          // The grey of a day that cannot be chosen is too close to the navy of an open one to
          // tell them apart by colour alone, so its number is struck through as well.
          textDecorationLine={refused && !selected ? 'line-through' : undefined}
        >
          {String(record.day)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingLeft: SPACING.STATIC.MD.value, paddingRight: SPACING.STATIC.MD.value },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: SPACING.STATIC.SM.value,
  },
  week: { flexDirection: 'row' },
  // Equal columns, as the library lays out the days: on a phone too narrow for seven whole
  // places, letters spaced on their own would drift off the columns of their days.
  column: { flex: 1, alignItems: 'center' },
  place: { width: DAY_SIDE, height: DAY_SIDE, alignItems: 'center', justifyContent: 'center' },
  // A round day no wider than its column: on a small phone the seven columns are narrower than
  // the day's usual side, and whole ones would overlap their neighbours.
  day: { maxWidth: '100%', aspectRatio: 1 },
  dayPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
