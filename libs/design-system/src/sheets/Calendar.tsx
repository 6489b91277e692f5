import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatInTimeZone } from 'date-fns-tz';
import { Pressable, PressableRuvoIcon } from '../buttons';
import { Text } from '../typography';
import {
  BACKGROUND_COLORS,
  BORDERS,
  SPACING,
  TEXT_COLORS,
  toDateData,
  type CalendarDay,
} from '../tokens';
import { isDayRefused, monthWeeks, shiftMonth, type DayLimits } from './calendarMonth';

export interface CalendarProps extends DayLimits {
  /** The selected day, as "yyyy-MM-dd"; it may change while the calendar is shown. */
  initialSelectedDate?: string;
  testID?: string;
  /** Every day press, with a flag set when the day may not be chosen. */
  onDayPress: (day: CalendarDay, refused: boolean) => void;
}

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const DAY_SIDE = 40;

/** A month calendar with a selected day, refused days, and month navigation. */
export function Calendar({ initialSelectedDate, testID, onDayPress, ...limits }: CalendarProps) {
  const start = toDateData(initialSelectedDate ?? '');
  const [shown, setShown] = useState(() =>
    Number.isFinite(start.timestamp)
      ? { year: start.year, month: start.month }
      : { year: new Date().getFullYear(), month: new Date().getMonth() + 1 },
  );
  const monthTitle = formatInTimeZone(Date.UTC(shown.year, shown.month - 1, 1), 'UTC', 'MMMM yyyy');
  return (
    <View testID={testID} style={styles.calendar}>
      <View style={styles.header}>
        <PressableRuvoIcon
          name="chevronleft"
          accessibilityLabel="Previous month"
          accessibilityHint="Shows the month before"
          onPress={() => setShown((month) => shiftMonth(month, -1))}
        />
        <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
          {monthTitle}
        </Text>
        <PressableRuvoIcon
          name="chevronright"
          accessibilityLabel="Next month"
          accessibilityHint="Shows the month after"
          onPress={() => setShown((month) => shiftMonth(month, 1))}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday, index) => (
          <View key={index} style={styles.place}>
            <Text textSize="mini" color={TEXT_COLORS.GREY}>
              {weekday}
            </Text>
          </View>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, place) =>
            day ? (
              <Day
                key={day}
                day={day}
                selected={day === initialSelectedDate}
                refused={isDayRefused(day, limits)}
                onPress={onDayPress}
              />
            ) : (
              <View key={`empty-${place}`} style={styles.place} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function Day({
  day,
  selected,
  refused,
  onPress,
}: {
  day: string;
  selected: boolean;
  refused: boolean;
  onPress: CalendarProps['onDayPress'];
}) {
  const record = toDateData(day);
  return (
    <View style={styles.place}>
      <Pressable
        width={DAY_SIDE}
        height={DAY_SIDE}
        borderRadius={BORDERS.RADIUS.CIRCLE}
        backgroundColor={selected ? BACKGROUND_COLORS.PRIMARY : BACKGROUND_COLORS.TRANSPARENT}
        accessibilityLabel={formatInTimeZone(record.timestamp, 'UTC', 'EEEE, MMMM d, yyyy')}
        accessibilityHint={refused ? 'This day cannot be chosen' : 'Chooses this day'}
        accessibilityState={{ selected, disabled: refused }}
        testID={`calendar-day-${day}`}
        onPress={() => onPress(record, refused)}
      >
        <View style={styles.dayFace}>
          <Text
            color={
              selected ? TEXT_COLORS.WHITE : refused ? TEXT_COLORS.DISABLED : TEXT_COLORS.PRIMARY
            }
          >
            {String(record.day)}
          </Text>
        </View>
      </Pressable>
    </View>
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
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  place: { width: DAY_SIDE, height: DAY_SIDE, alignItems: 'center', justifyContent: 'center' },
  dayFace: { width: DAY_SIDE, height: DAY_SIDE, alignItems: 'center', justifyContent: 'center' },
});
