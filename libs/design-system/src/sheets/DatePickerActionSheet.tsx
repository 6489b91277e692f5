import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Button } from '../buttons';
import { formatInUTC } from './formatInUTC';
import { designSystemNow } from '../setup/clock';
import { toDateData, type CalendarDay } from '../tokens';
import { ActionSheetContext } from './ActionSheetContext';
import { ActionSheetV2 } from './ActionSheetV2';
import { Calendar } from './Calendar';
import { firstPickableDay, getInitialSelectedDate } from './calendarDays';

export interface DatePickerActionSheetProps {
  modalTitle?: string;
  initialSelectedDate?: string | Date | null;
  selectedDate?: CalendarDay | null;
  minDate?: string;
  maxDate?: string;
  disabledDates?: string[];
  /** Close the whole sheet stack after the select button. */
  closeOnSelect?: boolean;
  onDayPress?: (day: CalendarDay) => void;
  onDaySelect?: (day: CalendarDay) => void;
  /** When the sheet goes away, with the last accepted day; none when no day could be picked. */
  onClose?: (day: CalendarDay | undefined) => void;
  testID?: string;
  children?: ReactNode;
}

// A day record's timestamp is midnight UTC of that day, so it is formatted in UTC.
const formatDay = (day: CalendarDay, pattern: string) => formatInUTC(day.timestamp, pattern);

function today(): CalendarDay {
  const now = designSystemNow();
  return toDateData(
    `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`,
  );
}

/** A sheet with a month calendar and one select button. */
export function DatePickerActionSheet({
  modalTitle,
  initialSelectedDate,
  selectedDate,
  minDate,
  maxDate,
  disabledDates,
  closeOnSelect = true,
  onDayPress,
  onDaySelect,
  onClose,
  testID,
  children,
}: DatePickerActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  // Every opening needs a starting day; with neither input given it is today. A starting day
  // that may not be chosen gives way to the first one after it that may, so the button never
  // offers a refused day; with no such day there is no button until a free day is pressed.
  const [start] = useState(
    () => getInitialSelectedDate(initialSelectedDate, selectedDate) ?? today(),
  );
  const [current, setCurrent] = useState(() =>
    firstPickableDay(start, { minDate, maxDate, disabledDates }),
  );
  const lastAccepted = useRef(current);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => () => closeRef.current?.(lastAccepted.current), []);

  const select = (day: CalendarDay) => {
    onDaySelect?.(day);
    if (closeOnSelect) closeActionSheet();
  };

  return (
    <ActionSheetV2
      title={modalTitle}
      analyticsName="date picker"
      handleClose={closeActionSheet}
      buttons={
        current
          ? [
              <Button
                key="select-date-button"
                testID="select-date-button"
                label={`Select ${formatDay(current, 'MMMM do')}`}
                onPress={() => select(current)}
              />,
            ]
          : []
      }
    >
      {children}
      <Calendar
        initialSelectedDate={current && formatDay(current, 'yyyy-MM-dd')}
        initialMonth={formatDay(start, 'yyyy-MM-dd')}
        disabledDates={disabledDates}
        minDate={minDate}
        maxDate={maxDate}
        testID={testID}
        onDayPress={(day, refused) => {
          onDayPress?.(day);
          if (refused) return;
          lastAccepted.current = day;
          setCurrent(day);
        }}
      />
    </ActionSheetV2>
  );
}
