import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import {
  ActionSheetToast,
  Body,
  DatePickerActionSheet,
  LgPadding,
  MdSpacing,
  SPACING,
  toDateData,
  useSheetMessage,
  type CalendarDay,
} from '@ruvo/design-system';
import {
  CONTACT_US_ORIGIN,
  formatRelativeDateWithDow,
  storeNow,
  useRedrawOnNewDay,
  type ExcludedDate,
} from '@ruvo/shared';
import { useCartNextAvailableDate } from '@ruvo/features/cart-data';
import { ContactUs } from '@ruvo/features/contact';
import { readDay } from './dateValidation';
import { DelayedAvailabilityInlineAlert } from './DelayedAvailabilityInlineAlert';
import { getDisabledDates } from './disabledDates';
import { getPressedDayToast, type CustomDateToast } from './pressedDayToast';
import { useDatePickerViewedEvent } from './useDatePickerViewedEvent';

export interface SelectCustomDateActionSheetProps {
  minDate: string;
  orderBundlingDates: string[];
  handleDateSelection: (day: CalendarDay) => void;
  openGetItSoonerFlow: () => void;
}

const NO_EXCLUDED_DATES: ExcludedDate[] = [];

/** The any-day calendar: greys out what cannot be delivered and explains a pressed day that cannot. */
export function SelectCustomDateActionSheet({
  minDate,
  orderBundlingDates,
  handleDateSelection,
  openGetItSoonerFlow,
}: SelectCustomDateActionSheetProps) {
  const { earliestAvailableDate, lastAvailableDate, lastAvailableDateReason, excludedDates } =
    useCartNextAvailableDate();
  const excluded = excludedDates ?? NO_EXCLUDED_DATES;
  const toast = useSheetMessage<CustomDateToast>();
  useDatePickerViewedEvent();
  // Whether the first day is today is read from the clock, and the cart's dates stay the same
  // overnight: an open calendar drops or shows its warning when the app comes back on a new day.
  useRedrawOnNewDay();

  const onDayPress = (day: CalendarDay) => {
    const next = getPressedDayToast({
      day,
      earliestAvailableDate,
      lastAvailableDate,
      excludedDates: excluded,
      orderBundlingDates,
    });
    if (next) toast.show(next);
  };

  const earliest = readDay(earliestAvailableDate);
  const isDelayed = isValid(earliest) && differenceInCalendarDays(earliest, storeNow()) !== 0;
  const lastDay = readDay(lastAvailableDate);
  // A last date that is not a day has no day to name: the note stays out.
  const showsNestoraLimit =
    isValid(lastDay) && lastAvailableDateReason === 'nestora_authorization_expiration';

  return (
    <DatePickerActionSheet
      modalTitle="Select delivery date"
      selectedDate={minDate ? toDateData(minDate) : undefined}
      minDate={minDate || undefined}
      maxDate={lastAvailableDate || undefined}
      disabledDates={[...getDisabledDates(excluded), ...orderBundlingDates]}
      closeOnSelect={false}
      onDayPress={onDayPress}
      onDaySelect={handleDateSelection}
      testID="custom-date-calendar"
    >
      {/* The sheet's content column has no side spacing of its own: in line with the calendar. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        {isDelayed ? (
          <>
            <DelayedAvailabilityInlineAlert
              nextAvailableDateTitle={`Get it as early as ${formatRelativeDateWithDow(earliestAvailableDate, true)}.`}
              openGetItSoonerFlow={openGetItSoonerFlow}
            />
            <MdSpacing />
          </>
        ) : null}
        {showsNestoraLimit ? (
          <>
            <Body testID="nestora-coverage-note">
              {`Your Nestora authorization is valid until ${format(lastDay, 'EEE, MMM do')}. If you need to schedule a delivery beyond your active coverage dates, please send us a message, or if urgent, please `}
              <ContactUs
                type="link"
                method="phone"
                origin={CONTACT_US_ORIGIN.DatePickerActionSheet}
              />
              .
            </Body>
            <MdSpacing />
          </>
        ) : null}
      </LgPadding>
      {toast.message ? (
        <ActionSheetToast
          key={toast.key}
          variant={toast.message.variant}
          dismissible
          testID="custom-date-toast"
          onHide={toast.clear}
        >
          {toast.message.message}
        </ActionSheetToast>
      ) : null}
    </DatePickerActionSheet>
  );
}
