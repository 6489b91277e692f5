import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useContext, useId, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Pressable } from '../buttons';
import { RuvoIcon } from '../icons';
import { Border, MdPadding, MdSpacing, XsSpacing } from '../layout';
import { designSystemToday } from '../setup/clock';
import { ActionSheetContext } from '../sheets/ActionSheetContext';
import { getInitialSelectedDate } from '../sheets/calendarDays';
import { DatePickerActionSheet } from '../sheets/DatePickerActionSheet';
import {
  BACKGROUND_COLORS,
  BORDER_COLORS,
  BORDERS,
  TEXT_COLORS,
  type CalendarDay,
} from '../tokens';
import { Body, Caption } from '../typography';
import { errorAnnouncement } from './errorAnnouncement';
import { InputLabelRow } from './InputLabelRow';
import { InputLoader } from './InputLoader';

export interface InputDatePickerProps {
  initialSelectedDate?: string | Date | null;
  disabledDates?: string[];
  /** Earliest day that can be chosen; today when not given. */
  minDate?: string;
  maxDate?: string;
  modalTitle?: string;
  children?: ReactNode;
  label?: string;
  required?: boolean;
  optional?: boolean;
  error?: string;
  placeholder?: string;
  disabled?: boolean;
  loading?: boolean;
  onDayPress?: (day: CalendarDay) => void;
  onDaySelect?: (day: CalendarDay) => void;
  testID?: string;
}

/**
 * The chosen day in words, such as "Friday, May 21st". It is read from the day's date text, not
 * its UTC-midnight timestamp, so no time zone shows the day before.
 */
export function formatPickedDay(day: CalendarDay): string {
  return format(parseISO(day.dateString), 'EEEE, MMMM do');
}

/** A pressable field that opens the calendar sheet and shows the chosen day in words. */
export function InputDatePicker({
  initialSelectedDate,
  disabledDates,
  minDate,
  maxDate,
  modalTitle = 'Select a Date',
  children,
  label,
  required = false,
  optional = false,
  error,
  placeholder,
  disabled = false,
  loading = false,
  onDayPress,
  onDaySelect,
  testID,
}: InputDatePickerProps) {
  const { setActiveActionSheet, goToPreviousActionSheet } = useContext(ActionSheetContext);
  const [chosen, setChosen] = useState(() => getInitialSelectedDate(initialSelectedDate));
  const hasError = Boolean(error);
  const errorID = useId();
  const shown = chosen ? formatPickedDay(chosen) : placeholder;

  const openSheet = () =>
    setActiveActionSheet(
      <DatePickerActionSheet
        onDayPress={(day) => onDayPress?.(day)}
        onDaySelect={(day) => {
          setChosen(day);
          goToPreviousActionSheet();
          onDaySelect?.(day);
        }}
        disabledDates={disabledDates}
        modalTitle={modalTitle}
        initialSelectedDate={initialSelectedDate}
        selectedDate={chosen}
        minDate={minDate ?? designSystemToday()}
        maxDate={maxDate}
      >
        {children}
      </DatePickerActionSheet>,
    );

  return (
    <View>
      {label ? (
        <InputLabelRow label={label} error={error} required={required} optional={optional} />
      ) : null}
      <Pressable
        testID={testID}
        onPress={openSheet}
        disabled={disabled || loading}
        opacity={false}
        backgroundColor={
          disabled ? BACKGROUND_COLORS.GREY_LIGHTER : BACKGROUND_COLORS.PRIMARY_LIGHTEST
        }
        hoverBackgroundColor={BACKGROUND_COLORS.PRIMARY_LIGHTER}
        pressedBackgroundColor={BACKGROUND_COLORS.PRIMARY_LIGHTER}
        borderRadius={BORDERS.RADIUS.LG}
        accessibilityRole="button"
        accessibilityLabel={[label, shown].filter(Boolean).join(', ')}
        accessibilityHint={modalTitle}
        // Read after the field's name, so a patient who lands on it hears what is wrong.
        accessibilityDescribedBy={hasError ? errorID : undefined}
      >
        <Border radius="LG" color={hasError ? BORDER_COLORS.DANGER : BORDER_COLORS.LIGHT}>
          <MdPadding>
            <View
              style={{
                flexDirection: 'row',
                flexWrap: 'nowrap',
                flexGrow: 1,
                flexShrink: 1,
                alignItems: 'center',
                justifyContent: loading ? 'center' : undefined,
              }}
            >
              {loading ? (
                <InputLoader />
              ) : (
                <>
                  <RuvoIcon name="calendar-small" type={hasError ? 'danger' : undefined} />
                  <XsSpacing />
                  <View style={{ flexGrow: 1, flexShrink: 1 }}>
                    <Body>{shown}</Body>
                  </View>
                  <MdSpacing />
                  <RuvoIcon name="chevrondown-small" type="grey" />
                </>
              )}
            </View>
          </MdPadding>
        </Border>
      </Pressable>
      {hasError ? (
        <>
          <XsSpacing />
          <View nativeID={errorID} {...errorAnnouncement()}>
            <Caption color={TEXT_COLORS.DANGER}>{error}</Caption>
          </View>
        </>
      ) : null}
    </View>
  );
}
